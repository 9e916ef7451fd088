/**
 * Answers built to hurt the app, read through the real repositories from the local back end: a
 * message item nested 20,000 levels deep and a refusal of 450,000 characters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/bloc/equality';
import { ApiClient } from '#/core/config/api_client';
import { AuthLoginParams } from '#/core/params/auth_params';
import { DataFailed } from '#/core/resources/data_state';
import { Status } from '#/core/status/status';
import { firstMessage, processingErrorText, serverTextLimit } from '#/core/utils/check_error_response';
import { AuthApiProvider } from '#/feature/feature_login/data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from '#/feature/feature_login/data/repository/auth_repository_impl';
import { deeplyNestedJson } from '#tests/builders/deep_json';
import { signedIn, startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();
const signIn = () =>
  new AuthRepositoryImpl(new AuthApiProvider(ApiClient.dio)).authLogin(
    new AuthLoginParams({ mobile: '09123456789', code: '1234' }),
  );

beforeEach(() => signedIn(''));

describe('a refused sign-in', () => {
  it('whose message item is nested 20,000 levels deep shows the fixed text and compares by value', async () => {
    // The nesting is spliced in as text and sent as a raw body, so nothing here has to serialize a
    // 20,000-level value, which could overflow the stack.
    const rawBody = `{"statusCode":400,"message":[${deeplyNestedJson(20_000)}]}`;
    await backend.override({ path: 'auth/login', status: 400, rawBody, contentType: 'application/json' });
    const first = await signIn();
    const second = await signIn();
    expect(first).toBeInstanceOf(DataFailed);
    expect(first.error).toEqual([processingErrorText]);
    // A missing error becomes an empty list, so a second sign-in without one would differ from the
    // first, which is known to hold one text.
    const error = (messages: readonly unknown[] | undefined) =>
      Status.of('LoginStatus', 'error', undefined, messages ?? []);
    expect(valueEquals({ login: error(first.error) }, { login: error(second.error) })).toBe(true);
  });

  it('of 450,000 characters shows its first few hundred, cut at a word', async () => {
    // The phrase is 24 characters with its trailing space: 24 × 18,750 is 450,000, and the trim
    // leaves 449,999.
    const refusal = 'درخواست شما پذیرفته نشد '.repeat(18_750).trim();
    expect(refusal.length).toBeGreaterThan(449_000);
    await backend.override({ path: 'auth/login', status: 400, body: { message: refusal } });
    const shown = firstMessage((await signIn()).error);
    expect(shown.endsWith('…')).toBe(true);
    // The extra one is the ellipsis, a single character added after the cut.
    expect(shown.length).toBeLessThanOrEqual(serverTextLimit + 1);
    // With the ellipsis dropped, a space must come next in the full text. A cut after 11
    // characters passes, since the twelfth is a space; one after 10 would split the second word
    // and fail, as would a space left before the ellipsis.
    expect(refusal.startsWith(`${shown.slice(0, -1)} `)).toBe(true);
  });
});
