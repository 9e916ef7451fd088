/*
 * Draws one past trip as a card, for the cancelled list and the done list alike. The `done` flag
 * is the only thing that sets the two apart, and it reaches `ShowBikeInfo` as `showRate`. The card
 * changes nothing in the trip; its detail button hands the whole record to the `tripDetail` route.
 */
import { type CSSProperties, useMemo } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRoute } from '#/core/utils/navigation/open_route';
import { RTLText } from '#/core/widgets/rtl_text';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { placeRecords, RouteRows } from '#/feature/feature_trip/presentation/widgets/archive_trip/route_rows';
import { InsetButton } from '#/feature/feature_trip/presentation/widgets/inset_button';
import { ShowBikeInfo } from '#/feature/feature_trip/presentation/widgets/show_bike_info';
import { tripDateText } from '#/feature/feature_trip/presentation/widgets/trip_date_text';

/**
 * Built once when the module loads and shared by all cards, so it must not depend on a particular
 * trip.
 */
export const tripCardStyle: CSSProperties = {
  boxSizing: 'border-box',
  margin: '8px 12px',
  padding: '12px',
  borderRadius: '12px',
  background: schemeVar.surfaceTint,
  border: `1px solid ${schemeVar.outlineVariant}`,
};

/** A past trip: its date, the driver (with its rating in the done list), the route and the detail button. */
export function ItemTripWidget({ trip, done }: { trip: TripData; done: boolean }) {
  const nav = useNavigation();
  // `placeRecords` takes a new id from the clock on each call. The memo keeps the records and
  // their ids the same across redraws, until `trip.destination` is a different array.
  const destinations = useMemo(() => placeRecords(trip.destination), [trip.destination]);
  return (
    <div style={tripCardStyle} data-testid="trip-item">
      <RTLText
        text={tripDateText(trip.createDate)}
        textAlign="right"
        textDirection="rtl"
        style={semiBoldTextStyle(schemeVar.onSurface)}
      />
      <div style={{ height: '1px', background: schemeVar.outlineVariant, margin: '8px 0' }} />
      <ShowBikeInfo
        driverInfo={trip.driverInfo}
        tripId={trip.id}
        voteNumber={trip.additionalInfo.voteNumber}
        showPlaque={false}
        liveTrip={false}
        showRate={done}
        tripEnded={false}
      />
      <div style={{ height: '8px' }} />
      <RouteRows origin={trip.origin} destinations={destinations} maxLine={2} />
      <div style={{ height: '8px' }} />
      <InsetButton
        inset={25}
        type={1}
        text="مشاهده جزئیات"
        onTap={() => void openRoute(nav, 'tripDetail', { trip })}
      />
    </div>
  );
}
