/**
 * Trips made from accepted ride requests, per passenger. A small store: the trip routes build on
 * it; ride ordering only creates a trip when the simulated driver accepts a request.
 */
import type { BackendContext } from './context';
import { newId } from './context';

export interface TripRecord {
  id: string;
  requestId: string;
  mobile: string;
  /** The accepted request as the ordering routes kept it. */
  request: unknown;
  status: number;
  createdAt: string;
}

interface TripStore {
  trips: Map<string, TripRecord>;
}

export function tripStore(ctx: BackendContext): TripStore {
  const stores = ctx.state.stores as { trips?: TripStore };
  stores.trips ??= { trips: new Map() };
  return stores.trips;
}

/** A new trip for the passenger's accepted request; its id is what the acceptance event carries. */
export function createTripFromRequest(
  ctx: BackendContext,
  mobile: string,
  request: { id: string },
): TripRecord {
  const trip: TripRecord = {
    id: newId(ctx, 't'),
    requestId: request.id,
    mobile,
    request,
    status: 2,
    createdAt: new Date().toISOString(),
  };
  tripStore(ctx).trips.set(trip.id, trip);
  return trip;
}
