import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

/** The answer to a request without a valid session. */
export function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ statusCode: 401, ...messageBody('لطفا دوباره وارد شوید') });
}

/** The request's JSON object body, or an empty one when it sent none or something else. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const value = request.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A fresh id of 24 hexadecimal characters; `fill` pads it, so that each kind of record reads apart. */
export function newId(ctx: BackendContext, fill: string): string {
  return (ctx.state.nextId++).toString(16).padStart(24, fill);
}
