/*
 * Lets the user edit an order's origin, destinations, return flag and stop time on a local copy.
 * The copy is taken from the order form when the sheet mounts, and the controls replace it with
 * changed versions without touching the form. The apply button passes the copy with the shared
 * cubits and the bloc to applyTripOptions, then closes the sheet, so leaving any other way drops
 * the edits.
 */
import { useState } from 'react';
import { useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import { openRouteForResult, useNavigation } from '#/core/utils/navigation';
import { sh } from '#/core/utils/screen_scale';
import { AddNewDestinationWidget } from '#/core/widgets/location_view_widget/add_new_destination_widget';
import {
  buildDestinationItems,
  buildLocationItem,
} from '#/core/widgets/location_view_widget/list_destination_item_widget';
import { StopTimeWidget } from '#/core/widgets/location_view_widget/stop_time_widget';
import { SwitchRowWidget } from '#/core/widgets/location_view_widget/switch_row_widget';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { SheetButton } from './sheet_button';
import {
  applyTripOptions,
  stopTimeMinus,
  stopTimePlus,
  type TripOptionsWorkingCopy,
} from './trip_options_rules';

/**
 * At this count the add control disappears, and removing a destination brings it back.
 * destinationMarkerIds has numbered ids for three destinations, so a higher limit needs that list
 * extended as well.
 */
const maxDestinations = 3;

/** The trip options sheet: edits a copy of the order, written to the form only by the apply. */
export function TripOptionsWidget() {
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const mapCubit = useInstance(MapCubit);
  const stepCubit = useInstance(StepCubit);
  const homeBloc = useInstance(HomeBloc);
  const nav = useNavigation();
  // Runs once at mount. The destination list is copied so that edits build on a separate array,
  // and missing values become an empty list, false and 0.
  const [working, setWorking] = useState<TripOptionsWorkingCopy>(() => {
    const form = submitRequestCubit.state;
    return {
      origin: form.origin,
      destinations: [...(form.destination ?? [])],
      isReturn: form.returnRequest ?? false,
      stopTime: form.stopTime ?? 0,
      originChanged: false,
    };
  });
  // Merges into the latest copy, not the one from this draw, so an origin that arrives after a
  // long wait does not undo other edits.
  const change = (changes: Partial<TripOptionsWorkingCopy>) => setWorking((w) => ({ ...w, ...changes }));
  // Without an origin, or with one that has no point, the map's centre stands in as the starting
  // position for both location pickers.
  const originPoint = working.origin?.location ?? [
    mapCubit.state.currentLocation[0],
    mapCubit.state.currentLocation[1],
  ];

  // Returning without a LocationParams changes nothing. The flag matters because apply replaces
  // the origin and its marker only when it is set.
  const changeOrigin = async () => {
    const place = await openRouteForResult(nav, 'changeLocation', {
      location: [originPoint[0], originPoint[1]],
    });
    if (place instanceof LocationParams) change({ origin: place, originChanged: true });
  };

  // Destinations are removed by index, so of two equal places only the tapped one goes. Stop time
  // moves along the fixed steps: 5 goes up to 10 or down to 0, while an hourly 90 goes down to 60
  // or up to 5.
  return (
    <div data-testid="trip-options" style={{ display: 'flex', flexDirection: 'column' }}>
      {buildLocationItem(
        working.origin?.address ?? '',
        schemeVar.onSurfaceVariant,
        false,
        () => void changeOrigin(),
        true,
      )}
      {buildDestinationItems(
        schemeVar.onSurfaceVariant,
        working.destinations,
        (_isLast, index) =>
          setWorking((w) => ({ ...w, destinations: w.destinations.filter((_, i) => i !== index) })),
        true,
      )}
      {working.destinations.length < maxDestinations && (
        <>
          <div style={{ height: sh(16) }} />
          <AddNewDestinationWidget
            location={[originPoint[0], originPoint[1]]}
            onAdd={(place) => setWorking((w) => ({ ...w, destinations: [...w.destinations, place] }))}
          />
        </>
      )}
      <Divider />
      <SwitchRowWidget value={working.isReturn} onChanged={(isReturn) => change({ isReturn })} />
      <Divider />
      <StopTimeWidget
        minutes={working.stopTime}
        onMinus={() => setWorking((w) => ({ ...w, stopTime: stopTimeMinus(w.stopTime) }))}
        onPlus={() => setWorking((w) => ({ ...w, stopTime: stopTimePlus(w.stopTime) }))}
      />
      <SheetButton
        type={1}
        text="اعمال تغییرات"
        onTap={() => {
          // The sheet's own route: a second tap after it closed applies nothing.
          if (!nav.isOpen()) return;
          // Runs to its end before the sheet closes. With no destinations left it sends the order
          // back to step 2 instead of asking for prices.
          applyTripOptions({ submitRequestCubit, mapCubit, stepCubit, homeBloc }, working);
          nav.pop();
        }}
      />
    </div>
  );
}

/**
 * The zero shrink keeps the thin line from collapsing when the flex column runs short of height.
 */
function Divider() {
  return (
    <div style={{ height: '1.5px', background: schemeVar.outline, margin: `${sh(8)} 0`, flexShrink: 0 }} />
  );
}
