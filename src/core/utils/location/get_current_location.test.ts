/*
 * Checks the position read against a fake location service and prompts that only record, then the
 * distance formula by itself. Each prompt shown becomes an entry whose press plays the passenger's
 * tap, so a test first awaits the null result and presses afterwards. The fake's call log shows
 * which system requests were made and, where it is compared whole, in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import type { Navigation } from '#/core/utils/navigation/navigation_service';
import { FakeLocation } from '#tests/fakes/location_fake';
import { calculateDistanceAndTime } from './distance';
import { GetCurrentLocation, type LocationPrompts } from './get_current_location';

interface Shown {
  kind: 'serviceOff' | 'permissionDialog';
  press: () => void;
  closed: number;
}

function recordingPrompts(shown: Shown[]): LocationPrompts {
  // Both prompts share this recorder. The navigation is ignored, which is why an empty object is
  // enough for it below.
  const show = (kind: Shown['kind']) => (_nav: Navigation, onPress: (close: () => void) => void) => {
    // Closing only adds to a counter, so an entry can be pressed again and a test can tell whether
    // the callback chose to close.
    const entry: Shown = { kind, closed: 0, press: () => onPress(() => entry.closed++) };
    shown.push(entry);
  };
  return { serviceOff: show('serviceOff'), permissionDialog: show('permissionDialog') };
}

const nav = {} as Navigation;
/**
 * A zero timer fires after the promise callbacks already waiting, so the request that a press
 * starts without awaiting can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GetCurrentLocation.loc', () => {
  let port: FakeLocation;
  let shown: Shown[];
  let location: GetCurrentLocation;

  beforeEach(() => {
    // The session values are shared, so a default centre set by one test would otherwise reach the
    // next.
    resetSession();
    port = new FakeLocation();
    shown = [];
    location = new GetCurrentLocation(port, recordingPrompts(shown));
  });

  it.each(['whileInUse', 'always', 'unableToDetermine'] as const)(
    'reads the position when the permission is %s',
    async (permission) => {
      port.permission = permission;
      await expect(location.loc(nav)).resolves.toEqual({ latitude: 35.7, longitude: 51.4 });
      expect(port.count('requestPermission')).toBe(0);
      expect(shown).toEqual([]);
    },
  );

  it('with the service off shows the sheet and gives nothing before the passenger answers', async () => {
    port.serviceEnabled = false;
    await expect(location.loc(nav)).resolves.toBeNull();
    expect(shown.map((s) => s.kind)).toEqual(['serviceOff']);
    // With the service off, the permission is not even checked.
    expect(port.calls).toEqual(['isLocationServiceEnabled']);

    shown[0]!.press();
    expect(shown[0]!.closed).toBe(1);
    expect(port.count('openLocationSettings')).toBe(1);
  });

  it('asks once when denied and reads the position when the passenger allows it', async () => {
    port.permission = 'denied';
    port.requestAnswers = ['whileInUse'];
    await expect(location.loc(nav)).resolves.toEqual({ latitude: 35.7, longitude: 51.4 });
    expect(port.calls).toEqual([
      'isLocationServiceEnabled',
      'checkPermission',
      'requestPermission',
      'getCurrentPosition',
    ]);
  });

  it('denied again at the request: the dialog closes on its button and asks the system once more', async () => {
    port.permission = 'denied';
    // The first answer goes to the request made by loc, the second to the one made by the dialog's
    // button.
    port.requestAnswers = ['denied', 'whileInUse'];
    await expect(location.loc(nav)).resolves.toBeNull();
    expect(shown.map((s) => s.kind)).toEqual(['permissionDialog']);
    expect(port.count('requestPermission')).toBe(1);

    shown[0]!.press();
    await flush();
    expect(shown[0]!.closed).toBe(1);
    expect(port.count('requestPermission')).toBe(2);
    // Granting from the dialog does not restart the read.
    expect(port.count('getCurrentPosition')).toBe(0);
  });

  it.each([['deniedForever'], ['denied then deniedForever']])(
    'denied for ever (%s): the button opens the app settings and the dialog stays',
    async (road) => {
      // The first road skips the request, because loc asks only on a plain denial; the second
      // reaches the same final state through the request's answer.
      port.permission = road === 'deniedForever' ? 'deniedForever' : 'denied';
      port.requestAnswers = ['deniedForever'];
      await expect(location.loc(nav)).resolves.toBeNull();
      expect(port.count('requestPermission')).toBe(road === 'deniedForever' ? 0 : 1);

      // Two presses open the settings twice with no close between them, since this callback
      // ignores the close it is handed.
      shown[0]!.press();
      shown[0]!.press();
      expect(shown[0]!.closed).toBe(0);
      expect(port.count('openAppSettings')).toBe(2);
      expect(port.count('getCurrentPosition')).toBe(0);
    },
  );

  it('lets a failed read reject, and locOrDefaultCentre turn it into the default centre', async () => {
    port.position = new Error('no fix');
    session.defaultLat = 36.3;
    session.defaultLng = 59.6;
    await expect(location.loc(nav)).rejects.toThrow('no fix');
    await expect(location.locOrDefaultCentre(nav)).resolves.toEqual({ latitude: 36.3, longitude: 59.6 });
  });

  it('locOrDefaultCentre still gives nothing when a prompt was shown', async () => {
    // A null from loc is a result and not a failure, so the catch that supplies the centre is not
    // reached.
    port.permission = 'deniedForever';
    await expect(location.locOrDefaultCentre(nav)).resolves.toBeNull();
    expect(shown).toHaveLength(1);
  });
});

describe('calculateDistanceAndTime', () => {
  // 50 m northwards is 50 / (6378137 * pi / 180) degrees of latitude.
  const fiftyMetres = 50 / ((6_378_137 * Math.PI) / 180);

  // Time is the kilometres rounded up: 0.05 gives 1, 246 steps of 50 m make 12.3 and give 13, and
  // 0 stays 0.
  it.each([
    ['two points 50 m apart', [35.7, 51.4, 35.7 + fiftyMetres, 51.4], 0.05, 1],
    ['the same point twice', [35.7, 51.4, 35.7, 51.4], 0, 0],
    ['points 12.3 km apart', [35.7, 51.4, 35.7 + fiftyMetres * 246, 51.4], 12.3, 13],
  ] as const)('%s', (_name, [a, b, c, d], km, time) => {
    const result = calculateDistanceAndTime(a, b, c, d);
    expect(result.distance).toBeCloseTo(km, 6);
    expect(result.time).toBe(time);
  });

  it('measures along the longitude with the cosine of the latitude', () => {
    // One degree of longitude at 60° is half of one at the equator.
    const equator = calculateDistanceAndTime(0, 0, 0, 1).distance;
    // The cosine of 60° is 0.5. Two decimals are as close as this can be held, because the great
    // circle is slightly shorter than the parallel.
    expect(calculateDistanceAndTime(60, 0, 60, 1).distance).toBeCloseTo(equator / 2, 2);
  });
});
