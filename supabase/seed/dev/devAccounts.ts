import { randomBytes } from 'node:crypto';
import { chmod, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ServerContext } from '../../../server/context';

export type DevAccountRole = 'learner' | 'parent' | 'teacher' | 'admin';

export interface DevAccount {
  role: DevAccountRole;
  email: string;
  password: string;
}

export const DEV_ACCOUNTS_FILE = 'dev-accounts.json';

export const DEV_PUPIL_EMAIL = 'pupil@dev.yulo-vocab.test';
/** The second secondary learner, a classmate of the first in the study groups. */
export const DEV_LEARNER2_EMAIL = 'learner2@dev.yulo-vocab.test';

interface DevAccountProfile {
  role: DevAccountRole;
  email: string;
  accountName: string;
  gradeLevel?: string;
  gender?: string;
}

/** Learners first, the secondary learners before the primary pupil of the kids modes. */
const DEV_ACCOUNT_PROFILES: DevAccountProfile[] = [
  {
    role: 'learner',
    email: 'learner@dev.yulo-vocab.test',
    accountName: 'Dev Learner',
    gradeLevel: 'secondary_1',
  },
  {
    role: 'learner',
    email: DEV_LEARNER2_EMAIL,
    accountName: 'Dev Learner 2',
    gradeLevel: 'secondary_1',
  },
  {
    role: 'learner',
    email: DEV_PUPIL_EMAIL,
    accountName: 'Dev Pupil',
    gradeLevel: 'primary_3',
    gender: 'female',
  },
  { role: 'parent', email: 'parent@dev.yulo-vocab.test', accountName: 'Dev Parent' },
  { role: 'teacher', email: 'teacher@dev.yulo-vocab.test', accountName: 'Dev Teacher' },
  { role: 'admin', email: 'admin@dev.yulo-vocab.test', accountName: 'Dev Admin' },
];

/** A fresh random password that meets the app's rule: 8+ characters, lower, upper, digit, symbol. */
export function generateDevPassword(): string {
  return `${randomBytes(12).toString('base64url')}-Yv7`;
}

async function profileColumns(ctx: ServerContext): Promise<Set<string>> {
  const { rows } = await ctx.db.query<{ column_name: string }>(
    "select column_name from information_schema.columns where table_schema = 'public' and table_name = 'user_profile'",
  );
  return new Set(rows.map((row) => row.column_name));
}

/** One call of the auth service's admin API, as the service role. */
async function adminApi(
  ctx: ServerContext,
  method: 'POST' | 'PUT',
  route: string,
  body: Record<string, unknown>,
): Promise<{ ok: boolean; json: Record<string, unknown> }> {
  const response = await fetch(`${ctx.publicUrl}/auth/v1/admin/${route}`, {
    method,
    headers: {
      apikey: ctx.serviceRoleKey,
      Authorization: `Bearer ${ctx.serviceRoleKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const json = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  return { ok: response.ok, json };
}

function errorText(json: Record<string, unknown>): string {
  return String(
    json.msg ?? json.message ?? json.error_description ?? json.error ?? 'unknown error',
  );
}

export async function createOrResetUser(
  ctx: ServerContext,
  email: string,
  password: string,
): Promise<string> {
  const created = await adminApi(ctx, 'POST', 'users', { email, password, email_confirm: true });
  if (created.ok && typeof created.json.id === 'string') return created.json.id;
  // Left over from an interrupted earlier run: give it this run's password.
  const { rows } = await ctx.db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [email],
  );
  const existingId = rows[0]?.id;
  if (!existingId) throw new Error(`Could not create ${email}: ${errorText(created.json)}`);
  const updated = await adminApi(ctx, 'PUT', `users/${existingId}`, {
    password,
    email_confirm: true,
  });
  if (!updated.ok) throw new Error(`Could not reset ${email}: ${errorText(updated.json)}`);
  return existingId;
}

async function writeProfile(
  ctx: ServerContext,
  columns: Set<string>,
  userId: string,
  account: DevAccountProfile,
): Promise<void> {
  const values: Record<string, unknown> = { user_id: userId };
  if (account.role !== 'admin') values.role = account.role;
  if (columns.has('account_name')) values.account_name = account.accountName;
  if (columns.has('grade_level') && account.gradeLevel) values.grade_level = account.gradeLevel;
  if (columns.has('gender') && account.gender) values.gender = account.gender;
  // A finished first-run setup: a learner also has the region's grade row, so the wizard stays shut.
  if (columns.has('region_id') && account.role !== 'admin') values.region_id = 'hk';
  if (columns.has('current_grade_id') && account.gradeLevel)
    values.current_grade_id = `hk:${account.gradeLevel}`;
  if (columns.has('profile_setup_completed_at'))
    values.profile_setup_completed_at = new Date().toISOString();
  const names = Object.keys(values).filter((name) => name === 'user_id' || columns.has(name));
  const updates = names
    .filter((name) => name !== 'user_id')
    .map((name) => `"${name}" = excluded."${name}"`);
  await ctx.db.query(
    `insert into public.user_profile (${names.map((name) => `"${name}"`).join(', ')})
     values (${names.map((_, index) => `$${index + 1}`).join(', ')})
     on conflict (user_id) do ${updates.length ? `update set ${updates.join(', ')}` : 'nothing'}`,
    names.map((name) => values[name]),
  );
}

/**
 * One confirmed account per role (three learners: two secondary learners and a primary pupil), with passwords made for this database. They are written to
 * <dataDir>/dev-accounts.json (readable by the owner only) for developers and the browser tests.
 */
export async function seedDevAccounts(ctx: ServerContext): Promise<DevAccount[]> {
  const columns = await profileColumns(ctx);
  const accounts: DevAccount[] = [];
  for (const profile of DEV_ACCOUNT_PROFILES) {
    const password = generateDevPassword();
    const userId = await createOrResetUser(ctx, profile.email, password);
    await writeProfile(ctx, columns, userId, profile);
    if (profile.role === 'admin') {
      await ctx.db.query(
        'insert into public.platform_admins (user_id) values ($1) on conflict do nothing',
        [userId],
      );
    }
    accounts.push({ role: profile.role, email: profile.email, password });
  }

  if (ctx.dataDir) {
    const file = path.join(ctx.dataDir, DEV_ACCOUNTS_FILE);
    await writeFile(file, `${JSON.stringify(accounts, null, 2)}\n`, { mode: 0o600 });
    await chmod(file, 0o600);
  }
  return accounts;
}

async function readKeptAccounts(file: string): Promise<DevAccount[] | null> {
  try {
    const kept: unknown = JSON.parse(await readFile(file, 'utf8'));
    return Array.isArray(kept) ? (kept as DevAccount[]) : null;
  } catch {
    return null;
  }
}

/** The development accounts as a start lists them: whom to sign in as, and where the passwords are. */
export interface DevAccountListing {
  heading: string;
  accounts: readonly { role: DevAccountRole; email: string; password?: string }[];
}

/**
 * The accounts to show at the end of a start: those just made (with their passwords only for an
 * in-memory database, which keeps no file), or those an earlier start made.
 */
export async function listDevAccounts(
  ctx: ServerContext,
  made: readonly DevAccount[] | null,
): Promise<DevAccountListing> {
  const file = ctx.dataDir ? path.join(ctx.dataDir, DEV_ACCOUNTS_FILE) : null;
  if (!file) {
    return made
      ? { heading: 'Development accounts of this in-memory database:', accounts: made }
      : {
          heading: 'Development accounts:',
          accounts: DEV_ACCOUNT_PROFILES.map(({ role, email }) => ({ role, email })),
        };
  }
  const kept = made ?? (await readKeptAccounts(file));
  if (kept) {
    const accounts = kept.map(({ role, email }) => ({ role, email }));
    return { heading: `Development accounts (passwords in ${file}):`, accounts };
  }
  return {
    heading: 'Development accounts (their passwords were not kept; a new database makes new ones):',
    accounts: DEV_ACCOUNT_PROFILES.map(({ role, email }) => ({ role, email })),
  };
}
