import type { HttpHandler, ServerContext } from '../context';

/** Serves /auth/v1/… and the development mail outbox at /__dev/mail. */
export function createAuthHandler(_ctx: ServerContext): HttpHandler {
  return async () => null;
}
