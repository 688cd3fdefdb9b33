/** The largest request bodies the server reads, in bytes, by kind of request. */
export interface BodyLimits {
  /** Auth, RPC, server functions and everything else. */
  standard: number;
  /** REST writes (inserts, updates, upserts), which may carry many rows at once. */
  restWrite: number;
}

export const defaultBodyLimits: BodyLimits = { standard: 1024 * 1024, restWrite: 4 * 1024 * 1024 };

function byteSetting(env: Record<string, string | undefined>, name: string, fallback: number) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) {
    throw new Error(`${name} must be a whole number of bytes above 0, not "${raw}"`);
  }
  return Number(raw);
}

/** BODY_LIMIT_BYTES and REST_BODY_LIMIT_BYTES, when set, replace the defaults. */
export function readBodyLimits(env: Record<string, string | undefined>): BodyLimits {
  return {
    standard: byteSetting(env, 'BODY_LIMIT_BYTES', defaultBodyLimits.standard),
    restWrite: byteSetting(env, 'REST_BODY_LIMIT_BYTES', defaultBodyLimits.restWrite),
  };
}

export function bodyLimitFor(pathname: string, limits: BodyLimits): number {
  const isRest = pathname.startsWith('/rest/v1/') && !pathname.startsWith('/rest/v1/rpc/');
  return isRest ? limits.restWrite : limits.standard;
}
