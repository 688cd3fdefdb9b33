import type { RequestClaims } from '../db/Database';
import { clientAddressOf } from './clientAddress';
import { jsonResponse } from './jsonResponse';

/** REST writes and procedure calls a minute for one caller, unless REST_WRITE_RATE_LIMIT says. */
export const defaultWriteRateLimit = 600;

const windowMs = 60_000;

interface Window {
  startedAt: number;
  count: number;
}

/** REST_WRITE_RATE_LIMIT: a whole number of calls a minute per caller; 0 turns the limit off. */
export function readWriteRateLimit(env: Record<string, string | undefined>): number {
  const raw = env.REST_WRITE_RATE_LIMIT;
  if (raw === undefined || raw === '') return defaultWriteRateLimit;
  if (!/^\d+$/.test(raw)) {
    throw new Error(`REST_WRITE_RATE_LIMIT must be a whole number of calls a minute, not "${raw}"`);
  }
  return Number(raw);
}

/**
 * Counts the REST writes and procedure calls of each caller in one-minute windows, and refuses
 * those past the limit with 429 and Retry-After. A signed-in user is counted by user id, an
 * anonymous caller by socket address; the service role (server functions, acting for many users)
 * is not limited. Kept in memory: a restart that forgets the counts costs nothing.
 */
export class WriteRateLimit {
  private readonly windows = new Map<string, Window>();

  constructor(
    readonly limit: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one call; answers the refusal when the caller's limit for this minute is used up. */
  take(request: Request, claims: RequestClaims): Response | null {
    if (this.limit <= 0 || claims.role === 'service_role') return null;
    const key =
      claims.role === 'authenticated' && typeof claims.sub === 'string'
        ? `user:${claims.sub}`
        : `address:${clientAddressOf(request)}`;
    const now = this.now();
    const window = this.current(key, now) ?? this.open(key, now);
    if (window.count >= this.limit) return this.refusal(window, now);
    window.count += 1;
    return null;
  }

  private current(key: string, now: number): Window | undefined {
    const window = this.windows.get(key);
    if (window && now - window.startedAt < windowMs) return window;
    this.windows.delete(key);
    return undefined;
  }

  private open(key: string, now: number): Window {
    if (this.windows.size >= 10_000) {
      for (const old of [...this.windows.keys()]) this.current(old, now);
    }
    const window = { startedAt: now, count: 0 };
    this.windows.set(key, window);
    return window;
  }

  private refusal(window: Window, now: number): Response {
    const seconds = Math.max(1, Math.ceil((window.startedAt + windowMs - now) / 1000));
    return jsonResponse(
      429,
      {
        message: `Too many requests: at most ${this.limit} writes and function calls a minute are taken from one user. Try again in ${seconds} seconds.`,
      },
      { 'retry-after': String(seconds) },
    );
  }
}
