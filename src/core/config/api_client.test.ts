/*
 * Checks the HTTP clients against real local servers, so that what is asserted is what went over
 * the wire. Most tests send through a client whose library loads lazily and then read back the
 * headers and bodies the test back end recorded. They cover settings written before, during and
 * after that load, the shared client after a new init, and the address and headers of the plain
 * client. The last group uses a bare TCP server that never answers, to prove that requests end by
 * time-out.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { session } from '#/core/constants/session_values';
import { FaqParams } from '#/core/params/support_params';
import { startTestBackend } from '#tests/support/backend_client';
import {
  ApiClient,
  getFaqListRequestUrl,
  headers,
  lazyClient,
  plainClient,
  preloadHttpClient,
  timeoutMs,
} from './api_client';
import { builtIn } from './env';

const backend = startTestBackend();
const path = 'setup/fetchData';

/**
 * A fresh client for each test, so defaults changed in one do not leak into another. Its
 * validateStatus accepts every status, so an error status resolves like any other answer.
 */
function aClient() {
  const client = lazyClient({ validateStatus: () => true });
  client.defaults.baseURL = backend.url;
  return client;
}

/**
 * One pair per recorded request, version first and authorization second; a header that was not
 * sent shows as undefined.
 */
const versionsSent = async () =>
  (await backend.requests(path)).map((r) => [r.headers['version-app'], r.headers.authorization]);

describe('lazy HTTP client', () => {
  it('sends with the settings written before its library had loaded', async () => {
    const client = aClient();
    client.defaults.headers = { 'Version-App': '7', 'Content-Type': 'application/json' } as never;
    await backend.override({ path, status: 200, body: {} });
    // The first request of this client, made after its headers were set, so the early settings
    // have to be carried over to the real instance.
    const answer = await client.post(path, { service: [] });
    expect(answer.status).toBe(200);
    const [sent] = await backend.requests(path);
    expect(sent?.headers['version-app']).toBe('7');
    expect(sent?.body).toEqual({ service: [] });
  });

  it('keeps its given settings and follows later changes to its defaults', async () => {
    const client = aClient();
    await backend.override({ path, status: 500, body: { message: ['x'] }, count: 1 });
    // A 500 is an answer for the repositories to judge, not a rejected request.
    expect((await client.post(path, {})).status).toBe(500);
    // 50 ms against an answer held back for 500 ms: the request can fail only if the changed
    // default reaches the loaded instance.
    client.defaults.timeout = 50;
    await backend.override({ path, status: 200, body: {}, delayMs: 500 });
    await expect(client.post(path, {})).rejects.toThrow(/timeout/);
  });

  it('sends a request made before the load with the headers of that moment, not of a later change', async () => {
    const client = aClient();
    client.defaults.headers = { 'Version-App': '1' } as never;
    // Not awaited, so the replacement of the headers below happens while this request is still
    // pending.
    const first = client.post(path, {});
    // As a later init would: the whole map replaced while the library is still on its way.
    client.defaults.headers = { 'Version-App': '2', Authorization: 'Bearer t' } as never;
    const second = client.post(path, {});
    await Promise.all([first, second]);
    // The first request keeps version 1 and has no authorization, although version 2 was in place
    // before either was awaited.
    expect(await versionsSent()).toEqual([
      ['1', undefined],
      ['2', 'Bearer t'],
    ]);
    // Once loaded, the instance has the newest settings.
    await client.post(path, {});
    expect((await versionsSent())[2]).toEqual(['2', 'Bearer t']);
  });

  it('once loaded, sends each request with the headers in force when it was made', async () => {
    const client = aClient();
    client.defaults.headers = { 'Version-App': '1', Authorization: 'Bearer t' } as never;
    // Awaited to get the library loaded, so the next request tests the loaded path and not the
    // waiting one.
    await client.post(path, {});
    const sent = client.post(path, {});
    // Replaced after the call but before its answer: the pending request must still carry version
    // 1 and the token, and only the one after it version 2.
    client.defaults.headers = { 'Version-App': '2' } as never;
    await sent;
    await client.post(path, {});
    expect(await versionsSent()).toEqual([
      ['1', 'Bearer t'],
      ['1', 'Bearer t'],
      ['2', undefined],
    ]);
  });
});

describe('the library fetched ahead', () => {
  it('makes the instance at the first request, in its own task, with the settings written before', async () => {
    await preloadHttpClient();
    const client = aClient();
    client.defaults.headers = { 'Version-App': '9' } as never;
    await backend.override({ path, status: 200, body: {} });
    const answer = client.post(path, {});
    // The instance's own defaults, not the record of early settings: nothing waited for a load.
    expect(client.defaults.headers).toHaveProperty('Version-App', '9');
    // The test never sets an adapter; axios fills it in on its own instances, so its presence
    // shows that the real instance exists before the answer is awaited.
    expect(typeof client.defaults.adapter).not.toBe('undefined');
    expect((await answer).status).toBe(200);
  });
});

describe('ApiClient.init', () => {
  it('makes every holder of the shared client send the new headers, without a new client', async () => {
    // Taken before init, like a caller that keeps the client for good; it must send the new
    // headers without asking for the client again.
    const held = ApiClient.dio;
    session.authToken = 'tok';
    ApiClient.init();
    await held.post(path, {});
    session.authToken = '';
    // The session is shared by the tests in this file, so the token is taken back before the test
    // ends.
    ApiClient.init();
    await held.post(path, {});
    expect(ApiClient.dio).toBe(held);
    expect(await versionsSent()).toEqual([
      ['1', 'Bearer tok'],
      ['1', undefined],
    ]);
  });
});

describe('the plain client', () => {
  it('has "Bearer " even when nobody is signed in, and no Content-Type', () => {
    session.authToken = '';
    expect(headers()).toEqual({ Authorization: 'Bearer ', 'Version-App': '1', 'x-lang': 'fa' });
    session.authToken = 'abc';
    expect(headers().Authorization).toBe('Bearer abc');
    session.authToken = '';
  });

  // The id must stay one value whatever it contains: in 'a&faq=9' the & and = are encoded, so it
  // cannot add a second faq parameter, and a space becomes %20, not +.
  it.each([
    ['0', 'faq=0&parentId=0'],
    ['12', 'faq=0&parentId=12'],
    ['a&faq=9', 'faq=0&parentId=a%26faq%3D9'],
    ['a b', 'faq=0&parentId=a%20b'],
  ])('asks for the questions of parent %j at faq/list/ with the query %s', (parentId, query) => {
    const url = getFaqListRequestUrl(new FaqParams({ parentId }));
    expect(url.href).toBe(`${builtIn.apiBaseUrl}faq/list/?${query}`);
    // Decoding the query gives back the id exactly as it went in.
    expect(url.searchParams.get('parentId')).toBe(parentId);
  });
});

describe('a server that never answers', () => {
  let silent: Server;
  let url = '';
  const sockets: Socket[] = [];

  beforeAll(async () => {
    // Accepts connections and reads requests, but never writes a byte back.
    silent = createServer((socket) => {
      sockets.push(socket);
      // Keeps the incoming data flowing and discards it, so the request is taken in full and only
      // the answer is missing.
      socket.resume();
    });
    // Port 0 lets the system pick a free one, read back from address() below.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const address = silent.address();
    // address() may also be a string (a pipe) or null (not listening); this check narrows it so
    // that port can be read.
    if (typeof address !== 'object' || address === null) throw new Error('no address');
    url = `http://127.0.0.1:${address.port}/`;
  });

  afterAll(async () => {
    // close() calls back only once all connections have ended, so open ones are destroyed first or
    // the clean-up could hang.
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  // The test has to sit out the full time-out, so it gets a limit of its own: timeoutMs plus 10
  // seconds.
  it(
    'fails both clients after the time-out instead of leaving them pending',
    async () => {
      ApiClient.init();
      // Sent together, so the test waits for one time-out and not two; allSettled keeps both
      // outcomes, where all would stop at the first rejection.
      const outcomes = await Promise.allSettled([
        plainClient.get(`${url}faq/list/?faq=0&parentId=0`, { headers: headers() }),
        ApiClient.dio.post(`${url}setup/fetchData`, {}),
      ]);
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
      for (const outcome of outcomes) {
        expect((outcome as PromiseRejectedResult).reason).toMatchObject({
          code: 'ECONNABORTED',
          message: `timeout of ${timeoutMs}ms exceeded`,
        });
      }
    },
    timeoutMs + 10_000,
  );
});
