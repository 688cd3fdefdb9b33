/**
 * The learner host on the local backend: the requests and the time from a Library focus (a new
 * host) to its library body, and the reload of a 50-word practice session through the lookup.
 * Prints the figures; it asserts nothing about them.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { settleBackgroundWork } from '../../core/backgroundWork';
import type { WordDetail } from '../../dictionary/words/WordDetail';
import { signInTestUser } from '../../testing/signInTestUser';
import { serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { App } from '../host/App';
import {
  QUEUE_RELOAD_CONCURRENCY,
  usePracticeQueueReload,
} from '../host/practice/usePracticeQueueReload';
import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { LearnerProvider } from '../context/LearnerContext';
import { useLearnerSearchData } from '../../dictionary/search/useLearnerSearchData';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The stats provider belongs to the learner stack, mounted once: a focus does not rerun it.
jest.mock('../stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ refreshStatsDebounced: () => undefined }),
}));

// A p95 needs enough rounds not to be the slowest one: 30 at least.
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));
const SESSION_SIZE = 50;

// Every request the app's client sends, counted where it leaves (the client talks to the backend
// directly, as the app does).
let requestPaths: string[] = [];
const nodeFetch = globalThis.fetch;
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  requestPaths.push(new URL(url).pathname);
  return nodeFetch(input, init);
}) as typeof fetch;

function countRequests(): string[] {
  requestPaths = [];
  return requestPaths;
}

let learner: TestUser;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The app's console lines are kept out of the run; the figures are written straight out.
const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);

function line(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms (${times.length} runs)`;
}

let sessionIds: string[] = [];
// Each reload round has 50 words of its own, as a new session has: the lookup keeps what it has
// loaded, so the same words again would measure its cache rather than the reload.
let reloadSessions: string[][] = [];

beforeAll(async () => {
  learner = await signInTestUser({
    role: 'learner',
    grade_level: 'secondary_1',
    account_name: 'Bench',
  });
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .eq('entry_type', 'vocab')
    .order('frequency_rank', { ascending: true, nullsFirst: false })
    .limit(SESSION_SIZE * (ROUNDS + 1));
  if (error) throw new Error(error.message);
  const ids = (data as { id: string }[]).map((row) => row.id);
  sessionIds = ids.slice(0, SESSION_SIZE);
  reloadSessions = Array.from({ length: ROUNDS }, (_, round) =>
    ids.slice((round + 1) * SESSION_SIZE, (round + 2) * SESSION_SIZE),
  );
  const rows = sessionIds.slice(0, 12).map((vocabulary_id) => ({
    user_id: learner.userId,
    vocabulary_id,
    lifecycle_stage: 'words_to_learn',
  }));
  const stored = await serviceRoleClient().from('user_vocab_quiz_progress').insert(rows);
  if (stored.error) throw new Error(stored.error.message);
});

test('a Library focus: requests and time to the library body', async () => {
  const times: number[] = [];
  const requestCounts: number[] = [];
  let firstRequests: string[] = [];
  // The providers stay mounted, as the learner stack's do; each focus mounts a new host.
  const stack = (focus: number) => (
    <PreferencesProvider>
      <LearnerProvider>
        <App key={focus} initialTab="library" />
      </LearnerProvider>
    </PreferencesProvider>
  );
  const view = render(<PreferencesProvider>{null}</PreferencesProvider>);
  await act(async () => settleBackgroundWork());
  for (let round = 0; round < ROUNDS; round += 1) {
    const seen = countRequests();
    const started = performance.now();
    view.rerender(stack(round));
    // The stage grid is redrawn when the load ends: look it up afresh each time.
    await waitFor(
      () => {
        const badge = screen.getByTestId('library-stage-words_to_learn');
        expect(within(badge).getByText('12')).toBeTruthy();
      },
      { timeout: 30000, interval: 5 },
    );
    times.push(performance.now() - started);
    requestCounts.push(seen.length);
    if (round === 0) firstRequests = [...seen];
    await act(async () => settleBackgroundWork());
  }
  view.unmount();
  print([
    `Library focus to its body (${ROUNDS} focuses, a new host each)`,
    `  ${line('time', times)}`,
    `  requests per focus: first ${requestCounts[0]}, then ${requestCounts.slice(1).join(', ')}`,
    `  first focus: ${firstRequests.join(' ')}`,
  ]);
});

test(`the queue reload of a ${SESSION_SIZE}-word session`, async () => {
  const times: number[] = [];
  const requestCounts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const seen = countRequests();
    let done: (ms: number) => void = () => undefined;
    const finished = new Promise<number>((resolve) => (done = resolve));
    const started = performance.now();
    renderHook(() => {
      const [queue, setQueue] = useState<WordDetail[]>(() =>
        reloadSessions[round].map((id) => ({ id }) as unknown as WordDetail),
      );
      const { loadWordDetail } = useLearnerSearchData({
        sessionUserId: learner.userId,
        chineseScript: 'traditional',
        recentTermsKey: 'bench_recent_terms',
        recentTermsLimit: 20,
        dailyWordCacheKey: 'bench_daily_word',
        gradeLevel: 'secondary_1',
        setRecentTerms: () => undefined,
        setDailyWord: () => undefined,
      });
      const [ids] = useState(reloadSessions[round]);
      const [setPracticeQueue] = useState(() => (next: unknown) => {
        setQueue(next as WordDetail[]);
        done(performance.now() - started);
      });
      usePracticeQueueReload({
        practiceQueueVocabIds: ids,
        setPracticeQueue,
        chineseScript: 'traditional',
        loadWordDetail,
      });
      return queue;
    });
    await act(async () => {
      times.push(await finished);
    });
    await act(async () => settleBackgroundWork());
    requestCounts.push(seen.length);
  }
  print([
    `Queue reload of a ${SESSION_SIZE}-word session, at most ${QUEUE_RELOAD_CONCURRENCY} look-ups at a time, new words each round (goal: under 2000 ms)`,
    `  ${line('time', times)}`,
    `  requests per reload (with the enrichment they start): p50 ${requestCounts.sort((a, b) => a - b)[Math.floor(requestCounts.length / 2)]}`,
  ]);
});
