/**
 * A local back end for one test file (each file runs in its own worker, so logs never mix),
 * with the app's built-in addresses pointed at it and access to its /__test/ control.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { type RunningBackend, startBackend } from '../../local-backend/src/server';
import type { LoggedRequest, Override } from '../../local-backend/src/test_control';

export interface TestBackend {
  readonly url: string;
  readonly running: RunningBackend;
  reset(): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  override(override: Partial<Override> & { path: string }): Promise<void>;
  scenario(settings: Record<string, unknown>): Promise<void>;
  emit(event: string, data: unknown): Promise<void>;
  /** The exception reports sent for `apiName`, once a report sent without waiting has had time to arrive. */
  reports(apiName: string): Promise<LoggedRequest[]>;
}

/** The passenger's token as sign-in leaves it, with the HTTP client built on it. */
export function signedIn(token: string): void {
  session.authToken = token;
  ApiClient.init();
}

async function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, base), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Starts the back end before the file's tests and resets it before each test. */
export function startTestBackend(): TestBackend {
  let running: RunningBackend | undefined;
  const url = () => {
    if (!running) throw new Error('back end not started');
    return running.url;
  };
  beforeAll(async () => {
    running = await startBackend({ port: 0 });
    builtIn.apiBaseUrl = running.url;
    builtIn.socketBaseUrl = running.url;
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await call(url(), 'POST', '__test/reset');
  });
  const requests = async (path?: string) =>
    (await call(
      url(),
      'GET',
      `__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    )) as LoggedRequest[];
  return {
    get url() {
      return url();
    },
    get running() {
      if (!running) throw new Error('back end not started');
      return running;
    },
    reset: async () => {
      await call(url(), 'POST', '__test/reset');
    },
    requests,
    override: async (override) => {
      await call(url(), 'POST', '__test/overrides', { method: '*', ...override });
    },
    scenario: async (settings) => {
      await call(url(), 'POST', '__test/scenario', settings);
    },
    emit: async (event, data) => {
      await call(url(), 'POST', '__test/socket/emit', { event, data });
    },
    reports: async (apiName) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (await requests('logs/app-exception/')).filter(
        (r) => (r.body as { apiName?: string }).apiName === apiName,
      );
    },
  };
}
