/** Stand-in for the trip history until the trip feature brings it: shows the tab it was opened on. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

const tabs = ['انجام شده', 'رزرو شده', 'لغو شده'];

/** The tab shown first: 0 done, 1 reserved, 2 cancelled (callers name it `tab` or `index`). */
export function MyTripArchiveScreen({ tab, index }: { tab?: number; index?: number }) {
  return (
    <IonPage id="my-trip-archive-screen">
      <AppBarWidget title="سفرهای من" showRight />
      <IonContent>
        <p dir="rtl" data-testid="archive-tab" style={{ padding: 16 }}>
          {tabs[tab ?? index ?? 0] ?? ''}
        </p>
      </IonContent>
    </IonPage>
  );
}
