/**
 * Bad answers of the support and information requests, one table: whatever breaks, the result is
 * a failure with the messages a page can show, and only a broken answer is reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import { FaqParams, GetTicketParams, NotificationListParams } from '#/core/params/support_params';
import { DataFailed, type DataState } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureAbout } from '#/feature/feature_about/data/data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from '#/feature/feature_about/data/repository/about_repository_impl';
import { ApiProviderFeatureFaq } from '#/feature/feature_faq/data/data_source/api_provider_feature_faq';
import { FaqRepositoryImpl } from '#/feature/feature_faq/data/repository/faq_repository_impl';
import { ApiProviderFeatureNotification } from '#/feature/feature_notification/data/data_source/api_provider_feature_notification';
import { NotificationRepositoryImpl } from '#/feature/feature_notification/data/repository/notification_repository_impl';
import { SupportApiProvider } from '#/feature/feature_support/data/data_source/support_api_provider';
import { SupportRepositoryImpl } from '#/feature/feature_support/data/repository/support_repository_impl';
import type { Override } from '../../local-backend/src/test_control';
import { startTestBackend } from '../support/backend_client';
import { anAnnouncement, aTicket } from './information_builders';

/**
 * Called at module level so that its hooks are registered outside the `describe`: the back end
 * starts first, and its reset runs before the inner `beforeEach` of each case.
 */
const backend = startTestBackend();

/**
 * These are functions rather than ready-made repositories because `ApiClient.dio` must be read
 * when a case runs. Reading it while the module loads would come before `ApiClient.init()` in
 * `beforeEach`.
 */
const tickets = () =>
  new SupportRepositoryImpl(new SupportApiProvider(ApiClient.dio)).getTicketList(new GetTicketParams());
const announcements = () =>
  new NotificationRepositoryImpl(new ApiProviderFeatureNotification(ApiClient.dio)).notificationList(
    new NotificationListParams(),
  );
/**
 * Unlike the other three, this provider is given no client, so its cases also cover a request
 * whose client is not passed in here.
 */
const categories = () =>
  new FaqRepositoryImpl(new ApiProviderFeatureFaq()).getFaqList(new FaqParams({ parentId: '0' }));
const aboutUs = () => new AboutRepositoryImpl(new ApiProviderFeatureAbout(ApiClient.dio)).getAboutUsList();

/**
 * In order: the case title, the request to make, the answer to force, the messages expected in the
 * failure, and the `apiName` expected in the exception report, with null meaning no report. The
 * override leaves out the method because `backend.override` fills in '*'.
 */
type Case = [string, () => Promise<DataState<unknown>>, Omit<Override, 'method'>, unknown[], string | null];

/**
 * Two groups. Cases whose body can't be read as expected come first: they give the single general
 * text and one report. The last three have a well-formed error body, so its own messages come
 * through, a lone text being wrapped in a list, and nothing is reported. Status alone doesn't
 * decide this: the 502 with an HTML body is reported, while the 403 with a JSON message is not. A
 * list holding one good and one broken item fails as a whole.
 */
const cases: Case[] = [
  [
    'a ticket without "priority"',
    tickets,
    { path: 'ticket/list', body: { data: [aTicket(), aTicket({ priority: undefined })] } },
    [processingErrorText],
    'getTicketList',
  ],
  [
    'a ticket with null "title"',
    tickets,
    { path: 'ticket/list', body: { data: [aTicket({ title: null })] } },
    [processingErrorText],
    'getTicketList',
  ],
  [
    'an announcement without "status"',
    announcements,
    { path: 'notification/list', body: { data: [anAnnouncement(), anAnnouncement({ status: undefined })] } },
    [processingErrorText],
    'notificationList',
  ],
  [
    'an announcement with a number as "id"',
    announcements,
    { path: 'notification/list', body: { data: [anAnnouncement({ id: 7 })] } },
    [processingErrorText],
    'notificationList',
  ],
  [
    'a ticket list that is an array',
    tickets,
    { path: 'ticket/list', body: [aTicket()] },
    [processingErrorText],
    'getTicketList',
  ],
  [
    'a ticket list that is not JSON',
    tickets,
    { path: 'ticket/list', rawBody: '{"data": [', contentType: 'application/json' },
    [processingErrorText],
    'getTicketList',
  ],
  [
    'an announcement list that is HTML',
    announcements,
    { path: 'notification/list', rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    [processingErrorText],
    'notificationList',
  ],
  [
    'a FAQ answer that is an object, not an array',
    categories,
    { path: 'faq/list/', body: { data: [] } },
    [processingErrorText],
    'getFaqList',
  ],
  [
    'a FAQ answer that is not JSON, with a failure status',
    categories,
    { path: 'faq/list/', status: 502, rawBody: '<h1>502</h1>', contentType: 'text/html' },
    [processingErrorText],
    'getFaqList',
  ],
  [
    'a FAQ item whose title is a number',
    categories,
    { path: 'faq/list/', body: [{ id: '1', title: 5 }] },
    [processingErrorText],
    'getFaqList',
  ],
  [
    'an about block without "items"',
    aboutUs,
    { path: 'constants/service/aboutUs', body: [{ service: 'aboutUs' }] },
    [processingErrorText],
    'getAboutUsList',
  ],
  [
    'a 400 whose message is one text',
    tickets,
    { path: 'ticket/list', status: 400, body: { message: 'درخواست نامعتبر است' } },
    ['درخواست نامعتبر است'],
    null,
  ],
  [
    'a 400 whose message is a list',
    announcements,
    { path: 'notification/list', status: 400, body: { message: ['اول', 'دوم'] } },
    ['اول', 'دوم'],
    null,
  ],
  [
    'a FAQ 403 with a message',
    categories,
    { path: 'faq/list/', status: 403, body: { message: ['دسترسی ندارید'] } },
    ['دسترسی ندارید'],
    null,
  ],
];

describe('bad answers of the support and information requests', () => {
  beforeEach(() => {
    // The token is set before `init()`, the same order `signedIn` uses, so the client is built
    // with the session already in place.
    session.authToken = 'returning-passenger-token';
    ApiClient.init();
  });

  // `%s` takes the first tuple element as the test title, which is why the callback ignores that
  // argument.
  it.each(cases)(
    '%s gives a failure with the right messages',
    async (_, call, override, messages, report) => {
      // The forced answer has to be in place before the request goes out.
      await backend.override(override);
      // The repository must resolve with a failure rather than reject; a rejection would end the
      // test here, before any expectation.
      const result = await call();
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toEqual(messages);
      // Reports are sent without being awaited, so the log is read only after a pause. The null
      // cases need it too: without it, an unwanted report could arrive after the check and go
      // unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const reports = await backend.requests('logs/app-exception/');
      // Compares the whole list of names, so a duplicate report or one under another name fails as
      // well; `backend.reports` would filter the latter out. For the 502 case the list must be
      // ['getFaqList'], for the 403 case it must be empty.
      expect(reports.map((r) => (r.body as { apiName: string }).apiName)).toEqual(
        report === null ? [] : [report],
      );
    },
  );
});
