/*
 * Checks the stop time steps as plain arithmetic and the apply of the trip options against real
 * cubits, with only the price request replaced by a spy. For the apply, a fixture brings the form,
 * the markers and the step to the state of an order in progress, then applyTripOptions runs once
 * and the cubits are read back. Each of those cases builds its own holders, so no cubit state
 * carries over from one to the next. The place constants are shared, so a case must not change
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import { CalculateServiceEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import {
  applyTripOptions,
  stopTimeMinus,
  stopTimePlus,
  type TripOptionsWorkingCopy,
} from './trip_options_rules';

describe('stop time steps', () => {
  // 120 and 7 are not in the list of steps, so both restart at 5 however large they are. 20 goes
  // to 30 because there is no step of 25.
  it.each([
    [0, 5],
    [5, 10],
    [20, 30],
    [45, 60],
    [120, 5],
    [7, 5],
  ])('plus from %i gives %i', (from, to) => {
    expect(stopTimePlus(from)).toBe(to);
  });

  // Unlike plus, minus finds a neighbour for values outside the list: 120 and 150 both fall to 60
  // and 7 falls to 5. With no step below, as for 5 and 3, the result is 0.
  it.each([
    [5, 0],
    [10, 5],
    [30, 20],
    [60, 45],
    [120, 60],
    [150, 60],
    [7, 5],
    [3, 0],
  ])('minus from %i gives %i', (from, to) => {
    expect(stopTimeMinus(from)).toBe(to);
  });
});

const place = (id: string, address: string, location: [number, number]) =>
  new LocationParams({ id, address, title: '', phone: '', description: '', location });

function holders(form: { origin?: LocationParams; destination?: LocationParams[] } = {}) {
  const submitRequestCubit = new SubmitRequestCubit();
  const mapCubit = new MapCubit();
  const stepCubit = new StepCubit();
  // Starting at 3 makes both outcomes visible: an apply with destinations must leave 3, one
  // without must set 2.
  stepCubit.emit(3);
  // Async because the real add returns a promise; the spy records the event and prices nothing.
  const homeBloc = { add: vi.fn(async (_event: CalculateServiceEvent) => {}) };
  if (form.origin) {
    submitRequestCubit.updateOrigin(form.origin);
    mapCubit.addMarker('مبدا', () => {}, form.origin.location ?? [0, 0], 'مبدا');
  }
  for (const d of form.destination ?? []) submitRequestCubit.addDestination(d);
  // The placeholder point [1, 1] differs from every destination used here, so a marker that was
  // not redrawn can be told from a new one.
  if ((form.destination ?? []).length === 1) mapCubit.addMarker('مقصد', () => {}, [1, 1], 'مقصد');
  return { submitRequestCubit, mapCubit, stepCubit, homeBloc };
}

const origin = place('12', 'میدان آزادی', [35.7, 51.33]);
const first = place('40', 'ونک', [35.75, 51.41]);
const second = place('41', 'تجریش', [35.8, 51.43]);

/**
 * The defaults describe an order left as it was; the changes are spread last, so each case names
 * only what differs.
 */
function working(changes: Partial<TripOptionsWorkingCopy> = {}): TripOptionsWorkingCopy {
  return { origin, destinations: [first], isReturn: false, stopTime: 0, originChanged: false, ...changes };
}

const markerIds = (mapCubit: MapCubit) => mapCubit.state.markers.map((m) => m.key);

describe('applying the trip options', () => {
  it('writes the options and every destination, redraws the destination markers and asks the prices', () => {
    const h = holders({ origin, destination: [first] });
    const originMarker = h.mapCubit.state.markers[0];
    applyTripOptions(h, working({ destinations: [first, second], stopTime: 10, isReturn: true }));
    const form = h.submitRequestCubit.state;
    expect([form.stopTime, form.returnRequest]).toEqual([10, true]);
    expect(form.destination?.map((d) => d.address)).toEqual(['ونک', 'تجریش']);
    expect(markerIds(h.mapCubit)).toEqual(['مبدا', 'مقصد اول', 'مقصد دوم']);
    // toBe compares identity: with originChanged false the marker must be the same object, not an
    // equal one drawn again.
    expect(h.mapCubit.state.markers[0]).toBe(originMarker);
    expect(h.mapCubit.state.markers[2]?.point).toEqual([35.8, 51.43]);
    expect(h.homeBloc.add).toHaveBeenCalledOnce();
    // The expected event is built from the form as it stands after the apply, so asking for prices
    // before the writes were finished would fail here.
    expect(h.homeBloc.add.mock.calls[0]?.[0]).toEqual(new CalculateServiceEvent(form));
    expect(h.stepCubit.state).toBe(3);
  });

  // The apply does not compare old with new, so even an untouched copy clears the destination,
  // adds it back and requests prices once.
  it('without a change writes the same destination again and asks the prices again', () => {
    const h = holders({ origin, destination: [first] });
    applyTripOptions(h, working());
    expect(markerIds(h.mapCubit)).toEqual(['مبدا', 'مقصد']);
    expect(h.submitRequestCubit.state.destination).toEqual([first]);
    expect(h.homeBloc.add).toHaveBeenCalledOnce();
  });

  it('with no destination left goes back to step 2, keeps the origin marker and asks no price', () => {
    const h = holders({ origin, destination: [first] });
    applyTripOptions(h, working({ destinations: [] }));
    expect(h.stepCubit.state).toBe(2);
    expect(markerIds(h.mapCubit)).toEqual(['مبدا']);
    expect(h.submitRequestCubit.state.destination).toEqual([]);
    expect(h.homeBloc.add).not.toHaveBeenCalled();
  });

  it('moves the origin marker to a new origin the picker returned, even when its id repeats', () => {
    const h = holders({ origin, destination: [first] });
    // The id 12 is the same as the first origin's, so the move has to follow from the
    // originChanged flag, not from comparing ids.
    const moved = place('12', 'میدان انقلاب', [35.7, 51.39]);
    applyTripOptions(h, working({ origin: moved, originChanged: true }));
    expect(h.submitRequestCubit.state.origin).toBe(moved);
    const originMarker = h.mapCubit.state.markers.find((m) => m.key === 'مبدا');
    expect(originMarker?.point).toEqual([35.7, 51.39]);
    expect(h.homeBloc.add).toHaveBeenCalledOnce();
  });

  it('leaves the origin alone when none was picked', () => {
    const h = holders({ origin, destination: [first] });
    // The copy holds another origin but its flag is still false, so the apply must ignore it.
    applyTripOptions(h, working({ origin: place('99', 'جای دیگر', [1, 2]) }));
    expect(h.submitRequestCubit.state.origin).toBe(origin);
  });
});
