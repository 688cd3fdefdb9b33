/**
 * The Home tab on the local backend: from the tab's first focus (a new Home screen) to the word
 * of the day drawn from the backend's answer. Prints p50/p95; it asserts nothing about them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { LearnerProvider } from '../../learner/context/LearnerContext';
import { signInTestUser } from '../../testing/signInTestUser';
import type { TestUser } from '../../testing/testBackend';
import { fetchHomeDailyWord } from '../container/homeService';
import { LearnerSearchScreen } from '../LearnerSearchScreen';
import { benchLine } from './benchFigures';

// The library's own Jest mock stands in for the whole module, so the navigator gets its safe-area
// values without a native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The stats provider belongs to the learner stack, mounted once: a focus does not rerun it.
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  // Callers of this hook get null stats and a refresh that does nothing, so the bench needs no
  // stats provider around the screen.
  useLearnerStatsContext: () => ({ stats: null, refreshStatsDebounced: () => undefined }),
}));

/**
 * BENCH_ROUNDS can raise the count but not lower it below 30: 100 gives 100 rounds, 5 still gives
 * 30.
 */
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));
const Tab = createBottomTabNavigator();
let learner: TestUser;

beforeAll(async () => {
  // Signed in once for all rounds; the user id is needed below to ask for the expected word.
  learner = await signInTestUser({
    role: 'learner',
    grade_level: 'primary_4',
    account_name: 'Bench',
  });
});

beforeEach(() => {
  // Keeps log output out of the run. The result line is unaffected, since it goes straight to
  // process.stdout.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('focus to the word of the day', async () => {
  // Asks for the word before any timing, because the rounds need to know which text to wait for.
  // Any other kind of reply ends the bench with the reply in the message.
  const reply = await fetchHomeDailyWord(learner.userId);
  if (reply.kind !== 'word') throw new Error(`No word of the day: ${JSON.stringify(reply)}`);
  const lemma = String(reply.row.lemma).trim();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // The clock starts before render, so mounting the providers and the navigator counts towards
    // each time.
    const started = performance.now();
    const view = render(
      <PreferencesProvider>
        <LearnerProvider>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen name="LearnerSearchTab" component={LearnerSearchScreen} />
            </Tab.Navigator>
          </NavigationContainer>
        </LearnerProvider>
      </PreferencesProvider>,
    );
    // getByText throws until the word is drawn, and waitFor tries again about every 5 ms, so a
    // time can run over by about that much.
    await waitFor(() => view.getByText(lemma), { interval: 5, timeout: 10000 });
    times.push(performance.now() - started);
    view.unmount();
    // Runs after the time is taken and before the next round starts, so leftover work from this
    // screen is not charged to either round.
    await act(async () => settleBackgroundWork());
  }
  process.stdout.write(
    `${benchLine('Home tab focus to the word of the day (local backend)', times)}\n`,
  );
});
