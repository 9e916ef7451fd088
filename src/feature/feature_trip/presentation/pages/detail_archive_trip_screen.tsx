/*
 * Shows one archived trip in full from the trip object it is given, with no request of its own.
 * The end status is first turned into a look, which feeds both the status header and the driver
 * card. The remaining parts of the trip go to the settings and address blocks, and a tap on the
 * price opens a sheet with the breakdown.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { AddressInfoDetail } from '#/feature/feature_trip/presentation/widgets/detail/address_info_detail';
import { BottomSheetDetailPriceWidget } from '#/feature/feature_trip/presentation/widgets/detail/bottom_sheet_detail_price_widget';
import { openFixedSheet } from '#/feature/feature_trip/presentation/widgets/detail/price_sheet';
import { SettingTripWidget } from '#/feature/feature_trip/presentation/widgets/detail/setting_trip_widget';
import { ShowStatusArchiveWidget } from '#/feature/feature_trip/presentation/widgets/detail/show_status_archive_widget';
import { statusLook } from '#/feature/feature_trip/presentation/widgets/detail/status_look';
import { ShowBikeInfo } from '#/feature/feature_trip/presentation/widgets/show_bike_info';

type Props = { trip: TripData };

/**
 * The trip has to be complete when the page opens: driverInfo, additionalInfo and priceInfo are
 * read without a null check, and nothing here fetches what is absent.
 */
export function DetailArchiveTripScreen({ trip }: Props) {
  const nav = useNavigation();
  // Derived once so that the header and the driver card agree on the outcome. The card counts the
  // trip as ended only if the look is both known and ended, so an unrecognised status does not
  // pass for a finished trip there.
  const look = statusLook(trip.endStatusNumber, trip.endStatusTitle);
  return (
    <IonPage id="detail-archive-trip-screen">
      <AppBarWidget title="جزئیات سفر" showRight />
      <IonContent>
        <div
          dir="rtl"
          style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <ShowStatusArchiveWidget
            createDate={trip.createDate}
            tripId={trip.id}
            title={look.title}
            neutral={look.neutral}
            ended={look.ended}
          />
          <ShowBikeInfo
            driverInfo={trip.driverInfo}
            tripId={trip.id}
            voteNumber={trip.additionalInfo.voteNumber}
            showPlaque
            liveTrip={false}
            showRate
            tripEnded={look.known && look.ended}
          />
          <SettingTripWidget
            totalPrice={trip.priceInfo.totalPrice}
            options={trip.additionalInfo}
            onPriceTap={() =>
              openFixedSheet(nav, 'جزئیات قیمت', <BottomSheetDetailPriceWidget priceInfo={trip.priceInfo} />)
            }
          />
          <AddressInfoDetail origin={trip.origin} destinations={trip.destination} />
        </div>
      </IonContent>
    </IonPage>
  );
}
