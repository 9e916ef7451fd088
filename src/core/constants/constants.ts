/** Built-in constants of the service kind this application orders. */
import { builtIn } from '#/core/config/env';

/** The service kind: part of the socket address, two event names, several bodies and paths. */
export const serviceType = 'taxi';

/** The kind of user the nearby-drivers query looks for. */
export const userType = 'taxi_driver';

/** Address of the socket channel; read when used, since the base URL is a built-in setting. */
export function socketUrl(): string {
  return `${builtIn.socketBaseUrl}${serviceType}`;
}

/** Splash background when its picture is switched off. */
export const primaryColor = '#6837FF';
