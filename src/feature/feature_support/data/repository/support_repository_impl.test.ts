/*
 * Sends the four support requests through the real repository, provider and shared HTTP client to
 * a test backend, then checks the returned DataState and, in several tests, the raw request that
 * arrived. Where a case needs a particular body or status, an override sets the answer first; the
 * other tests use what the backend answers by itself. Request bodies are compared as exact text,
 * so a changed key order fails them too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { MessageSuccessModel } from '#/core/model/message_success_model';
import {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { SupportApiProvider } from '#/feature/feature_support/data/data_source/support_api_provider';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { aPost, aTicket } from '#tests/unit/information_builders';
import { SupportRepositoryImpl } from './support_repository_impl';

const backend = startTestBackend();
/**
 * Builds a new repository on each call and reads ApiClient.dio at that moment, not when the module
 * loads.
 */
const repository = () => new SupportRepositoryImpl(new SupportApiProvider(ApiClient.dio));
const ticketA = '67a0c1d2e3f4a5b6c7d80001';

describe('support requests', () => {
  beforeEach(() => {
    // The first test expects this token back in the authorization header.
    signedIn('returning-passenger-token');
  });

  it('lists the tickets with the fixed body, whatever the record holds', async () => {
    const result = await repository().getTicketList(new GetTicketParams({ projectId: 'x', type: 'driver' }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data.map((t) => t.id)).toEqual(['67a0c1d2e3f4a5b6c7d80002', ticketA]);
    const [sent] = await backend.requests('ticket/list');
    expect(sent?.method).toBe('POST');
    // Neither value from the params is sent: 'x' goes out as an empty project_id and 'driver' as
    // "user".
    expect(sent?.rawBody).toBe('{"project_id":"","type":"user"}');
    expect(sent?.headers.authorization).toBe('Bearer returning-passenger-token');
  });

  // Each row holds a name, an answer body and the lastAnsweredId values expected from it. An empty
  // list means no tickets were read, while [0] means one ticket was read and its id defaulted.
  it.each([
    ['without "data"', {}, []],
    ['with null "data"', { data: null }, []],
    ['with a ticket lacking "lastAnsweredId"', { data: [aTicket({ lastAnsweredId: undefined })] }, [0]],
    ['with a ticket whose "lastAnsweredId" is null', { data: [aTicket({ lastAnsweredId: null })] }, [0]],
  ])('reads a list answer %s', async (_, body, lastAnsweredIds) => {
    // A 201 has to count as a success as well.
    await backend.override({ path: 'ticket/list', status: 201, body });
    const result = await repository().getTicketList(new GetTicketParams());
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data.map((t) => t.lastAnsweredId)).toEqual(lastAnsweredIds);
  });

  it('opens a ticket as JSON text with the keys in order and an empty attachment list', async () => {
    const result = await repository().sendTicket(
      new TicketAddParams({ title: ' کیف ', description: 'شارژ نشد', fileUrl: [] }),
    );
    expect(result.data).toEqual(new MessageSuccessModel(true, ['تیکت شما با موفقیت ثبت شد']));
    const [sent] = await backend.requests('ticket/add');
    // The spaces around the title are kept, the empty file list is sent as [], and the department
    // that was not given goes out as null instead of being left out.
    expect(sent?.rawBody).toBe('{"title":" کیف ","description":"شارژ نشد","fileUrl":[],"departmentId":null}');
    expect(sent?.headers['content-type']).toContain('application/json');
  });

  it('reads the posts of a ticket, with the optional keys defaulted', async () => {
    await backend.override({
      path: 'ticket/chat/list',
      body: { chat: [aPost({ title: null, answerTo: undefined, answeredPic: undefined })] },
    });
    const result = await repository().showTicket(new ShowTicketParams({ ticketId: ticketA, projectId: 'p' }));
    // If the request failed, the fallback leaves post undefined, so the test stops at the next
    // expectation and not with an error on this line.
    const [post] = result.data?.chat ?? [];
    expect(post).toMatchObject({ title: null, answerTo: '', answeredPic: '', answer: 'متن' });
    const [sent] = await backend.requests('ticket/chat/list');
    // The project id 'p' is not sent; the body carries an empty text in its place.
    expect(sent?.rawBody).toBe(`{"ticketId":"${ticketA}","projectId":""}`);
  });

  it('posts a reply that the ticket then shows first', async () => {
    const reply = await repository().answeredTicket(
      new AnsweredAddParams({ answer: 'ممنون', ticketId: ticketA }),
    );
    expect(reply.data).toEqual(new MessageSuccessModel(true, ['پاسخ شما ثبت شد']));
    const [sent] = await backend.requests('ticket/answer');
    expect(sent?.rawBody).toBe(`{"answer":"ممنون","ticketId":"${ticketA}"}`);
    const posts = await repository().showTicket(new ShowTicketParams({ ticketId: ticketA }));
    // Reads the ticket back from the same backend, so this also shows that the reply was stored
    // and placed at the front.
    expect(posts.data?.chat[0]?.answer).toBe('ممنون');
  });

  // A failing status must come back as a resolved DataFailed holding the server's messages, not as
  // a rejected promise.
  it.each([400, 401, 403, 404, 408, 500])('counts %i as a failure with its messages', async (status) => {
    await backend.override({ path: 'ticket/add', status, body: { message: ['نه'] } });
    const result = await repository().sendTicket(
      new TicketAddParams({ title: 'a', description: 'b', fileUrl: [] }),
    );
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['نه']);
  });

  it('fails a new ticket whose success answer has a "status" that is not a flag', async () => {
    // The override names no failing status, so it is the reading of the body that has to turn this
    // answer into a failure.
    await backend.override({ path: 'ticket/add', body: { status: 'yes', message: ['ok'] } });
    const result = await repository().sendTicket(
      new TicketAddParams({ title: 'a', description: 'b', fileUrl: [] }),
    );
    expect(result).toBeInstanceOf(DataFailed);
  });
});
