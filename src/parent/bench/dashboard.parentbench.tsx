/**
 * The parent dashboard on the local backend, through the whole parent stack: the tab press back
 * to the dashboard from Settings with the child's figures cached, to the stats grid shown and its
 * silent reload answered; and a child's practice step, from the insert to the answer of the
 * reload that the realtime channel's event starts on the open screen. Prints p50/p95; it
 * asserts nothing about the figures (goals: focus p95 under 300 ms, realtime under 1 s).
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { benchLine } from '../../home/bench/benchFigures';
import { learnerQueueIds } from '../../practice/engine/runtime/review/testing/reviewTaskFixture';
import { createTestUser, type TestUser } from '../../testing/testBackend';
import { ParentStackScreen } from '../ParentStackScreen';
import { progressChannelJoined, signInParentOfChild, signOutBench } from './dashboardBenchCalls';

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));
const WARM_UP = 3;
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let child: TestUser;

beforeAll(async () => {
  child = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
});

afterAll(signOutBench);

/** Resolves on the next answer of the child-progress procedure the screen asked for. */
function nextProgressAnswer(): Promise<void> {
  const original = globalThis.fetch;
  return new Promise((resolve) => {
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      const response = await original(...args);
      if (String(args[0]).includes('/rpc/parent_get_child_progress')) {
        globalThis.fetch = original;
        resolve();
      }
      return response;
    }) as typeof fetch;
  });
}

/** The parent stack as the app mounts it, resolved once the dashboard shows its figures. */
async function renderDashboard() {
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <PreferencesProvider>
        <NavigationContainer>
          <ParentStackScreen />
        </NavigationContainer>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('parent-ability-listening', {}, { timeout: 30000 });
  return view;
}

it('measures the dashboard focus with a warm cache', async () => {
  await signInParentOfChild(child.userId);
  const view = await renderDashboard();

  const focus: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('parent-tab-settings')));
    await screen.findByTestId('parent-settings', {}, { timeout: 30000 });
    const answered = nextProgressAnswer();
    const started = performance.now();
    await act(async () => fireEvent.press(screen.getByTestId('parent-tab-progress')));
    await screen.findByTestId('parent-stats-grid', {}, { interval: 1, timeout: 30000 });
    await act(async () => answered);
    if (round >= WARM_UP) focus.push(performance.now() - started);
  }
  console.log(
    benchLine('tab press to the dashboard with its figures reloaded (warm cache)', focus),
  );
  view.unmount();
});

it("measures a child's practice step reaching the open dashboard", async () => {
  await signInParentOfChild(child.userId);
  const joined = progressChannelJoined();
  await renderDashboard();
  await act(async () => joined);
  const [word] = await learnerQueueIds(1);
  const live: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    // Nothing else asks for the child's progress while the screen stays open: this answer is
    // the reload the channel's event started.
    const reloaded = nextProgressAnswer();
    const started = performance.now();
    const { error } = await child.client.from('user_vocab_practice_log').insert({
      user_id: child.userId,
      session_id: `parent_dashboard_bench_${round}`,
      vocabulary_id: word,
      step_no: 2,
      step_key: 'step_2',
      result: round % 2 === 0 ? 'pass' : 'fail',
    });
    if (error) throw new Error(error.message);
    await act(async () => reloaded);
    if (round >= WARM_UP) live.push(performance.now() - started);
  }
  console.log(benchLine("child's practice step to the dashboard's reload answered", live));
});
