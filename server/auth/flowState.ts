import type { Queryable } from '../db/Database';
import { authErrors } from './AuthError';
import { authSettings } from './authSettings';
import { codeVerifierMatches, randomToken, sha256Hex } from './secrets';
import { findUserById, isUuid, type UserRow } from './userStore';

/** PKCE flows: a code handed to the redirect that only the holder of the verifier can exchange. */

export interface FlowRow {
  id: string;
  user_id: string | null;
  code_challenge: string | null;
  code_challenge_method: string | null;
  provider_type: string;
  authentication_method: string;
  redirect_to: string | null;
  expires_at: Date;
}

export interface NewFlow {
  userId: string | null;
  /** Null for a provider sign-in without PKCE, which answers tokens in the fragment. */
  codeChallenge: string | null;
  codeChallengeMethod: string | null;
  providerType: string;
  authenticationMethod: string;
  redirectTo: string;
}

export async function createFlow(db: Queryable, flow: NewFlow): Promise<FlowRow> {
  await db.query(`delete from auth.flow_state where expires_at < now() - interval '1 day'`);
  const { rows } = await db.query<FlowRow>(
    `insert into auth.flow_state (user_id, code_challenge, code_challenge_method, provider_type,
       authentication_method, redirect_to, expires_at)
     values ($1, $2, $3, $4, $5, $6, now() + make_interval(secs => $7)) returning *`,
    [
      flow.userId,
      flow.codeChallenge,
      flow.codeChallenge ? (flow.codeChallengeMethod ?? 's256').toLowerCase() : null,
      flow.providerType,
      flow.authenticationMethod,
      flow.redirectTo,
      authSettings().flowLifetimeSeconds,
    ],
  );
  return rows[0];
}

/** A flow begun on the provider page and not yet finished. */
export async function findPendingFlow(db: Queryable, id: string): Promise<FlowRow | null> {
  if (!isUuid(id)) return null;
  const { rows } = await db.query<FlowRow>(
    `select * from auth.flow_state
     where id = $1 and user_id is null and auth_code_hash is null and expires_at > now()`,
    [id],
  );
  return rows[0] ?? null;
}

/** Binds the flow to the user and answers the auth code for the redirect. */
export async function issueAuthCode(
  db: Queryable,
  flowId: string,
  userId: string,
): Promise<string> {
  const authCode = randomToken(24);
  await db.query(
    `update auth.flow_state set user_id = $2, auth_code_hash = $3,
       expires_at = now() + make_interval(secs => $4) where id = $1`,
    [flowId, userId, sha256Hex(authCode), authSettings().flowLifetimeSeconds],
  );
  return authCode;
}

/** A finished flow for a user who is already known (a verified mail link). */
export async function startCodeFlow(db: Queryable, flow: NewFlow & { userId: string }) {
  const created = await createFlow(db, flow);
  return issueAuthCode(db, created.id, flow.userId);
}

/** Exchanges an auth code once, checking the verifier against the flow's challenge. */
export async function exchangeAuthCode(
  db: Queryable,
  authCode: string,
  codeVerifier: string,
): Promise<{ flow: FlowRow; user: UserRow }> {
  const { rows } = await db.query<FlowRow & { live: boolean }>(
    `select *, (expires_at > now()) as live from auth.flow_state where auth_code_hash = $1`,
    [sha256Hex(authCode)],
  );
  const flow = rows[0];
  if (!flow?.user_id) throw authErrors.flowStateNotFound();
  if (!flow.live) {
    await db.query('delete from auth.flow_state where id = $1', [flow.id]);
    throw authErrors.flowStateExpired();
  }
  if (
    !flow.code_challenge ||
    !codeVerifierMatches(codeVerifier, flow.code_challenge, flow.code_challenge_method ?? 's256')
  ) {
    throw authErrors.badCodeVerifier();
  }
  const taken = await db.query('delete from auth.flow_state where id = $1 returning id', [flow.id]);
  if (!taken.rows.length) throw authErrors.flowStateNotFound();
  const user = await findUserById(db, flow.user_id);
  if (!user) throw authErrors.flowStateNotFound();
  return { flow, user };
}
