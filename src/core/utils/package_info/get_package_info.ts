import { session } from '#/core/constants/session_values';
import type { PackageInfoPort } from './package-info-port';

let port: PackageInfoPort | undefined;

export const GetPackageInfo = {
  /** Chosen once by the locator. */
  use(chosen: PackageInfoPort): void {
    port = chosen;
  },

  /** Writes the package name, version and build number into the session values. */
  async initPackageInfo(): Promise<void> {
    if (!port) throw new Error('GetPackageInfo has no platform port');
    const info = await port.read();
    session.buildNumber = info.buildNumber;
    session.localVersionName = info.version;
    session.packageName = info.packageName;
  },
};
