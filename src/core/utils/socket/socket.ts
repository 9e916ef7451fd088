/**
 * The one process-wide Socket.IO connection on which the back end pushes request
 * acceptance, trip status, chat and driver positions. The app only listens, never emits.
 */
import { io, type Socket } from 'socket.io-client';
import { builtIn } from '#/core/config/env';
import { serviceType, socketUrl } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';

export type SocketCallback = (payload: unknown) => void;

let socket: Socket | undefined;

function connection(): Socket {
  // The channel's server expects this spelling of the token prefix.
  socket ??= io(socketUrl(), {
    transports: ['websocket'],
    query: { token: `Berear ${session.authToken}` },
  });
  return socket;
}

export const verifyRequestSocketKey = (): string => `${builtIn.tenantId}_${serviceType}_verify_request`;
export const changeStatusTripSocketKey = (): string =>
  `${builtIn.tenantId}_${serviceType}_change_status_trip`;
export const sendMessageSocketKey = (tripId: string): string => `${builtIn.tenantId}_${tripId}_send_message`;
export const driverLocationSocketKey = (tripId: string): string =>
  `${builtIn.tenantId}_${tripId}_driver_location`;

/**
 * Readies the connection for a page: creates it on first use, connects it if needed and
 * removes every listener an earlier page added, so only the newest page's listeners remain.
 */
export function socketInitialize(): void {
  const current = connection();
  current.connect();
  current.removeAllListeners();
}

function listen(event: string, callback: SocketCallback): () => void {
  const current = connection();
  const listener = (payload: unknown) => callback(payload);
  current.on(event, listener);
  return () => {
    current.off(event, listener);
  };
}

/** A driver accepted the passenger's request; the payload holds "tripId". The result stops listening. */
export function verifyRequestFunction(callback: SocketCallback): () => void {
  return listen(verifyRequestSocketKey(), callback);
}

/** A trip's status changed; the payload is a trip list answer. */
export function changeTripStatusFunction(callback: SocketCallback): void {
  listen(changeStatusTripSocketKey(), callback);
}

/** A chat message of the trip arrived. */
export function sendMessageFunction(callback: SocketCallback, tripId: string): void {
  listen(sendMessageSocketKey(tripId), callback);
}

/** The trip's driver moved. */
export function driverLocationFunction(callback: SocketCallback, tripId: string): void {
  listen(driverLocationSocketKey(tripId), callback);
}

/**
 * Closes and forgets the connection, so that the next use connects with the token of
 * that moment: logout calls it, since the connection would otherwise keep the old token.
 */
export function dropSocket(): void {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
  socket = undefined;
}
