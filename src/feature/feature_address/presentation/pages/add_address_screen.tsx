import { useEffect, useRef } from 'react';
import { useInstance } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { LocationParams } from '#/core/params/location_params';
import { openRouteForResult, useNavigation } from '#/core/utils/navigation';
import { MapPickerLayout } from '#/feature/feature_address/presentation/widgets/map_picker_layout';
import { savedPlaceDone } from '#/feature/feature_address/presentation/widgets/saved_place_outcomes';
import { SelectOriginDestinationBoxWidget } from '#/feature/feature_home/presentation/widgets/select_origin_destination_box_widget';

type Props = {
  /** The saved place being edited; none for a new one. */
  place?: LocationParams;
};

/** The map picker of a saved place; the details form opens from its confirm. */
export function AddAddressScreen({ place }: Props) {
  const mapCubit = useInstance(MapCubit);
  const nav = useNavigation();
  const formOpen = useRef(false);
  const edited = useRef(place);

  useEffect(() => {
    const point = edited.current?.location;
    if (!point) return;
    const frame = requestAnimationFrame(() => mapCubit.updateLocation([point[0], point[1]], true));
    return () => cancelAnimationFrame(frame);
  }, [mapCubit]);

  const onConfirm = async (boxPlace: LocationParams) => {
    // A second tap while the form is on its way opens no second form.
    if (formOpen.current) return;
    formOpen.current = true;
    const centre = mapCubit.state.currentLocation;
    const editing = edited.current;
    const picked = new LocationParams({
      id: editing?.id ?? null,
      address: boxPlace.address,
      title: editing ? editing.title : boxPlace.title,
      phone: boxPlace.phone,
      description: editing ? editing.description : boxPlace.description,
      location: [centre[0], centre[1]],
    });
    const result = await openRouteForResult(nav, 'detailAddress', { place: picked, isNew: !editing });
    formOpen.current = false;
    // The form closed after a success: this picker closes with it, and nothing else.
    if (result === savedPlaceDone && nav.isTop()) nav.pop();
  };

  return (
    <MapPickerLayout
      id="add-address-screen"
      onBack={() => {
        if (nav.isTop()) nav.pop();
      }}
      box={<SelectOriginDestinationBoxWidget isHome={false} onConfirm={(p) => void onConfirm(p)} />}
    />
  );
}
