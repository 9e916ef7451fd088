/**
 * The sheet of the live trip: arrival time, driver, chat and call, price, payment type and the main
 * button; expanded, the route and the options through which the running trip is edited. Its edits
 * live as long as the sheet: a pushed record of the same trip keeps them, a fetch draws a new sheet.
 */
import { useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import type { LocationParams } from '#/core/params/location_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { titleWallet } from '#/core/utils/masked_text';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRoute } from '#/core/utils/navigation/open_route';
import { sh, sw } from '#/core/utils/screen_scale';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { titleButton, typeButton } from '#/core/utils/trip/public_function';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { AddNewDestinationWidget } from '#/core/widgets/location_view_widget/add_new_destination_widget';
import {
  buildDestinationItems,
  buildLocationItem,
} from '#/core/widgets/location_view_widget/list_destination_item_widget';
import { StopTimeWidget } from '#/core/widgets/location_view_widget/stop_time_widget';
import { SwitchRowWidget } from '#/core/widgets/location_view_widget/switch_row_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import {
  DisposalBottomSheetWidget,
  disposalSheetTitle,
} from '#/feature/feature_home/presentation/widgets/disposal_bottom_sheet_widget';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { GetTripItemEvent, UpdateTripEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import type { TripState } from '#/feature/feature_trip/presentation/bloc/trip_state';
import { ChangePriceDialog } from './change_price_dialog';
import { ShowBikeInfo } from './show_bike_info';
import {
  addDestination,
  confirmDisposal,
  initialEdits,
  maxDestinations,
  removeDestination,
  setReturn,
  stepStopTime,
  type TripEdits,
  updateParams,
} from './trip_editing';
import { ChatCallBoxWidget, TimArriveDriver, TypePayWidget } from './trip_elements';

type Props = { trip: TripData };

export const applyChangesText = 'اعمال تغییرات';

/**
 * An edit passes through two requests. The main button first sends it with `calculate` true, the
 * listener opens a dialog with the price that comes back, and confirming sends it again with
 * `calculate` false. Once that succeeds, the trip is fetched anew. Without edits the same button
 * opens the payment choice instead.
 */
export function BoxBottomTripWidget({ trip }: Props) {
  const nav = useNavigation();
  const tripBloc = useInstance(TripBloc);
  const balance = useBlocSelector(useInstance(WalletCubit), (b) => b);
  // Drives only the button's spinner and follows the bloc's status, whoever caused it. What blocks
  // taps is `running` and `dialogOpen`.
  const updating = useBlocSelector(tripBloc, (s) => s.newUpdateTripStatus.isLoading);
  const [expanded, setExpanded] = useState(false);
  // The initializer runs on the first draw only, so a newer `trip` prop does not reset the edits.
  const [edits, setEdits] = useState<TripEdits>(() => initialEdits(trip));
  // Lets a callback made in an earlier draw, such as the price dialog's confirmation, read the
  // present edits instead of those it closed over.
  const editsNow = useRef(edits);
  editsNow.current = edits;
  // A request of this sheet runs, or its price dialog is open: the main button takes no taps.
  // Set at the tap, so a burst of taps (also on the dialog's confirmation) sends one request.
  const { guard: running } = useInFlight();
  // A ref rather than state: `onMainTap` must see the new value at once, and nothing drawn depends
  // on it.
  const dialogOpen = useRef(false);
  // The trip drawn now: results and confirmations compare with the newest record.
  const latest = useRef(trip);
  latest.current = trip;

  const info = trip.additionalInfo;
  const price = trip.priceInfo;

  // Asks for the price of the edits when `calculate` is true and applies them when it is false.
  // The event carries the flag as well, and the listener later reads it from the result to tell
  // the two answers apart.
  const changeItem = (calculate: boolean) =>
    running.run(() => {
      // Built at the moment of sending, so the confirmation does not reuse the parameters of the
      // price request but takes the newest trip and edits.
      const params = updateParams(latest.current, editsNow.current, calculate);
      void tripBloc.add(new UpdateTripEvent(params, calculate));
    });

  // Shows the new price and applies the edits if it is confirmed. `onConfirm` closes the dialog
  // and starts the request in the same tick, so `running` is already busy when `dialogOpen` falls,
  // and no tap slips in between.
  const changePriceDialog = (totalPrice: number) => {
    dialogOpen.current = true;
    const dialog = nav.showDialog<void>(
      <ChangePriceDialog
        totalPrice={totalPrice}
        onConfirm={() => {
          dialog.close();
          changeItem(false);
        }}
      />,
      { dismissible: true },
    );
    // Lowered when the dialog's result settles, not in `onConfirm`, because the dialog can also be
    // dismissed without confirming. Left raised, the flag would block the main button for the rest
    // of the sheet's life.
    void dialog.result.then(() => {
      dialogOpen.current = false;
    });
  };

  useBlocListener(
    tripBloc,
    (next: TripState) => {
      const status = next.newUpdateTripStatus;
      // When nothing of this sheet is running, the status belongs to somebody else's update and
      // must not open a dialog here. A loading status only marks the start of the request, so the
      // lock stays on.
      if (!running.busy || status.isLoading) return;
      // Released before the outcome is looked at, so that the early returns below, for an error or
      // a missing result, leave the button usable.
      running.end();
      if (status.isError) {
        ShowToast.toast(firstMessage(status.messages));
        return;
      }
      const result = status.data;
      if (!status.isCompleted || !result) return;
      // A price answer leads to the dialog, using the first trip in it; an answer without trips
      // opens nothing. Any other result means the edits were applied, so the trip is fetched again
      // by its id.
      if (result.calculate) {
        const priced = result.entity.data[0];
        if (priced) changePriceDialog(priced.priceInfo.totalPrice);
      } else {
        void tripBloc.add(new GetTripItemEvent(latest.current.id));
      }
    },
    changed<TripState>((s) => s.newUpdateTripStatus),
  );

  const onMainTap = () => {
    // Both checks are needed: `running` covers the time until an answer arrives, `dialogOpen` the
    // time in which the user decides on the price.
    if (running.busy || dialogOpen.current) return;
    // Edits come before payment. The payment route gets the price of the trip as drawn, which does
    // not contain edits that are still pending.
    if (edits.changed) {
      changeItem(true);
      return;
    }
    void openRoute(
      nav,
      'selectPayType',
      { price: price.totalPrice, paymentType: info.paymentType, tripId: trip.id },
      { left: false },
    );
  };

  // Opens the duration sheet with the edited minutes, so a second visit starts from the last
  // confirmed value. For an at-disposal trip `stopTime` holds the length of the service. The edits
  // change only on confirmation.
  const openDisposal = () => {
    const sheet = BottomSheetItem.bottomSheet(
      <DisposalBottomSheetWidget
        initialMinutes={edits.stopTime}
        writesOrderForm={false}
        onConfirm={(minutes) => {
          // The comparison uses `latest.current` because a newer record of the trip may have been
          // drawn while this sheet was open.
          setEdits((e) => confirmDisposal(e, minutes, latest.current));
        }}
      />,
      nav,
      disposalSheetTitle,
      { isDismissible: false },
    );
    return sheet;
  };

  // Collapsing unmounts the details but loses no edits, since these are held here. The edit
  // callbacks use the updater form, so several quick taps build on one another instead of on the
  // value last drawn. Return, stop time and duration are also given the newest trip to compare
  // with. Expanded, the sheet grows to at most 85% and scrolls within itself.
  return (
    <div
      className="app-no-glow"
      data-testid="trip-sheet"
      data-expanded={expanded || undefined}
      style={{
        background: schemeVar.surface,
        borderRadius: '16px 16px 0 0',
        marginBottom: 8,
        padding: `${sh(12)} ${sw(16)} ${sh(16)}`,
        boxSizing: 'border-box',
        maxHeight: expanded ? '85%' : undefined,
        overflowY: expanded ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
        pointerEvents: 'auto',
      }}
    >
      <button
        type="button"
        dir="ltr"
        onClick={() => setExpanded((e) => !e)}
        style={{
          width: '100%',
          border: 0,
          background: 'transparent',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: sw(6),
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <RTLText
          text={expanded ? 'برای بستن جزئیات کلیک کنید' : 'برای نمایش جزئیات کلیک کنید'}
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
        <AppIcon code={59697} size={18} turn={expanded ? -90 : 90} color={schemeVar.onSurfaceVariant} />
      </button>
      {trip.endStatusNumber === 0 ? <TimArriveDriver /> : <div style={{ height: sh(16) }} />}
      <div style={{ background: `var(--app-surface-tint, ${schemeVar.primary})`, borderRadius: 8 }}>
        <ShowBikeInfo driverInfo={trip.driverInfo} tripId={trip.id} showPlaque liveTrip />
      </div>
      <div style={{ height: sh(16) }} />
      <ChatCallBoxWidget driverInfo={trip.driverInfo} tripId={trip.id} />
      <PriceRow trip={trip} />
      <TypePayWidget paymentType={info.paymentType} price={price.totalPrice} />
      {expanded && (
        <ShowMoreContent
          trip={trip}
          edits={edits}
          onRemove={(index) => setEdits((e) => removeDestination(e, index))}
          onAdd={(place) => setEdits((e) => addDestination(e, place))}
          onReturn={(value) => setEdits((e) => setReturn(e, value, latest.current))}
          onStep={(direction) => setEdits((e) => stepStopTime(e, direction, latest.current))}
          onDisposal={openDisposal}
          onCancel={() => void openRoute(nav, 'cancelTrip', { tripId: trip.id }, { left: false })}
        />
      )}
      <ButtonItemWidget
        margin="16px 0 0 0"
        width="100%"
        type={typeButton(info.paymentType, price.totalPrice, balance)}
        text={edits.changed ? applyChangesText : titleButton(info.paymentType, price.totalPrice, balance)}
        loading={updating}
        onTap={onMainTap}
      />
    </div>
  );
}

/** "هزینه سفر" at the right; the amount to pay, and the total struck through while a discount applies. */
function PriceRow({ trip }: { trip: TripData }) {
  // `totalPrice` is the amount before the discount: 12000 with a discount of 2000 shows 12,000
  // struck through and 10,000 to pay. Whether the struck amount appears depends on the trip's
  // `discount` text being non-empty, not on `discountPrice`.
  const { totalPrice, discountPrice } = trip.priceInfo;
  return (
    <div
      data-testid="trip-price"
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: sw(6),
        margin: `${sh(12)} 0 ${sh(4)}`,
      }}
    >
      <ShowSvgAssetPicWidget path={assets.toman} width={16} height={16} />
      {trip.additionalInfo.discount !== '' && (
        <span
          data-testid="price-before-discount"
          style={{ ...regularTextStyle(schemeVar.onSurfaceVariant), textDecoration: 'line-through' }}
        >
          {titleWallet(totalPrice)}
        </span>
      )}
      <span data-testid="price-to-pay" style={semiBoldTextStyle(schemeVar.onSurface)}>
        {titleWallet(totalPrice - discountPrice)}
      </span>
      <div style={{ flex: '1 1 auto' }} />
      <RTLText text="هزینه سفر" textDirection="rtl" style={regularTextStyle(schemeVar.onSurface)} />
    </div>
  );
}

/**
 * The details hold no state of their own. They draw what they are given and report each tap
 * upwards, and the sheet then passes new edits down.
 */
type MoreProps = {
  /**
   * Gives the parts that cannot be edited here: the origin, the status and whether the trip is at
   * disposal.
   */
  trip: TripData;
  /**
   * The pending values, which may differ from those in `trip` until they are applied.
   */
  edits: TripEdits;
  /**
   * `index` is the position in `edits.destinations`, not in the trip's own destinations; the two
   * can differ after an earlier removal.
   */
  onRemove: (index: number) => void;
  onAdd: (place: LocationParams) => void;
  onReturn: (value: boolean) => void;
  /**
   * Only the direction is reported; how far one step goes is decided in `stepStopTime`.
   */
  onStep: (direction: 'up' | 'down') => void;
  onDisposal: () => void;
  onCancel: () => void;
};

/**
 * One element used in several places, which React allows because elements are immutable.
 */
const divider = <hr style={{ border: 0, borderTop: `1px solid ${schemeVar.outlineVariant}`, margin: 0 }} />;

function heading(text: string) {
  return (
    <RTLText
      text={text}
      textDirection="rtl"
      textAlign="right"
      style={{ ...semiBoldTextStyle(schemeVar.onSurface), margin: `${sh(8)} 0` }}
    />
  );
}

/** The route and the options of the expanded sheet. */
function ShowMoreContent({
  trip,
  edits,
  onRemove,
  onAdd,
  onReturn,
  onStep,
  onDisposal,
  onCancel,
}: MoreProps) {
  // Taken from the trip, not from the edits, so it stays fixed while the user edits. When true,
  // the add and return rows go, and the duration row takes the place of the stop time.
  const disposal = trip.additionalInfo.disposal;
  const color = schemeVar.onSurface;
  // The destination rows come from the edits, so an added or removed place shows before it is
  // applied. The add row disappears at `maxDestinations` and comes back after a removal.
  // Cancelling is offered at a status below 2, so at 0 and 1 but no longer at 2.
  return (
    <div data-testid="trip-details" style={{ marginTop: sh(12) }}>
      {divider}
      {heading('اطلاعات سفر')}
      {buildLocationItem(trip.origin.address, color, disposal, () => {}, false)}
      {buildDestinationItems(color, edits.destinations, (_last, index) => onRemove(index), true)}
      {!disposal && edits.destinations.length < maxDestinations && (
        <>
          <div style={{ height: sh(16) }} />
          <AddNewDestinationWidget
            location={[trip.origin.location[0], trip.origin.location[1]]}
            onAdd={onAdd}
          />
        </>
      )}
      {divider}
      {heading('گزینه های سفر')}
      <div style={{ height: sh(20) }} />
      {trip.endStatusNumber < 2 && (
        <>
          <button
            type="button"
            dir="ltr"
            onClick={onCancel}
            style={{
              border: 0,
              background: 'transparent',
              width: '100%',
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: sw(6),
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <RTLText
              text="لغو سفر"
              textDirection="rtl"
              style={regularTextStyle(schemeVar.error, { fontSize: 14 })}
            />
            <AppIcon code={59848} size={20} color={schemeVar.error} />
          </button>
          <div style={{ height: sh(8) }} />
          {divider}
        </>
      )}
      {!disposal && (
        <>
          <SwitchRowWidget value={edits.isReturn} onChanged={onReturn} />
          {divider}
        </>
      )}
      {disposal ? (
        <DisposalWidget minutes={edits.stopTime} onTap={onDisposal} />
      ) : (
        <StopTimeWidget minutes={edits.stopTime} onMinus={() => onStep('down')} onPlus={() => onStep('up')} />
      )}
      {divider}
      <div style={{ height: sh(16) }} />
    </div>
  );
}

/** The at-disposal duration row; a tap opens the duration sheet. */
function DisposalWidget({ minutes, onTap }: { minutes: number; onTap: () => void }) {
  // `minutes` is the edited value, so a confirmed duration shows before it is sent. The second
  // text needs `whiteSpace: 'pre'` to keep the double spaces around the number, which the browser
  // would otherwise collapse into one.
  return (
    <button
      type="button"
      data-testid="disposal-row"
      dir="ltr"
      onClick={onTap}
      style={{
        width: '100%',
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        padding: `${sh(8)} 0`,
        cursor: 'pointer',
      }}
    >
      <RTLText
        text="افزایش مدت سرویس"
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <RTLText
        text={`مدت زمان سرویس در اختیار  ${minutes}  دقیقه`}
        textDirection="rtl"
        style={{ ...regularTextStyle(schemeVar.onSurfaceVariant, { fontSize: 10 }), whiteSpace: 'pre' }}
      />
    </button>
  );
}
