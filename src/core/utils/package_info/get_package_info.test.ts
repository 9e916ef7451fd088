/*
 * Runs GetPackageInfo against a fixed port and against the browser port, then reads the result
 * from the shared session values. A port must be set through use before initPackageInfo, which
 * otherwise throws.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import { GetPackageInfo } from './get_package_info';
import { packageInfoBrowser } from './package-info.browser';

// resetSession keeps what start-up read of the installation; these tests start from the built-in values.
const builtInFacts = {
  packageName: session.packageName,
  localVersionName: session.localVersionName,
  buildNumber: session.buildNumber,
};

beforeEach(() => {
  resetSession();
  // Needed because the first test leaves its own values, such as build 41, in the session, and the
  // browser port falls back to the session for each value the build leaves empty.
  Object.assign(session, builtInFacts);
});

describe('GetPackageInfo.initPackageInfo', () => {
  it('writes the package name, version and build number', async () => {
    GetPackageInfo.use({
      read: async () => ({ packageName: 'ir.test.app', version: '3.1.0 beta', buildNumber: '41' }),
    });
    await GetPackageInfo.initPackageInfo();
    expect([session.packageName, session.localVersionName, session.buildNumber]).toEqual([
      'ir.test.app',
      '3.1.0 beta',
      '41',
    ]);
  });

  it("keeps the built-in values in a browser build that sets none: the package's version and build", async () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
    GetPackageInfo.use(packageInfoBrowser);
    await GetPackageInfo.initPackageInfo();
    expect([session.packageName, session.localVersionName, session.buildNumber]).toEqual([
      'ir.onlinetaxi.passenger',
      pkg.version,
      String(pkg.buildNumber),
    ]);
  });
});
