/*
 * Turns a reserved request into a card from which it can be withdrawn. A short tap on the button
 * only explains itself in a toast, while a long press sends RemoveRequestEvent with the request's
 * id to HomeBloc. The card does not handle the outcome: ReserveRequestListWidget listens for the
 * removal status and either shows the failure or loads the list again, which is how a withdrawn
 * card goes away.
 */
import { useMemo } from 'react';
import { useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { tomanText } from '#/core/widgets/show_price_widget';
import type { RequestListData } from '#/feature/feature_home/domain/entities/request_list_entity';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { RemoveRequestEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { reserveTimeText } from '#/feature/feature_home/presentation/widgets/reserve_rules';
import { priceRange } from '#/feature/feature_trip/presentation/widgets/archive_trip/price_range';
import { placeRecords, RouteRows } from '#/feature/feature_trip/presentation/widgets/archive_trip/route_rows';
import { InsetButton } from '#/feature/feature_trip/presentation/widgets/inset_button';
import { tripCardStyle } from './item_trip_widget';

/**
 * Shown on a short tap, so that a passenger who does not hold the button learns why nothing was
 * withdrawn.
 */
export const holdToWithdrawText = 'برای لغو درخواست نگه دارید';

/** A reserved ride request: its time, the approximate fare, the route and the withdrawal button. */
export function ItemRequestListWidget({ request }: { request: RequestListData }) {
  const homeBloc = useInstance(HomeBloc);
  // One withdrawal at a time: a second long press before the answer sends nothing.
  const { guard } = useInFlight();
  // placeRecords makes the row ids from the clock, so calling it at each render would give the
  // same destinations new ids. The memo keeps them until the request brings another destination
  // list.
  const destinations = useMemo(() => placeRecords(request.destination), [request.destination]);
  // Both ends are finished texts, already rounded and grouped. A total of 15 has a share of 4.5,
  // so 10.5 and 19.5 become "11" and "20".
  const { lower, upper } = priceRange(request.priceInfo.totalPrice);
  const amount = semiBoldTextStyle(schemeVar.onSurface);
  const word = regularTextStyle(schemeVar.onSurfaceVariant);
  return (
    <div style={tripCardStyle} data-testid="reserved-request">
      <RTLText
        text={safeTimestamp(request.additionalInfo.timeRequest)}
        textAlign="right"
        textDirection="rtl"
        style={semiBoldTextStyle(schemeVar.onSurface)}
      />
      <div style={{ height: '1px', background: schemeVar.outlineVariant, margin: '8px 0' }} />
      <div
        dir="rtl"
        data-testid="price-range"
        style={{ display: 'flex', alignItems: 'center', gap: '4px', flexWrap: 'wrap' }}
      >
        <AppIcon code={60201} size={18} color={schemeVar.onSurface} />
        <span style={word}>هزینه تقریبی سفر</span>
        <span style={amount} dir="ltr">
          {lower}
        </span>
        <span style={word}>{tomanText}</span>
        <span style={word}>تا</span>
        <span style={amount} dir="ltr">
          {upper}
        </span>
        <span style={word}>{tomanText}</span>
      </div>
      <div style={{ height: '8px' }} />
      <RouteRows origin={request.origin} destinations={destinations} maxLine={1} />
      <div style={{ height: '8px' }} />
      <InsetButton
        inset={25}
        type={4}
        text="لغو درخواست"
        onTap={() => ShowToast.toast(holdToWithdrawText)}
        onLongPress={() => guard.runUntil(() => homeBloc.add(new RemoveRequestEvent(request.id)))}
      />
    </div>
  );
}

/**
 * The moment the passenger picked (the stored value carries the service's offset); a time the
 * date helper cannot read is shown as its number.
 */
function safeTimestamp(milliseconds: number): string {
  // The text is made during rendering, where an uncaught throw would take down the list around
  // this card and not just its time line.
  try {
    return reserveTimeText(milliseconds);
  } catch {
    return String(milliseconds);
  }
}
