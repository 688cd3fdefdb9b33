/*
 * Renders the leaderboard section against a fake backend client and a fixed clock. The first group
 * covers the display: podium and list, states, chips, group menu and ages. The second covers
 * praise, from which rows offer it to the request sent and the button's face before and after the
 * reply. `row` and `props` build complete inputs, and since the setters are mocks, a press records
 * a call but changes no prop; tests that need new props rerender.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred, fakeSupabase } from '../../app/testing/fakeSupabase';
import { learnerHostStyles } from '../../learner/host/styles/learnerHostStyles';
import { idleLeaderboardInputs } from '../leaderboard/leaderboardTestProps';
import type { LeaderboardRow } from '../leaderboard/leaderboardModel';
import {
  KudosRadarLeaderboardFeedSection,
  type KudosRadarLeaderboardFeedSectionProps,
} from './KudosRadarLeaderboardFeedSection';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeSupabase and
// loads the module itself.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

/**
 * Two minutes before midnight UTC, so that a praise test can step into the next day with a small
 * move of the clock.
 */
const NOW = Date.parse('2026-03-01T23:58:00Z');

/**
 * The score falls as the rank rises, so default rows are in a consistent order: rank 1 has 99,
 * rank 2 has 98. By default a row is not the viewer's and shares no groups.
 */
function row(rank: number, userId: string, extra: Partial<LeaderboardRow> = {}): LeaderboardRow {
  return {
    rank,
    user_id: userId,
    display_name: `Name ${userId}`,
    score: 100 - rank,
    is_viewer: false,
    group_name: null,
    shared_group_ids: null,
    ...extra,
  };
}

/**
 * Makes new mocks on each call, so counts do not carry over between tests. The idle inputs come
 * first and the overrides last, so a test can replace any field.
 */
function props(
  extra: Partial<KudosRadarLeaderboardFeedSectionProps> = {},
): KudosRadarLeaderboardFeedSectionProps {
  return {
    ...idleLeaderboardInputs(),
    styles: learnerHostStyles,
    isZhUi: false,
    isSimplified: false,
    studyGroupOptions: [
      { id: 'g1', name: 'Dev Class' },
      { id: 'g2', name: 'Reading Club' },
    ],
    setKudosFocusKey: jest.fn(),
    sessionUserId: 'me',
    // The prefix shows which messages went through this mapper: a refused praise does, while the
    // board's own error is expected on screen unchanged.
    toFriendlyGroupError: (message) => `friendly: ${message}`,
    setLeaderboardBoardKind: jest.fn(),
    setLeaderboardGroupFilter: jest.fn(),
    onRefreshLeaderboard: jest.fn(),
    ...extra,
  };
}

/**
 * Filters by function name, so other calls to the backend do not disturb the counts.
 */
const praiseCalls = () =>
  fakeSupabase.client.rpc.mock.calls.filter(([name]) => name === 'praise_fellow_kudos');
/**
 * Merges the style array into one object in which later entries win, so a test sees the effective
 * value.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// The clock is fixed before each test because both the displayed ages and the day in a praise's
// reference depend on it.
beforeEach(() => {
  fakeSupabase.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the leaderboard card', () => {
  it('shows an empty board as such: no podium, list or callout', () => {
    render(<KudosRadarLeaderboardFeedSection {...props()} />);
    screen.getByText('No ranking data yet.');
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    expect(screen.queryByTestId('leaderboard-list')).toBeNull();
    expect(screen.queryByTestId('leaderboard-viewer-callout')).toBeNull();
    expect(screen.queryByTestId('leaderboard-last-updated')).toBeNull();
  });

  // The podium takes up to three rows and the list gets the remainder: 4 rows split into 3 and 1,
  // 6 into 3 and 3.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 1],
    [6, 3, 3],
  ])('%i rows: %i on the podium and %i in the list', (count, podium, list) => {
    const rows = Array.from({ length: count }, (_, i) => row(i + 1, `u${i + 1}`));
    render(<KudosRadarLeaderboardFeedSection {...props({ leaderboardRows: rows })} />);
    const cards = within(screen.getByTestId('leaderboard-podium')).getAllByText(/^Name /);
    expect(cards).toHaveLength(podium);
    expect(screen.queryAllByTestId(/^leaderboard-list-row-/)).toHaveLength(list);
  });

  it('marks ranks by colour and medal, a tied rank 3 in the list with its medal, and the viewer', () => {
    // Two rows share rank 3. Places on the podium go by position, so "c" stands there and "d"
    // moves to the list, but the medal goes by rank and "d" still gets 🥉. Rank 5 has no medal and
    // reads "#5".
    const rows = [
      row(1, 'a'),
      row(2, 'b', { is_viewer: true, score: 1234 }),
      row(3, 'c'),
      row(3, 'd'),
      row(5, 'e'),
    ];
    render(<KudosRadarLeaderboardFeedSection {...props({ leaderboardRows: rows })} />);
    // The last two digits of the background are its alpha: hex 18 is 24 of 255, a tint of about 9%
    // of the border's gold.
    expect(styleOf('leaderboard-podium-a')).toMatchObject({
      borderColor: '#FFD700',
      backgroundColor: '#FFD70018',
    });
    expect(styleOf('leaderboard-podium-c')).toMatchObject({ backgroundColor: '#CD7F3218' });
    // The viewer's own card is told apart by its thicker border as well as the tag.
    expect(styleOf('leaderboard-podium-b').borderWidth).toBe(3);
    within(screen.getByTestId('leaderboard-podium-b')).getByText('You');
    within(screen.getByTestId('leaderboard-podium-b')).getByText('1,234');
    within(screen.getByTestId('leaderboard-list-row-d')).getByText('🥉');
    within(screen.getByTestId('leaderboard-list-row-e')).getByText('#5');
    screen.getByText('Your rank: #2');
    screen.getByText('Words Mastered: 1,234');
  });

  it('lists the viewer’s own row on amber and tags it', () => {
    // Rank 9 in fourth position puts the viewer's row in the list, where the highlight is a colour
    // pair and not a wider border.
    const rows = [row(1, 'a'), row(2, 'b'), row(3, 'c'), row(9, 'me', { is_viewer: true })];
    render(<KudosRadarLeaderboardFeedSection {...props({ leaderboardRows: rows })} />);
    expect(styleOf('leaderboard-list-row-me')).toMatchObject({
      backgroundColor: '#fef3c7',
      borderColor: '#f59e0b',
    });
    within(screen.getByTestId('leaderboard-list-row-me')).getByText('You');
  });

  // The first render has no rows and the second has the viewer's own, in another language, so the
  // note is shown to depend on the setting alone.
  it('shows the opt-out note whatever rows come', () => {
    const view = render(
      <KudosRadarLeaderboardFeedSection {...props({ leaderboardPublicEnabled: false })} />,
    );
    screen.getByText('You opted out of public leaderboards. Only your personal rank is shown.');
    view.rerender(
      <KudosRadarLeaderboardFeedSection
        {...props({
          leaderboardPublicEnabled: false,
          isZhUi: true,
          isSimplified: true,
          leaderboardRows: [row(4, 'me', { is_viewer: true })],
        })}
      />,
    );
    screen.getByText('你已关闭公开排行榜，目前仅显示你自己的排名。');
    screen.getByText('你的排名：第 4 名');
  });

  it('shows an error above the old rows, with the old refresh time', () => {
    // A failed refresh keeps the earlier rows and their time. 61 minutes is rounded down to "1h
    // ago".
    render(
      <KudosRadarLeaderboardFeedSection
        {...props({
          leaderboardRows: [row(1, 'a')],
          leaderboardError: 'permission denied for function',
          leaderboardLastRefreshedAt: NOW - 61 * 60000,
        })}
      />,
    );
    screen.getByText('permission denied for function');
    screen.getByText('Last updated: 1h ago');
    screen.getByTestId('leaderboard-podium-a');
    expect(screen.queryByText('No ranking data yet.')).toBeNull();
  });

  it('while loading: "⏳" on a disabled refresh, the loading line and the callout, no podium', () => {
    const rows = [row(1, 'me', { is_viewer: true })];
    // One input object serves both renders, so the count of the refresh mock spans them: the press
    // while loading adds nothing, the one after loading makes it 1.
    const input = props({ leaderboardRows: rows, leaderboardLoading: true });
    const view = render(<KudosRadarLeaderboardFeedSection {...input} />);
    screen.getByText('⏳');
    screen.getByText('Loading leaderboard…');
    screen.getByText('🎉 Congratulations! You are #1!');
    expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-refresh'));
    expect(input.onRefreshLeaderboard).not.toHaveBeenCalled();
    view.rerender(<KudosRadarLeaderboardFeedSection {...input} leaderboardLoading={false} />);
    fireEvent.press(screen.getByLabelText('Refresh leaderboard'));
    expect(input.onRefreshLeaderboard).toHaveBeenCalledTimes(1);
  });

  // The board prop does not change after the press, since its setter is a mock, so the vocabulary
  // chip is still the selected one at the end.
  it('sets the other board only; the chosen chip loads nothing', () => {
    const input = props();
    render(<KudosRadarLeaderboardFeedSection {...input} />);
    fireEvent.press(screen.getByLabelText('Rocket Vocab Master'));
    expect(input.setLeaderboardBoardKind).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Trophy Kudos King'));
    expect(input.setLeaderboardBoardKind).toHaveBeenCalledWith('kudos_total');
    expect(screen.getByTestId('leaderboard-chip-vocab_mastered').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('records a chip’s focus key and clears it only while it is still its own', () => {
    const input = props();
    render(<KudosRadarLeaderboardFeedSection {...input} />);
    fireEvent(screen.getByTestId('leaderboard-chip-kudos_total'), 'focus');
    fireEvent(screen.getByTestId('leaderboard-chip-kudos_total'), 'blur');
    // The section hands over updater functions, so the test takes them from the mock and runs them
    // by hand. The blur updater must leave a different key alone: when focus moves between chips,
    // the new chip's key may already be recorded, and clearing it would lose it.
    const [gain, lose] = (input.setKudosFocusKey as jest.Mock).mock.calls.map(([update]) => update);
    expect(gain(null)).toBe('board:kudos_total');
    expect(lose('board:kudos_total')).toBeNull();
    expect(lose('board:vocab_mastered')).toBe('board:vocab_mastered');
  });

  // The filter starts on "g2", so choosing that entry closes the menu without calling the setter,
  // while choosing "all" closes it and passes null, the value for no filter.
  it('opens the group menu, marks the current entry, and any choice closes it', () => {
    const input = props({ leaderboardGroupFilter: 'g2' });
    render(<KudosRadarLeaderboardFeedSection {...input} />);
    screen.getByText('Group filter: Reading Club ▼');
    fireEvent.press(screen.getByLabelText('Select group filter'));
    screen.getByText('Group filter: Reading Club ▲');
    expect(StyleSheet.flatten(screen.getByText('Reading Club').props.style)).toMatchObject({
      color: '#4f46e5',
    });
    // The open menu raises the whole card, so that it can lie over neighbouring content.
    expect(styleOf('kudos-leaderboard-section').zIndex).toBe(30);
    fireEvent.press(screen.getByTestId('leaderboard-group-option-g2'));
    expect(input.setLeaderboardGroupFilter).not.toHaveBeenCalled();
    expect(screen.queryByTestId('leaderboard-group-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select group filter'));
    fireEvent.press(screen.getByTestId('leaderboard-group-option-all'));
    expect(input.setLeaderboardGroupFilter).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('leaderboard-group-menu')).toBeNull();
  });

  it('names a filter that is not among the options "Unknown"', () => {
    // The options hold just "g1" and "g2", so this id has no name to look up.
    render(<KudosRadarLeaderboardFeedSection {...props({ leaderboardGroupFilter: 'gone' })} />);
    screen.getByText('Group filter: Unknown ▼');
  });

  // Ages are cut down to whole units: 23 * 60 + 59 = 1439 minutes is still 23 hours, and one
  // minute more is 1 day.
  it.each([
    [58, 'Last updated: 58m ago'],
    [23 * 60 + 59, 'Last updated: 23h ago'],
    [24 * 60, 'Last updated: 1d ago'],
  ])('an age of %i minutes', (minutes, text) => {
    const at = NOW - minutes * 60000;
    render(<KudosRadarLeaderboardFeedSection {...props({ leaderboardLastRefreshedAt: at })} />);
    screen.getByText(text);
  });
});

describe('praise from the podium', () => {
  // Three cases on one podium: a learner sharing two groups with "g2" first, the viewer, and a
  // learner sharing none. The order of the shared groups matters to the test that sends a praise.
  const podium = [
    row(1, 'mate', { shared_group_ids: ['g2', 'g1'] }),
    row(2, 'me', { is_viewer: true, shared_group_ids: ['g1'] }),
    row(3, 'stranger', { shared_group_ids: [] }),
  ];

  it('offers no praise on the viewer’s row or to a learner sharing no group, unless filtered', () => {
    const view = render(
      <KudosRadarLeaderboardFeedSection {...props({ leaderboardRows: podium })} />,
    );
    expect(screen.queryAllByTestId(/^leaderboard-praise-/).map((n) => n.props.testID)).toEqual([
      'leaderboard-praise-mate',
    ]);
    // A praise needs a group to go through. With a filter that group is the filtered one, so the
    // stranger becomes eligible too; the viewer's own row stays without a button.
    view.rerender(
      <KudosRadarLeaderboardFeedSection
        {...props({ leaderboardRows: podium, leaderboardGroupFilter: 'g1' })}
      />,
    );
    expect(screen.queryAllByTestId(/^leaderboard-praise-/).map((n) => n.props.testID)).toEqual([
      'leaderboard-praise-mate',
      'leaderboard-praise-stranger',
    ]);
  });

  it('sends one praise to the first shared group: "✓" at once, and a new day offers it again', async () => {
    // The reply is held back so that the button can be checked while the request is under way.
    // This applies to the first call alone; the second praise gets the fake's usual reply.
    const held = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.rpc.mockReturnValueOnce(held.promise as never);
    const input = props({ leaderboardRows: podium });
    const view = render(<KudosRadarLeaderboardFeedSection {...input} />);
    // The pattern matches any text that is not empty, so this reads the button's face whatever it
    // currently is.
    const face = () => within(screen.getByTestId('leaderboard-praise-mate')).getByText(/./);
    expect(face().props.children).toBe('👍');
    fireEvent.press(screen.getByTestId('leaderboard-praise-mate'));
    // The second press comes before the reply and must not send again, hence the count of 1.
    fireEvent.press(screen.getByTestId('leaderboard-praise-mate'));
    expect(praiseCalls()).toHaveLength(1);
    // The reference is built from board, group, receiver, sender and UTC day, so it stays the same
    // for repeated praise within a day and changes with the next.
    expect(praiseCalls()[0][1]).toEqual({
      p_group_id: 'g2',
      p_to_user_id: 'mate',
      p_source_kind: 'social_game',
      p_note: 'Leaderboard praise',
      p_kudos_amount: 1,
      p_reference_id: 'leaderboard:vocab_mastered:g2:mate:me:2026-03-01',
    });
    expect(face().props.children).toBe('✓');
    // UTC midnight passes while the praise is under way: today's praise is not sent yet.
    act(() => jest.setSystemTime(NOW + 2 * 60000));
    // Moving the clock renders nothing by itself; this render makes the section read the day
    // again. 23:58 plus 2 minutes is 00:00 on 2 March, so "✓" no longer applies, but "..." shows
    // that a request is still open.
    view.rerender(<KudosRadarLeaderboardFeedSection {...input} />);
    expect(face().props.children).toBe('...');
    // The reply belongs to yesterday's praise: it brings the success message, yet the button
    // returns to 👍 because nothing has been sent for the new day.
    await act(async () => held.resolve({ data: { awarded: true }, error: null }));
    screen.getByText('You praised Name mate and sent 1 Kudos');
    expect(face().props.children).toBe('👍');
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-praise-mate')));
    expect(praiseCalls()[1][1]).toMatchObject({
      p_reference_id: 'leaderboard:vocab_mastered:g2:mate:me:2026-03-02',
    });
    expect(face().props.children).toBe('✓');
  });

  it.each([
    [true, false, '你對 Name mate 表示讚賞，並已送出 1 Kudos'],
    [true, true, '你对 Name mate 表示赞赏，并已送出 1 Kudos'],
  ])('the success message in Chinese (simplified %s)', async (isZhUi, isSimplified, text) => {
    // No reply is set up here, so the fake's default answer has to count as a success.
    render(
      <KudosRadarLeaderboardFeedSection
        {...props({ leaderboardRows: podium, isZhUi, isSimplified })}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-praise-mate')));
    screen.getByText(text);
  });

  it('shows a refusal’s friendly text and offers the praise again', async () => {
    // The client reports a refusal as a resolved value with an error in it and not as a rejection,
    // so the section has to look at the error field.
    fakeSupabase.client.rpc.mockResolvedValueOnce({
      data: null,
      error: { message: 'daily fellow praise limit reached' },
    });
    render(
      <KudosRadarLeaderboardFeedSection
        {...props({ leaderboardRows: podium, leaderboardGroupFilter: 'g1' })}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-praise-stranger')));
    // The stranger shares no group, so "g1" can come from the filter alone.
    expect(praiseCalls()[0][1]).toMatchObject({ p_group_id: 'g1', p_to_user_id: 'stranger' });
    screen.getByText('friendly: daily fellow praise limit reached');
    expect(within(screen.getByTestId('leaderboard-praise-stranger')).getByText('👍')).toBeTruthy();
  });

  // The sender's id is part of the reference, so without it the press must end before the
  // optimistic "✓": no call, no message, and the face stays 👍.
  it('without a signed-in user nothing is sent or marked', async () => {
    render(
      <KudosRadarLeaderboardFeedSection
        {...props({ leaderboardRows: podium, sessionUserId: null })}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('leaderboard-praise-mate')));
    expect(praiseCalls()).toEqual([]);
    screen.getByText('👍');
    expect(screen.queryByTestId('leaderboard-praise-message')).toBeNull();
  });
});
