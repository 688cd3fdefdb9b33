/**
 * The leaderboard card under the app's test renderer: its first render with 51 rows (the podium
 * and the list's first rows; the others once the list is laid out), and its redraw after a praise
 * resolves. Prints p50/p95; it asserts nothing about the figures.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import type { LeaderboardRow } from '../leaderboard/leaderboardModel';
import { idleLeaderboardInputs } from '../leaderboard/leaderboardTestProps';
import {
  KudosRadarLeaderboardFeedSection,
  type KudosRadarLeaderboardFeedSectionProps,
} from '../tab/KudosRadarLeaderboardFeedSection';

// Jest hoists this call above the imports, so the factory loads the fake backend itself through
// requireActual instead of using an imported name.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

const ROUNDS = 50;
/**
 * The test renderer does no real layout, so the list learns its size from this hand-made event.
 */
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } };

/**
 * Scores fall by 37 a row, from 5000 to 3150, in step with the ranks. The viewer sits at index 40,
 * rank 41, and its user_id must equal sessionUserId below.
 */
const rows: LeaderboardRow[] = Array.from({ length: 51 }, (_, i) => ({
  rank: i + 1,
  user_id: i === 40 ? 'bench-user' : `u${i}`,
  display_name: `Learner number ${i + 1}`,
  score: 5000 - i * 37,
  is_viewer: i === 40,
  group_name: null,
  shared_group_ids: ['g1', 'g2'],
}));

const props: KudosRadarLeaderboardFeedSectionProps = {
  ...idleLeaderboardInputs(),
  styles: learnerHostStyles,
  isZhUi: false,
  isSimplified: false,
  leaderboardRows: rows,
  leaderboardLastRefreshedAt: Date.now() - 5 * 60000,
  studyGroupOptions: [
    { id: 'g1', name: 'Class' },
    { id: 'g2', name: 'Club' },
  ],
  setKudosFocusKey: () => undefined,
  sessionUserId: 'bench-user',
  toFriendlyGroupError: (message) => message,
};

/**
 * Sorts a copy and picks by position: with 50 samples p50 is index 25 and p95 is index 47. The
 * Math.min keeps a share of 1 inside the array.
 */
function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

it('measures the leaderboard card', async () => {
  const firstRender: number[] = [];
  const rest: number[] = [];
  const praiseRedraw: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let started = performance.now();
    const view = render(<KudosRadarLeaderboardFeedSection {...props} />);
    // getByTestId throws when the row is missing, so a round that drew too little fails instead of
    // giving a flattering time. The lookup is part of the sample.
    view.getByTestId('leaderboard-list-row-u12');
    firstRender.push(performance.now() - started);
    started = performance.now();
    fireEvent(view.getByTestId('leaderboard-list'), 'layout', layoutEvent);
    view.getByTestId('leaderboard-list-row-u50');
    rest.push(performance.now() - started);
    started = performance.now();
    // The awaited act lets the promise work begun by the press settle and redraw before the
    // message is looked up.
    await act(async () => fireEvent.press(view.getByTestId('leaderboard-praise-u0')));
    view.getByTestId('leaderboard-praise-message');
    praiseRedraw.push(performance.now() - started);
    // Each round mounts a new card, so no state carries over into the next first render.
    view.unmount();
  }
  process.stdout.write(
    [
      'Kudos leaderboard card (51 rows)',
      `  ${figures('first render', firstRender)}`,
      `  ${figures("the list's other rows once laid out", rest)}`,
      `  ${figures('redraw after a praise', praiseRedraw)}`,
      '',
    ].join('\n'),
  );
});
