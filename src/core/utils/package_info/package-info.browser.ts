import { builtInPackage } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import type { PackageInfoPort } from './package-info-port';

/** In the browser there is no installed package: the build's values stand in. */
export const packageInfoBrowser = {
  async read() {
    return {
      packageName: builtInPackage.packageName || session.packageName,
      version: builtInPackage.version || session.localVersionName,
      buildNumber: builtInPackage.buildNumber || session.buildNumber,
    };
  },
} satisfies PackageInfoPort;
