/**
 * Shared set-up of the kudos tests: named learners, ledger postings at chosen times, parents'
 * coupons and groups, on top of the learning fixture's accounts.
 */
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { learner } from '../learning/learningFixture';

export async function namedLearner(
  server: TestServer,
  name: string | null,
  options: { optedOut?: boolean } = {},
): Promise<TestUser> {
  const user = await learner(server);
  await server.sql(
    'update public.user_profile set account_name = $2, show_in_public_leaderboard = $3 where user_id = $1',
    [user.userId, name, options.optedOut ? false : null],
  );
  return user;
}

export interface Posting {
  amount: number;
  sourceType?: string;
  sourceKind?: string | null;
  from?: string | null;
  reference?: string | null;
  groupId?: string | null;
  note?: string | null;
  daysAgo?: number;
}

/** Posts through the ledger as the award procedures do, then dates the entry back if asked. */
export async function post(server: TestServer, toUserId: string, posting: Posting): Promise<void> {
  const { rows } = await server.sql<{ posted: boolean }>(
    `select private.post_kudos($1, $2, $3, null, $4, $5, $6, $7, $8) as posted`,
    [
      toUserId,
      posting.amount,
      posting.sourceType ?? 'practice_task',
      posting.note ?? null,
      posting.from ?? null,
      posting.sourceKind ?? null,
      posting.reference ?? null,
      posting.groupId ?? null,
    ],
  );
  if (!rows[0].posted) throw new Error('posting refused');
  if (posting.daysAgo) {
    await server.sql(
      `update public.kudos_event set created_at = now() - make_interval(days => $2::int)
        where id = (select id from public.kudos_event where to_user_id = $1 order by created_at desc limit 1)`,
      [toUserId, posting.daysAgo],
    );
  }
}

export async function coupon(
  server: TestServer,
  parentId: string,
  childId: string,
  reward: string,
  price: number,
  active = true,
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos, is_active)
     values ($1, $2, $3, $4, $5) returning id`,
    [parentId, childId, reward, price, active],
  );
  return rows[0].id;
}

/** A group of the given members, approved, each with the role given (learner by default). */
export async function groupOf(
  server: TestServer,
  name: string,
  members: [string, ('learner' | 'teacher' | 'parent')?, boolean?][],
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    'insert into public.study_group (name, created_by) values ($1, $2) returning id',
    [name, members[0][0]],
  );
  for (const [userId, role, admin] of members) {
    await server.sql(
      'insert into public.study_group_member (group_id, user_id, role, is_group_admin) values ($1, $2, $3, $4)',
      [rows[0].id, userId, role ?? 'learner', admin ?? false],
    );
  }
  return rows[0].id;
}
