import type { Queryable } from '../db/Database';

/** Reading and writing auth.users and auth.identities, and the user object clients read. */

export interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  email_change: string | null;
  email_change_sent_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  phone: string | null;
  banned_until: Date | null;
  is_anonymous: boolean;
  created_at: Date;
  updated_at: Date;
}

export interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown>;
  provider: string;
  email: string | null;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

const LIVE = 'deleted_at is null';

export async function findUserByEmail(db: Queryable, email: string): Promise<UserRow | null> {
  const { rows } = await db.query<UserRow>(
    `select * from auth.users where email = $1 and ${LIVE}`,
    [email],
  );
  return rows[0] ?? null;
}

export async function findUserById(db: Queryable, id: string): Promise<UserRow | null> {
  if (!isUuid(id)) return null;
  const { rows } = await db.query<UserRow>(`select * from auth.users where id = $1 and ${LIVE}`, [
    id,
  ]);
  return rows[0] ?? null;
}

export function isUuid(value: string): boolean {
  return /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value);
}

export function isBanned(user: UserRow): boolean {
  return user.banned_until !== null && new Date(user.banned_until).getTime() > Date.now();
}

export interface NewUser {
  id?: string;
  email: string;
  passwordHash: string | null;
  confirmed: boolean;
  provider: string;
  userMetadata: Record<string, unknown>;
  appMetadata?: Record<string, unknown>;
  role?: string;
  /** The identity's own id at its provider; the user id for e-mail accounts. */
  providerId?: string;
}

/** Creates the user and its first identity. */
export async function insertUser(db: Queryable, user: NewUser): Promise<UserRow> {
  const appMetadata = { ...user.appMetadata, provider: user.provider, providers: [user.provider] };
  const { rows } = await db.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_app_meta_data,
       raw_user_meta_data, role)
     values (coalesce($1::uuid, gen_random_uuid()), $2, $3, case when $4 then now() end, $5, $6,
       coalesce($7, 'authenticated'))
     returning *`,
    [
      user.id ?? null,
      user.email,
      user.passwordHash,
      user.confirmed,
      JSON.stringify(appMetadata),
      JSON.stringify(user.userMetadata),
      user.role ?? null,
    ],
  );
  const created = rows[0];
  await addIdentity(db, created, user.provider, user.providerId ?? created.id);
  return created;
}

export async function addIdentity(
  db: Queryable,
  user: UserRow,
  provider: string,
  providerId: string,
): Promise<void> {
  const identityData = {
    sub: providerId,
    email: user.email,
    email_verified: provider !== 'email' || user.email_confirmed_at !== null,
    phone_verified: false,
  };
  await db.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at)
     values ($1, $2, $3, $4, now())
     on conflict (provider_id, provider) do nothing`,
    [providerId, user.id, JSON.stringify(identityData), provider],
  );
}

export async function listIdentities(db: Queryable, userId: string): Promise<IdentityRow[]> {
  const { rows } = await db.query<IdentityRow>(
    'select * from auth.identities where user_id = $1 order by created_at, id',
    [userId],
  );
  return rows;
}

/** Applies a column change and answers the row as it is now. */
export async function updateUser(
  db: Queryable,
  id: string,
  assignments: string,
  params: unknown[],
): Promise<UserRow> {
  const { rows } = await db.query<UserRow>(
    `update auth.users set ${assignments}, updated_at = now() where id = $1 returning *`,
    [id, ...params],
  );
  return rows[0];
}

export async function markSignedIn(db: Queryable, user: UserRow, provider: string) {
  await db.query('update auth.users set last_sign_in_at = now() where id = $1', [user.id]);
  await db.query(
    'update auth.identities set last_sign_in_at = now() where user_id = $1 and provider = $2',
    [user.id, provider],
  );
}

/** Adds keys to a metadata object; a key set to null is removed, as the hosted service does. */
export function mergeMetadata(
  current: Record<string, unknown>,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const merged = { ...current };
  for (const [key, value] of Object.entries(change)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

const iso = (value: Date | null | undefined) => (value ? new Date(value).toISOString() : undefined);

export function identityJson(identity: IdentityRow) {
  return {
    identity_id: identity.id,
    id: identity.provider_id,
    user_id: identity.user_id,
    identity_data: identity.identity_data,
    provider: identity.provider,
    last_sign_in_at: iso(identity.last_sign_in_at),
    created_at: iso(identity.created_at),
    updated_at: iso(identity.updated_at),
    email: identity.email ?? undefined,
  };
}

/** The user object of the hosted service's answers. */
export function userJson(user: UserRow, identities: IdentityRow[]) {
  return {
    id: user.id,
    aud: user.aud,
    role: user.role,
    email: user.email ?? '',
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: user.phone ?? '',
    confirmation_sent_at: iso(user.confirmation_sent_at),
    confirmed_at: iso(user.email_confirmed_at),
    recovery_sent_at: iso(user.recovery_sent_at),
    new_email: user.email_change ?? undefined,
    email_change_sent_at: iso(user.email_change_sent_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: identities.map(identityJson),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    banned_until: iso(user.banned_until),
    is_anonymous: user.is_anonymous,
  };
}

export async function loadUserJson(db: Queryable, user: UserRow) {
  return userJson(user, await listIdentities(db, user.id));
}
