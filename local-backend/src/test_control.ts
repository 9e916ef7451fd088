/**
 * The control surface under /__test/ that only tests and people use, never the app:
 * the log of received requests, per-route overrides, scenario settings and a socket emitter.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Namespace } from 'socket.io';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text, so tests can check key order. */
  rawBody: string;
  body: unknown;
  at: number;
}

export interface Override {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is instead of JSON, for answers that are not JSON. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  count?: number;
}

export class TestControl {
  readonly requests: LoggedRequest[] = [];
  private overrides: Override[] = [];
  readonly scenario: Record<string, unknown> = {};
  private defaults: Record<string, unknown>;

  constructor(defaults: Record<string, unknown>) {
    this.defaults = structuredClone(defaults);
    Object.assign(this.scenario, structuredClone(defaults));
  }

  /** Notes a request to the app's routes (`path` without the query). */
  log(request: FastifyRequest, path: string, rawBody: string): void {
    let body: unknown = rawBody;
    try {
      body = rawBody === '' ? undefined : JSON.parse(rawBody);
    } catch {
      // multipart or text stays as the raw text
    }
    this.requests.push({
      method: request.method,
      path,
      query: request.query as Record<string, unknown>,
      headers: request.headers,
      rawBody,
      body,
      at: Date.now(),
    });
  }

  /** The first override for this request, its count taken down by one. */
  takeOverride(method: string, path: string): Override | undefined {
    const found = this.overrides.find(
      (o) => (o.method === '*' || o.method.toUpperCase() === method) && matchPath(o.path, path),
    );
    if (!found) return undefined;
    if (found.count !== undefined) {
      found.count -= 1;
      if (found.count <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }

  reset(): void {
    this.requests.length = 0;
    this.overrides = [];
    for (const key of Object.keys(this.scenario)) delete this.scenario[key];
    Object.assign(this.scenario, structuredClone(this.defaults));
  }

  register(app: FastifyInstance, io: () => Namespace, resetState: () => void): void {
    app.get('/__test/requests', async (request) => {
      const { path, method } = request.query as { path?: string; method?: string };
      return this.requests.filter(
        (r) => (!path || matchPath(path, r.path)) && (!method || r.method === method.toUpperCase()),
      );
    });
    app.delete('/__test/requests', async () => {
      this.requests.length = 0;
      return { ok: true };
    });
    app.post('/__test/overrides', async (request) => {
      const override = request.body as Override;
      this.overrides.push({ ...override, method: override.method ?? '*' });
      return { ok: true };
    });
    app.delete('/__test/overrides', async () => {
      this.overrides = [];
      return { ok: true };
    });
    app.get('/__test/scenario', async () => this.scenario);
    app.post('/__test/scenario', async (request) => {
      Object.assign(this.scenario, request.body as Record<string, unknown>);
      return this.scenario;
    });
    app.post('/__test/reset', async () => {
      this.reset();
      resetState();
      return { ok: true };
    });
    app.post('/__test/socket/emit', async (request) => {
      const { event, data } = request.body as { event: string; data: unknown };
      io().emit(event, data);
      return { ok: true, clients: io().sockets.size };
    });
    app.get('/__test/socket/clients', async () =>
      [...io().sockets.values()].map((s) => ({ id: s.id, query: s.handshake.query })),
    );
  }
}

/** "*" in a pattern stands for one path segment or more; a pattern matches with or without the leading "/". */
export function matchPath(pattern: string, path: string): boolean {
  const p = pattern.startsWith('/') ? pattern : `/${pattern}`;
  if (!p.includes('*')) return p === path;
  const regex = new RegExp(`^${p.split('*').map(escapeRegex).join('.+')}$`);
  return regex.test(path);
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export async function applyOverride(reply: FastifyReply, override: Override): Promise<boolean> {
  if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
  if (override.status === undefined && override.body === undefined && override.rawBody === undefined) {
    return false; // a pure delay: the route answers after it
  }
  reply.code(override.status ?? 200);
  if (override.rawBody !== undefined) {
    reply.header('content-type', override.contentType ?? 'text/html; charset=utf-8').send(override.rawBody);
  } else {
    reply.header('content-type', 'application/json; charset=utf-8').send(JSON.stringify(override.body ?? {}));
  }
  return true;
}
