/*
 * Describes one error as a flat map of texts: the caller gives the API name and the error text,
 * and toJson adds the device and version details the session holds at that moment.
 */
import { session } from '#/core/constants/session_values';

export class ExceptionParams {
  constructor(
    readonly apiName: string,
    readonly errorDescription: string,
    readonly serviceName = '0',
    readonly errorNumber = '0',
  ) {}

  toJson(): Record<string, string> {
    return {
      pageName: ' ',
      apiName: this.apiName,
      applicationName: session.packageName,
      osApiLevel: session.osApiLevel,
      deviceName: session.deviceName,
      versionName: `${session.localVersionName} - ${session.buildNumber}`,
      serviceName: this.serviceName,
      errorDescription: this.errorDescription,
      errorNumber: this.errorNumber,
    };
  }
}
