import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Filled by `load` through require; the type-only imports do not evaluate the modules, so these
 * stay undefined until the harness calls it.
 */
let deletion: typeof import('./useDeleteAccount');
let keys: typeof import('./deletionCacheKeys');
let preferences: typeof import('../../core/preferences/PreferencesProvider');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    deletion = require('./useDeleteAccount');
    keys = require('./deletionCacheKeys');
    preferences = require('../../core/preferences/PreferencesProvider');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', account_name: 'To Be Deleted' },
  quiet: true,
});

/**
 * Not among the deleted keys, so it shows that a deletion removes chosen entries instead of
 * emptying the store.
 */
const KEPT_KEY = 'yulo_eng_vocab_recent_terms_v1';
const GENDER_KEY = 'learner_gender_cache_v1';

/**
 * Leaves 18 entries: the 16 deletion keys, the gender cache and the kept key. The cases that must
 * remove nothing compare with that number.
 */
function seedDevice(userId: string) {
  keyValueStoreStandIn.reset();
  for (const key of keys.deletionCacheKeys(userId)) keyValueStoreStandIn.values.set(key, 'x');
  keyValueStoreStandIn.values.set(GENDER_KEY, JSON.stringify({ userId, gender: 'female' }));
  keyValueStoreStandIn.values.set(KEPT_KEY, '["apple"]');
}

/** Records the backend paths asked for; `answer` may answer one itself. */
function watchPaths(
  answer: (path: string) => { status: number; body: unknown } | null = () => null,
) {
  const seen: string[] = [];
  backend.proxy.setRule(({ path }) => {
    seen.push(path);
    return answer(path);
  });
  // The array is live: paths requested after this return still appear in it.
  return seen;
}

async function renderDeletion() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <preferences.PreferencesProvider>{children}</preferences.PreferencesProvider>
  );
  const view = renderHook(() => deletion.useDeleteAccount(), { wrapper });
  // Lets asynchronous work started by mounting settle. The alerts are reset only afterwards, so
  // the first one recorded is the confirmation.
  await act(async () => {});
  systemAlertStandIn.reset();
  return view;
}

/**
 * The button is found by its traditional Chinese label, so this works only while the preferences
 * resolve to that language.
 */
async function confirmAndWait(view: Awaited<ReturnType<typeof renderDeletion>>) {
  act(() => view.result.current.confirmDeleteAccount());
  act(() => systemAlertStandIn.press('確認刪除'));
  // Can be checked right after the press because `deleteAccount` sets the flag before its first
  // await.
  expect(view.result.current.deleting).toBe(true);
  await waitFor(() => expect(view.result.current.deleting).toBe(false));
}

/**
 * Reads the session the app's client holds, which tells whether the client was signed out, not
 * whether the account exists.
 */
async function sessionUserId() {
  const { data } = await backend.appClient.auth.getSession();
  return data.session?.user.id ?? null;
}

it('names the keys: each kudos and game cache with the user id, then bare; stats and groups', () => {
  // Seven names give two keys each, and the stats and group keys bring the list to 16. The literal
  // strings pin the stored names, so a renamed constant fails here.
  expect(keys.deletionCacheKeys('u1')).toEqual([
    'yulo_eng_vocab_kudos_balance_cache_v2:u1',
    'yulo_eng_vocab_kudos_balance_cache_v2',
    'yulo_eng_vocab_kudos_dimensions_cache_v1:u1',
    'yulo_eng_vocab_kudos_dimensions_cache_v1',
    'yulo_eng_vocab_kudos_badges_cache_v1:u1',
    'yulo_eng_vocab_kudos_badges_cache_v1',
    'yulo_eng_vocab_kudos_transactions_cache_v1:u1',
    'yulo_eng_vocab_kudos_transactions_cache_v1',
    'yulo_eng_vocab_kudos_celebrated_badges_v1:u1',
    'yulo_eng_vocab_kudos_celebrated_badges_v1',
    'yulo_eng_vocab_kudos_notifications_v1:u1',
    'yulo_eng_vocab_kudos_notifications_v1',
    'yulo_eng_vocab_game_last_group_v1:u1',
    'yulo_eng_vocab_game_last_group_v1',
    'learner_stats_cache_v1:u1',
    'STUDY_GROUPS:u1',
  ]);
});

it('cancelling the confirmation sends nothing and removes nothing', async () => {
  seedDevice(backend.learner.userId);
  const view = await renderDeletion();
  const seen = watchPaths();
  act(() => view.result.current.confirmDeleteAccount());
  expect(systemAlertStandIn.shown[0]).toMatchObject({
    title: '刪除帳戶',
    message: '此操作將永久刪除您的帳戶及所有學習數據，且無法恢復。',
  });
  act(() => systemAlertStandIn.press('取消'));
  expect(seen).toEqual([]);
  expect(keyValueStoreStandIn.values.size).toBe(18);
});

it('without a server-checked user: "Not logged in", no key removed, no deletion asked', async () => {
  seedDevice(backend.learner.userId);
  const view = await renderDeletion();
  // Rejecting the user lookup makes the server-checked id null, and the hook then returns before
  // it touches the store.
  const seen = watchPaths((path) =>
    path.startsWith('/auth/v1/user') ? { status: 401, body: { msg: 'invalid JWT' } } : null,
  );
  await confirmAndWait(view);
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({ title: '錯誤', message: '未登入' });
  expect(keyValueStoreStandIn.values.size).toBe(18);
  expect(seen.some((path) => path.includes('delete-user-account'))).toBe(false);
});

it('a failing server function keeps the account and the session; the caches stay removed', async () => {
  seedDevice(backend.learner.userId);
  const view = await renderDeletion();
  // Only the deletion call is answered with 500; the user lookup still goes through, so the hook
  // gets as far as clearing the caches.
  watchPaths((path) =>
    path.includes('delete-user-account') ? { status: 500, body: { error: 'boom' } } : null,
  );
  await confirmAndWait(view);
  expect(systemAlertStandIn.shown.at(-1)?.title).toBe('刪除失敗');
  // The caches are cleared before the server is asked, so they are gone although the deletion
  // failed.
  expect([...keyValueStoreStandIn.values.keys()]).toEqual([KEPT_KEY]);
  expect(await sessionUserId()).toBe(backend.learner.userId);
});

it('deletes the account and its rows, signs out and says so', async () => {
  seedDevice(backend.learner.userId);
  const view = await renderDeletion();
  await confirmAndWait(view);
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: '帳戶已刪除',
    message: '您的帳戶及所有數據已永久刪除。',
  });
  expect([...keyValueStoreStandIn.values.keys()]).toEqual([KEPT_KEY]);
  expect(await sessionUserId()).toBeNull();
  // The service role bypasses row-level security, so an empty result means the row is gone and not
  // merely hidden from the caller.
  const admin = serviceRoleClient();
  const { data: user } = await admin.auth.admin.getUserById(backend.learner.userId);
  expect(user.user).toBeNull();
  const { data: rows } = await admin
    .from('user_profile')
    .select('user_id')
    .eq('user_id', backend.learner.userId);
  expect(rows).toEqual([]);
});
