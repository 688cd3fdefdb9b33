import { createHmac } from 'node:crypto';

import type { ServerContext } from '../context';
import type { Database, Queryable } from '../db/Database';
import { authNow } from './authClock';
import { authErrors } from './AuthError';
import { authSettings } from './authSettings';
import { signJwt } from './jwt';
import { randomToken, sha256Hex } from './secrets';
import { findUserById, isBanned, loadUserJson, markSignedIn, type UserRow } from './userStore';

/** Sessions, their rotating refresh tokens, and the access tokens signed for them. */

interface SessionRow {
  id: string;
  user_id: string;
  aal: string;
  amr: { method: string; timestamp: number }[];
}

export interface SignInMethod {
  /** The amr entry: password, otp, oauth, recovery, email_change, magiclink… */
  amr: string;
  /** The provider whose identity signed in (its last_sign_in_at is updated). */
  provider: string;
}

/** Starts a new session for the user and answers it as the hosted token endpoint does. */
export async function startSession(
  ctx: ServerContext,
  db: Queryable,
  user: UserRow,
  method: SignInMethod,
  request: Request,
) {
  const amr = [{ method: method.amr, timestamp: Math.floor(Date.now() / 1000) }];
  const { rows } = await db.query<SessionRow>(
    `insert into auth.sessions (user_id, amr, user_agent) values ($1, $2, $3) returning *`,
    [user.id, JSON.stringify(amr), request.headers.get('user-agent')],
  );
  await markSignedIn(db, user, method.provider);
  const refreshed = (await findUserById(db, user.id)) ?? user;
  const refreshToken = await addRefreshToken(db, rows[0], randomToken(24), null);
  return sessionJson(ctx, db, refreshed, rows[0], refreshToken);
}

async function addRefreshToken(
  db: Queryable,
  session: SessionRow,
  token: string,
  parentHash: string | null,
) {
  await db.query(
    `insert into auth.refresh_tokens (token_hash, user_id, session_id, parent) values ($1, $2, $3, $4)`,
    [sha256Hex(token), session.user_id, session.id, parentHash],
  );
  return token;
}

/**
 * The token that replaces a refresh token. It is derived from the token it replaces, with the
 * server's secret, so that a token sent again can be answered with the same successor although
 * only hashes are stored: only a holder of the parent (or the secret) can know the child.
 */
function successorOf(ctx: ServerContext, refreshToken: string): string {
  return createHmac('sha256', ctx.jwtSecret)
    .update(`refresh-token:${refreshToken}`)
    .digest('base64url')
    .slice(0, 32);
}

interface UsedToken {
  session_id: string;
  user_id: string;
  /** Sent again within the reuse interval of its first use. */
  recent: boolean;
}

/**
 * The session's active token, when the used token may still reach it: only within the reuse
 * interval of the used token's first use (two tabs, a retried request, a client that lost the
 * answer to its refresh). Later, even the active token's parent is a replay: else a thief holding
 * it and the owner could take turns for ever. Null means the token was replayed.
 */
async function activeTokenFor(
  ctx: ServerContext,
  db: Queryable,
  usedToken: string,
  used: UsedToken,
): Promise<string | null> {
  if (!used.recent) return null;
  const { rows } = await db.query<{ token_hash: string; revoked: boolean }>(
    'select token_hash, revoked from auth.refresh_tokens where session_id = $1',
    [used.session_id],
  );
  const active = rows.filter((row) => !row.revoked);
  if (active.length !== 1) return null;
  const chain = new Set(rows.map((row) => row.token_hash));
  let candidate = usedToken;
  for (let step = 0; step < rows.length; step += 1) {
    candidate = successorOf(ctx, candidate);
    const hash = sha256Hex(candidate);
    if (!chain.has(hash)) return null;
    if (hash === active[0].token_hash) return candidate;
  }
  return null;
}

type RefreshOutcome =
  | { kind: 'session'; user: UserRow; session: SessionRow; refreshToken: string }
  | { kind: 'replayed'; sessionId: string }
  | { kind: 'gone' };

async function rotate(
  ctx: ServerContext,
  tx: Queryable,
  refreshToken: string,
): Promise<RefreshOutcome> {
  const tokenHash = sha256Hex(refreshToken);
  const now = authNow().toISOString();
  // updated_at of a revoked token is the moment of its first use.
  const claimed = await tx.query<{ session_id: string; user_id: string }>(
    `update auth.refresh_tokens set revoked = true, updated_at = $2
     where token_hash = $1 and not revoked returning session_id, user_id`,
    [tokenHash, now],
  );
  let next: string;
  let sessionId: string;
  let userId: string;
  if (claimed.rows.length) {
    ({ session_id: sessionId, user_id: userId } = claimed.rows[0]);
    next = successorOf(ctx, refreshToken);
  } else {
    const { rows } = await tx.query<UsedToken>(
      `select session_id, user_id, $3::timestamptz - updated_at < make_interval(secs => $2) as recent
       from auth.refresh_tokens where token_hash = $1`,
      [tokenHash, authSettings().refreshTokenReuseSeconds, now],
    );
    if (!rows.length) return { kind: 'gone' };
    const active = await activeTokenFor(ctx, tx, refreshToken, rows[0]);
    if (!active) return { kind: 'replayed', sessionId: rows[0].session_id };
    ({ session_id: sessionId, user_id: userId } = rows[0]);
    next = active;
  }
  const user = await findUserById(tx, userId);
  if (!user || isBanned(user)) {
    await tx.query('delete from auth.sessions where id = $1', [sessionId]);
    return { kind: 'gone' };
  }
  const { rows } = await tx.query<SessionRow>(
    `update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1 returning *`,
    [sessionId],
  );
  if (!rows.length) return { kind: 'gone' };
  if (claimed.rows.length) await addRefreshToken(tx, rows[0], next, tokenHash);
  return { kind: 'session', user, session: rows[0], refreshToken: next };
}

/**
 * Rotates a refresh token. A used token sent again within the reuse interval answers the active
 * token; one sent after it is a sign that it leaked, and the whole session (every token of its
 * chain) ends, so whoever holds it must sign in again.
 */
export async function refreshSession(ctx: ServerContext, db: Database, refreshToken: string) {
  // One transaction, so that two refreshes of one token at the same moment see each other.
  const outcome = await db.transaction((tx) => rotate(ctx, tx, refreshToken));
  if (outcome.kind === 'gone') throw authErrors.refreshTokenNotFound();
  if (outcome.kind === 'replayed') {
    await db.query('delete from auth.sessions where id = $1', [outcome.sessionId]);
    ctx.log(`[auth] refresh token reused; session ${outcome.sessionId} revoked`);
    throw authErrors.refreshTokenAlreadyUsed();
  }
  return sessionJson(ctx, db, outcome.user, outcome.session, outcome.refreshToken);
}

async function sessionJson(
  ctx: ServerContext,
  db: Queryable,
  user: UserRow,
  session: SessionRow,
  refreshToken: string,
) {
  const { accessToken, expiresAt, expiresIn } = await signAccessToken(ctx, user, session);
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: await loadUserJson(db, user),
  };
}

async function signAccessToken(ctx: ServerContext, user: UserRow, session: SessionRow) {
  const expiresIn = authSettings().accessTokenSeconds;
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + expiresIn;
  const accessToken = await signJwt(
    {
      aud: user.aud,
      exp,
      iat,
      iss: `${ctx.publicUrl}/auth/v1`,
      sub: user.id,
      email: user.email ?? '',
      phone: user.phone ?? '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      role: user.role,
      aal: session.aal,
      amr: session.amr,
      session_id: session.id,
      is_anonymous: user.is_anonymous,
    },
    ctx.jwtSecret,
  );
  return { accessToken, expiresAt: exp, expiresIn };
}

export type SignOutScope = 'global' | 'local' | 'others';

/** A token without a session has no "local" session: local ends nothing, others ends all. */
export async function endSessions(
  db: Queryable,
  userId: string,
  sessionId: string | null,
  scope: SignOutScope,
) {
  if (scope === 'local') await db.query('delete from auth.sessions where id = $1', [sessionId]);
  else if (scope === 'others') {
    await db.query('delete from auth.sessions where user_id = $1 and id is distinct from $2', [
      userId,
      sessionId,
    ]);
  } else await db.query('delete from auth.sessions where user_id = $1', [userId]);
}

export async function sessionExists(db: Queryable, sessionId: string): Promise<boolean> {
  const { rows } = await db.query('select 1 from auth.sessions where id = $1', [sessionId]);
  return rows.length > 0;
}
