// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type Constructor } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { LocationParams } from '#/core/params/location_params';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { ChangeLocationScreen } from './change_location_screen';

// The page's own logic only: its map and box are stood in for.
vi.mock('#/feature/feature_address/presentation/widgets/map_picker_layout', () => ({
  // Passes on just the two props the tests drive, the back handler and the box, so no real map is
  // needed.
  MapPickerLayout: (props: { onBack: () => void; box: ReactNode }) => (
    <div>
      <button type="button" onClick={props.onBack}>
        بازگشت
      </button>
      {props.box}
    </div>
  ),
}));
vi.mock('#/feature/feature_home/presentation/widgets/select_origin_destination_box_widget', () => ({
  // Confirms with location [0, 0] on purpose: the page has to ignore the box's own point and take
  // the centre of the map instead.
  SelectOriginDestinationBoxWidget: (props: {
    onConfirm: (place: LocationParams, flag: boolean) => void;
  }) => (
    <button
      type="button"
      onClick={() => props.onConfirm(new LocationParams({ address: 'میدان ونک', location: [0, 0] }), false)}
    >
      تایید آدرس
    </button>
  ),
}));

// The fake clock has to be in place before the page renders, since its first map move and its
// closing delay are both scheduled.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts first, so the page cancels its frame and timer on the same clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Puts a picker route on top of a root route, so the depth is 2 while the picker is open and 1
 * once it has closed. The result promise is returned inside an object, because an async function
 * that returned it directly would wait for it to settle.
 */
async function open() {
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    { schedule: (run) => run() },
  );
  service.start(<div />);
  const mapCubit = new MapCubit();
  const picker = service.push(<div />);
  const result = picker.result;
  // Answers with the one cubit whatever type is asked for, so the test and the page share the same
  // map state.
  const source = { get: <T,>(_type: Constructor<T>) => mapCubit as T };
  render(
    <BlocProvider source={source}>
      <NavigationScope service={service} route={picker}>
        <ChangeLocationScreen location={[35.75, 51.41]} />
      </NavigationScope>
    </BlocProvider>,
  );
  // 20 ms is longer than one frame at 60 Hz, about 16.7 ms, so the move to the start has run
  // before a test goes on.
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
  return { service, mapCubit, picker, result };
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'تایید آدرس' }));

describe('ChangeLocationScreen', () => {
  it('moves the map to the start after the first frame and hands back the rest point 200 ms after a confirm', async () => {
    const { service, mapCubit, picker, result } = await open();
    expect(mapCubit.state.currentLocation).toEqual([35.75, 51.41]);
    expect(mapCubit.state.animated).toBe(true);
    // Moves the map away from the start, so the location expected below shows that the centre is
    // read at the confirm.
    mapCubit.updateLocation([35.76, 51.42], false);
    confirm();
    // Checks both sides of the 200 ms wait: still open at 199, closed one millisecond later.
    vi.advanceTimersByTime(199);
    expect(service.isOpen(picker)).toBe(true);
    vi.advanceTimersByTime(1);
    const place = (await result) as LocationParams;
    expect(place).toBeInstanceOf(LocationParams);
    expect(place.address).toBe('میدان ونک');
    expect(place.location).toEqual([35.76, 51.42]);
    expect(place.id).toMatch(/^\d{1,3}$/);
    expect(service.depth).toBe(1);
  });

  // A second pop would take the root as well, so a depth of 1 shows that only the picker went.
  it('a second confirm within the wait closes nothing more', async () => {
    const { service } = await open();
    confirm();
    confirm();
    vi.advanceTimersByTime(500);
    expect(service.depth).toBe(1);
  });

  // Back pops without a value, hence undefined. When the wait ends the picker is neither on top
  // nor open, so the page does nothing.
  it('back within the wait gives no place, and the wait then closes nothing', async () => {
    const { service, result } = await open();
    confirm();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await result).toBeUndefined();
    vi.advanceTimersByTime(500);
    expect(service.depth).toBe(1);
  });

  // At 200 ms the dialog is on top while the picker is still open below it, so the page closes
  // nothing and accepts a confirm again. The second confirm then starts a full wait of its own.
  it('with a prompt over it the wait closes neither, and a later confirm hands the place back', async () => {
    const { service, picker, result } = await open();
    confirm();
    const prompt = service.openOverlay('dialog', <div />);
    vi.advanceTimersByTime(300);
    expect(prompt.isOpen()).toBe(true);
    expect(service.isOpen(picker)).toBe(true);
    prompt.close();
    confirm();
    vi.advanceTimersByTime(200);
    expect(await result).toBeInstanceOf(LocationParams);
  });
});
