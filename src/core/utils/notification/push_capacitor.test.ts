/*
 * Runs the Capacitor push port against a mocked plugin whose listeners land in a map, so a test
 * can fire plugin events by name. Each test imports the port afresh after the module reset,
 * because the port keeps its start promise, listeners and launching message at module level.
 * Initialization is awaited before an event is fired, since only then are both handlers in the
 * map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (event: { notification: Record<string, unknown> }) => void;
const handlers = new Map<string, Handler>();
/**
 * Vitest moves vi.mock above the imports; a plain const would not yet exist when the mock factory
 * reads it.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  subscribeToTopic: vi.fn(async () => {}),
  getToken: vi.fn(async () => ({ token: 'device-token' })),
}));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));
// The port derives the android flag from this platform name, hence android: true in the expected
// message.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));

beforeEach(() => {
  vi.resetModules();
  handlers.clear();
  plugin.addListener.mockImplementation(async (name: string, handler: Handler) => {
    handlers.set(name, handler);
    return { remove: async () => {} };
  });
});

/**
 * Does nothing if the port has not registered its tap listener yet.
 */
const tap = (title: string) =>
  handlers.get('notificationActionPerformed')?.({ notification: { title, body: 'متن', data: { id: '7' } } });

describe('the device push service', () => {
  it('hands the tap that launched the app out once as the initial message, and later taps as opened', async () => {
    const { pushCapacitor } = await import('./push.capacitor');
    const opened: unknown[] = [];
    pushCapacitor.onMessageOpenedApp((message) => opened.push(message.notification?.title));
    await pushCapacitor.initialize();
    // Fired within 500 ms of the start, so the port stores it instead of calling the opened
    // listener.
    tap('launching');
    // Real timers run here: this call waits until the launch window has passed.
    expect(await pushCapacitor.getInitialMessage()).toEqual({
      notification: { title: 'launching', body: 'متن', android: true },
      data: { id: '7' },
    });
    expect(await pushCapacitor.getInitialMessage()).toBeNull();
    // The window is over by now, so although the stored message is null again, this tap goes to
    // the opened listener.
    tap('later');
    expect(opened).toEqual(['later']);
  });

  it('has no initial message when no tap launched it, and shows foreground messages', async () => {
    const { pushCapacitor } = await import('./push.capacitor');
    const received: unknown[] = [];
    pushCapacitor.onForegroundMessage((message) => received.push(message));
    await pushCapacitor.initialize();
    // With neither title nor body, the port leaves the notification part out and passes on the
    // data alone.
    handlers.get('notificationReceived')?.({ notification: { data: { kind: 'silent' } } });
    expect(received).toEqual([{ data: { kind: 'silent' } }]);
    expect(await pushCapacitor.getInitialMessage()).toBeNull();
  });

  it('subscribes to the topic and reads the token, which is "" when the service fails', async () => {
    const { pushCapacitor } = await import('./push.capacitor');
    await pushCapacitor.subscribeToTopic('passengers');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'passengers' });
    expect(await pushCapacitor.getToken()).toBe('device-token');
    // Rejects one call only; the port turns that rejection into the empty token.
    plugin.getToken.mockRejectedValueOnce(new Error('no Firebase configuration'));
    expect(await pushCapacitor.getToken()).toBe('');
  });
});
