import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, fakeSupabase } from '../../../app/testing/fakeSupabase';
import { learnerHostStyles } from '../../../learner/host/styles/learnerHostStyles';
import { shareSheet } from '../../../platform/share';
import { shareSheetStandIn } from '../../../platform/share/standIn';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { StoryChainGameContent, type StoryChainGameContentProps } from './StoryChainGameContent';
import type { StoryViewState } from './storyChainGameProps';
import { entry, props, storySession } from './storyTestFixtures';
import { storyChainGameStyles } from './storyChainGameStyles';

jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);

beforeEach(() => {
  fakeSupabase.reset();
  shareSheetStandIn.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders and lets the first likes load settle. */
async function show(p: StoryChainGameContentProps) {
  const view = render(<StoryChainGameContent {...p} />);
  await act(async () => undefined);
  return view;
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const rpcNames = () => fakeSupabase.client.rpc.mock.calls.map((call: unknown[]) => call[0]);

describe('the story lobby', () => {
  it.each([
    ['at 2', 2, null, true, false],
    ['at 5', 5, null, false, false],
    ['at 20', 20, null, false, true],
    ['with a game running', 5, 'active', true, true],
    ['after a finished game', 5, 'finished', false, false],
  ])('the stepper %s', async (_case, count, status, minusOff, plusOff) => {
    const session = status ? storySession({ status }) : null;
    const p = props({ storyTargetVocabCount: count, storySession: session });
    await show(p);
    expect(screen.getByText(`Vocab target: ${count}`)).toBeTruthy();
    expect([disabled('story-target-minus'), disabled('story-target-plus')]).toEqual([
      minusOff,
      plusOff,
    ]);
    fireEvent.press(screen.getByTestId('story-target-plus'));
    const step = (p.story.setStoryTargetVocabCount as jest.Mock).mock.calls[0]?.[0];
    expect(step?.(count)).toBe(plusOff ? undefined : count + 1);
  });

  const waiting = { storyInvitesAllAccepted: false, storyPendingInviteCount: 2 };
  it.each([
    ['no session', {}, 'Select joiners & start', false, false],
    [
      'a finished session',
      { storySession: storySession({ status: 'finished' }) },
      'Select joiners & start',
      false,
      false,
    ],
    [
      'the invitation wait running',
      { storySession: storySession(), ...waiting, storyWaitRemainingSec: 42 },
      'Waiting for game to start',
      false,
      true,
    ],
    [
      'the wait over, invitations still pending',
      { storySession: storySession(), ...waiting, storyWaitRemainingSec: 0 },
      'Game in progress',
      true,
      true,
    ],
    ['everyone accepted', { storySession: storySession() }, 'Game in progress', true, false],
  ])('with %s', async (_case, state, startLabel, canReturn, countdown) => {
    const p = props(state as Partial<StoryViewState>);
    await show(p);
    expect(screen.getByText(startLabel)).toBeTruthy();
    expect(screen.queryByText('Return to game') !== null).toBe(canReturn);
    expect(screen.queryByTestId('story-wait-note')?.props.children ?? null).toBe(
      countdown
        ? `Waiting for other members to respond, countdown ${(state as Partial<StoryViewState>).storyWaitRemainingSec}s.`
        : null,
    );
    expect(screen.getByText('Tap start to enter game mode.')).toBeTruthy();
    if (canReturn) {
      fireEvent.press(screen.getByText('Return to game'));
      expect(p.setGamePageMode).toHaveBeenCalledWith(true);
    }
  });

  it('picks members with the host fixed, then starts with the ticked ids in row order', async () => {
    const rows = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.rpc.mockImplementation(() => rows.promise);
    const p = props();
    render(<StoryChainGameContent {...p} />);
    fireEvent.press(screen.getByText('Select joiners & start'));
    expect(fakeSupabase.client.rpc).toHaveBeenCalledWith('list_study_group_members', {
      p_group_id: 'g1',
    });
    expect(disabled('story-start')).toBe(true);
    expect(disabled('riddle-picker-start')).toBe(true);
    await act(async () =>
      rows.resolve({
        data: [
          { user_id: 'mate', account_name: 'Max' },
          { user_id: ' me ', account_name: 'Mei' },
          { user_id: '  ', account_name: 'Nobody' },
          { user_id: 'kid', email: 'kit@example.test' },
        ],
        error: null,
      }),
    );
    expect(screen.getByText(/3 \/ 3 selected/)).toBeTruthy();
    expect(screen.getByText('Mei (you)')).toBeTruthy();
    expect(screen.getByText('HOST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('riddle-picker-member-me'));
    expect(screen.getByText('Deselect all')).toBeTruthy();
    fireEvent.press(screen.getByText('Deselect all'));
    expect(screen.getByText(/1 \/ 3 selected/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('riddle-picker-member-kid'));
    fireEvent.press(screen.getByText('Start game (2)'));
    expect(p.story.startStoryChainGame).toHaveBeenCalledWith(['me', 'kid']);
    expect(screen.queryByTestId('riddle-picker')).toBeNull();
  });

  it('keeps the last rows when a later member list fails', async () => {
    fakeSupabase.client.rpc.mockResolvedValueOnce({
      data: [{ user_id: 'me' }, { user_id: 'mate' }],
      error: null,
    });
    render(<StoryChainGameContent {...props()} />);
    await act(async () => fireEvent.press(screen.getByText('Select joiners & start')));
    fireEvent.press(screen.getByTestId('riddle-picker-member-mate'));
    fireEvent.press(screen.getByText('Cancel'));
    fakeSupabase.client.rpc.mockResolvedValueOnce({ data: null, error: { message: 'offline' } });
    await act(async () => fireEvent.press(screen.getByText('Select joiners & start')));
    expect(screen.getByText(/1 \/ 2 selected/)).toBeTruthy();
    expect(disabled('riddle-picker-start')).toBe(false);
  });

  it('shows "No members available." when the first list fails', async () => {
    fakeSupabase.client.rpc.mockResolvedValue({ data: null, error: { message: 'denied' } });
    render(<StoryChainGameContent {...props()} />);
    await act(async () => fireEvent.press(screen.getByText('Select joiners & start')));
    expect(screen.getByText('No members available.')).toBeTruthy();
    expect(disabled('riddle-picker-start')).toBe(true);
  });
});

describe('the story history', () => {
  const history = {
    storyHistoryOpen: true,
    storyHistoryItems: [
      {
        session_id: 'old',
        started_at: '2026-03-04T05:06:07Z',
        ended_at: null,
        target_vocab_count: 2,
        compose_turn_count: 2,
        story_text: 'A fox met a bear.',
      },
      {
        session_id: 'bare',
        started_at: 'not a date',
        ended_at: null,
        target_vocab_count: 3,
        compose_turn_count: 0,
        story_text: '',
      },
      {
        session_id: 'told',
        started_at: '2026-03-05T00:00:00Z',
        ended_at: null,
        target_vocab_count: 2,
        compose_turn_count: 1,
        story_text: 'Told only.',
      },
    ],
    storyHistoryEntryMap: {
      old: [entry('e1', 'me', 'The fox ran.'), entry('e2', 'mate', 'A bear came.', ' ')],
    },
    storyHistoryLikeMap: { old: { e1: 1, e2: 0 } },
  };

  it("opens and closes with History, loading the group's stories when it opens", () => {
    const p = props();
    const { rerender } = render(<StoryChainGameContent {...p} />);
    fireEvent.press(screen.getByText('History'));
    expect(p.story.setStoryHistoryOpen).toHaveBeenCalledWith(true);
    expect(p.story.loadStoryHistory).toHaveBeenCalledWith('g1');
    const open = props({ storyHistoryOpen: true });
    rerender(<StoryChainGameContent {...open} />);
    expect(
      screen.getByText('No history yet — finish a chain and it will appear here.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('History'));
    expect(open.story.setStoryHistoryOpen).toHaveBeenCalledWith(false);
    expect(open.story.loadStoryHistory).not.toHaveBeenCalled();
  });

  it('draws each card with its badges, passages, like pills and fallbacks', () => {
    render(<StoryChainGameContent {...props(history)} />);
    expect(screen.getAllByTestId('story-history-card')).toHaveLength(3);
    expect(screen.getByText('03/04/2026, 05:06 AM')).toBeTruthy();
    expect(screen.getByText('not a date')).toBeTruthy();
    expect(screen.getByText('🎯 Target 3')).toBeTruthy();
    expect(screen.getByText('🔄 Turns 0')).toBeTruthy();
    expect(screen.getByText('👍 1 like')).toBeTruthy();
    expect(screen.queryByText(/👍 0/)).toBeNull();
    expect(screen.getAllByText('fox')).toHaveLength(2);
    expect(screen.getByText('(no content)')).toBeTruthy();
    expect(screen.getByText('Told only.')).toBeTruthy();
    expect(screen.queryByText('A fox met a bear.')).toBeNull();
  });

  it('shares a story with its title, marks it while the sheet is open, and lets a failure go', async () => {
    render(<StoryChainGameContent {...props(history)} />);
    await act(async () => fireEvent.press(screen.getByTestId('story-save-old')));
    expect(shareSheetStandIn.titles).toEqual(['Story Chain Record']);
    expect(shareSheetStandIn.shared[0]).toContain(
      '#1 Mei  [fox]\nThe fox ran.\n\n#2 Max\nA bear came.',
    );
    shareSheetStandIn.failWith(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('story-save-bare')));
    expect(shareSheetStandIn.shared[1]).toContain('\n\n(no content)\n');
    expect(screen.getAllByText('⬇ Save story')).toHaveLength(3);
  });

  it('shows "…" on the story being shared until the sheet closes', async () => {
    const sheet = deferred<void>();
    jest.spyOn(shareSheet, 'share').mockReturnValue(sheet.promise);
    render(<StoryChainGameContent {...props(history)} />);
    fireEvent.press(screen.getByTestId('story-save-told'));
    expect(screen.getByText('…')).toBeTruthy();
    expect(disabled('story-save-told')).toBe(true);
    expect(disabled('story-save-old')).toBe(false);
    await act(async () => sheet.resolve());
    expect(screen.queryByText('…')).toBeNull();
  });
});

describe('the story game page', () => {
  const page = (story: Partial<StoryViewState>, rest: Partial<StoryChainGameContentProps> = {}) =>
    show(props({ storySession: storySession(), ...story }, { gamePageMode: true, ...rest }));
  const valueOf = (testID: string) => screen.getByTestId(testID).props.children;

  it('shows progress with "?" for an unknown target, the keyword card and the counts', async () => {
    await page({
      storyKeywordProgress: 1,
      storyTargetCount: 0,
      isStoryMyTurn: true,
      storyComposeCountRows: [
        { userId: 'mate', count: 2 },
        { userId: 'gone', count: 1 },
      ],
    });
    expect(valueOf('story-progress')).toBe('1 / ?');
    expect(screen.getByText("This Round's Keyword")).toBeTruthy();
    expect(screen.getByText('forest')).toBeTruthy();
    expect(screen.getByText('✍️ Your turn! Use this word in your story.')).toBeTruthy();
    expect(screen.getByText('03/04/2026, 05:06 AM')).toBeTruthy();
    expect(screen.getByText('• Max: 2')).toBeTruthy();
    expect(screen.getByText('• gone: 1')).toBeTruthy();
    expect(screen.getByText('No entries yet.')).toBeTruthy();
  });

  it("reads on the learner host's own styles, the turn field's placeholder too", async () => {
    await page({ isStoryMyTurn: true }, { styles: learnerHostStyles });
    expect(screen.getByTestId('story-turn-input').props.value).toBe('');
    expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  });

  it.each([
    ['a member in the name map', 'mate', { me: 'Mei', mate: 'Max' }, 'Max'],
    ['the signed-in user missing from the map', 'me', {}, 'You'],
    ['another id missing from the map', 'u-9', {}, 'u-9'],
    ['nobody', null, {}, '(none)'],
  ])('names the turn holder for %s', async (_case, turnUser, names, shown) => {
    await page({
      storySession: storySession({ current_turn_user_id: turnUser }),
      gameMemberNameMap: names,
    });
    expect(valueOf('story-turn-user')).toBe(shown);
  });

  it.each([
    [null, '(none)', 'Submit turn'],
    [12, '12s', 'Submit turn (12s)'],
    [0, 'Timed out', 'Submit turn (0s)'],
    [-4, 'Timed out', 'Submit turn (-4s)'],
  ])('with %s seconds left shows %s and "%s"', async (seconds, remaining, submit) => {
    await page({ storyTurnRemainingSec: seconds });
    expect(valueOf('story-remaining')).toBe(remaining);
    expect(screen.getByText(submit)).toBeTruthy();
  });

  it('without a session says so, waits, and offers neither submit nor pass', async () => {
    await page({ storySession: null });
    expect(screen.getByText('Story chain has not started yet.')).toBeTruthy();
    expect(screen.getByText('Waiting for another player…')).toBeTruthy();
    expect([disabled('story-submit'), disabled('story-pass')]).toEqual([true, true]);
  });

  it.each([
    [0, false, 'storyWordCountIdle'],
    [25, true, 'storyWordCountValid'],
    [60, false, 'storyWordCountInvalid'],
  ] as const)(
    'on my turn with %s words, valid %s, the count is styled %s',
    async (words, valid, style) => {
      const p = props(
        {
          storySession: storySession(),
          isStoryMyTurn: true,
          storyTurnWordCount: words,
          isStoryTurnWordCountValid: valid,
          storyStatusMessage: 'Next keyword: river',
          storyTurnRemainingSec: 30,
        },
        { gamePageMode: true },
      );
      await show(p);
      expect(screen.getByTestId('story-word-count').props.style).toBe(storyChainGameStyles[style]);
      expect(screen.getByText(`Word count: ${words} (need 20-50)`)).toBeTruthy();
      expect(screen.getByText('Next keyword: river')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Enter your turn (20-50 words)'), 'hi');
      expect(p.story.setStoryTurnInput).toHaveBeenCalledWith('hi');
      fireEvent.press(screen.getByTestId('story-submit'));
      fireEvent.press(screen.getByTestId('story-pass'));
      expect((p.story.submitStoryTurn as jest.Mock).mock.calls.length).toBe(valid ? 1 : 0);
      expect(p.story.passStoryTimeout).toHaveBeenCalledWith(false);
    },
  );

  it('shows the completion card on a finished story and leaves through "Exit game page"', async () => {
    const p = props(
      { storySession: storySession({ status: 'finished' }), isStoryMyTurn: true },
      { gamePageMode: true },
    );
    await show(p);
    expect(screen.getByText('Story Chain Complete!')).toBeTruthy();
    expect(screen.getByText('All keywords used. Game over! Thanks to all players!')).toBeTruthy();
    expect(screen.queryByTestId('story-submit')).toBeNull();
    expect(screen.queryByTestId('story-turn-input')).toBeNull();
    fireEvent.press(screen.getByText('Exit game page'));
    expect(p.story.exitGameMode).toHaveBeenCalled();
  });

  it('refreshes the session, its passages and the likes', async () => {
    const p = props({ storySession: storySession() }, { gamePageMode: true });
    await show(p);
    await act(async () => fireEvent.press(screen.getByText('Refresh chain')));
    expect(p.story.loadGameSessions).toHaveBeenCalledWith('g1', 'story_chain');
    expect(p.story.loadStoryEntries).toHaveBeenCalledWith('s1');
    expect(rpcNames().filter((name) => name === 'list_story_entry_likes')).toHaveLength(2);
  });

  it('highlights the keyword in each passage, found inside longer words too', async () => {
    await page({ storyEntries: [entry('e1', 'mate', 'A Fox and a foxglove.')] });
    expect(screen.getByText('#1 · 「Max」 · fox')).toBeTruthy();
    const marks = screen.getAllByTestId('story-keyword-highlight');
    expect(marks.map((mark) => mark.props.children)).toEqual(['Fox', 'fox']);
  });

  const likeRows = (rows: unknown) => {
    fakeSupabase.client.rpc.mockImplementation((name: string) =>
      Promise.resolve(
        name === 'list_story_entry_likes'
          ? { data: rows, error: null }
          : { data: null, error: null },
      ),
    );
  };

  it.each([
    ['my own passage', 'me', 'g1', 1, '👍 1 like', false],
    ['my own passage with more', 'me', 'g1', 3, '👍 3 likes', false],
    ["another's passage, no likes", 'mate', 'g1', 0, '👍 Praise this entry', true],
    ["another's passage with likes", 'mate', 'g1', 3, '👍 Praise this entry 3', true],
  ])('the like control on %s', async (_case, author, group, count, label, pressable) => {
    likeRows([{ entry_id: 'e1', like_count: count }]);
    await page({ storyEntries: [entry('e1', author, 'A fox.')] }, { gameGroupId: group });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('story-praise-e1') !== null).toBe(pressable);
  });

  it("offers no praise on another's passage without a game group", async () => {
    await page({ storyEntries: [entry('e1', 'mate', 'A fox.')] }, { gameGroupId: null });
    expect(screen.queryByTestId('story-praise-e1')).toBeNull();
    expect(screen.queryByTestId('story-own-likes-e1')).toBeNull();
  });

  it('praises once: "..." while sending, then the count raised, dimmed, with its message', async () => {
    const sent = deferred<{ data: null; error: null }>();
    fakeSupabase.client.rpc.mockImplementation((name: string) =>
      name === 'praise_fellow_kudos'
        ? sent.promise
        : Promise.resolve({ data: [{ entry_id: 'e1', like_count: '2' }], error: null }),
    );
    await page({ storyEntries: [entry('e1', 'mate', 'A fox.')] });
    expect(screen.getByText('👍 Praise this entry 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-praise-e1'));
    expect(screen.getByText('...')).toBeTruthy();
    expect(fakeSupabase.client.rpc).toHaveBeenCalledWith('praise_fellow_kudos', {
      p_group_id: 'g1',
      p_to_user_id: 'mate',
      p_source_kind: 'social_game',
      p_note: 'Story chain like',
      p_kudos_amount: 1,
      p_reference_id: 'story:e1:me',
    });
    await act(async () => sent.resolve({ data: null, error: null }));
    expect(screen.getByText('👍 3')).toBeTruthy();
    expect(disabled('story-praise-e1')).toBe(true);
    expect(valueOf('story-message')).toBe('You praised Max and sent 1 Kudos');
    fireEvent.press(screen.getByTestId('story-praise-e1'));
    expect(rpcNames().filter((name) => name === 'praise_fellow_kudos')).toHaveLength(1);
  });

  it("shows a refused praise's mapped text and keeps the count; a new view asks again", async () => {
    fakeSupabase.client.rpc.mockImplementation((name: string) =>
      Promise.resolve(
        name === 'praise_fellow_kudos'
          ? { data: null, error: { message: 'already praised' } }
          : { data: [{ entry_id: 'e1', like_count: 1 }], error: null },
      ),
    );
    const p = props(
      { storySession: storySession(), storyEntries: [entry('e1', 'mate', 'A fox.')] },
      { gamePageMode: true },
    );
    const first = await show(p);
    await act(async () => fireEvent.press(screen.getByTestId('story-praise-e1')));
    expect(valueOf('story-message')).toBe('friendly: already praised');
    expect(screen.getByText('👍 1')).toBeTruthy();
    first.unmount();
    await show(p);
    await act(async () => fireEvent.press(screen.getByTestId('story-praise-e1')));
    expect(rpcNames().filter((name) => name === 'praise_fellow_kudos')).toHaveLength(2);
  });

  it('polls the likes every 5000 ms while active, once when finished, and stops on close', async () => {
    jest.useFakeTimers();
    likeRows([{ entry_id: 'e1', like_count: 4 }]);
    const likeCalls = () => rpcNames().filter((name) => name === 'list_story_entry_likes').length;
    const active = props(
      { storySession: storySession(), storyEntries: [entry('e1', 'mate', 'A fox.')] },
      { gamePageMode: true },
    );
    const view = await show(active);
    expect(likeCalls()).toBe(1);
    expect(screen.getByText('👍 Praise this entry 4')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(likeCalls()).toBe(2);
    fakeSupabase.client.rpc.mockResolvedValue({ data: null, error: { message: 'offline' } });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(valueOf('story-message')).toBe('friendly: offline');
    expect(screen.getByText('👍 Praise this entry 4')).toBeTruthy();
    likeRows([]);
    const finished = {
      ...active,
      story: { ...active.story, storySession: storySession({ status: 'finished' }) },
    };
    view.rerender(<StoryChainGameContent {...finished} />);
    await act(async () => undefined);
    expect(likeCalls()).toBe(4);
    await act(async () => jest.advanceTimersByTime(15000));
    expect(likeCalls()).toBe(4);
    view.rerender(<StoryChainGameContent {...active} />);
    await act(async () => undefined);
    expect(likeCalls()).toBe(5);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(15000));
    expect(likeCalls()).toBe(5);
  });

  it('drops a likes load of the previous session that ends after the switch', async () => {
    const late = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.rpc.mockImplementation((_name: string, args: Record<string, unknown>) =>
      args.p_session_id === 's1'
        ? late.promise
        : Promise.resolve({ data: [{ entry_id: 'e1', like_count: 7 }], error: null }),
    );
    const first = props(
      { storySession: storySession(), storyEntries: [entry('e1', 'mate', 'A fox.')] },
      { gamePageMode: true },
    );
    const view = await show(first);
    const next = { ...first, story: { ...first.story, storySession: storySession({ id: 's2' }) } };
    view.rerender(<StoryChainGameContent {...next} />);
    await act(async () => undefined);
    await act(async () =>
      late.resolve({ data: [{ entry_id: 'e1', like_count: 99 }], error: null }),
    );
    expect(screen.getByText('👍 Praise this entry 7')).toBeTruthy();
  });

  it('loads no likes without a session', async () => {
    await page({ storySession: null });
    expect(rpcNames()).toEqual([]);
  });

  it('shows traditional Chinese in a Chinese interface, whatever the script', async () => {
    await page(
      {
        isStoryMyTurn: false,
        storyTurnRemainingSec: 0,
        storyEntries: [entry('e1', 'me', 'A fox.')],
      },
      { isZhUi: true },
    );
    expect(screen.getByText('重新整理接龍')).toBeTruthy();
    expect(screen.getByText('關鍵字進度')).toBeTruthy();
    expect(screen.getByText('⏳ 等待其他成員完成本回合。')).toBeTruthy();
    expect(screen.getByText('已逾時')).toBeTruthy();
    expect(screen.getByText('👍 已獲得 0 個讚賞')).toBeTruthy();
    expect(screen.getByText('直接 Pass / 逾時換人')).toBeTruthy();
  });
});
