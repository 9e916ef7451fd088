/*
 * Lays out the saved places page from an app bar, the list and an add button, and keeps no state
 * of its own. The button sits outside IonContent, so it stays at the bottom left while the list
 * scrolls beneath it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AddAddressWidget } from '#/feature/feature_address/presentation/widgets/add_address_widget';
import { LocationItemWidget } from '#/feature/feature_address/presentation/widgets/location_item_widget';

/** The saved places ("مکانهای منتخب"), opened from the profile menu. */
export function AddressScreen() {
  return (
    <IonPage id="address-screen">
      <AppBarWidget title="مکانهای منتخب" showRight />
      <IonContent style={{ '--background': schemeVar.background } as React.CSSProperties}>
        <LocationItemWidget />
      </IonContent>
      <div style={{ position: 'absolute', left: '16px', bottom: '24px', zIndex: 10 }}>
        <AddAddressWidget />
      </div>
    </IonPage>
  );
}
