/**
 * The story chain under the app's test renderer: the game page with 40 passages, each with its
 * keyword highlighted, drawn afresh (the first five mounts warm up and are left out) and redrawn
 * as the turn's seconds count down, and the invitation dialog redrawn by its 1000 ms clock.
 * Prints mean, p50 and p95; it asserts nothing about the figures.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameInviteProvider } from '../../../invitations/GameInviteProvider';
import * as inviteService from '../../../invitations/gameInvitationService';
import type { StoryChainEntry } from '../../gameRecords';
import { StoryChainGameContent, type StoryChainGameContentProps } from '../StoryChainGameContent';
import { props, storySession } from '../storyTestFixtures';

// Jest lifts these mocks above the imports, so the modules under test already receive the fakes
// when they load. The factory fetches its fake through requireActual because it runs before the
// imported names can be used.
jest.mock(
  '../../../../core/supabase',
  () => jest.requireActual('../../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// No factory is given, so the service's functions become mocks that the invitation test later
// supplies with results.
jest.mock('../../../invitations/gameInvitationService');
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// Fixed preferences keep the language the same in every run; the invitation test relies on English
// when it looks for the dialog's title.
jest.mock('../../../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'traditional' }),
}));

const TICKS = 300;
const PASSAGES = 40;
const KEYWORDS = ['forest', 'river', 'lantern', 'castle', 'dragon'];

/**
 * Sorts a copy, as sort works in place and would otherwise reorder the caller's samples.
 */
function report(name: string, times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  // Nearest-rank percentile, turned into a zero-based index. For 35 samples p50 takes index 17
  // (ceil of 17.5, less 1) and p95 index 33; for 300 samples p95 takes index 284. The upper bound
  // keeps the index inside the array.
  const at = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  process.stdout.write(
    `${name}, ${times.length} runs: mean ${mean.toFixed(2)} ms, p50 ${at(50).toFixed(2)} ms, p95 ${at(95).toFixed(2)} ms\n`,
  );
}

/**
 * The authors alternate, starting with 'mate', which gives 20 passages each and matches the
 * compose counts in BASE. The keyword occurs three times in each content, so the highlighter has
 * several places to split.
 */
const entries: StoryChainEntry[] = Array.from({ length: PASSAGES }, (_, i) => {
  // The five keywords repeat in order, so passages 1, 6 and 11 all get 'forest'.
  const keyword = KEYWORDS[i % KEYWORDS.length];
  return {
    id: `e${i + 1}`,
    turn_no: i + 1,
    user_id: i % 2 ? 'me' : 'mate',
    user_display_name: i % 2 ? 'Mei' : 'Max',
    content: `Deep in the ${keyword} a small fox found a ${keyword}-shaped stone, and every friend who came by the old ${keyword} path stopped to wonder where it had come from that night.`,
    keyword,
    created_at: '2026-03-04T05:00:00Z',
  };
});

// Built once, as the host's sheet and callbacks are; each tick changes only the seconds.
const BASE = props(
  {
    storySession: storySession(),
    storyKeywordProgress: 3,
    storyTargetCount: 5,
    storyComposeCountRows: [
      { userId: 'mate', count: 20 },
      { userId: 'me', count: 20 },
    ],
    storyEntries: entries,
    storyTurnWordCount: 24,
    isStoryTurnWordCountValid: true,
    storyTurnInput: 'a '.repeat(24),
    isStoryMyTurn: true,
  },
  { gamePageMode: true },
);
/**
 * Makes a new story object each time but keeps the references inside it, such as storyEntries.
 * Copying the passages here would make every memoised row redraw and change what the benchmark
 * measures.
 */
const pageProps = (seconds: number): StoryChainGameContentProps => ({
  ...BASE,
  story: { ...BASE.story, storyTurnRemainingSec: seconds },
});

test('story game page first render, 40 highlighted passages', async () => {
  const times: number[] = [];
  for (let round = 0; round < 40; round += 1) {
    // hrtime.bigint counts nanoseconds; dividing the difference by 1e6 gives milliseconds with
    // their fraction.
    const started = process.hrtime.bigint();
    const view = render(<StoryChainGameContent {...pageProps(30)} />);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    // Lets pending effects and promises settle after the clock has stopped, so that they neither
    // count towards this round nor spill into the next.
    await act(async () => undefined);
    view.unmount();
  }
  // Forty rounds less the first five leaves 35 samples in the report.
  report(`story game page first render (${PASSAGES} passages, highlights)`, times.slice(5));
  expect(times).toHaveLength(40);
});

test('story game page redraw per second, 40 highlighted passages', async () => {
  // The mount draws 300 seconds and is not timed. The loop then draws 299 down to 0, so each
  // redraw has a changed value.
  const view = render(<StoryChainGameContent {...pageProps(TICKS)} />);
  await act(async () => undefined);
  const times: number[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    const started = process.hrtime.bigint();
    act(() => view.rerender(<StoryChainGameContent {...pageProps(TICKS - tick)} />));
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  view.unmount();
  report(`story game page redraw per second (${PASSAGES} passages, highlights)`, times);
  expect(times).toHaveLength(TICKS);
});

test('invitation dialog redraw per clock tick', async () => {
  const now = Date.parse('2026-03-01T10:00:00Z');
  // The system clock is faked so that the dialog's countdown can be driven by hand. hrtime stays
  // real; if it were faked too, the measured time would follow the advanced clock and not the work
  // done.
  jest.useFakeTimers({ now, doNotFake: ['hrtime'] });
  const api = jest.mocked(inviteService);
  api.fetchSignedInUserId.mockResolvedValue('me');
  // The invitation expires 360 seconds after the start, while the loop advances 300, so about a
  // minute is left at the end and it does not run out while being timed.
  api.listPendingGameInvitations.mockResolvedValue({
    data: [
      {
        invitation_id: 'i1',
        session_id: 's1',
        group_id: 'g1',
        group_name: 'Dev Class',
        game_type: 'story_chain',
        session_status: 'active',
        invitation_status: 'pending',
        expires_at: new Date(now + (TICKS + 60) * 1000).toISOString(),
        started_by: 'u-amy',
        started_by_name: 'Amy',
      },
    ],
    error: null,
  });
  const view = render(
    <GameInviteProvider acceptRouteName="LearnerHome" acceptNestedScreenName="LearnerCommunityTab">
      <Text>Tabs</Text>
    </GameInviteProvider>,
  );
  // The async form lets the mocked user id and invitation list resolve, and their state updates
  // land inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  // getByText throws when nothing matches, so the test stops here if the dialog is not open and
  // never times an empty screen.
  view.getByText('Game Invitation');
  const times: number[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // The 5000 ms poll falls on every fifth tick; those ticks are left out of the clock's figure.
    if (tick % 5 === 0) {
      // These ticks still have to advance the clock, and they use the async form so that the
      // poll's promises settle before the next timed tick. Of 300 ticks 60 go this way and 240 are
      // measured.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      continue;
    }
    const started = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  view.unmount();
  // Restores the real timers after unmounting, so that the component's cleanup still meets the
  // fake timers it was set up with.
  jest.useRealTimers();
  report('invitation dialog redraw per 1000 ms clock tick', times);
  expect(times.length).toBeGreaterThan(0);
});
