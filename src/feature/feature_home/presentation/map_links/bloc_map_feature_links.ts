/** The map view's requests, sent to the address and home blocs, and the drivers' answers read back. */
import { valueEquals } from '#/core/bloc/equality';
import { DriverLocationParams, GetReverseAddressParams } from '#/core/params/address_params';
import type { LatLng } from '#/core/params/location_params';
import { MapFeatureLinks } from '#/core/widgets/map/map_feature_links';
import { addressCovers, type DriverEntry } from '#/core/widgets/map/map_view_controller';
import type { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetReverseAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import type { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { DriverLocationEvent } from '#/feature/feature_home/presentation/bloc/home_event';

export class BlocMapFeatureLinks extends MapFeatureLinks {
  constructor(
    private readonly addressBloc: AddressBloc,
    private readonly homeBloc: HomeBloc,
  ) {
    super();
  }

  /**
   * The map views share one address slot: a point it already holds, or is being fetched, within the
   * 50 m rule is not asked again. A second view asking the same point would put the slot back to
   * Loading and disable a confirm button that was already right.
   */
  askAddress([lat, lng]: LatLng): void {
    const { newGetReverseAddressStatus: status, reverseAddressPoint: held } = this.addressBloc.state;
    if (held && (status.isLoading || status.isCompleted) && addressCovers(held, [lat, lng])) return;
    void this.addressBloc.add(new GetReverseAddressEvent(new GetReverseAddressParams({ lat, lng })));
  }

  /**
   * The tuple is copied into a new array in the same order, latitude first. The answer comes back
   * through onDrivers.
   */
  askDrivers(point: LatLng): void {
    void this.homeBloc.add(
      new DriverLocationEvent(new DriverLocationParams({ location: [point[0], point[1]] })),
    );
  }

  /** Only a change of the drivers' slot to a completed answer counts. */
  onDrivers(listener: (drivers: readonly DriverEntry[]) => void): () => void {
    // The caller gets the unsubscribe function of the bloc itself and has to call it to stop
    // listening.
    return this.homeBloc.subscribe((next, previous) => {
      const status = next.newDriverLocationStatus;
      // The home bloc's state has other slots too, so a change elsewhere also lands here with
      // equal statuses and is dropped.
      if (valueEquals(status, previous.newDriverLocationStatus) || !status.isCompleted || !status.data)
        return;
      // The outer data is the entity of the answer, the inner one its list of drivers.
      listener(status.data.data);
    });
  }
}
