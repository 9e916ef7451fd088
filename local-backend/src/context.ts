import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Namespace } from 'socket.io';
import { type BackendState, createState } from './state';
import type { TestControl } from './test_control';

export interface BackendContext {
  app: FastifyInstance;
  control: TestControl;
  /** Replaced whole on reset, so always read through the context. */
  state: BackendState;
  taxi: () => Namespace;
  /** Tenant id, for building socket event names. */
  tenantId: string;
  log: (line: string) => void;
}

export function resetState(ctx: BackendContext): void {
  ctx.state = createState();
}

/** The passenger whose token the request carries, if the token is one we issued. */
export function passengerOf(ctx: BackendContext, request: FastifyRequest) {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  const mobile = ctx.state.tokens.get(token);
  return mobile === undefined ? undefined : ctx.state.passengers.get(mobile);
}

export function messageBody(...message: string[]) {
  return { status: false, message };
}
