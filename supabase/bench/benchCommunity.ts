/**
 * npm run bench:community — the study group calls through supabase-js, with 2,000 learners in 100
 * groups of 20 and 500 chat messages in the measured group: the chat delivery from one member's
 * send until another member's channel receives it, with all 20 members subscribed; the group list
 * as the app loads it (memberships with their groups, then the member counts); and the read of
 * the latest 120 messages. p50 and p95 of 200 sequential rounds each, after a warm-up, on
 * in-memory PGlite and on PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server.
 * Figures, not pass/fail; the goal is a delivery p95 of 50 ms or less on loopback. The group game
 * rows follow (benchGames.ts).
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import WebSocket from 'ws';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import { benchGames } from './benchGames';
import { rpc, runOnBothEngines, timed, timedAfter, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const LEARNERS = 2000;
const GROUP_SIZE = 20;
const MESSAGES = 500;

async function populate(server: TestServer): Promise<{ learners: string[]; groups: string[] }> {
  const { rows: learners } = await server.sql<{ id: string }>(
    `insert into auth.users (id, email)
     select gen_random_uuid(), 'bench-' || n || '@example.test' from generate_series(1, $1::int) n
     returning id`,
    [LEARNERS],
  );
  const ids = learners.map((row) => row.id);
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, grade_level)
     select id, 'learner', 'Learner ' || n, 'secondary_1' from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids],
  );
  const { rows: groups } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by)
     select 'Bench group ' || g, ($1::uuid[])[(g - 1) * $2::int + 1] from generate_series(1, $3::int) g
     returning id`,
    [ids, GROUP_SIZE, LEARNERS / GROUP_SIZE],
  );
  const groupIds = groups.map((row) => row.id);
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, is_group_admin)
     select ($2::uuid[])[(n - 1) / $3::int + 1], id, (n - 1) % $3::int = 0
       from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids, groupIds, GROUP_SIZE],
  );
  await server.sql(
    `insert into public.study_group_chat_message (group_id, sender_user_id, body, sender_display_name, created_at)
     select $1, ($2::uuid[])[1 + k % $4::int], 'Message ' || k, 'Learner ' || (1 + k % $4::int),
            now() - make_interval(secs => $3::int - k)
       from generate_series(1, $3::int) k`,
    [groupIds[0], ids, MESSAGES, GROUP_SIZE],
  );
  await server.sql('analyze');
  return { learners: ids, groups: groupIds };
}

/** Subscribes the member to the group's chat; answers a wait for a message body to arrive. */
async function listen(
  member: TestUser,
  groupId: string,
  n: number,
): Promise<(body: string) => Promise<void>> {
  const waiting = new Map<string, () => void>();
  await member.client.realtime.setAuth(member.accessToken);
  await new Promise<void>((resolve, reject) => {
    const channel: RealtimeChannel = member.client.channel(`group-chat:${groupId}#${n}`).on(
      'postgres_changes',
      {
        event: 'INSERT',
        schema: 'public',
        table: 'study_group_chat_message',
        filter: `group_id=eq.${groupId}`,
      },
      (payload) => waiting.get((payload.new as { body: string }).body)?.(),
    );
    channel.subscribe((status) => {
      if (status === 'SUBSCRIBED') resolve();
      else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') reject(new Error(status));
    });
  });
  return (body) => new Promise<void>((resolve) => waiting.set(body, resolve));
}

async function benchEngine(engine: string): Promise<Row[]> {
  const server = await startTestServer({ env: { REST_WRITE_RATE_LIMIT: '0' } });
  const members: TestUser[] = [];
  try {
    const { learners, groups } = await populate(server);
    for (const userId of learners.slice(0, GROUP_SIZE))
      members.push(await server.signedInClient({ userId }));
    const waits = await Promise.all(members.map((member, i) => listen(member, groups[0], i + 1)));
    const [sender, reader] = members;

    const rows: Row[] = [];
    rows.push(
      await timedAfter(
        engine,
        `chat delivery to another member (${GROUP_SIZE} subscribed)`,
        async (i) => {
          const body = `bench ${engine} ${i}`;
          return { body, arrived: waits[1](body) };
        },
        async ({ body, arrived }) => {
          await rpc(sender, 'send_study_group_chat_message', {
            p_group_id: groups[0],
            p_body: body,
          });
          await arrived;
        },
      ),
      await timed(engine, 'group list (memberships and counts)', async () => {
        const { data, error } = await reader.client
          .from('study_group_member')
          .select(
            'role, is_group_admin, study_group(id, name, invite_code, created_at, require_approval)',
          )
          .eq('user_id', reader.userId)
          .eq('status', 'approved')
          .order('created_at', { referencedTable: 'study_group', ascending: false });
        if (error) throw new Error(error.message);
        const ids = (data ?? []).map((row) => (row.study_group as unknown as { id: string }).id);
        await rpc(reader, 'get_study_group_member_counts', { p_group_ids: ids });
      }),
      await timed(engine, 'list_study_group_chat_messages 120', async () => {
        await rpc(reader, 'list_study_group_chat_messages', {
          p_group_id: groups[0],
          p_limit: 120,
        });
      }),
    );
    rows.push(...(await benchGames(engine, server, groups, members)));
    return rows;
  } finally {
    for (const member of members) {
      await member.client.removeAllChannels();
      member.client.realtime.disconnect();
    }
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
