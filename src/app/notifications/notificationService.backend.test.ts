import { supabase } from '../../core/supabase';
import { serviceRoleClient } from '../../testing/testBackend';
import { signInTestUser } from '../../testing/signInTestUser';
import {
  countUnreadNotifications,
  loadNotificationCenter,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationService';

async function giveNotifications(
  userId: string,
  rows: { title: string; category: string; minutesAgo: number }[],
) {
  const now = Date.now();
  const { error } = await serviceRoleClient()
    .from('notifications')
    .insert(
      rows.map((row) => ({
        user_id: userId,
        title: row.title,
        body: `${row.title} body`,
        category: row.category,
        data: { type: 'task_reminder' },
        created_at: new Date(now - row.minutesAgo * 60000).toISOString(),
      })),
    );
  if (error) throw error;
}

afterEach(async () => {
  await supabase.auth.signOut();
});

test('without a session the load fails with "Not authenticated"', async () => {
  await expect(loadNotificationCenter('all')).rejects.toThrow('Not authenticated');
});

test('the centre lists the user’s notifications with the profile’s zone, and marks and counts them', async () => {
  const user = await signInTestUser({ timezone: 'Asia/Hong_Kong' });
  await giveNotifications(user.userId, [
    { title: 'Reminder', category: 'task', minutesAgo: 3 },
    { title: 'Well done', category: 'kudos', minutesAgo: 2 },
    { title: 'Watch out', category: 'alert', minutesAgo: 1 },
  ]);

  const all = await loadNotificationCenter('all');
  expect(all.timezone).toBe('Asia/Hong_Kong');
  expect(all.items.map((item) => item.title)).toEqual(['Watch out', 'Well done', 'Reminder']);
  const tasks = await loadNotificationCenter('task');
  expect(tasks.items.map((item) => item.title)).toEqual(['Reminder']);
  expect(await countUnreadNotifications()).toBe(3);

  await markNotificationRead(tasks.items[0]!.id);
  expect(await countUnreadNotifications()).toBe(2);
  const afterMark = await loadNotificationCenter('task');
  expect(afterMark.items[0]).toMatchObject({ isRead: true, readAt: expect.any(String) });

  await markAllNotificationsRead();
  expect(await countUnreadNotifications()).toBe(0);
});

test('a user without a profile row gets no zone and an empty list', async () => {
  await signInTestUser();
  await expect(loadNotificationCenter('all')).resolves.toEqual({ items: [], timezone: null });
});

test('a mark with an id that is no notification id is reported as a failure', async () => {
  await signInTestUser();
  await expect(markNotificationRead('not-a-uuid')).rejects.toThrow();
});
