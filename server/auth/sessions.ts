import type { ServerContext } from '../context';
import type { Queryable } from '../db/Database';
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
  const refreshToken = await addRefreshToken(db, rows[0], null);
  return sessionJson(ctx, db, refreshed, rows[0], refreshToken);
}

async function addRefreshToken(db: Queryable, session: SessionRow, parentHash: string | null) {
  const token = randomToken(24);
  await db.query(
    `insert into auth.refresh_tokens (token_hash, user_id, session_id, parent) values ($1, $2, $3, $4)`,
    [sha256Hex(token), session.user_id, session.id, parentHash],
  );
  return token;
}

/**
 * Rotates a refresh token. A token that was already rotated is a sign that it leaked: the whole
 * session (every token of its chain) ends.
 */
export async function refreshSession(ctx: ServerContext, db: Queryable, refreshToken: string) {
  const tokenHash = sha256Hex(refreshToken);
  const claimed = await db.query<{ session_id: string; user_id: string }>(
    `update auth.refresh_tokens set revoked = true, updated_at = now()
     where token_hash = $1 and not revoked returning session_id, user_id`,
    [tokenHash],
  );
  if (!claimed.rows.length) {
    const reused = await db.query<{ session_id: string }>(
      'select session_id from auth.refresh_tokens where token_hash = $1',
      [tokenHash],
    );
    if (!reused.rows.length) throw authErrors.refreshTokenNotFound();
    await db.query('delete from auth.sessions where id = $1', [reused.rows[0].session_id]);
    ctx.log(`[auth] refresh token reused; session ${reused.rows[0].session_id} revoked`);
    throw authErrors.refreshTokenAlreadyUsed();
  }
  const { session_id: sessionId, user_id: userId } = claimed.rows[0];
  const user = await findUserById(db, userId);
  if (!user || isBanned(user)) {
    await db.query('delete from auth.sessions where id = $1', [sessionId]);
    throw authErrors.refreshTokenNotFound();
  }
  const { rows } = await db.query<SessionRow>(
    `update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1 returning *`,
    [sessionId],
  );
  if (!rows.length) throw authErrors.refreshTokenNotFound();
  const next = await addRefreshToken(db, rows[0], tokenHash);
  return sessionJson(ctx, db, user, rows[0], next);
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
