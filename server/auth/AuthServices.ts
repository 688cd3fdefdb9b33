import type { ServerContext } from '../context';
import type { Outbox } from './outbox';
import type { RateLimiter } from './RateLimiter';

/** What every route of the auth service is handed. */
export interface AuthServices {
  ctx: ServerContext;
  outbox: Outbox;
  limiter: RateLimiter;
}

/**
 * The client a request came from, for per-client limits. X-Forwarded-For is the client's own say,
 * so it counts only behind a proxy that sets it (AUTH_TRUST_FORWARDED_FOR=1); otherwise every
 * caller of this server, which listens on loopback, is one client.
 */
export function clientAddress(request: Request): string {
  if (process.env.AUTH_TRUST_FORWARDED_FOR !== '1') return 'direct';
  return request.headers.get('x-forwarded-for')?.split(',')[0]?.trim() || 'direct';
}
