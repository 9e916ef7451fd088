/*
 * Runs the real repository, provider and API client against a test back end, then checks both the
 * parsed result and the requests that were sent. Each test signs in first, and some override the
 * answer of the list path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { NotificationListParams } from '#/core/params/support_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { ApiProviderFeatureNotification } from '#/feature/feature_notification/data/data_source/api_provider_feature_notification';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { anAnnouncement } from '#tests/unit/information_builders';
import { NotificationRepositoryImpl } from './notification_repository_impl';

const backend = startTestBackend();
/**
 * A new repository for each call, so nothing carries over in it; the client and the back end are
 * shared.
 */
const repository = () => new NotificationRepositoryImpl(new ApiProviderFeatureNotification(ApiClient.dio));

describe('announcement requests', () => {
  beforeEach(() => {
    signedIn('returning-passenger-token');
  });

  // The params are built without arguments, so this also pins "deceleration" as their default
  // type.
  it('asks for the list of type "deceleration" in the query and reads it', async () => {
    const result = await repository().notificationList(new NotificationListParams());
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data.map((a) => a.read)).toEqual([false, true, true]);
    const [sent] = await backend.requests('notification/list');
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual({ type: 'deceleration' });
  });

  // Each row gives the body, the expected read and link pairs, and the expected count. An empty
  // object must read as an empty list with count 0, not as a failure.
  it.each([
    ['without "data", "count" and "message"', {}, [], 0],
    [
      'with an announcement lacking "read" and "link"',
      { data: [anAnnouncement({ read: undefined, link: undefined })], count: 1 },
      [[false, '']],
      1,
    ],
  ])('reads an answer %s', async (_, body, fields, count) => {
    await backend.override({ path: 'notification/list', body });
    const result = await repository().notificationList(new NotificationListParams());
    expect(result.data?.data.map((a) => [a.read, a.link])).toEqual(fields);
    expect(result.data?.count).toBe(count);
  });

  // The first announcement is unread in the list test above, so true after the receipt shows that
  // the back end recorded it.
  it('sends the receipt on the id path and records it, so the next list shows it read', async () => {
    const result = await repository().notificationLog('68b0a1b2c3d4e5f6a7b80001');
    expect(result).toBeInstanceOf(DataSuccess);
    expect((await backend.requests('notification/log/68b0a1b2c3d4e5f6a7b80001')).length).toBe(1);
    const list = await repository().notificationList(new NotificationListParams());
    expect(list.data?.data[0]?.read).toBe(true);
  });

  // Encoding turns "/" into %2F and "?" into %3F, so the id can neither add path segments nor
  // start a query.
  it('encodes an id so that it stays one path segment, and sends nothing for an empty one', async () => {
    await repository().notificationLog('a/../b?c');
    const logged = await backend.requests();
    expect(logged.map((r) => r.path)).toContain('/notification/log/a%2F..%2Fb%3Fc');
    const empty = await repository().notificationLog('');
    expect(empty).toBeInstanceOf(DataFailed);
    // The single log request is the one for "a/../b?c"; the empty id was rejected before the
    // client was called.
    expect((await backend.requests()).filter((r) => r.path.startsWith('/notification/log')).length).toBe(1);
  });
});
