/*
 * Checks that browser and device permission states map to the same application states, then drives
 * the browser adapter against a stubbed navigator. The adapter's request reads the position first
 * and queries the permission only when that read fails, so the stub sets the two outcomes
 * separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationBrowser, permissionFromBrowser } from './location.browser';
import { permissionFromCapacitor } from './location.capacitor';
import { positionTimeLimitMs } from './location-port';

describe('permission states of each platform', () => {
  it.each([
    ['granted', 'whileInUse', 'whileInUse'],
    ['prompt', 'denied', 'denied'],
    ['denied', 'deniedForever', 'deniedForever'],
    [undefined, 'unableToDetermine', 'unableToDetermine'],
  ] as const)('%s reads as %s in a browser and %s on the device', (state, browser, device) => {
    expect(permissionFromBrowser(state)).toBe(browser);
    expect(permissionFromCapacitor(state)).toBe(device);
  });

  it('a refusal that can still be asked again is denied on the device', () => {
    expect(permissionFromCapacitor('prompt-with-rationale')).toBe('denied');
  });
});

describe('locationBrowser.requestPermission', () => {
  // The navigator is global, so a stub left in place would leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  // The first argument decides how the read ends, the second what the permission query reports
  // once it has.
  function stubBrowser(read: 'ok' | 'refused', stateAfter: PermissionState) {
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          read === 'ok'
            ? ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 } } as GeolocationPosition)
            : fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
      },
      permissions: { query: async () => ({ state: stateAfter }) },
    });
  }

  // The last two roads fail the same way and differ only in the state queried afterwards: a
  // recorded refusal is final, while a state still at prompt can be asked again.
  it.each([
    ['the passenger allows', 'ok', 'granted', 'whileInUse'],
    ['the passenger refuses', 'refused', 'denied', 'deniedForever'],
    ['the question is closed unanswered', 'refused', 'prompt', 'denied'],
  ] as const)('%s: %s', async (_road, read, stateAfter, expected) => {
    stubBrowser(read, stateAfter);
    await expect(locationBrowser.requestPermission()).resolves.toBe(expected);
  });

  it('reads at the best accuracy, afresh, within the time limit', async () => {
    let asked: PositionOptions | undefined;
    // This stub has no permissions object, as a plain read does not query the permission.
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, _fail: unknown, options?: PositionOptions) => {
          asked = options;
          ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 } } as GeolocationPosition);
        },
      },
    });
    await expect(locationBrowser.getCurrentPosition()).resolves.toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 5,
    });
    expect(asked).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeLimitMs });
  });

  it('a read that fails rejects with the reason', async () => {
    // The granted state plays no part here; the 1 in the expected text is the code of the stub's
    // error.
    stubBrowser('refused', 'granted');
    await expect(locationBrowser.getCurrentPosition()).rejects.toThrow('position unavailable (1)');
  });
});
