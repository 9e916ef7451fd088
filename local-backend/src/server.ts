/**
 * The local back end that stands in the service's place: REST routes and the
 * Socket.IO namespace "/taxi", with in-memory state and the /__test/ control.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';
import { type BackendContext, resetState } from './context';
import { registerRoutes } from './routes';
import { createState } from './state';
import { applyOverride, TestControl } from './test_control';

export interface BackendOptions {
  port?: number;
  host?: string;
  tenantId?: string;
  /** Printed lines (one-time codes and the like); silent when absent. */
  log?: (line: string) => void;
  scenario?: Record<string, unknown>;
}

export interface RunningBackend {
  url: string;
  port: number;
  ctx: BackendContext;
  close(): Promise<void>;
}

export const defaultScenario: Record<string, unknown> = {
  /** The one-time code every mobile number gets; a map of mobile -> code overrides it. */
  otpCode: '1234',
  otpCodes: {},
  /** The newest version the configuration reports. */
  versionName: '1.1.0',
  updateLinks: ['https://example.com/app.apk'],
  /** Seconds a simulated driver waits before accepting a request. */
  driverAcceptSeconds: 4,
};

function allowedOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  return /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const control = new TestControl({ ...defaultScenario, ...options.scenario });
  let io: SocketServer | undefined;
  const ctx: BackendContext = {
    app,
    control,
    state: createState(),
    taxi: () => {
      if (!io) throw new Error('socket server not started');
      return io.of('/taxi');
    },
    tenantId: options.tenantId ?? 'TXI-psg-0000000001',
    log: options.log ?? (() => {}),
  };

  await app.register(cors, {
    origin: (origin, done) => done(null, allowedOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Version-App', 'x-lang', 'lang'],
  });

  // Keep every body as its raw text, so that tests can check what was really sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    const text = (body as Buffer).toString('utf8');
    (request as { rawBody?: string }).rawBody = text;
    const type = request.headers['content-type'] ?? '';
    if (type.includes('application/json')) {
      try {
        done(null, text === '' ? {} : JSON.parse(text));
      } catch {
        const error = new Error('bad JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
      return;
    }
    done(null, body);
  });

  app.addHook('preHandler', async (request, reply) => {
    const [path = ''] = request.url.split('?');
    if (path.startsWith('/__test/')) return;
    control.log(request, path, (request as { rawBody?: string }).rawBody ?? '');
    const override = control.takeOverride(request.method, path);
    if (override && (await applyOverride(reply, override))) return reply;
  });

  control.register(app, ctx.taxi, () => resetState(ctx));
  registerRoutes(ctx);

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  io = new SocketServer(app.server, {
    cors: { origin: (origin, done) => done(null, allowedOrigin(origin)) },
    transports: ['websocket', 'polling'],
  });
  io.of('/taxi').on('connection', () => {});

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}/`,
    port,
    ctx,
    async close() {
      io?.close();
      await app.close();
    },
  };
}
