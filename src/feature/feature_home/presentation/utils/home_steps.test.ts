/*
 * Exercises the order's step logic with real step, form and map cubits, so each case checks their
 * final states and not which calls were made. A plain object usually takes the place of the home
 * bloc and records the events it is given; one case uses a real bloc to observe when its handler
 * starts. Confirming an origin finishes synchronously, while confirming a destination leaves the
 * marker, the framing and the step to a microtask, so those cases wait before they look at them.
 * Going back is synchronous too. The push token decision is checked separately as a plain function
 * of its two inputs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/core/bloc/bloc';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import type { Status } from '#/core/status/status';
import {
  DriverLocationData,
  DriverLocationEntity,
} from '#/feature/feature_home/domain/entities/driver_location_entity';
import { CalculateServiceEvent, type HomeEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import {
  DriverLocationCompleted,
  DriverLocationInitial,
} from '#/feature/feature_home/presentation/bloc/status/driver_location_status';
import { FetchDataStatus } from '#/feature/feature_login/presentation/bloc/status/fetch_data_status';
import { confirmPoint, microsecondId, type OrderHolders, pushTokenAction, stepBack } from './home_steps';

const noop = () => {};
/** What the confirm leaves for after the request has gone has run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds fresh cubits for each call, so no case sees another's markers or form. The step starts at
 * 1 and the drivers slot is fixed at creation: a case that needs a completed drivers answer has to
 * pass it here.
 */
function order(drivers: Status<DriverLocationEntity> = DriverLocationInitial()) {
  const events: HomeEvent[] = [];
  const holders: OrderHolders = {
    stepCubit: new StepCubit(),
    submitRequestCubit: new SubmitRequestCubit(),
    mapCubit: new MapCubit(),
    homeBloc: { state: { newDriverLocationStatus: drivers }, add: (event) => events.push(event) },
  };
  // `markers` is a function so that it reads the map state at the moment of the check; a plain
  // array would keep the keys from before the confirm. The keys come back in the order in which
  // the markers were added.
  return { ...holders, holders, events, markers: () => holders.mapCubit.state.markers.map((m) => m.key) };
}

/**
 * The [0, 0] location never survives a confirm, because `confirmPoint` copies the place with the
 * map centre over it. Only a place handed straight to the form cubit keeps it.
 */
const labelled = (address: string) =>
  new LocationParams({ address, title: '', phone: '', description: '', location: [0, 0] });

describe('confirming a point', () => {
  it('takes the origin at the map centre, moves the camera north of it and goes to step 2', () => {
    const o = order();
    o.mapCubit.updateLocation([35.7, 51.4], false);
    // A given id replaces the clock-based one, which would differ from run to run.
    confirmPoint(o.holders, labelled('خیابان یک'), { id: '42' });
    expect(o.submitRequestCubit.state.origin?.toJson()).toMatchObject({
      id: '42',
      address: 'خیابان یک',
      location: [35.7, 51.4],
    });
    // Only the camera moves: 35.7 + 0.001 = 35.701 in latitude, with the longitude unchanged. The
    // origin and its marker keep 35.7 because the centre is read before the camera is shifted.
    expect(o.mapCubit.state.currentLocation).toEqual([35.701, 51.4]);
    expect(o.mapCubit.state.animated).toBe(true);
    expect(o.markers()).toEqual(['مبدا']);
    expect(o.mapCubit.state.markers[0]?.point).toEqual([35.7, 51.4]);
    // Step 1 has no destination to price, so no event may leave here.
    expect(o.events).toEqual([]);
    expect(o.stepCubit.state).toBe(2);
  });

  it("removes the nearby drivers' markers, and only theirs, once a drivers answer completed", () => {
    const drivers = new DriverLocationEntity([], 2, [
      new DriverLocationData('51.4,35.7', '', 'a', 'driver-1'),
      new DriverLocationData('51.4,35.7', '', 'b', 'driver-2'),
    ]);
    // The entity has to be in the slot before the confirm, which reads it once and takes the
    // marker keys to remove from each driver's `userId`.
    const o = order(DriverLocationCompleted(drivers));
    o.mapCubit.addMarker('driver-1', noop, [1, 1], '');
    o.mapCubit.addMarker('driver-2', noop, [1, 1], '');
    // A marker whose key is no driver's id must survive. It was there before the confirm, so it
    // precedes the newly added origin in the expected list.
    o.mapCubit.addMarker('مقصد', noop, [1, 1], 'مقصد');
    confirmPoint(o.holders, labelled('x'));
    expect(o.markers()).toEqual(['مقصد', 'مبدا']);
  });

  it('keeps driver markers while no drivers answer has completed', () => {
    // The default drivers status is not completed, so the removal is skipped and a marker keyed
    // like a driver stays.
    const o = order();
    o.mapCubit.addMarker('driver-1', noop, [1, 1], '');
    confirmPoint(o.holders, labelled('x'));
    expect(o.markers()).toEqual(['driver-1', 'مبدا']);
  });

  it('adds the destination, frames both points west of them and prices the form that holds it', async () => {
    const o = order();
    o.mapCubit.updateLocation([35.7, 51.4], false);
    confirmPoint(o.holders, labelled('origin'));
    // The first confirm left the camera at 35.701, so the map is moved again to give the
    // destination a centre of its own.
    o.mapCubit.updateLocation([35.8, 51.5], false);
    const zoomToFit = vi.fn();
    confirmPoint(o.holders, labelled('destination'), { zoomToFit });
    // The event is already recorded at this point, but the marker, the framing and step 3 are
    // still queued. The timer behind this wait fires only after pending microtasks have run.
    await settled();
    expect(o.submitRequestCubit.state.destination?.map((d) => d.address)).toEqual(['destination']);
    expect(o.markers()).toEqual(['مبدا', 'مقصد']);
    // The expected longitudes are written as the same subtraction the code does, so both sides
    // round alike. Only longitude shifts, by 0.001 for both points.
    expect(zoomToFit).toHaveBeenCalledWith([35.7, 51.4 - 0.001], [35.8, 51.5 - 0.001]);
    expect(o.events).toHaveLength(1);
    const event = o.events[0] as CalculateServiceEvent;
    expect(event).toBeInstanceOf(CalculateServiceEvent);
    // One destination in the event shows that the form was extended before its state was handed
    // over; the reverse order would price an order without its destination.
    expect(event.submitRequestParams.destination).toHaveLength(1);
    expect(o.stepCubit.state).toBe(3);
  });

  it('adds no destination and no marker for an hourly order, yet prices it and goes to step 3', async () => {
    const o = order();
    confirmPoint(o.holders, labelled('origin'));
    // `disposal` is what marks the order as hourly. It must be set before the second confirm,
    // which reads it once and uses that value in the queued part too.
    o.submitRequestCubit.updateServiceDetails({ stopTime: 120, disposal: true });
    confirmPoint(o.holders, labelled('ignored'));
    await settled();
    // The value is null and not an empty list: nothing was ever added, whereas going back from a
    // destination leaves [].
    expect(o.submitRequestCubit.state.destination).toBeNull();
    expect(o.markers()).toEqual(['مبدا']);
    expect((o.events[0] as CalculateServiceEvent).submitRequestParams.stopTime).toBe(120);
    expect(o.stepCubit.state).toBe(3);
  });

  it('sends the price request in the tap, before the marker, the framing and the step change', async () => {
    const seen: string[] = [];
    // The recording object sees an event as soon as it is added. A real bloc starts its handler
    // later, and that start is what has to come before the marker and the step.
    class PricingBloc extends Bloc<HomeEvent, { newDriverLocationStatus: Status<DriverLocationEntity> }> {
      constructor() {
        super({ newDriverLocationStatus: DriverLocationInitial() });
        this.on(CalculateServiceEvent, (event) => {
          seen.push(`priced with ${event.submitRequestParams.destination?.length} destination`);
        });
      }
    }
    const o = order();
    const holders = { ...o.holders, homeBloc: new PricingBloc() };
    confirmPoint(holders, labelled('origin'));
    // Subscribing after the origin confirm keeps the first step's marker and step change out of
    // `seen`.
    o.mapCubit.subscribe((next) => seen.push(`markers ${next.markers.map((m) => m.key).join(' ')}`));
    o.stepCubit.subscribe((step) => seen.push(`step ${step}`));
    confirmPoint(holders, labelled('destination'), { zoomToFit: () => seen.push('framed') });
    // Nothing has run inside the call itself: the handler and the follow-up both wait in the
    // microtask queue. The handler was queued first, which gives the order checked below.
    expect(seen).toEqual([]);
    await settled();
    expect(seen).toEqual(['priced with 1 destination', 'markers مبدا مقصد', 'framed', 'step 3']);
  });

  it('ignores a confirm at step 3', () => {
    const o = order();
    o.stepCubit.emit(3);
    confirmPoint(o.holders, labelled('x'));
    expect(o.stepCubit.state).toBe(3);
    expect(o.events).toEqual([]);
  });

  it.each([0, 1, 999.99, 1_714_280_000_123.456])('gives an id between "0" and "999" at %s ms', (now) => {
    // Examples: 0 gives 0, and 1 ms gives 1000 % 1000 = 0. Only the range and wholeness are
    // checked, since rounding of large floating-point times can shift the last digit.
    const id = Number(microsecondId(now));
    expect(Number.isInteger(id) && id >= 0 && id <= 999).toBe(true);
  });
});

describe('one step back', () => {
  // Sets up step 3 directly in the cubits, because confirming can add just one destination. The
  // marker keys must be those `stepBack` looks for: the single name for one destination, the first
  // `count` ordinal names for several. Zero gives no names and marks the order as hourly.
  const withDestinations = (count: number) => {
    const o = order();
    confirmPoint(o.holders, labelled('origin'));
    for (let i = 0; i < count; i++) o.submitRequestCubit.addDestination(labelled(`d${i}`));
    const ids = count === 1 ? ['مقصد'] : ['مقصد اول', 'مقصد دوم', 'مقصد سوم'].slice(0, count);
    for (const id of ids) o.mapCubit.addMarker(id, noop, [1, 1], id);
    o.submitRequestCubit.updateServiceDetails({ disposal: count === 0, stopTime: 60, serviceId: 's1' });
    o.stepCubit.emit(3);
    return o;
  };

  it.each([
    [1, []],
    [2, []],
    [3, []],
  ])('from step 3 with %s destinations leaves the origin only and an empty list', (count, left) => {
    const o = withDestinations(count);
    stepBack(o.holders);
    // One destination is removed by index and several are cleared together, yet both roads have to
    // end in an empty list.
    expect(o.submitRequestCubit.state.destination).toEqual(left);
    expect(o.markers()).toEqual(['مبدا']);
    expect(o.stepCubit.state).toBe(2);
  });

  it('from step 3 of an hourly order removes nothing, clears the flag and keeps the rest of the form', () => {
    const o = withDestinations(0);
    stepBack(o.holders);
    const form = o.submitRequestCubit.state;
    // Only `disposal` is reset. The stop time and the service must come through unchanged, which
    // shows that the update merges into the form.
    expect([form.disposal, form.stopTime, form.serviceId, form.origin?.address]).toEqual([
      false,
      60,
      's1',
      'origin',
    ]);
    expect(o.markers()).toEqual(['مبدا']);
  });

  it('from step 2 removes the origin marker and keeps the origin in the form', () => {
    const o = order();
    confirmPoint(o.holders, labelled('origin'));
    stepBack(o.holders);
    expect(o.markers()).toEqual([]);
    // The stored origin may stay because the next confirm at step 1 overwrites it.
    expect(o.submitRequestCubit.state.origin?.address).toBe('origin');
    expect(o.stepCubit.state).toBe(1);
  });

  it('does nothing at step 1', () => {
    const o = order();
    stepBack(o.holders);
    expect(o.stepCubit.state).toBe(1);
  });
});

describe('the push token check', () => {
  const completed = (tokens: string[]) => FetchDataStatus.Completed({ tokens } as never);
  // The rows follow the order of the checks: an empty stored token decides before the
  // configuration is looked at, an uncompleted configuration keeps the token before any list is
  // read, and only then does membership count.
  it.each([
    ['nothing stored asks the device, whatever the configuration lists', '', completed(['a']), 'askDevice'],
    ['a stored token among the configuration tokens stays', 'a', completed(['b', 'a']), 'keep'],
    ['a stored token missing from them is forgotten', 'a', completed(['b']), 'forget'],
    ['an empty token list forgets the stored one', 'a', completed([]), 'forget'],
    ['a configuration not completed changes nothing', 'a', FetchDataStatus.Error(['x']), 'keep'],
    ['a configuration still loading changes nothing', 'a', FetchDataStatus.Loading(), 'keep'],
  ])('%s', (_, stored, configuration, action) => {
    expect(pushTokenAction(stored, configuration as never)).toBe(action);
  });
});
