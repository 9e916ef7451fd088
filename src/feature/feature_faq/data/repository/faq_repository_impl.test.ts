/*
 * Drives the real repository and provider against a test backend, so URL building, headers,
 * charset decoding and JSON mapping are covered in one pass. A test calls getFaqList, then looks
 * at the returned DataState, at the requests the backend recorded, or at both. Where the stock
 * answer does not fit, an override sets the body and content type before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { session } from '#/core/constants/session_values';
import { FaqParams } from '#/core/params/support_params';
import { DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureFaq } from '#/feature/feature_faq/data/data_source/api_provider_feature_faq';
import { startTestBackend } from '#tests/support/backend_client';
import { FaqRepositoryImpl } from './faq_repository_impl';

const backend = startTestBackend();
const repository = () => new FaqRepositoryImpl(new ApiProviderFeatureFaq());
/**
 * Holds Persian letters, which take two bytes each in UTF-8, so a different charset shows in the
 * title.
 */
const persian = [{ id: '1', title: 'سفر', pic: '', context: '<p>پاسخ</p>' }];

describe('questions request', () => {
  beforeEach(() => {
    // The token lives in a session object shared by the tests, so a value set by one would
    // otherwise reach the next.
    session.authToken = '';
  });

  it('asks for the categories with "Bearer " and nothing after it when signed out', async () => {
    const result = await repository().getFaqList(new FaqParams({ parentId: '0' }));
    expect(result.data?.data.map((c) => c.id)).toEqual(['12', '13', '14']);
    const [sent] = await backend.requests('faq/list/');
    expect(sent?.query).toEqual({ faq: '0', parentId: '0' });
    // The server's parser trims the trailing blank of a header value; the header is still sent.
    expect(sent?.headers.authorization).toBe('Bearer');
    expect(sent?.headers['version-app']).toBe('1');
    expect(sent?.headers['x-lang']).toBe('fa');
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers.accept).toBeUndefined();
  });

  it("asks for a category's questions and encodes an id that holds query characters", async () => {
    session.authToken = 'returning-passenger-token';
    const result = await repository().getFaqList(new FaqParams({ parentId: '12' }));
    expect(result.data?.data[0]?.title).toBe('چگونه سفر را لغو کنم؟');
    // Unencoded, this id would split into parentId=1 and a second faq=9; the recorded query shows
    // that it arrives whole.
    await repository().getFaqList(new FaqParams({ parentId: '1&faq=9' }));
    const sent = await backend.requests('faq/list/');
    expect(sent.map((r) => r.query)).toEqual([
      { faq: '0', parentId: '12' },
      { faq: '0', parentId: '1&faq=9' },
    ]);
    expect(sent[0]?.headers.authorization).toBe('Bearer returning-passenger-token');
  });

  // Both ids trim to '', and the empty request log shows that the refusal came before the network.
  it.each(['', '  '])('refuses a category without an id (%j) before sending', async (parentId) => {
    const result = await repository().getFaqList(new FaqParams({ parentId }));
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.requests('faq/list/')).toEqual([]);
  });

  // "UTF8" is on neither name list of the decoder and so falls through to UTF-8. The last case has
  // UTF-8 bytes read as Latin-1 because the header says so: 3 letters are 6 bytes and come out as
  // 6 characters.
  it.each([
    ['no charset', 'application/json', 'سفر'],
    ['the charset "utf-8"', 'application/json; charset=utf-8', 'سفر'],
    ['the charset "UTF8"', 'application/json; charset=UTF8', 'سفر'],
    [
      'the charset "iso-8859-1"',
      'application/json; charset=iso-8859-1',
      Buffer.from('سفر').toString('latin1'),
    ],
  ])('reads an answer naming %s', async (_, contentType, title) => {
    await backend.override({ path: 'faq/list/', rawBody: JSON.stringify(persian), contentType });
    const result = await repository().getFaqList(new FaqParams({ parentId: '0' }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data[0]?.title).toBe(title);
  });

  it('reads absent keys as empty texts', async () => {
    await backend.override({ path: 'faq/list/', body: [{ id: '5' }, {}] });
    const result = await repository().getFaqList(new FaqParams({ parentId: '0' }));
    expect(result.data?.data.map((i) => [i.id, i.title, i.pic, i.context])).toEqual([
      ['5', '', '', ''],
      ['', '', '', ''],
    ]);
  });
});
