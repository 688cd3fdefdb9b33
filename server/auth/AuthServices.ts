import type { ServerContext } from '../context';
import { clientAddressOf } from '../http/clientAddress';
import { authSettings } from './authSettings';
import type { Outbox } from './outbox';
import type { RateLimiter } from './RateLimiter';

/** What every route of the auth service is handed. */
export interface AuthServices {
  ctx: ServerContext;
  outbox: Outbox;
  limiter: RateLimiter;
}

/** IPv4 callers of a dual-stack socket show up as ::ffff:a.b.c.d. */
function plainAddress(address: string): string {
  const trimmed = address.trim().toLowerCase();
  return trimmed.startsWith('::ffff:') && trimmed.includes('.') ? trimmed.slice(7) : trimmed;
}

/**
 * The client a request came from, for per-client limits: the socket's address. X-Forwarded-For
 * is the client's own say, except for its last entry when the socket is a trusted proxy (the
 * setting names it): that entry is the one the proxy appended.
 */
export function clientAddress(request: Request): string {
  const socket = plainAddress(clientAddressOf(request));
  if (!authSettings().trustedProxies.map(plainAddress).includes(socket)) return socket;
  const entries = (request.headers.get('x-forwarded-for') ?? '').split(',');
  return plainAddress(entries[entries.length - 1]) || socket;
}
