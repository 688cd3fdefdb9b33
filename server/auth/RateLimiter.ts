import { AuthError } from './AuthError';
import type { RateLimitRule } from './authSettings';

interface Window {
  startedAt: number;
  count: number;
}

/**
 * Counts requests per rule and key in a fixed window. Kept in memory per server: limits protect a
 * running service, and a restart that forgets them costs nothing. A changed rule (configureAuth)
 * is a new object and starts counting afresh.
 */
export class RateLimiter {
  private readonly windows = new WeakMap<RateLimitRule, Map<string, Window>>();

  /** Counts one request; throws the refusal when the rule's limit is already used up. */
  take(key: string, rule: RateLimitRule, refusal: () => AuthError): void {
    if (!this.allows(key, rule)) throw refusal();
    this.count(key, rule);
  }

  allows(key: string, rule: RateLimitRule): boolean {
    if (rule.limit <= 0) return true;
    const window = this.current(key, rule);
    return !window || window.count < rule.limit;
  }

  count(key: string, rule: RateLimitRule): void {
    if (rule.limit <= 0) return;
    const window = this.current(key, rule);
    if (window) {
      window.count += 1;
      return;
    }
    const windows = this.windows.get(rule) ?? new Map<string, Window>();
    this.windows.set(rule, windows);
    if (windows.size > 10000) for (const old of [...windows.keys()]) this.current(old, rule);
    windows.set(key, { startedAt: Date.now(), count: 1 });
  }

  /** Gives back one counted request, as when a reserved attempt turned out not to count. */
  refund(key: string, rule: RateLimitRule): void {
    const window = this.current(key, rule);
    if (window && window.count > 0) window.count -= 1;
  }

  private current(key: string, rule: RateLimitRule): Window | undefined {
    const windows = this.windows.get(rule);
    const window = windows?.get(key);
    if (window && Date.now() - window.startedAt < rule.windowSeconds * 1000) return window;
    windows?.delete(key);
    return undefined;
  }
}
