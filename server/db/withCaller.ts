import { isUuid } from '../auth/userStore';
import type { Database, Queryable, RequestClaims } from './Database';

/** The roles a token may name; any other role is refused before the database is touched. */
export const callerRoles = ['anon', 'authenticated', 'service_role'] as const;
export type CallerRole = (typeof callerRoles)[number];

/** Raised for a token whose role this backend does not serve; carries the database's own code. */
export class CallerRoleError extends Error {
  readonly code = '42501';
  constructor(role: string) {
    super(`permission denied to set role "${role}"`);
  }
}

export function callerRole(claims: RequestClaims | null): CallerRole {
  const role = claims?.role ?? 'anon';
  if (!(callerRoles as readonly string[]).includes(role)) throw new CallerRoleError(String(role));
  return role as CallerRole;
}

/** Raised when a signed-in caller's account no longer exists (or is deleted). */
export class UnknownUserError extends Error {
  constructor() {
    super('User from sub claim in JWT does not exist');
  }
}

export interface CallerOptions {
  /** Reads only, as the REST layer does for GET and HEAD. */
  readOnly?: boolean;
  /**
   * Refuse a signed-in caller whose account is gone (UnknownUserError), checked in the same
   * statement that sets the claims rather than in a query of its own.
   */
  requireUser?: boolean;
}

/** The sub of a signed-in caller whose account must exist, else null. */
function userToCheck(claims: RequestClaims | null, options: CallerOptions): string | null {
  const sub = claims?.sub;
  if (!options.requireUser || claims?.role !== 'authenticated') return null;
  return typeof sub === 'string' && isUuid(sub) ? sub : null;
}

/**
 * Runs fn in one transaction as the caller: the JWT's role, with the request's claims set locally
 * the way the hosted REST layer sets them, so that auth.uid() and row-level security see the caller.
 */
export async function withCaller<T>(
  db: Database,
  claims: RequestClaims | null,
  fn: (tx: Queryable) => Promise<T>,
  options: CallerOptions = {},
): Promise<T> {
  const role = callerRole(claims);
  const claimsJson = JSON.stringify(claims ?? { role: 'anon' });
  const sub = typeof claims?.sub === 'string' ? claims.sub : '';
  const userId = userToCheck(claims, options);
  return db.transaction(async (tx) => {
    // The account is looked up as the owner: the engine checks table rights when the statement
    // starts, before any of its set_config calls has switched the role.
    const { rows } = await tx.query<{ present: boolean }>(
      `select $5::uuid is null or exists (
          select 1 from auth.users where id = $5::uuid and deleted_at is null) as present,
        set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true),
        set_config('request.jwt.claim.role', $3, true), set_config('role', $3, true),
        set_config('transaction_read_only', $4, true)`,
      [claimsJson, sub, role, options.readOnly ? 'on' : 'off', userId],
      { statementName: 'set_caller' },
    );
    if (!rows[0].present) throw new UnknownUserError();
    return fn(tx);
  });
}
