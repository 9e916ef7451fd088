/*
 * Reads the installed app's identity through Capacitor, mapping its id and build to packageName
 * and buildNumber.
 */
import { App } from '@capacitor/app';
import type { PackageInfoPort } from './package-info-port';

export const packageInfoCapacitor = {
  async read() {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  },
} satisfies PackageInfoPort;
