import type { ServerContext } from '../../../server/context';

export const DEV_LEARNER_EMAIL = 'learner@dev.yulo-vocab.test';

interface DevNotification {
  title: string;
  body: string;
  category: string;
  data: Record<string, unknown>;
  minutesAgo: number;
  read: boolean;
}

/** Newest last; one of each category the centre shows, and one already read. */
export const DEV_LEARNER_NOTIFICATIONS: DevNotification[] = [
  {
    title: '每日練習提醒',
    body: '今天還未練習，花 5 分鐘溫習 10 個生字吧！',
    category: 'alert',
    data: { type: 'task_reminder' },
    minutesAgo: 60 * 26,
    read: true,
  },
  {
    title: '老師發佈了新任務',
    body: '請在星期五前學會 Unit 3 的 12 個生字。',
    category: 'task',
    data: { type: 'assignment_reminder' },
    minutesAgo: 180,
    read: false,
  },
  {
    title: '獲得 20 個 Kudos！',
    // The same run of practice days as the learner's streak beside it (devLearningHistory).
    body: '你連續 5 天完成練習，繼續努力！',
    category: 'kudos',
    data: { type: 'kudos_milestone' },
    minutesAgo: 95,
    read: false,
  },
  {
    title: '輪到你了：故事接龍',
    body: '組員已接上一句，快來寫下一句吧。',
    category: 'game',
    data: { type: 'game_turn' },
    minutesAgo: 40,
    read: false,
  },
  {
    title: '新的入組申請',
    body: '陳小明想加入你的學習小組。',
    category: 'group',
    data: { type: 'group_join_request' },
    minutesAgo: 10,
    read: false,
  },
];

/** Gives the development learner a few notifications, once. */
export async function seedDevNotifications(ctx: ServerContext): Promise<void> {
  const { rows } = await ctx.db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [DEV_LEARNER_EMAIL],
  );
  const learnerId = rows[0]?.id;
  if (!learnerId) {
    ctx.log(`dev notifications skipped: no account ${DEV_LEARNER_EMAIL}`);
    return;
  }
  const existing = await ctx.db.query<{ count: number }>(
    'select count(*)::int as count from public.notifications where user_id = $1',
    [learnerId],
  );
  if ((existing.rows[0]?.count ?? 0) > 0) return;
  for (const note of DEV_LEARNER_NOTIFICATIONS) {
    await ctx.db.query(
      `insert into public.notifications (user_id, title, body, category, data, created_at, read_at)
       values ($1, $2, $3, $4, $5::jsonb, now() - make_interval(mins => $6),
               case when $7 then now() - make_interval(mins => $6) + interval '5 minutes' end)`,
      [
        learnerId,
        note.title,
        note.body,
        note.category,
        JSON.stringify(note.data),
        note.minutesAgo,
        note.read,
      ],
    );
  }
  ctx.log(`dev notifications: ${DEV_LEARNER_NOTIFICATIONS.length} for ${DEV_LEARNER_EMAIL}`);
}
