/** Reaching one passenger's socket connections; the trip store and the routes both push through it. */
import type { BackendContext } from './context';

/** Emits to the sockets of this passenger only, found by the token their connection was made with. */
export function emitToPassenger(ctx: BackendContext, mobile: string, event: string, data: unknown): void {
  for (const socket of ctx.taxi().sockets.values()) {
    const raw = socket.handshake.query.token;
    const token = (typeof raw === 'string' ? raw : '').replace(/^(Berear|Bearer) /, '');
    if (ctx.state.tokens.get(token) === mobile) socket.emit(event, data);
  }
}
