/*
 * Runs the repository rule through the shared API client against a test backend, checking answer
 * handling, parsing and exception reports together. A case overrides the answer of one path, runs
 * the same operation and inspects the returned state; some also read what arrived at the report
 * endpoint. The client must be rebuilt with `ApiClient.init` after the token or base URL changes,
 * because it keeps using the values it was built with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { MessageSuccessModel } from '#/core/model/message_success_model';
import { processingErrorText } from '#/core/utils/check_error_response';
import { startTestBackend } from '#tests/support/backend_client';
import { DataFailed, DataSuccess } from './data_state';
import { runRepositoryRule } from './repository_rule';

const backend = startTestBackend();
const path = 'setup/fetchData';
const call = () =>
  runRepositoryRule(
    'splashFetchData',
    () => ApiClient.dio.post(path, {}),
    (json) => MessageSuccessModel.fromJson(json),
  );

async function reports() {
  // the report is not awaited by the rule; give it a moment to arrive
  await new Promise((resolve) => setTimeout(resolve, 100));
  return backend.requests('logs/app-exception/');
}

describe('repository rule', () => {
  beforeEach(() => {
    session.authToken = '';
    ApiClient.init();
  });

  it.each([200, 201])('turns a %i answer into a success with the parsed model', async (status) => {
    await backend.override({ path, status, body: { status: true, message: ['ok'] } });
    const result = await call();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual(new MessageSuccessModel(true, ['ok']));
  });

  // The 202 row shows that success means 200 or 201 here, not the whole 2xx range. The last four
  // rows hold no usable text: null stops before the message check, and a lone space is empty after
  // trimming, so both end in the fixed text.
  it.each([
    ['a 422 with a message list', 422, { message: ['یک', 'دو'] }, ['یک', 'دو']],
    ['a 404 with one text', 404, { message: 'پیدا نشد' }, ['پیدا نشد']],
    ['a 204-like non-success 202', 202, { message: ['نه'] }, ['نه']],
    ['a 500 without message', 500, { error: 'x' }, [processingErrorText]],
    ['a 400 with a null message', 400, { message: null }, [processingErrorText]],
    ['a 400 with an empty message list', 400, { message: [] }, [processingErrorText]],
    ['a 400 with a blank message', 400, { message: ' ' }, [processingErrorText]],
  ])('turns %s into a failure with its messages', async (_, status, body, messages) => {
    await backend.override({ path, status, body });
    const result = await call();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(messages);
    // A failure answer with an object body returns without throwing, so nothing is reported.
    expect(await reports()).toHaveLength(0);
  });

  // Each of these makes the rule throw inside its `try`: a list or a plain text is not a JSON
  // object, and the model does not accept 'yes' as its status.
  it.each([
    ['malformed JSON', { rawBody: '{"status": tr', contentType: 'application/json' }],
    ['an HTML error page', { status: 502, rawBody: '<html><body>Bad gateway</body></html>' }],
    ['a JSON list', { body: [1, 2] }],
    ['a model that cannot be read', { body: { status: 'yes' } }],
  ])('turns %s into the fixed text and reports it', async (_, override) => {
    await backend.override({ path, ...override });
    const result = await call();
    expect(result.error).toEqual([processingErrorText]);
    const sent = await reports();
    expect(sent).toHaveLength(1);
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(sent[0]?.body as object)).toEqual([
      'pageName',
      'apiName',
      'applicationName',
      'osApiLevel',
      'deviceName',
      'versionName',
      'serviceName',
      'errorDescription',
      'errorNumber',
    ]);
    expect(sent[0]?.body).toMatchObject({
      apiName: 'splashFetchData',
      versionName: '1.1.0 - 2',
      serviceName: '0',
    });
  });

  it('reports only the error name and message, never the token', async () => {
    session.authToken = 'secret-token';
    ApiClient.init();
    await backend.override({ path, body: 'nope' });
    await call();
    const [report] = await reports();
    expect(report?.rawBody).not.toContain('secret-token');
    // The header shows that the token was in use when the report went out, so its absence from the
    // body means something.
    expect(report?.headers.authorization).toBe('Bearer secret-token');
  });

  it('gives the fixed text on a time-out', async () => {
    await backend.override({ path, delayMs: 600, count: 1 });
    // 150 ms runs out well before the 600 ms delay, so the request rejects.
    ApiClient.dio.defaults.timeout = 150;
    const result = await call();
    expect(result.error).toEqual([processingErrorText]);
  });

  it('gives the fixed text when the connection is refused', async () => {
    const saved = builtIn.apiBaseUrl;
    builtIn.apiBaseUrl = 'http://127.0.0.1:9/';
    ApiClient.init();
    const result = await call();
    // Put back before the assertion, so a failed `expect` cannot leave later cases with the
    // unreachable address.
    builtIn.apiBaseUrl = saved;
    expect(result.error).toEqual([processingErrorText]);
  });
});

describe('shared client headers', () => {
  it('sends the headers of the moment of init, Authorization only when signed in', async () => {
    session.authToken = '';
    ApiClient.init();
    await call();
    session.authToken = 'tok';
    ApiClient.init();
    await call();
    // The third call proves that a header set by an earlier `init` is dropped again after signing
    // out.
    session.authToken = '';
    ApiClient.init();
    await call();
    const sent = await backend.requests(path);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok', undefined]);
    expect(sent[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'version-app': '1',
      'x-lang': 'fa',
    });
  });
});
