import { AuthError, authErrors } from '../AuthError';
import { jsonResponse } from '../../http/jsonResponse';
import {
  apiVersionHeaders,
  type JsonBody,
  normaliseEmail,
  objectField,
  requireEmail,
  stringField,
} from '../authHttp';
import { readAuthBody } from '../readAuthBody';
import type { AuthServices } from '../AuthServices';
import { checkPasswordStrength, hashPassword } from '../passwords';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  isUuid,
  listIdentities,
  loadUserJson,
  mergeMetadata,
  updateUser,
  userJson,
  type UserRow,
} from '../userStore';

/** The admin user API (/admin/users…), for the service role only; the router checks the role. */

export async function createUserAsAdmin(services: AuthServices, request: Request) {
  const { db } = services.ctx;
  const body = await readAuthBody(request);
  const email = requireEmail(body);
  const password = stringField(body, 'password');
  if (password !== undefined) checkPasswordStrength(password);
  if (await findUserByEmail(db, email)) throw authErrors.emailExists();
  const id = stringField(body, 'id');
  if (id !== undefined && !isUuid(id)) throw authErrors.validation('id must be a UUID');
  let user = await insertUser(db, {
    id,
    email,
    passwordHash: password === undefined ? null : await hashPassword(password),
    confirmed: body.email_confirm === true,
    provider: 'email',
    userMetadata: objectField(body, 'user_metadata') ?? {},
    appMetadata: objectField(body, 'app_metadata'),
    role: stringField(body, 'role'),
  });
  const banDuration = stringField(body, 'ban_duration');
  if (banDuration) user = await setBan(services, user, banDuration);
  return jsonResponse(200, await loadUserJson(db, user), apiVersionHeaders);
}

export async function listUsersAsAdmin(services: AuthServices, url: URL) {
  const { db } = services.ctx;
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') || '1', 10) || 1);
  const perPage = Math.min(
    1000,
    Math.max(1, Number.parseInt(url.searchParams.get('per_page') || '50', 10) || 50),
  );
  const total = Number(
    (await db.query<{ n: string }>('select count(*) as n from auth.users where deleted_at is null'))
      .rows[0].n,
  );
  const { rows } = await db.query<UserRow>(
    `select * from auth.users where deleted_at is null order by created_at, id limit $1 offset $2`,
    [perPage, (page - 1) * perPage],
  );
  const users = await Promise.all(rows.map((row) => loadUserJson(db, row)));
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const link = (p: number, rel: string) =>
    `</admin/users?page=${p}&per_page=${perPage}>; rel="${rel}"`;
  const links = [...(page < lastPage ? [link(page + 1, 'next')] : []), link(lastPage, 'last')];
  return jsonResponse(
    200,
    { users, aud: 'authenticated' },
    { ...apiVersionHeaders, 'X-Total-Count': String(total), Link: links.join(', ') },
  );
}

async function requireUser(services: AuthServices, id: string): Promise<UserRow> {
  const user = await findUserById(services.ctx.db, id);
  if (!user) throw authErrors.userNotFound();
  return user;
}

export async function getUserAsAdmin(services: AuthServices, id: string) {
  const user = await requireUser(services, id);
  return jsonResponse(200, await loadUserJson(services.ctx.db, user), apiVersionHeaders);
}

export async function updateUserAsAdmin(services: AuthServices, request: Request, id: string) {
  const { db } = services.ctx;
  let user = await requireUser(services, id);
  const body = await readAuthBody(request);

  const email = normaliseEmail(stringField(body, 'email'));
  if (email && email !== user.email) {
    requireEmail({ email });
    if (await findUserByEmail(db, email)) throw authErrors.emailExists();
    user = await updateUser(db, id, 'email = $2', [email]);
    await db.query(
      `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text)
       where user_id = $1 and provider = 'email'`,
      [id, email],
    );
  }
  const password = stringField(body, 'password');
  if (password !== undefined) {
    checkPasswordStrength(password);
    user = await updateUser(db, id, 'encrypted_password = $2', [await hashPassword(password)]);
  }
  if (body.email_confirm === true && !user.email_confirmed_at) {
    user = await updateUser(db, id, 'email_confirmed_at = now()', []);
  } else if (body.email_confirm === false) {
    user = await updateUser(db, id, 'email_confirmed_at = null', []);
  }
  user = await mergeMetadataColumn(
    db,
    user,
    'raw_user_meta_data',
    objectField(body, 'user_metadata'),
  );
  user = await mergeMetadataColumn(
    db,
    user,
    'raw_app_meta_data',
    objectField(body, 'app_metadata'),
  );
  const role = stringField(body, 'role');
  if (role) user = await updateUser(db, id, 'role = $2', [role]);
  const banDuration = stringField(body, 'ban_duration');
  if (banDuration) user = await setBan(services, user, banDuration);
  return jsonResponse(200, await loadUserJson(db, user), apiVersionHeaders);
}

async function mergeMetadataColumn(
  db: AuthServices['ctx']['db'],
  user: UserRow,
  column: 'raw_user_meta_data' | 'raw_app_meta_data',
  change: JsonBody | undefined,
): Promise<UserRow> {
  if (!change) return user;
  const merged = mergeMetadata(user[column], change);
  return updateUser(db, user.id, `${column} = $2`, [JSON.stringify(merged)]);
}

/** Deletes the user, or with should_soft_delete keeps the row without address, password or sessions. */
export async function deleteUserAsAdmin(services: AuthServices, request: Request, id: string) {
  const { db } = services.ctx;
  const user = await requireUser(services, id);
  const body = await readAuthBody(request);
  const answer = userJson(user, await listIdentities(db, id));
  if (body.should_soft_delete === true) {
    await db.query('delete from auth.identities where user_id = $1', [id]);
    await db.query('delete from auth.sessions where user_id = $1', [id]);
    await db.query('delete from auth.one_time_codes where user_id = $1', [id]);
    await updateUser(db, id, 'deleted_at = now(), email = null, encrypted_password = null', []);
  } else {
    try {
      await db.query('delete from auth.users where id = $1', [id]);
    } catch (error) {
      services.ctx.log(`[auth] deleting user ${id} failed: ${(error as Error).message}`);
      throw authErrors.unexpected('Database error deleting user');
    }
  }
  return jsonResponse(200, answer, apiVersionHeaders);
}

const DURATION_UNITS: Record<string, number> = {
  ns: 1e-6,
  us: 1e-3,
  µs: 1e-3,
  ms: 1,
  s: 1000,
  m: 60_000,
  h: 3_600_000,
};

/** ban_duration: "none" lifts a ban; otherwise a duration such as "24h" or "1h30m". */
async function setBan(services: AuthServices, user: UserRow, duration: string): Promise<UserRow> {
  const { db } = services.ctx;
  if (duration === 'none') return updateUser(db, user.id, 'banned_until = null', []);
  const parts = [...duration.matchAll(/(\d+(?:\.\d+)?)(ns|us|µs|ms|s|m|h)/g)];
  if (!parts.length || parts.map((part) => part[0]).join('') !== duration) {
    throw new AuthError(400, 'validation_failed', 'invalid format for ban duration');
  }
  const ms = parts.reduce((sum, part) => sum + Number(part[1]) * DURATION_UNITS[part[2]], 0);
  const banned = await updateUser(db, user.id, `banned_until = now() + make_interval(secs => $2)`, [
    ms / 1000,
  ]);
  await db.query('delete from auth.sessions where user_id = $1', [user.id]);
  return banned;
}
