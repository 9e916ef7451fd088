/**
 * A local back end for one test file (each file runs in its own worker, so logs never mix),
 * with the app's built-in addresses pointed at it and access to its /__test/ control.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { builtIn } from '#/core/config/env';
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
    requests: async (path) =>
      (await call(
        url(),
        'GET',
        `__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      )) as LoggedRequest[],
    override: async (override) => {
      await call(url(), 'POST', '__test/overrides', { method: '*', ...override });
    },
    scenario: async (settings) => {
      await call(url(), 'POST', '__test/scenario', settings);
    },
    emit: async (event, data) => {
      await call(url(), 'POST', '__test/socket/emit', { event, data });
    },
  };
}
