/**
 * The box under a place picker's map: the address under the centre pin, the place search, the
 * current-position button and the confirm button; in home mode also the for-me / for-another pills,
 * the saved-place chips and, at step 2, the hourly-service button.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { boxShadowConstants, boxShadowCss } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { type LatLng, LocationParams } from '#/core/params/location_params';
import type { Status } from '#/core/status/status';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { addressCovers } from '#/core/widgets/map/map_view_controller';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetUserSearchAddressInitialEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import { DisposalBottomSheetWidget, disposalSheetTitle } from './disposal_bottom_sheet_widget';
import { FavoriteAddressListWidget } from './fav_address_widget';
import './home.css';

/**
 * The two inputs from the hosting page: what a confirm does, and which of the two looks the box
 * takes.
 */
type Props = {
  /** Gets the confirmed place and false (put the point at the map centre). */
  onConfirm: (place: LocationParams, flag: boolean) => void;
  /**
   * False leaves out the pills, the saved places and the hourly button, moves the position button
   * to the end of its row and gives the confirm button one text for every step.
   */
  isHome: boolean;
};

/**
 * Seeds the remembered label, so it is what shows while the status is still Initial and no other
 * label has been drawn.
 */
export const startAddressTitle = 'عنوان آدرس';
export const loadingAddressTitle = 'در حال دریافت آدرس';
export const failedAddressTitle = 'خطا در دریافت آدرس';
const locationIcon = 60042;
const searchIcon = 60363;
/** How long the position ring and the search hits stay after their answer. */
const settleMs = 1000;

/** The label for a reverse-geocoding status; an Initial status keeps what was shown. */
export function addressTitleOf(status: Status<{ address: string }>, shown: string): string {
  // A completed answer without data keeps the shown label. An empty address string still counts as
  // an address, because ?? replaces only null and undefined.
  if (status.isCompleted) return status.data?.address ?? shown;
  if (status.isLoading) return loadingAddressTitle;
  if (status.isError) return failedAddressTitle;
  return shown;
}

/**
 * The confirm button's type: active (1) only with an address answered for the point the map
 * shows, within the distance at which the map asks no new one; else disabled (2). So an address
 * left in the shared slot by another page or point is never handed over with this point.
 */
export function confirmButtonType(
  status: Status<unknown>,
  askedPoint: LatLng | null,
  shownPoint: LatLng,
): 1 | 2 {
  // All three conditions must hold. For example, a completed answer for point A gives 1 while the
  // map rests near A, turns to 2 once the map is dragged beyond the covered distance, and returns
  // to 1 when an answer for the new point completes. A null asked point gives 2 even with a
  // completed status.
  return status.isCompleted && askedPoint !== null && addressCovers(askedPoint, shownPoint) ? 1 : 2;
}

/**
 * Outside home mode the step is ignored. In home mode 1 names the origin and any other step names
 * the destination.
 */
export function confirmTextOf(isHome: boolean, step: number): string {
  if (!isHome) return 'تایید آدرس';
  return step === 1 ? 'تایید مبدا' : 'تایید مقصد';
}

/** The place a confirm hands over: the label as its address, the point filled in by the page. */
export function confirmedPlace(address: string): LocationParams {
  // The zero pair is only a filler, not a usable position. The false flag that goes with this
  // place tells the page to set the point from the map centre.
  return new LocationParams({ address, title: '', phone: '', description: '', location: [0.0, 0.0] });
}

/**
 * The label and the confirm button are derived from the address bloc and the map cubit on each
 * draw. Taps write to those shared holders or call onConfirm, while the box itself keeps only the
 * chosen pill, the loading ring, the last label and its pending timers.
 */
export function SelectOriginDestinationBoxWidget({ onConfirm, isHome }: Props) {
  const nav = useNavigation();
  const addressBloc = useInstance(AddressBloc);
  const mapCubit = useInstance(MapCubit);
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const getCurrentLocation = useInstance(GetCurrentLocation);
  // Steps 1 and 2: at step 3 the box keeps its look for the moment until the service box replaces it.
  const step = useBlocSelector(useInstance(StepCubit), (s) => Math.min(s, 2));
  const status = useBlocSelector(addressBloc, (s) => s.newGetReverseAddressStatus);

  // Remembers the last drawn label, which gives an Initial status something to keep: after "A" was
  // shown, a reset to Initial still yields "A". It is a ref because storing it must not cause
  // another draw, and because callbacks created in an earlier draw can read the newest label
  // through it.
  const shownTitle = useRef(startAddressTitle);
  const addressTitle = addressTitleOf(status, shownTitle.current);
  // Written after the draw is committed, so the ref follows what is on screen and the calculation
  // above still sees the previous label.
  useEffect(() => {
    shownTitle.current = addressTitle;
  }, [addressTitle]);

  // The point the current answer belongs to. It is compared with the map's centre below, since a
  // completed status alone does not tell which point was asked for.
  const askedPoint = useBlocSelector(addressBloc, (s) => s.reverseAddressPoint);
  const shownPoint = useBlocSelector(mapCubit, (s) => s.currentLocation);
  const buttonType = confirmButtonType(status, askedPoint, shownPoint);

  // The form's choice is read once, when the box mounts, so a box opened again shows the pill
  // picked earlier. After that only pickPill moves the selection.
  const [selectedIndex, setSelectedIndex] = useState(() => (submitRequestCubit.state.another ? 1 : 0));
  const [isLoading, setIsLoading] = useState(false);

  // Lets the awaited position lookup find out whether the box is still there when the answer
  // arrives.
  const mounted = useRef(true);
  // Holds the timers that have not fired yet, so that closing the box can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here and not only at creation: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false on a live box.
    mounted.current = true;
    // The same Set object that later() adds to, so the cleanup also reaches timers started long
    // after this effect ran.
    const own = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of own) clearTimeout(timer);
      own.clear();
    };
  }, []);
  // Runs a callback after settleMs unless the box closes first. A timer leaves the set as it
  // fires, so the set holds pending ones only.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, settleMs);
    timers.current.add(timer);
  };

  // Shared by the confirm button and the hourly-service sheet. The sheet keeps the function from
  // the draw in which it was opened, and reading the ref at call time still gives it the latest
  // label.
  const handOver = () => onConfirm(confirmedPlace(shownTitle.current), false);
  // Read at the tap itself: the map may have moved in the same task, before the button was drawn again.
  const confirm = () => {
    const { newGetReverseAddressStatus, reverseAddressPoint } = addressBloc.state;
    if (
      confirmButtonType(newGetReverseAddressStatus, reverseAddressPoint, mapCubit.state.currentLocation) === 1
    )
      handOver();
  };

  // Index 1 is "for another" and 0 is "for me", the same mapping the initial state uses. The form
  // is what the order reads; the local index only redraws the pills.
  const pickPill = (index: number) => {
    submitRequestCubit.updateServiceDetails({ another: index === 1 });
    setSelectedIndex(index);
  };

  // Moves the map to the device's position, with three outcomes: a position moves the map there,
  // an empty result leaves it where it is, and a thrown error moves it to the session's default
  // point. The button is disabled meanwhile, so taps cannot start a second lookup.
  const getCurrentPosition = async () => {
    setIsLoading(true);
    try {
      const position = await getCurrentLocation.loc(nav);
      // The map cubit outlives this box, so a late answer must not move a map that by now serves
      // something else.
      if (!mounted.current) return;
      if (position) mapCubit.updateLocation([position.latitude, position.longitude], true);
    } catch {
      if (!mounted.current) return;
      mapCubit.updateLocation([session.defaultLat, session.defaultLng], true);
    }
    // Reached after each of the three outcomes while the box is mounted. Without it the ring would
    // keep turning and the button would stay disabled.
    later(() => setIsLoading(false));
  };

  // A picked search hit only moves the map. Its address text is ignored, because the label is
  // taken from the reverse-geocoding status alone.
  const openSearch = () =>
    void openRoute(nav, 'searchAddress', {
      onSelect: (_address: string, point: LatLng) => {
        mapCubit.updateLocation(point, true);
        // The hits live in the process-wide bloc: they are emptied also when the box has closed meanwhile.
        setTimeout(() => void addressBloc.add(new GetUserSearchAddressInitialEvent()), settleMs);
      },
    });

  // Starts at 0 minutes and cannot be dismissed by tapping outside. Its confirm hands over the
  // place in the same way as the confirm button.
  const openDisposal = () =>
    BottomSheetItem.bottomSheet(
      <DisposalBottomSheetWidget initialMinutes={0} onConfirm={handOver} />,
      nav,
      disposalSheetTitle,
      { isDismissible: false },
    );

  // Because step is capped at 2, a cubit already at 3 passes this test too, so the button does not
  // vanish just before the box is replaced.
  const showsDisposal = isHome && step === 2 && session.disposalEnabled;

  // The last row splits its width 4 to 2 between confirm and the hourly button: 308px less the 8px
  // gap leaves 300, so 200 and 100. When the hourly button is absent, confirm takes the whole row.
  // The zero minimum widths let long texts shrink instead of widening the row.
  return (
    <div
      className="select-origin-destination-box"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: isHome ? 'space-between' : 'flex-end',
          padding: '0 16px 12px 16px',
        }}
      >
        {isHome && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              borderRadius: '999px',
              background: schemeVar.surface,
              boxShadow: boxShadowCss([boxShadowConstants()]),
              padding: '4px',
            }}
          >
            <Pill text="دیگری" selected={selectedIndex === 1} onTap={() => pickPill(1)} />
            <Pill text="خودم" selected={selectedIndex === 0} onTap={() => pickPill(0)} />
          </div>
        )}
        <button
          type="button"
          className="app-plain-tap"
          aria-label="موقعیت فعلی"
          aria-busy={isLoading || undefined}
          disabled={isLoading}
          onClick={() => void getCurrentPosition()}
          style={{
            width: '48px',
            height: '48px',
            borderRadius: '50%',
            border: 'none',
            background: schemeVar.surface,
            boxShadow: boxShadowCss([boxShadowConstants()]),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isLoading ? (
            <span className="position-ring" data-testid="position-ring" style={ring} />
          ) : (
            <AppIcon code={locationIcon} size={30} color={schemeVar.onSurface} />
          )}
        </button>
      </div>
      <div
        style={{
          background: schemeVar.surface,
          borderRadius: '16px 16px 0 0',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {isHome && <FavoriteAddressListWidget />}
        <button
          type="button"
          className="app-plain-tap"
          data-testid="address-label"
          onClick={openSearch}
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: '8px',
            padding: '12px',
            borderRadius: '10px',
            border: `1px solid ${schemeVar.outlineVariant}`,
            background: schemeVar.surfaceTint,
          }}
        >
          <span
            dir="rtl"
            style={{
              ...semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 }),
              flex: '1 1 auto',
              minWidth: 0,
              textAlign: 'right',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {addressTitle}
          </span>
          <AppIcon code={searchIcon} color={schemeVar.onSurface} />
        </button>
        <div style={{ display: 'flex', flexDirection: 'row', gap: '8px' }}>
          <div style={{ flex: '4 1 0', minWidth: 0 }}>
            <ButtonItemWidget
              width="100%"
              type={buttonType}
              text={confirmTextOf(isHome, step)}
              onTap={confirm}
            />
          </div>
          {showsDisposal && (
            <div style={{ flex: '2 1 0', minWidth: 0 }}>
              <ButtonItemWidget width="100%" type={4} text="در اختیار" onTap={openDisposal} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One side in another colour is what makes the turning visible. With border-box the 3px border
 * stays inside the 24px, so the ring fits the 48px button.
 */
const ring: CSSProperties = {
  width: '24px',
  height: '24px',
  borderRadius: '50%',
  border: `3px solid ${schemeVar.outlineVariant}`,
  borderTopColor: schemeVar.primary,
  animation: 'home-spin 0.8s linear infinite',
  boxSizing: 'border-box',
};

/**
 * Keeps no state of its own: the parent passes selected to both pills from one index, so exactly
 * one is pressed at a time.
 */
function Pill({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className="app-plain-tap"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: '999px',
        padding: '6px 16px',
        background: selected ? `var(--app-secondary-container, ${schemeVar.secondary})` : schemeVar.surface,
        ...(selected
          ? boldTextStyle(schemeVar.secondary, { fontSize: 12 })
          : regularTextStyle(schemeVar.onSurface)),
      }}
    >
      {text}
    </button>
  );
}
