/*
 * Runs the real socket client against a test backend and checks which connection exists, with
 * which token, and who hears each event. The client's socket is module state, so each test starts
 * by setting a tenant and token and ends by dropping the connection and waiting until the server
 * has no clients. Connecting and delivery are asynchronous, so the tests poll the server's client
 * list before emitting and wait for a last expected event before asserting that others stayed
 * silent.
 */
import type { Socket as ServerSocket } from 'socket.io';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtIn } from '#/core/config/env';
import { resetSession, session } from '#/core/constants/session_values';
import { SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import { MemoryStore } from '#tests/fakes/storage_fakes';
import { startTestBackend } from '#tests/support/backend_client';
import {
  changeStatusTripSocketKey,
  changeTripStatusFunction,
  driverLocationFunction,
  driverLocationSocketKey,
  dropSocket,
  sendMessageFunction,
  sendMessageSocketKey,
  socketInitialize,
  verifyRequestFunction,
  verifyRequestSocketKey,
} from './socket';

const backend = startTestBackend();
const tenant = 'TST-abc-0123456789';
const originalTenant = builtIn.tenantId;

interface Client {
  id: string;
  query: Record<string, string>;
}

/** Everything any client sent on the namespace after connecting. */
const received: { event: string; args: unknown[] }[] = [];

/**
 * Asks the server itself over HTTP, so the tests see the connections and handshake queries it
 * holds, not what the client believes.
 */
async function clients(): Promise<Client[]> {
  return (await fetch(new URL('__test/socket/clients', backend.url))).json() as Promise<Client[]>;
}

/**
 * Retries until the server lists exactly this many clients and returns that last list. A count of
 * 0 waits for a disconnect to reach the server.
 */
async function connected(count = 1): Promise<Client[]> {
  let list: Client[] = [];
  await vi.waitFor(async () => {
    list = await clients();
    expect(list).toHaveLength(count);
  });
  return list;
}

/** Emits the events in order; the last one must be listened to, so its arrival shows the others arrived. */
async function emitAndSettle(events: [string, unknown][], lastSeen: () => boolean): Promise<void> {
  // Each emit is awaited before the next, which keeps the order that the wait below relies on.
  for (const [event, data] of events) await backend.emit(event, data);
  await vi.waitFor(() => expect(lastSeen()).toBe(true));
}

/** What the sign-in (and the logout, with "") does with a token. */
function signInAs(token: string): void {
  // The session changes before the store: the token-stored hook compares session.authToken with
  // the token of the connection, and would see no difference while the old one was still there.
  session.authToken = token;
  void SharedPreferencesClass.saveShared(userTokenKey, token);
}

beforeAll(() => {
  SharedPreferencesClass.configure({ keyValue: new MemoryStore(), secureStore: new MemoryStore() });
  // Set up before any test connects, so no client goes unrecorded. onAny sees every event name a
  // client emits, expected or not.
  backend.running.ctx.taxi().on('connection', (socket: ServerSocket) => {
    socket.onAny((event: string, ...args: unknown[]) => received.push({ event, args }));
  });
});

beforeEach(() => {
  builtIn.tenantId = tenant;
  // Set on the session without being stored, so this step alone does not run the token-stored
  // hook.
  session.authToken = 'token-one';
  received.length = 0;
});

afterEach(async () => {
  // The server learns of the disconnect a little later; without the wait below, the next test
  // could count this test's client as its own.
  dropSocket();
  await connected(0);
  resetSession();
  builtIn.tenantId = originalTenant;
});

afterAll(() => dropSocket());

describe('event names', () => {
  it('joins the tenant, the service type or trip id, and the suffix', () => {
    expect([
      verifyRequestSocketKey(),
      changeStatusTripSocketKey(),
      sendMessageSocketKey('t-42'),
      driverLocationSocketKey('t-42'),
    ]).toEqual([
      'TST-abc-0123456789_taxi_verify_request',
      'TST-abc-0123456789_taxi_change_status_trip',
      'TST-abc-0123456789_t-42_send_message',
      'TST-abc-0123456789_t-42_driver_location',
    ]);
  });
});

describe('socket connection', () => {
  it('connects to the taxi namespace over WebSocket with the "Berear" token query', async () => {
    socketInitialize();
    const [client] = await connected();
    expect(client?.query.token).toBe('Berear token-one');
    expect(client?.query.transport).toBe('websocket');
  });

  it('keeps one connection across page openings while the token stays', async () => {
    socketInitialize();
    const [first] = await connected();
    socketInitialize();
    socketInitialize();
    const list = await connected();
    // The count alone would also be 1 after a drop and reconnect; the unchanged id shows that the
    // same connection was kept.
    expect(list.map((c) => c.id)).toEqual([first?.id]);
  });

  it('a second passenger signing in connects with their own token, and the first connection goes', async () => {
    signInAs('token-a');
    socketInitialize();
    const [first] = await connected();
    expect(first?.query.token).toBe('Berear token-a');

    // Dropped as soon as the new token is stored, before any page asks for the socket.
    signInAs('token-b');
    // Reaching zero before socketInitialize runs shows that storing the token drops the
    // connection, and not the check made at the next use.
    await connected(0);
    socketInitialize();
    const [second] = await connected();
    expect(second?.query.token).toBe('Berear token-b');
    expect(second?.id).not.toBe(first?.id);
  });

  it('a token changed without being stored is still caught at the next use', async () => {
    socketInitialize();
    await connected();
    // Nothing is stored here, so the hook stays quiet. The next call to connection() finds
    // "token-one" against "token-after-401", drops the old socket and makes a new one.
    session.authToken = 'token-after-401';
    const seen = vi.fn();
    socketInitialize();
    verifyRequestFunction(seen);
    const [client] = await connected();
    expect(client?.query.token).toBe('Berear token-after-401');
    // The delivery shows that the listener sits on the new connection, not on the dropped one.
    await emitAndSettle(
      [['TST-abc-0123456789_taxi_verify_request', { tripId: 't-1' }]],
      () => seen.mock.calls.length === 1,
    );
  });

  it('logout drops the connection and the next use connects with the empty token of that moment', async () => {
    signInAs('token-a');
    socketInitialize();
    await connected();
    // The empty text differs from "token-a", so the hook drops the connection just as it does for
    // another passenger.
    signInAs('');
    await connected(0);
    socketInitialize();
    const [client] = await connected();
    expect(client?.query.token).toBe('Berear ');
  });

  it('connects with the new token after the connection was dropped', async () => {
    socketInitialize();
    await connected();
    dropSocket();
    await connected(0);
    session.authToken = 'token-two';
    socketInitialize();
    const [client] = await connected();
    expect(client?.query.token).toBe('Berear token-two');
  });

  it('hands each payload unchanged to the listeners of its built name', async () => {
    socketInitialize();
    const accepted = vi.fn();
    const status = vi.fn();
    const chat = vi.fn();
    const position = vi.fn();
    verifyRequestFunction(accepted);
    changeTripStatusFunction(status);
    sendMessageFunction(chat, 't-42');
    driverLocationFunction(position, 't-42');
    // The same callback is added twice on purpose: each call wraps it in its own listener, so one
    // event must reach it two times.
    driverLocationFunction(position, 't-42');
    // Listeners may be added before the connection is up, but an event emitted before then would
    // not reach this client.
    await connected();

    const tripList = { data: [{ id: 't-42', endStatusNumber: 2 }], count: 1 };
    // The event for trip t-7 goes out before the one for t-42, so once the last has arrived, the
    // other has had its chance to be heard wrongly.
    await emitAndSettle(
      [
        ['TST-abc-0123456789_taxi_verify_request', { tripId: 't-42' }],
        ['TST-abc-0123456789_taxi_change_status_trip', tripList],
        ['TST-abc-0123456789_t-42_send_message', { data: [{ message: 'رسیدم' }] }],
        ['TST-abc-0123456789_t-7_driver_location', { data: [], message: [], count: 0 }],
        ['TST-abc-0123456789_t-42_driver_location', { data: [{ location: '51.4,35.7' }], count: 1 }],
      ],
      () => position.mock.calls.length === 2,
    );

    expect(accepted.mock.calls).toEqual([[{ tripId: 't-42' }]]);
    expect(status.mock.calls).toEqual([[tripList]]);
    expect(chat.mock.calls).toEqual([[{ data: [{ message: 'رسیدم' }] }]]);
    // both listeners of the same trip got it; the other trip's position reached nobody
    expect(position.mock.calls).toEqual([
      [{ data: [{ location: '51.4,35.7' }], count: 1 }],
      [{ data: [{ location: '51.4,35.7' }], count: 1 }],
    ]);
  });

  it('leaves only the newest page listeners after each initialisation', async () => {
    socketInitialize();
    const firstSearch = vi.fn();
    verifyRequestFunction(firstSearch);
    // Opening a second page removes firstSearch from the same socket; only listeners added after
    // this call remain.
    socketInitialize();
    const secondSearch = vi.fn();
    verifyRequestFunction(secondSearch);
    await connected();
    await emitAndSettle(
      [['TST-abc-0123456789_taxi_verify_request', { tripId: 't-1' }]],
      () => secondSearch.mock.calls.length === 1,
    );
    expect(firstSearch).not.toHaveBeenCalled();

    // the trip page opened after the search keeps no acceptance listener
    socketInitialize();
    const status = vi.fn();
    changeTripStatusFunction(status);
    await emitAndSettle(
      [
        ['TST-abc-0123456789_taxi_verify_request', { tripId: 't-1' }],
        ['TST-abc-0123456789_taxi_change_status_trip', { data: [], count: 0 }],
      ],
      () => status.mock.calls.length === 1,
    );
    // Still the single call from the first round: the acceptance emitted again after the third
    // initialisation found no listener.
    expect(secondSearch).toHaveBeenCalledTimes(1);
  });

  it('takes off only the trip listener whose stop was called', async () => {
    socketInitialize();
    const closed = vi.fn();
    const open = vi.fn();
    // The same callback stands behind three listeners, and two of their events are shared with
    // "open". Each stop must take off its own wrapper and leave the other listener of that event
    // in place.
    const stops = [
      changeTripStatusFunction(closed),
      sendMessageFunction(closed, 't-42'),
      driverLocationFunction(closed, 't-42'),
    ];
    changeTripStatusFunction(open);
    driverLocationFunction(open, 't-42');
    for (const stop of stops) stop();
    await connected();
    // "open" hears the status and the position but not the chat message, hence two calls.
    await emitAndSettle(
      [
        ['TST-abc-0123456789_taxi_change_status_trip', { data: [], count: 0 }],
        ['TST-abc-0123456789_t-42_send_message', { data: [] }],
        ['TST-abc-0123456789_t-42_driver_location', { data: [], count: 0 }],
      ],
      () => open.mock.calls.length === 2,
    );
    expect(closed).not.toHaveBeenCalled();
  });

  it('never sends anything to the server', async () => {
    socketInitialize();
    verifyRequestFunction(() => {});
    changeTripStatusFunction(() => {});
    sendMessageFunction(() => {}, 't-42');
    driverLocationFunction(() => {}, 't-42');
    socketInitialize();
    const seen = vi.fn();
    verifyRequestFunction(seen);
    await connected();
    await emitAndSettle(
      [['TST-abc-0123456789_taxi_verify_request', { tripId: 't-1' }]],
      () => seen.mock.calls.length === 1,
    );
    // Checked after connecting, adding listeners, initialising again and receiving an event, so
    // none of these steps may emit anything.
    expect(received).toEqual([]);
  });
});
