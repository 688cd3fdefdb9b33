/**
 * Requests one device sends in a minute on the community tab, against the local backend and on
 * the real clock: playing a riddle in game mode, and waiting in a story-chain lobby for an
 * invitation nobody answers. Prints the figures; it asserts nothing about them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { supabase } from '../../../../core/supabase';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { addApprovedGroup, addRiddleWord, must } from '../../../../testing/studyGroupRows';
import { createTestUser, type TestUser } from '../../../../testing/testBackend';
import { useLearnerHostState } from '../../state/useLearnerHostState';
import { useHostGames } from '../games/useHostGames';

const MINUTE_MS = Number(process.env.BENCH_WINDOW_MS ?? 60000);

// Every request the app's client sends, counted where it leaves.
let requestPaths: string[] = [];
const nodeFetch = globalThis.fetch;
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  requestPaths.push(new URL(url).pathname);
  return nodeFetch(input, init);
}) as typeof fetch;

const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);
const letters = () =>
  Array.from({ length: 8 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join(
    '',
  );

let learner: TestUser;
let mate: TestUser;
let groupId: string;

beforeAll(async () => {
  learner = await signInTestUser({ role: 'learner', account_name: 'Bench' });
  mate = await createTestUser({ profile: { role: 'learner', account_name: 'Mate' } });
  groupId = await addApprovedGroup('Bench Club', [learner.userId, mate.userId]);
  for (let i = 0; i < 6; i += 1) await addRiddleWord(letters());
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => supabase.removeAllChannels());

function renderTab() {
  return renderHook(() => {
    const state = useLearnerHostState({ initialTab: 'chat', initialCommunitySubTab: 'games' });
    const games = useHostGames({
      state,
      sessionUserId: learner.userId,
      isZhUi: false,
      chineseScript: 'traditional',
      toFriendlyGroupError: (message) => message,
      pendingGameInvite: undefined,
    });
    return { state, games };
  });
}

/** Counts the requests of a minute after `setUp`, grouped by path. */
async function countMinute(setUp: (view: ReturnType<typeof renderTab>) => Promise<void>) {
  const view = renderTab();
  await setUp(view);
  requestPaths = [];
  await new Promise((resolve) => setTimeout(resolve, MINUTE_MS));
  const seen = [...requestPaths];
  view.unmount();
  const byPath = new Map<string, number>();
  for (const path of seen) byPath.set(path, (byPath.get(path) ?? 0) + 1);
  const perMinute = (count: number) => ((count * 60000) / MINUTE_MS).toFixed(1);
  return [
    `${perMinute(seen.length)} requests a minute`,
    ...[...byPath].sort((a, b) => b[1] - a[1]).map(([path, n]) => `  ${perMinute(n)}  ${path}`),
  ];
}

async function acceptAs(user: TestUser, sessionId: string) {
  const rows = await must(
    user.client
      .from('study_group_game_invitation')
      .select('id')
      .eq('session_id', sessionId)
      .eq('user_id', user.userId),
  );
  await must(
    user.client.rpc('respond_group_game_invitation', {
      p_invitation_id: (rows as { id: string }[])[0].id,
      p_accept: true,
    }),
  );
}

test('one device in riddle game mode and in a story-chain lobby', async () => {
  const riddle = await countMinute(async (view) => {
    const started = await must(
      supabase.rpc('start_group_riddle', {
        p_group_id: groupId,
        p_vocab_rounds: 10,
        p_invite_user_ids: [mate.userId],
      }),
    );
    await acceptAs(mate, (started as { session_id: string }[])[0].session_id);
    await act(async () => view.result.current.state.setGameGroupId(groupId));
    await act(async () => view.result.current.state.setGamePageMode(true));
  });
  print([
    'Community tab, riddle game mode (one device, one minute):',
    ...riddle.map((l) => `  ${l}`),
  ]);

  const story = await countMinute(async (view) => {
    await must(
      supabase.rpc('start_story_chain_game', {
        p_group_id: groupId,
        p_target_vocab_count: 3,
        p_invite_user_ids: [mate.userId],
      }),
    );
    await act(async () => {
      view.result.current.state.setGameType('story_chain');
      view.result.current.state.setGameGroupId(groupId);
    });
  });
  print([
    'Community tab, story-chain lobby (one device, one minute):',
    ...story.map((l) => `  ${l}`),
  ]);
});
