/** The browser tests' reach into the local back end's /__test/ control. */
export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 4110}/`;

/**
 * The cast in `requests` is unchecked, so these fields must follow what the back end sends.
 */
export interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  rawBody: string;
  body: unknown;
  /** When the back end received it (ms since the epoch). */
  at: number;
}

/**
 * Resolves with the parsed JSON whatever the HTTP status, and rejects if the answer is not JSON.
 */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(path, backendUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const backend = {
  reset: () => control('POST', '__test/reset'),
  scenario: (settings: Record<string, unknown>) => control('POST', '__test/scenario', settings),
  // The spread comes last, so a `method` in `o` replaces the `*` default.
  override: (o: Record<string, unknown>) => control('POST', '__test/overrides', { method: '*', ...o }),
  clearOverrides: () => control('DELETE', '__test/overrides'),
  clearRequests: () => control('DELETE', '__test/requests'),
  // The path is encoded to fit in the query: `setup/fetchData` is sent as `setup%2FfetchData`.
  // Without a path, no filter is sent.
  requests: async (path?: string) =>
    (await control('GET', `__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)) as Logged[],
};
