/**
 * The one process-wide Socket.IO connection on which the back end pushes request
 * acceptance, trip status, chat and driver positions. The app only listens, never emits.
 */
import { io, type Socket } from 'socket.io-client';
import { builtIn } from '#/core/config/env';
import { serviceType, socketUrl } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';
import { SharedPreferencesClass } from '#/core/utils/storage/shared_preferences';

export type SocketCallback = (payload: unknown) => void;

let socket: Socket | undefined;
/** The token the connection was made with: the server knows the passenger by it alone. */
let connectedAs = '';

function connection(): Socket {
  if (socket && connectedAs !== session.authToken) dropSocket();
  if (!socket) {
    connectedAs = session.authToken;
    // The channel's server expects this spelling of the token prefix.
    socket = io(socketUrl(), {
      transports: ['websocket'],
      query: { token: `Berear ${connectedAs}` },
    });
  }
  return socket;
}

// A sign-in or logout stores another token: the old passenger's connection goes at once.
SharedPreferencesClass.onTokenStored(() => {
  if (socket && connectedAs !== session.authToken) dropSocket();
});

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

/** A trip's status changed; the payload is a trip list answer. The result stops listening. */
export function changeTripStatusFunction(callback: SocketCallback): () => void {
  return listen(changeStatusTripSocketKey(), callback);
}

/** A chat message of the trip arrived. The result stops listening. */
export function sendMessageFunction(callback: SocketCallback, tripId: string): () => void {
  return listen(sendMessageSocketKey(tripId), callback);
}

/** The trip's driver moved. The result stops listening. */
export function driverLocationFunction(callback: SocketCallback, tripId: string): () => void {
  return listen(driverLocationSocketKey(tripId), callback);
}

/** Closes and forgets the connection, so that the next use connects with the token of that moment. */
export function dropSocket(): void {
  if (!socket) return;
  socket.removeAllListeners();
  socket.disconnect();
  socket = undefined;
}
