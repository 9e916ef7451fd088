import { useEffect, useRef } from 'react';
import { useInstance } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { type LatLng, LocationParams } from '#/core/params/location_params';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { MapPickerLayout } from '#/feature/feature_address/presentation/widgets/map_picker_layout';
import { SelectOriginDestinationBoxWidget } from '#/feature/feature_home/presentation/widgets/select_origin_destination_box_widget';
import { changeLocationCloseMs, microsecondId } from './change_location_result';

type Props = {
  /** Where the map starts, latitude first. */
  location: LatLng;
};

/** A map picker that returns one place to its opener, or nothing when the passenger goes back. */
export function ChangeLocationScreen({ location }: Props) {
  const mapCubit = useInstance(MapCubit);
  const nav = useNavigation();
  const confirmed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef(location);

  useEffect(() => {
    // After the first frame, so the view has subscribed and moves (zoom 17) to the start.
    const frame = requestAnimationFrame(() => mapCubit.updateLocation(start.current, true));
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [mapCubit]);

  const onConfirm = (place: LocationParams) => {
    // One confirm only: a second tap within the wait must not close the opener as well.
    if (confirmed.current) return;
    confirmed.current = true;
    const result = new LocationParams({
      id: microsecondId(),
      address: place.address,
      title: '',
      phone: '',
      description: '',
      location: mapCubit.state.currentLocation,
    });
    timer.current = setTimeout(() => {
      timer.current = null;
      // Closed by back meanwhile, or something opened over it: never close what is not this page.
      if (nav.isTop()) nav.pop(result);
      // Still open under a prompt: the passenger may confirm again once it is gone.
      else if (nav.isOpen()) confirmed.current = false;
    }, changeLocationCloseMs);
  };

  return (
    <MapPickerLayout
      id="change-location-screen"
      onBack={() => {
        if (nav.isTop()) nav.pop();
      }}
      box={<SelectOriginDestinationBoxWidget isHome={false} onConfirm={onConfirm} />}
    />
  );
}
