/**
 * The kudos recommendations screen's redraw after a "+10" press, with 100 cards loaded and laid
 * out tall enough that the list mounts every one of them: from the press to the pressed card
 * showing its new base. Prints p50/p95 and how many cards were mounted; it asserts nothing about
 * the figures (goal: under 30 ms).
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { benchLine } from '../../home/bench/benchFigures';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { TeacherKudosRecommendationsScreen } from '../kudos/recommendations/TeacherKudosRecommendationsScreen';

const CARDS = 100;
const mockRows = Array.from({ length: CARDS }, (_, n) => ({
  recommendation_id: `r${n}`,
  student_id: `s${n}`,
  student_name: `Student ${n}`,
  student_email: null,
  task_type: 'assignment',
  assignment_title: `Unit ${n % 8}`,
  completion_pct: 50 + (n % 50),
  learned_count: 5 + (n % 5),
  target_learned_count: 10,
  latest_accuracy_pct: 70 + (n % 20),
  previous_week_accuracy_pct: 75,
  suggested_kudos_amount: n % 3 === 0 ? 200 : 100,
  urgency_score: 90 - (n % 40),
  recommendation_note: n % 4 === 0 ? 'Completed' : null,
  generated_at: '2026-03-01T08:00:00Z',
}));
jest.mock('../service', () => ({
  getCurrentUserId: async () => 't1',
  readTeacherTimezone: async () => 'Asia/Hong_Kong',
  listTeacherKudosRecommendations: async () => mockRows,
  approveTeacherKudosRecommendation: async () => 'e1',
  subscribeTeacherKudosRecommendations: () => () => undefined,
}));

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = { navigate: () => undefined };

it('measures the redraw after "+10" on 100 recommendation cards', async () => {
  keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', 'en');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PreferencesProvider>
        <NavigationContainer>
          <TeacherKudosRecommendationsScreen navigation={navigation} />
        </NavigationContainer>
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Kudos Recommendations');
  await screen.findByTestId('kudos-recommendation-r0');
  // A viewport as tall as all the cards, so that the list mounts the hundred, not a first screen.
  const list = screen.getByTestId('kudos-recommendations-list');
  const tall = CARDS * 600;
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: tall, x: 0, y: 0 } } });
  fireEvent(list, 'contentSizeChange', 390, tall);
  await screen.findByTestId(`kudos-recommendation-r${CARDS - 1}`);
  const mounted = screen.queryAllByTestId(/^kudos-recommendation-r\d+$/).length;

  // The elements are found before timing: a query over a hundred cards is the test's cost, not
  // the screen's.
  const card = screen.getByTestId('kudos-recommendation-r1');
  const increase = screen.getByLabelText('Increase kudos amount for Student 1');
  const decrease = screen.getByLabelText('Decrease kudos amount for Student 1');
  const times: number[] = [];
  // Card r1 suggests 100: its base walks 100 → 200 and back down, every press a change.
  let base = 100;
  let step = 10;
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    if (base + step > 200 || base + step < 100) step = -step;
    base += step;
    const started = performance.now();
    fireEvent.press(step > 0 ? increase : decrease);
    const elapsed = performance.now() - started;
    // Checked after the clock stops: the press must have drawn the new base.
    within(card).getByText(`Base: +${base} | Bonus: +0`);
    if (round >= WARM_UP) times.push(elapsed);
  }
  console.log(
    benchLine(
      `kudos recommendations redraw after "+10" (${mounted} of ${CARDS} cards mounted)`,
      times,
    ),
  );
});
