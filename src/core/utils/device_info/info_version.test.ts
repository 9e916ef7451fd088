/*
 * Checks that reading the device information does not hold up its caller, and what the session
 * holds before an answer, after it and after a refusal. Each test gives `InfoVersion` a port whose
 * promise the test settles by hand. The session is shared state, so it is put back before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import type { DeviceInfo } from './device-info-port';
import { InfoVersion } from './info_version';

// resetSession keeps what start-up read of the installation; these tests start from the built-in values.
const builtInFacts = { deviceName: session.deviceName, osApiLevel: session.osApiLevel };

beforeEach(() => {
  resetSession();
  Object.assign(session, builtInFacts);
});

function deferredPort() {
  // Both do nothing until `read` is called, which replaces them, so a test must call `info()`
  // before it answers or refuses.
  let answer: (info: DeviceInfo) => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const port = {
    read: () =>
      new Promise<DeviceInfo>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  };
  // The wrappers look the variables up when called; returning the variables directly would hand
  // out the initial empty functions.
  return { port, answer: (info: DeviceInfo) => answer(info), refuse: (error: Error) => refuse(error) };
}

describe('InfoVersion.info', () => {
  it('completes before the device answers and writes the values when it does', async () => {
    const device = deferredPort();
    InfoVersion.use(device.port);
    await InfoVersion.info();
    expect([session.deviceName, session.osApiLevel]).toEqual(['', '']);
    device.answer({ deviceName: 'Pixel 7', osApiLevel: '34' });
    // The callback that writes the session was queued before this await, so one microtask turn is
    // enough.
    await Promise.resolve();
    expect([session.deviceName, session.osApiLevel]).toEqual(['Pixel 7', '34']);
  });

  it('leaves the values empty when the read fails', async () => {
    const device = deferredPort();
    InfoVersion.use(device.port);
    await InfoVersion.info();
    device.refuse(new Error('no device'));
    // A timer fires after the pending microtasks, so the rejection has been handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([session.deviceName, session.osApiLevel]).toEqual(['', '']);
  });
});
