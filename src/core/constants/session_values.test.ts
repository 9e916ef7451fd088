/*
 * Fills the shared session object, resets it and checks which values survive. resetSession changes
 * that one object in place, so the imported binding shows the result directly.
 */
import { describe, expect, it } from 'vitest';
import { resetSession, session } from './session_values';

describe('resetSession', () => {
  it("empties the passenger's values and keeps what start-up read of the installation", () => {
    // Each value differs from its start value, so a field wrongly kept or wrongly reset is
    // noticed: defaultLat must leave 36.3, while buildNumber must stay 57 and not fall back to 2.
    Object.assign(session, {
      authToken: 'tok',
      userId: 'u-1',
      displayName: 'سارا احمدی',
      walletId: 'w-1',
      gift: true,
      defaultLat: 36.3,
      packageName: 'ir.test.app',
      localVersionName: '2.4.0',
      buildNumber: '57',
      deviceName: 'Pixel 7',
      osApiLevel: '34',
    });
    resetSession();
    expect(session).toMatchObject({
      authToken: '',
      userId: '',
      displayName: '',
      walletId: '',
      gift: false,
      defaultLat: 35.6997,
      packageName: 'ir.test.app',
      localVersionName: '2.4.0',
      buildNumber: '57',
      deviceName: 'Pixel 7',
      osApiLevel: '34',
    });
  });
});
