/*
 * Runs the about repository against a test backend, through the real data source and the shared
 * client. The answers are either the backend's own or ones put in place with an override. The
 * checks cover the request paths and what valueOf finds in the blocks that were read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { DataSuccess } from '#/core/resources/data_state';
import { ApiProviderFeatureAbout } from '#/feature/feature_about/data/data_source/api_provider_feature_about';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { AboutRepositoryImpl } from './about_repository_impl';

const backend = startTestBackend();
/**
 * Built per call, so ApiClient.dio is read when a test runs and not when the module loads.
 */
const repository = () => new AboutRepositoryImpl(new ApiProviderFeatureAbout(ApiClient.dio));

describe('about requests', () => {
  beforeEach(() => {
    signedIn('returning-passenger-token');
  });

  it('reads both answers from their own paths', async () => {
    const us = await repository().getAboutUsList();
    const developer = await repository().getAboutDeveloperList();
    expect(us).toBeInstanceOf(DataSuccess);
    expect(us.data?.valueOf('mobile')).toBe('02100000000');
    expect(developer.data?.valueOf('aboutDeveloper')).toContain('شرکت سازنده');
    // Comparing the whole log also proves that neither call sent anything extra.
    expect((await backend.requests()).map((r) => r.path)).toEqual([
      '/constants/service/aboutUs',
      '/constants/service/aboutDeveloper',
    ]);
  });

  it('takes a value from the first block only, by exact field name, the first item winning', async () => {
    await backend.override({
      path: 'constants/service/aboutUs',
      body: [
        {
          service: 'other',
          items: [
            { field: 'mobile', context: '1' },
            { field: 'mobile', context: '2' },
            { field: 'Web', context: 'https://a.example' },
            { field: 'mail' },
          ],
        },
        { service: 'aboutUs', items: [{ field: 'web', context: 'https://b.example' }] },
      ],
    });
    const about = (await repository().getAboutUsList()).data;
    // "mobile" occurs twice and gives "1"; "Web" does not match "web", and the second block is not
    // searched for it; "mail" has no context, which reads as "".
    expect([about?.valueOf('mobile'), about?.valueOf('web'), about?.valueOf('mail')]).toEqual(['1', '', '']);
  });

  it('reads an empty array as no blocks', async () => {
    await backend.override({ path: 'constants/service/aboutUs', body: [] });
    const about = (await repository().getAboutUsList()).data;
    // Zero blocks is a valid answer, and valueOf then falls back to "" instead of throwing.
    expect(about?.data).toEqual([]);
    expect(about?.valueOf('web')).toBe('');
  });
});
