/*
 * Drives the history routes over HTTP as one fixture passenger and reads the answers with the
 * app's own models, so a field the app needs but the back end leaves out shows up here. The tests
 * share one running back end, and with it the archive and the conversations. The rating test
 * therefore looks for a trip that is still unrated, and the chat test expects a conversation
 * nobody has written to yet.
 */
import { describe, expect, it } from 'vitest';
import { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import { RateOptionModel } from '#/feature/feature_trip/data/models/rate_option_model';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();
const token = 'returning-passenger-token';

/**
 * The JSON content type is sent only along with a body. The answer is parsed in every case, so a
 * refusal must carry JSON too.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(new URL(path, backend.url), {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Page and limit go as texts, which the route must turn into numbers.
 */
const archive = (page: string, cancel = false) =>
  call('POST', 'logistics/trip/archive', { cancel, serviceType: 'taxi', page, limit: '10' });

describe('the trip archive', () => {
  it('pages the 23 done trips by 10 on the server, each complete for the strict reader', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((p) => archive(p)));
    const models = pages.map((p) => TripListModel.fromJson(p.json));
    // With 23 trips, page 3 starts at item 20 and holds the last 3; page 4 starts at 30, past the
    // end, and is empty without being an error.
    expect(models.map((m) => m.data.length)).toEqual([10, 10, 3, 0]);
    expect(models.every((m) => m.count === 23)).toBe(true);
    const trips = models.flatMap((m) => m.data);
    // 23 different ids prove that no trip is repeated or lost where two pages meet.
    expect(new Set(trips.map((t) => t.id)).size).toBe(23);
    expect(trips.every((t) => t.endStatusNumber === 4)).toBe(true);
    const votes = trips.map((t) => t.additionalInfo.voteNumber);
    // -1 stands for a trip not rated yet. Both kinds must be present, so that the reader meets a
    // rated and an unrated trip.
    expect(votes).toContain(-1);
    expect(votes.some((v) => v >= 1)).toBe(true);
  });

  it('holds cancelled trips of the passenger, the driver and the system', async () => {
    const model = TripListModel.fromJson((await archive('1', true)).json);
    expect(new Set(model.data.map((t) => t.endStatusNumber))).toEqual(new Set([5, 6, 7]));
  });

  it.each([
    ['no page', { cancel: false, limit: '10' }],
    ['a page that is not a number', { cancel: false, page: 'x', limit: '10' }],
  ])('refuses a request with %s', async (_, body) => {
    expect((await call('POST', 'logistics/trip/archive', body)).status).toBe(400);
  });

  it('stores a rating as the vote of the trip', async () => {
    // Needs an unrated trip on the first page. Without one the id is undefined and the vote check
    // further down fails.
    const [unrated] = TripListModel.fromJson((await archive('1')).json).data.filter(
      (t) => t.additionalInfo.voteNumber === -1,
    );
    const rated = await call('POST', 'comment/rate/', {
      referenceId: unrated?.id,
      rateNumber: 2,
      rateOption: [],
    });
    expect(rated.status).toBe(200);
    // The archive is fetched again, which shows that the vote was kept by the back end and not
    // just accepted.
    const again = TripListModel.fromJson((await archive('1')).json).data.find((t) => t.id === unrated?.id);
    expect(again?.additionalInfo.voteNumber).toBe(2);
    // 6 is just above the highest rate, 5.
    expect((await call('POST', 'comment/rate/', { referenceId: unrated?.id, rateNumber: 6 })).status).toBe(
      400,
    );
  });

  it('answers rating options of each rate', async () => {
    const { json } = await call('GET', 'comment/rate/option?rate=4&service=logistics');
    const model = RateOptionModel.fromJson(json);
    expect(model.data.length).toBeGreaterThan(0);
    expect(model.data.every((o) => o.rate === 4)).toBe(true);
  });
});

describe('the conversation of a trip', () => {
  it('holds only what the passenger sent and the answer of the simulated driver', async () => {
    // The answer comes after 20 ms instead of the usual 1500, which would outlast the one second
    // that poll waits by default.
    await backend.scenario({ driverAnswerMs: 20 });
    const before = ChatModel.fromJson((await call('GET', 'logistics/trip/chat?tripId=t-1')).json);
    expect(before.data[0]?.chatList).toEqual([]);
    const sent = await call('POST', 'logistics/trip/chat', {
      message: 'سلام',
      tripId: 't-1',
      receiverId: 'd-1',
    });
    expect(sent.status).toBe(200);
    // The answer arrives on a timer after the POST has returned, so the chat is read again until
    // both lines are there. The ids of the second line are those of the first, swapped.
    await expect
      .poll(
        async () => ChatModel.fromJson((await call('GET', 'logistics/trip/chat?tripId=t-1')).json).data[0],
      )
      .toMatchObject({
        chatList: [
          { context: 'سلام', createdId: '6751a3c2e4b0f1a2b3c4d5e6', receiverId: 'd-1' },
          { createdId: 'd-1', receiverId: '6751a3c2e4b0f1a2b3c4d5e6' },
        ],
      });
  });

  it('refuses an empty message', async () => {
    expect(
      (await call('POST', 'logistics/trip/chat', { message: '', tripId: 't-1', receiverId: 'd-1' })).status,
    ).toBe(400);
  });
});
