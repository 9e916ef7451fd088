import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../../../tests/support/backend_client';
import { lazyClient } from './api_client';

const backend = startTestBackend();
const path = 'setup/fetchData';

describe('lazy HTTP client', () => {
  it('sends with the settings written before its library had loaded', async () => {
    const client = lazyClient({ validateStatus: () => true });
    client.defaults.baseURL = backend.url;
    client.defaults.headers = { 'Version-App': '7', 'Content-Type': 'application/json' } as never;
    await backend.override({ path, status: 200, body: {} });
    const answer = await client.post(path, { service: [] });
    expect(answer.status).toBe(200);
    const [sent] = await backend.requests(path);
    expect(sent?.headers['version-app']).toBe('7');
    expect(sent?.body).toEqual({ service: [] });
  });

  it('keeps its given settings and follows later changes to its defaults', async () => {
    const client = lazyClient({ validateStatus: () => true });
    client.defaults.baseURL = backend.url;
    await backend.override({ path, status: 500, body: { message: ['x'] }, count: 1 });
    // A 500 is an answer for the repositories to judge, not a rejected request.
    expect((await client.post(path, {})).status).toBe(500);
    client.defaults.timeout = 50;
    await backend.override({ path, status: 200, body: {}, delayMs: 500 });
    await expect(client.post(path, {})).rejects.toThrow(/timeout/);
  });
});
