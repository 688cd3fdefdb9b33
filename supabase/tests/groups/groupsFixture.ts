/**
 * Shared set-up of the study group tests: people with a profile role and name, groups made the
 * way the app makes them (the creator's insert and own administrator row), members added as the
 * join procedure would leave them, and a call that answers the refusal text.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { toFriendlyGroupErrorMessage } from '../../../src/core/toFriendlyGroupErrorMessage';
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';

export type Role = 'learner' | 'parent' | 'teacher';

export async function person(
  server: TestServer,
  role: Role | null,
  name: string | null,
): Promise<TestUser> {
  const user = await server.signedInClient();
  await server.sql(
    'insert into public.user_profile (user_id, role, account_name) values ($1, $2, $3)',
    [user.userId, role, name],
  );
  return user;
}

/** Creates a group as the app does: the group, then the creator's administrator row. */
export async function createGroup(
  creator: TestUser,
  name: string,
  role: Role = 'learner',
): Promise<string> {
  const { data, error } = await creator.client
    .from('study_group')
    .insert({ name, created_by: creator.userId })
    .select('id')
    .single();
  if (error) throw new Error(`group insert: ${error.message}`);
  const member = await creator.client
    .from('study_group_member')
    .insert({ group_id: data.id, user_id: creator.userId, role, is_group_admin: true });
  if (member.error) throw new Error(`member insert: ${member.error.message}`);
  return data.id as string;
}

/**
 * An approved member, as a join without approval leaves one (or an administrator). Members join in
 * the order of these calls: PGlite's clock counts whole milliseconds, so two quick joins could
 * otherwise share one time and the later one sort first by its id.
 */
export async function addMember(
  server: TestServer,
  groupId: string,
  user: TestUser,
  role: Role = 'learner',
  admin = false,
): Promise<void> {
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, role, is_group_admin, created_at)
     values ($1, $2, $3, $4, greatest(clock_timestamp(),
       (select max(m.created_at) + interval '1 millisecond'
          from public.study_group_member m where m.group_id = $1)))`,
    [groupId, user.userId, role, admin],
  );
}

export async function inviteCode(server: TestServer, groupId: string): Promise<string> {
  const { rows } = await server.sql<{ invite_code: string }>(
    'select invite_code from public.study_group where id = $1',
    [groupId],
  );
  return rows[0].invite_code;
}

/** The error text of a call that must fail ('ok' when it did not). */
export async function refusal(
  client: SupabaseClient,
  name: string,
  args: Record<string, unknown>,
): Promise<string> {
  const { error } = await client.rpc(name, args);
  return error?.message ?? 'ok';
}

/** The English text the app's group mapper shows for a backend message. */
export const friendly = (message: string) => toFriendlyGroupErrorMessage(message, false);
