import type { SupabaseClient } from '@supabase/supabase-js';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import {
  DEV_LEARNER_EMAIL,
  DEV_LEARNER_NOTIFICATIONS,
  seedDevNotifications,
} from '../seed/dev/devNotifications';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

interface NotificationSeed {
  title: string;
  category?: string | null;
  data?: Record<string, unknown>;
  minutesAgo: number;
  read?: boolean;
}

/** Inserts as the backend does (not through the API) and answers the ids in the given order. */
async function seedNotifications(userId: string, seeds: NotificationSeed[]): Promise<string[]> {
  const ids: string[] = [];
  for (const seed of seeds) {
    const { rows } = await server.sql<{ id: string }>(
      `insert into public.notifications (user_id, title, body, category, data, created_at, read_at)
       values ($1, $2, $3, $4, $5::jsonb, now() - make_interval(mins => $6),
               case when $7 then now() - make_interval(mins => $6) + interval '1 minute' end)
       returning id`,
      [
        userId,
        seed.title,
        `${seed.title} body`,
        seed.category ?? null,
        JSON.stringify(seed.data ?? {}),
        seed.minutesAgo,
        seed.read ?? false,
      ],
    );
    ids.push(rows[0]!.id);
  }
  return ids;
}

type Item = Record<string, unknown> & { id: string; title: string; isRead: boolean };

async function listItems(
  client: SupabaseClient,
  params: Record<string, unknown> = {},
): Promise<Item[]> {
  const { data, error } = await client.rpc('list_unified_notifications', {
    p_include_read: true,
    p_category: null,
    p_limit: 100,
    ...params,
  });
  expect(error).toBeNull();
  return (data as { items: Item[] }).items;
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('list_unified_notifications', () => {
  let owner: TestUser;
  let ids: string[];

  beforeAll(async () => {
    owner = await server.signedInClient();
    const other = await server.signedInClient();
    ids = await seedNotifications(owner.userId, [
      {
        title: 'Old task',
        category: 'task',
        data: { type: 'task_reminder' },
        minutesAgo: 30,
        read: true,
      },
      {
        title: 'Join',
        category: 'group',
        data: { type: 'group_join_request', groupId: 'g-7' },
        minutesAgo: 20,
      },
      { title: 'Risk', category: 'alert', minutesAgo: 10 },
      { title: 'Promo', category: 'promo', minutesAgo: 5 },
    ]);
    await seedNotifications(other.userId, [
      { title: 'Not yours', category: 'task', minutesAgo: 1 },
    ]);
  });

  it('answers one object of the caller’s items, newest first, in camel case', async () => {
    const items = await listItems(owner.client);
    expect(items.map((item) => item.title)).toEqual(['Promo', 'Risk', 'Join', 'Old task']);
    const join = items.find((item) => item.title === 'Join')!;
    expect(join).toEqual({
      id: ids[1],
      title: 'Join',
      body: 'Join body',
      category: 'group',
      isRead: false,
      readAt: null,
      createdAt: expect.stringMatching(ISO_UTC),
      data: { type: 'group_join_request', groupId: 'g-7' },
      type: 'group_join_request',
    });
    const read = items.find((item) => item.title === 'Old task')!;
    expect(read).toMatchObject({ isRead: true, readAt: expect.stringMatching(ISO_UTC) });
    expect(Date.parse(read.readAt as string)).toBeGreaterThan(Date.parse(read.createdAt as string));
  });

  it.each([
    [{ p_category: 'task' }, ['Old task']],
    [{ p_category: 'alert' }, ['Risk']],
    [{ p_category: 'kudos' }, []],
    [{ p_include_read: false }, ['Promo', 'Risk', 'Join']],
    [{ p_limit: 2 }, ['Promo', 'Risk']],
  ])('honours %p', async (params, titles) => {
    const items = await listItems(owner.client, params);
    expect(items.map((item) => item.title)).toEqual(titles);
  });

  it('answers an empty list to a user without notifications', async () => {
    const fresh = await server.signedInClient();
    expect(await listItems(fresh.client)).toEqual([]);
  });
});

describe('read marks and the unread count', () => {
  it('marks only the caller’s own rows, and a read row keeps its first read time', async () => {
    const owner = await server.signedInClient();
    const other = await server.signedInClient();
    const [first, second, third] = await seedNotifications(owner.userId, [
      { title: 'A', category: 'task', minutesAgo: 3 },
      { title: 'B', category: 'kudos', minutesAgo: 2 },
      { title: 'C', category: 'game', minutesAgo: 1 },
    ]);
    const [othersId] = await seedNotifications(other.userId, [
      { title: 'X', category: 'task', minutesAgo: 1 },
    ]);

    const countOf = async (client: SupabaseClient) => {
      const { data, error } = await client.rpc('count_unread_notifications');
      expect(error).toBeNull();
      return data;
    };
    expect(await countOf(owner.client)).toBe(3);

    // Another user's id is refused silently: nothing changes for its owner.
    expect(
      (await owner.client.rpc('mark_notification_read', { p_notification_id: othersId })).error,
    ).toBeNull();
    expect(await countOf(other.client)).toBe(1);

    expect(
      (await owner.client.rpc('mark_notification_read', { p_notification_id: first })).error,
    ).toBeNull();
    expect(await countOf(owner.client)).toBe(2);
    const readAtOf = async () =>
      (await listItems(owner.client)).find((item) => item.id === first)?.readAt as string;
    const firstReadAt = await readAtOf();
    expect(firstReadAt).toMatch(ISO_UTC);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await owner.client.rpc('mark_notification_read', { p_notification_id: first });
    expect(await readAtOf()).toBe(firstReadAt);

    expect((await owner.client.rpc('mark_all_notifications_read')).error).toBeNull();
    expect(await countOf(owner.client)).toBe(0);
    expect(
      (await listItems(owner.client)).filter((item) => item.id === second || item.id === third),
    ).toEqual([
      expect.objectContaining({ isRead: true }),
      expect.objectContaining({ isRead: true }),
    ]);
    expect(await countOf(other.client)).toBe(1);
  });
});

describe('row access', () => {
  it('lets a user select only their own rows and write none', async () => {
    const owner = await server.signedInClient();
    const other = await server.signedInClient();
    const [id] = await seedNotifications(owner.userId, [
      { title: 'Mine', category: 'task', minutesAgo: 1 },
    ]);

    const own = await owner.client.from('notifications').select('id, title, read_at');
    expect(own.data).toEqual([{ id, title: 'Mine', read_at: null }]);
    const foreign = await other.client.from('notifications').select('id').eq('id', id);
    expect(foreign.data).toEqual([]);

    const insert = await owner.client
      .from('notifications')
      .insert({ user_id: owner.userId, title: 'Forged', category: 'alert' });
    expect(insert.error).not.toBeNull();
    await owner.client.from('notifications').update({ title: 'Changed' }).eq('id', id);
    await owner.client.from('notifications').delete().eq('id', id);
    const { rows } = await server.sql<{ title: string }>(
      'select title from public.notifications where id = $1',
      [id],
    );
    expect(rows).toEqual([{ title: 'Mine' }]);

    const outbox = await owner.client.from('push_outbox').select('*');
    expect(outbox.data ?? []).toEqual([]);
  });

  it('refuses the procedures without a session', async () => {
    const anon = server.anonClient();
    for (const [name, params] of [
      ['list_unified_notifications', { p_include_read: true, p_category: null, p_limit: 100 }],
      ['count_unread_notifications', {}],
      ['mark_all_notifications_read', {}],
    ] as const) {
      const { error } = await anon.rpc(name, params);
      expect(error).not.toBeNull();
    }
  });
});

describe('push outbox', () => {
  const outboxFor = async (notificationId: string) =>
    (
      await server.sql<{ expo_push_token: string; title: string; data: unknown }>(
        'select expo_push_token, title, data from public.push_outbox where notification_id = $1',
        [notificationId],
      )
    ).rows;

  const registerToken = (user: TestUser, token: string) =>
    user.client
      .from('user_profile')
      .upsert({ user_id: user.userId, expo_push_token: token }, { onConflict: 'user_id' });

  it('records a push for a user with a token and none for a user without', async () => {
    const withToken = await server.signedInClient();
    const withoutToken = await server.signedInClient();
    const token = `ExponentPushToken[outbox-${withToken.userId.slice(0, 8)}]`;
    expect((await registerToken(withToken, token)).error).toBeNull();
    await withoutToken.client
      .from('user_profile')
      .upsert({ user_id: withoutToken.userId, ui_locale: 'en' });

    const [pushed] = await seedNotifications(withToken.userId, [
      { title: 'Reminder', category: 'task', data: { type: 'task_reminder' }, minutesAgo: 0 },
    ]);
    const [silent] = await seedNotifications(withoutToken.userId, [
      { title: 'Quiet', category: 'task', minutesAgo: 0 },
    ]);
    expect(await outboxFor(pushed!)).toEqual([
      { expo_push_token: token, title: 'Reminder', data: { type: 'task_reminder' } },
    ]);
    expect(await outboxFor(silent!)).toEqual([]);
  });

  it('stops pushing the previous user’s notifications once another account registers the device', async () => {
    const first = await server.signedInClient();
    const second = await server.signedInClient();
    const token = `ExponentPushToken[shared-device-${first.userId.slice(0, 8)}]`;
    await registerToken(first, token);
    await registerToken(second, token);

    const { rows } = await server.sql<{ user_id: string; expo_push_token: string | null }>(
      'select user_id, expo_push_token from public.user_profile where user_id = any($1::uuid[]) order by user_id',
      [[first.userId, second.userId]],
    );
    expect(Object.fromEntries(rows.map((row) => [row.user_id, row.expo_push_token]))).toEqual({
      [first.userId]: null,
      [second.userId]: token,
    });

    const [forFirst] = await seedNotifications(first.userId, [
      { title: 'For first', category: 'kudos', minutesAgo: 0 },
    ]);
    const [forSecond] = await seedNotifications(second.userId, [
      { title: 'For second', category: 'kudos', minutesAgo: 0 },
    ]);
    expect(await outboxFor(forFirst!)).toEqual([]);
    expect(await outboxFor(forSecond!)).toEqual([
      expect.objectContaining({ expo_push_token: token }),
    ]);
  });
});

describe('development seed', () => {
  it('gives the development learner one notification of each category, once', async () => {
    const learner = await server.signedInClient({ email: DEV_LEARNER_EMAIL });
    await seedDevNotifications(server.ctx);
    await seedDevNotifications(server.ctx);
    const items = await listItems(learner.client);
    expect(items).toHaveLength(DEV_LEARNER_NOTIFICATIONS.length);
    expect(new Set(items.map((item) => item.category))).toEqual(
      new Set(['alert', 'task', 'kudos', 'game', 'group']),
    );
    expect(items[0]!.title).toBe(DEV_LEARNER_NOTIFICATIONS.at(-1)!.title);
    expect(items.filter((item) => item.isRead)).toHaveLength(1);
  });
});
