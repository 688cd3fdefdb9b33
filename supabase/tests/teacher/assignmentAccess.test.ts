import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import type { TestUser } from '../../../server/testing/startTestServer';
import { addMember, createGroup, person } from '../groups/groupsFixture';
import {
  call,
  learningBackendForFile,
  tasks,
  zoneEarlyInItsDay,
} from '../learning/learningFixture';
import {
  classroom,
  createAssignment,
  inDays,
  notificationsOf,
  outcome,
  type Classroom,
} from './assignmentsFixture';

const backend = learningBackendForFile();
let c: Classroom;
const clients: SupabaseClient[] = [];
const channels: RealtimeChannel[] = [];

beforeAll(async () => {
  c = await classroom(backend.server);
});

afterAll(async () => {
  await Promise.all(channels.map((channel) => channel.unsubscribe()));
  for (const client of clients) client.realtime.disconnect();
});

const DENIED = '42501: permission denied';

describe('who may manage assignments', () => {
  it('refuses a learner member, another class’s teacher and anyone signed out, changing nothing', async () => {
    const { server, words } = backend;
    const draft = await createAssignment(c.teacher.client, c.groupId, words, { draft: true });
    const published = await createAssignment(c.teacher.client, c.groupId, words, {
      title: 'Live',
    });
    const anon = server.anonClient();
    const calls: [string, Record<string, unknown>][] = [
      [
        'create_study_group_assignment',
        { p_group_id: c.groupId, p_title: 'X', p_target_learned_count: 1 },
      ],
      ['publish_study_group_assignment', { p_assignment_id: draft }],
      [
        'update_study_group_assignment',
        { p_assignment_id: published, p_title: 'X', p_description: null },
      ],
      [
        'update_assignment_manual_action',
        { p_assignment_id: published, p_action: 'end', p_new_due_at: null },
      ],
      [
        'update_assignment_manual_action',
        { p_assignment_id: published, p_action: 'extend', p_new_due_at: inDays(9) },
      ],
      ['send_study_group_assignment_reminders', { p_assignment_id: published }],
      ['delete_study_group_assignment', { p_assignment_id: published }],
      ['get_group_first_learner_grade', { p_group_id: c.groupId }],
    ];
    const callers: [string, SupabaseClient][] = [
      ['learner', c.ann.client],
      ['other teacher', c.otherTeacher.client],
      ['anon', anon],
    ];
    const answers: string[][] = [];
    for (const [name, args] of calls) {
      const row = [name];
      for (const [, client] of callers) {
        const text = await outcome(client, name, args);
        row.push(text.startsWith(DENIED) ? 'denied' : text);
      }
      answers.push(row);
    }
    expect(answers).toEqual([
      ['create_study_group_assignment', 'denied', 'denied', 'denied'],
      ['publish_study_group_assignment', 'denied', 'denied', 'denied'],
      ['update_study_group_assignment', 'denied', 'denied', 'denied'],
      ['update_assignment_manual_action', 'denied', 'denied', 'denied'],
      ['update_assignment_manual_action', 'denied', 'denied', 'denied'],
      ['send_study_group_assignment_reminders', 'denied', 'denied', 'denied'],
      ['delete_study_group_assignment', 'ok: 0', 'ok: 0', 'denied'],
      ['get_group_first_learner_grade', 'ok: null', 'ok: null', 'denied'],
    ]);
    // The progress list: a learner reads their own rows of published assignments only.
    const progress = { p_group_id: c.groupId };
    const own = await call<{ assignment_id: string; user_id: string }[]>(
      c.ann.client,
      'list_study_group_assignment_progress',
      progress,
    );
    expect(own.map((row) => [row.assignment_id, row.user_id])).toEqual([[published, c.ann.userId]]);
    expect(
      await outcome(c.otherTeacher.client, 'list_study_group_assignment_progress', progress),
    ).toBe('42501: not a member');
    expect(await outcome(anon, 'list_study_group_assignment_progress', progress)).toMatch(DENIED);

    const { rows } = await server.sql<Record<string, unknown>>(
      `select title, is_published, manual_action, (select count(*)::int from public.study_group_assignment
               where group_id = $1) as assignments
         from public.study_group_assignment where id = any ($2::uuid[]) order by title`,
      [c.groupId, [draft, published]],
    );
    expect(rows).toEqual([
      { title: 'Live', is_published: true, manual_action: null, assignments: 2 },
      { title: 'Unit 1', is_published: false, manual_action: null, assignments: 2 },
    ]);
    // Only the creation of "Live" notified; no refused call wrote a notice.
    expect((await notificationsOf(server, draft)).length).toBe(0);
    expect((await notificationsOf(server, published)).map((n) => n.title)).toEqual([
      'New assignment: Live',
      'New assignment: Live',
    ]);
    expect((await server.sql('select 1 from public.study_group_assignment_reminder')).rows).toEqual(
      [],
    );
  });

  it('lets a learner administrator of a group manage its assignments and read its drafts', async () => {
    const { server, words } = backend;
    const owner = await person(server, 'learner', 'Owner');
    const kim = await person(server, 'learner', 'Kim');
    const clubId = await createGroup(owner, 'Word club');
    await addMember(server, clubId, kim);
    const draft = await createAssignment(owner.client, clubId, words, { draft: true });
    const seen = (user: TestUser) =>
      user.client.from('study_group_assignment').select('id').eq('id', draft);
    expect((await seen(owner)).data).toEqual([{ id: draft }]);
    expect((await seen(kim)).data).toEqual([]);
    // Both are learner members, the administrator too.
    expect(
      await call(owner.client, 'publish_study_group_assignment', { p_assignment_id: draft }),
    ).toBe(2);
  });
});

describe('drafts', () => {
  async function follow(user: TestUser): Promise<string[]> {
    const seen: string[] = [];
    await user.client.realtime.setAuth(user.accessToken);
    clients.push(user.client);
    const channel = user.client
      .channel(`teacher-assignment:${c.groupId}:${Date.now()}:${user.userId}`)
      .on(
        'postgres_changes',
        {
          event: '*',
          schema: 'public',
          table: 'study_group_assignment',
          filter: `group_id=eq.${c.groupId}`,
        },
        (payload) => {
          const row = (payload.new ?? {}) as { title?: string };
          seen.push(`${payload.eventType} ${row.title ?? ''}`.trim());
        },
      );
    await subscribed(channel);
    channels.push(channel);
    return seen;
  }

  it('reach the teacher only: on the table, in the word embed, in the task hub and on the channel', async () => {
    const { words } = backend;
    const teacherSeen = await follow(c.teacher);
    const learnerSeen = await follow(c.ann);
    const draft = await createAssignment(c.teacher.client, c.groupId, words, {
      title: 'Hidden draft',
      draft: true,
      dueAt: inDays(0.2),
    });
    const open = await createAssignment(c.teacher.client, c.groupId, words, {
      title: 'Open now',
      dueAt: inDays(0.2),
    });
    await waitFor(() => teacherSeen.length === 2 && learnerSeen.length === 1, 'the two inserts');
    expect(teacherSeen).toEqual(['INSERT Hidden draft', 'INSERT Open now']);
    expect(learnerSeen).toEqual(['INSERT Open now']);

    const embed = 'id, title, study_group_assignment_vocabulary(vocabulary_id)';
    const asLearner = await c.ann.client
      .from('study_group_assignment')
      .select(embed)
      .in('id', [draft, open]);
    expect(asLearner.data?.map((row) => row.title)).toEqual(['Open now']);
    const wordsOfDraft = await c.ann.client
      .from('study_group_assignment_vocabulary')
      .select('vocabulary_id')
      .eq('assignment_id', draft);
    expect(wordsOfDraft.data).toEqual([]);
    const asTeacher = await c.teacher.client
      .from('study_group_assignment')
      .select(embed)
      .eq('id', draft)
      .single();
    expect(asTeacher.data?.study_group_assignment_vocabulary).toHaveLength(2);

    const hub = (await tasks(c.ann, 'DAILY', zoneEarlyInItsDay()))
      .filter((t) => t.source === 'TEACHER')
      .map((t) => t.title);
    expect(hub).toContain('Open now');
    expect(hub).not.toContain('Hidden draft');

    // Publishing sends the change to the learner as an update.
    await call(c.teacher.client, 'publish_study_group_assignment', { p_assignment_id: draft });
    await waitFor(() => learnerSeen.length === 2, 'the publish');
    expect(learnerSeen[1]).toBe('UPDATE Hidden draft');
    expect((await tasks(c.ann, 'DAILY', zoneEarlyInItsDay())).map((t) => t.title)).toContain(
      'Hidden draft',
    );
  });
});
