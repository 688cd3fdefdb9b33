/*
 * Renders the whole riddle screen with hand-made view state and checks what the player sees and
 * which callbacks fire. The helpers build in layers: activeSession makes a parsed session,
 * riddleState puts defaults around it, and props adds the screen's own settings. gamePageMode
 * decides between the lobby tests and the game page tests. Member loading and praise run through
 * the fake backend client, while starting, submitting and the countdown values are mocks or plain
 * numbers supplied by each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { deferred, fakeSupabase } from '../../../app/testing/fakeSupabase';
import { learnerHostStyles } from '../../../learner/host/styles/learnerHostStyles';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { parseGameSessionRow, type GameSession } from '../gameRecords';
import { riddleGameStyles } from '../riddleGameStyles';
import { RiddleGameContent, type RiddleGameContentProps } from './RiddleGameContent';
import type { RiddleViewState } from './riddleGameProps';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual and
// can't use the imported fakeSupabase. Both reach the same module, which lets a test set answers
// on the client the component calls.
jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);

beforeEach(() => {
  fakeSupabase.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers are restored here and not at the end of the test that fakes them, so a failed
// assertion can't leave later tests on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Payload keys are merged over the defaults, while row keys replace whole columns, so a payload
 * passed in row would drop the defaults. The pattern has three letters and two blanks, matching
 * the answer length of 5.
 */
const activeSession = (payload: Record<string, unknown> = {}, row: Record<string, unknown> = {}) =>
  parseGameSessionRow({
    id: 's1',
    group_id: 'g1',
    game_type: 'riddle',
    status: 'active',
    current_hint: 'a round fruit',
    answer_length: 5,
    payload: { riddle_round: 1, riddle_vocab_rounds: 3, reveal_pattern: 'a _ _ l e', ...payload },
    ...row,
  }) as GameSession;

/**
 * The defaults describe an idle lobby: no session, nothing loading and all invitations accepted.
 * Each call creates new mocks, so an assertion must use the same object that was rendered.
 */
function riddleState(overrides: Partial<RiddleViewState> = {}): RiddleViewState {
  return {
    riddleSession: null,
    riddleLoading: false,
    loadGameSessions: jest.fn(),
    riddleVocabRounds: 3,
    setRiddleVocabRounds: jest.fn(),
    startRiddleGame: jest.fn(),
    riddleInvitesAllAccepted: true,
    riddlePendingInviteCount: 0,
    riddleAcceptedInviteCount: 2,
    riddleUserAcceptedInvite: true,
    riddleWaitRemainingSec: null,
    riddleTurnRemainingSec: null,
    riddleIntermissionRemainingSec: null,
    riddleAnsweredThisRound: false,
    riddleAnsweredCount: 0,
    riddleTotalPlayers: 2,
    riddleAnswerInput: '',
    setRiddleAnswerInput: jest.fn(),
    riddleSubmitting: false,
    submitRiddleAnswer: jest.fn(),
    riddleStatusMessage: null,
    shouldShowRiddleZhDefinition: false,
    riddleZhDefinition: null,
    gameMemberNameMap: { me: 'Mei', mate: 'Max' },
    riddleHistoryOpen: false,
    setRiddleHistoryOpen: jest.fn(),
    loadRiddleHistory: jest.fn(),
    riddleHistoryLoading: false,
    riddleHistoryItems: [],
    riddleFinalTop3: [],
    riddleFinalHasTie: false,
    riddleFinalWinnerUserId: null,
    exitGameMode: jest.fn(),
    ...overrides,
  };
}

function props(
  riddle: Partial<RiddleViewState> = {},
  rest: Partial<RiddleGameContentProps> = {},
): RiddleGameContentProps {
  // Riddle overrides go through riddleState, but rest is spread last and replaces top-level props
  // outright.
  return {
    styles: riddleGameStyles,
    isZhUi: false,
    sessionUserId: 'me',
    gamePageMode: false,
    setGamePageMode: jest.fn(),
    gameGroupId: 'g1',
    userTimezone: 'UTC',
    riddle: riddleState(riddle),
    toFriendlyGroupError: (message) => `friendly: ${message}`,
    ...rest,
  };
}

/**
 * A missing accessibilityState counts as enabled, and an absent element makes getByTestId throw,
 * so false does mean the control is on screen.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the riddle lobby', () => {
  // 1 and 10 are the ends of the range, where one button switches off; 3 stands for the values
  // between.
  it.each([
    [1, true, false],
    [3, false, false],
    [10, false, true],
  ])('at %s rounds "-" disabled %s and "+" disabled %s', (rounds, minusOff, plusOff) => {
    const p = props({ riddleVocabRounds: rounds });
    render(<RiddleGameContent {...p} />);
    expect(screen.getByText(`Match rounds: ${rounds}`)).toBeTruthy();
    expect(disabled('riddle-rounds-minus')).toBe(minusOff);
    expect(disabled('riddle-rounds-plus')).toBe(plusOff);
    fireEvent.press(screen.getByTestId('riddle-rounds-plus'));
    // The setter receives an updater function, which is applied here by hand: with 3 rounds it
    // must give 4. At 10 the button is disabled, the press calls nothing and step stays undefined,
    // hence the optional access and the condition below.
    const step = (p.riddle.setRiddleVocabRounds as jest.Mock).mock.calls[0]?.[0];
    if (!plusOff) expect(step(rounds)).toBe(rounds + 1);
  });

  it('waits on open invitations with the countdown, and returns once all accepted', () => {
    const session = activeSession();
    const { rerender } = render(
      <RiddleGameContent
        {...props({
          riddleSession: session,
          riddleInvitesAllAccepted: false,
          riddleWaitRemainingSec: 42,
        })}
      />,
    );
    expect(screen.getByText('Waiting to start')).toBeTruthy();
    expect(disabled('riddle-return')).toBe(true);
    expect(screen.getByText('Waiting for other members to respond, countdown 42s.')).toBeTruthy();
    // A second set of props brings its own setGamePageMode mock, and it is this one that the
    // rerendered screen calls.
    const p = props({ riddleSession: session });
    rerender(<RiddleGameContent {...p} />);
    fireEvent.press(screen.getByText('Return to game'));
    expect(p.setGamePageMode).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('riddle-wait-note')).toBeNull();
  });

  it('picks members: all ticked, the host fixed, deselect all leaves the host alone to start', async () => {
    // The held promise keeps the member list loading, so both start buttons can be checked as
    // disabled before the rows arrive.
    const rows = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.rpc.mockImplementation(() => rows.promise);
    const p = props();
    render(<RiddleGameContent {...p} />);
    fireEvent.press(screen.getByText('Select joiners & start'));
    expect(fakeSupabase.client.rpc).toHaveBeenCalledWith('list_study_group_members', {
      p_group_id: 'g1',
    });
    expect(disabled('riddle-picker-start')).toBe(true);
    expect(disabled('riddle-start')).toBe(true);
    // Four rows give three members: the padded id is trimmed to match the session user, the blank
    // name falls back to the email, and the row with an empty id is dropped.
    await act(async () =>
      rows.resolve({
        data: [
          { user_id: ' me ', account_name: 'Mei' },
          { user_id: 'mate', account_name: ' ', email: 'max@example.test' },
          { user_id: '', account_name: 'Nobody' },
          { user_id: 'kid', account_name: 'Kit' },
        ],
        error: null,
      }),
    );
    expect(screen.getByText(/3 \/ 3 selected/)).toBeTruthy();
    expect(screen.getByText('Mei (you)')).toBeTruthy();
    expect(screen.getByText('HOST')).toBeTruthy();
    expect(screen.getByText('max@example.test')).toBeTruthy();
    // Pressing the host's row changes nothing, so after the two presses the count falls from 3 to
    // 2 and not to 1.
    fireEvent.press(screen.getByTestId('riddle-picker-member-me'));
    fireEvent.press(screen.getByTestId('riddle-picker-member-kid'));
    expect(screen.getByText(/2 \/ 3 selected/)).toBeTruthy();
    expect(screen.getByText('Select all')).toBeTruthy();
    // With one member unticked the button offers to select all; once all are ticked it offers the
    // reverse. Deselecting then leaves the host, giving 1 of 3.
    fireEvent.press(screen.getByText('Select all'));
    fireEvent.press(screen.getByText('Deselect all'));
    expect(screen.getByText(/1 \/ 3 selected/)).toBeTruthy();
    fireEvent.press(screen.getByText('Start game (1)'));
    // The id handed on is the trimmed one, not the padded value from the row.
    expect(p.riddle.startRiddleGame).toHaveBeenCalledWith(['me']);
    expect(screen.queryByTestId('riddle-picker')).toBeNull();
  });

  it('shows a failed member list as no members, with Start disabled', async () => {
    fakeSupabase.client.rpc.mockResolvedValue({ data: null, error: { message: 'denied' } });
    render(<RiddleGameContent {...props()} />);
    // The async act lets the rejected listing settle before the assertions read the screen.
    await act(async () => fireEvent.press(screen.getByText('Select joiners & start')));
    expect(screen.getByText('No members available.')).toBeTruthy();
    expect(disabled('riddle-picker-start')).toBe(true);
  });
});

describe('the riddle game page', () => {
  const page = (riddle: Partial<RiddleViewState>, rest: Partial<RiddleGameContentProps> = {}) =>
    render(<RiddleGameContent {...props(riddle, { gamePageMode: true, ...rest })} />);

  it('draws the header, the hint, the tiles from the pattern and the progress', () => {
    page({ riddleSession: activeSession(), riddleAnsweredCount: 1 });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Round 1 of 3 (Guess turn 1)')).toBeTruthy();
    expect(screen.getByText('a round fruit')).toBeTruthy();
    // getByText throws when a letter is missing, so that is what fails the test. The pattern "a _
    // _ l e" appears as capitals A, L and E with two blank tiles.
    expect(['A', 'L', 'E'].every((letter) => screen.getByText(letter))).toBe(true);
    expect(screen.getAllByTestId('riddle-tile-blank')).toHaveLength(2);
    expect(screen.getByText('Answer length: 5 letters')).toBeTruthy();
    expect(screen.getByText('Turn progress 1 / 2')).toBeTruthy();
    expect(screen.getByText('Enter your answer')).toBeTruthy();
  });

  it("reads on the learner host's own styles, the answer field's placeholder too", () => {
    page({ riddleSession: activeSession() }, { styles: learnerHostStyles });
    expect(screen.getByPlaceholderText('Enter your guess (lemma)')).toBeTruthy();
    expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  });

  // Null and 0 must stay distinct: null means no deadline and leaves the field open, while 0 means
  // the time is up and closes it. The button and the field have to agree in each case.
  it.each([
    ['no deadline', { riddleTurnRemainingSec: null }, 'Submit answer', true],
    ['time left', { riddleTurnRemainingSec: 12 }, 'Submit answer (12s)', true],
    ['time out', { riddleTurnRemainingSec: 0 }, 'Submit answer (0s)', false],
    ['answered', { riddleAnsweredThisRound: true }, 'Submit answer', false],
    ['not accepted', { riddleUserAcceptedInvite: false }, 'Submit answer', false],
  ])('%s', (_case, state, label, answerable) => {
    page({ riddleSession: activeSession(), ...state });
    expect(screen.getByText(label as string)).toBeTruthy();
    expect(disabled('riddle-submit')).toBe(!answerable);
    expect(screen.getByTestId('riddle-answer-input').props.editable).toBe(answerable);
  });

  it('warns a player who has not accepted, without the progress bar', () => {
    page({ riddleSession: activeSession(), riddleUserAcceptedInvite: false });
    expect(screen.getByText(/You have not accepted the invitation/)).toBeTruthy();
    expect(screen.queryByTestId('riddle-progress')).toBeNull();
  });

  it('sends on the return key only with a typed answer', () => {
    const p = props(
      { riddleSession: activeSession(), riddleAnswerInput: '  ' },
      { gamePageMode: true },
    );
    const { rerender } = render(<RiddleGameContent {...p} />);
    fireEvent(screen.getByTestId('riddle-answer-input'), 'submitEditing');
    expect(p.riddle.submitRiddleAnswer).not.toHaveBeenCalled();
    // The state is changed in place and then copied, so the component receives a new riddle object
    // while the submit mock, with its call count, stays the same.
    p.riddle.riddleAnswerInput = 'apple';
    rerender(<RiddleGameContent {...{ ...p, riddle: { ...p.riddle } }} />);
    fireEvent(screen.getByTestId('riddle-answer-input'), 'submitEditing');
    expect(p.riddle.submitRiddleAnswer).toHaveBeenCalledTimes(1);
  });

  // The first wait is dropped at 200 ms by the new remaining time. At 400 ms just 200 ms of the
  // second wait have passed, so focus comes at 450 ms.
  it('focuses the field 250 ms after a change, and a further change restarts the wait', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    const session = activeSession();
    const { rerender } = page({ riddleSession: session, riddleTurnRemainingSec: 20 });
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <RiddleGameContent
        {...props({ riddleSession: session, riddleTurnRemainingSec: 19 }, { gamePageMode: true })}
      />,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(1);
    // While an answer is being submitted the change must not bring another focus, however long the
    // clock runs.
    rerender(
      <RiddleGameContent
        {...props({ riddleSession: session, riddleSubmitting: true }, { gamePageMode: true })}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The payload still holds round 1, yet the header must say round 2, because the intermission
  // announces the coming round. The question is hidden and submitting is disabled meanwhile.
  it('shows the intermission card with the ring, the previous answer and its winner', () => {
    page({
      riddleSession: activeSession({
        riddle_phase: 'intermission',
        last_round_answer_lemma: 'apple',
        last_round_winner_user_id: 'mate',
        riddle_round_results: [{ round_no: 1, answer_lemma: 'apple', winner_user_id: 'mate' }],
      }),
      riddleIntermissionRemainingSec: 7,
    });
    expect(screen.getByText('Intermission')).toBeTruthy();
    expect(screen.getByText('Round 2 of 3 (Guess turn 1)')).toBeTruthy();
    expect(screen.getByText('Previous winner')).toBeTruthy();
    // The name may appear both as the previous winner and elsewhere on the page, so one match or
    // more is accepted.
    expect(screen.getAllByText('Max').length).toBeGreaterThan(0);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('riddle-question')).toBeNull();
    expect(disabled('riddle-submit')).toBe(true);
  });

  it('praises the winner of a finished game through the backend and marks it', async () => {
    const session = activeSession({}, { status: 'finished', winner_user_id: 'mate' });
    page({
      riddleSession: session,
      riddleFinalTop3: [{ user_id: 'mate', wins: 1, fastestCompletionMs: 1000, firstWinMs: 0 }],
      riddleFinalWinnerUserId: 'mate',
    });
    // The async act lets the praise call settle, so the tick is on screen when it is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Praise Max')));
    expect(fakeSupabase.client.rpc).toHaveBeenCalledWith(
      'praise_fellow_kudos',
      expect.objectContaining({ p_to_user_id: 'mate' }),
    );
    expect(screen.getByText('✓')).toBeTruthy();
  });

  it('shows the traditional texts in a Chinese interface', () => {
    // The language is a prop of the screen and not part of the riddle state, so it goes in the
    // second argument.
    page({ riddleSession: activeSession(), riddleUserAcceptedInvite: false }, { isZhUi: true });
    expect(screen.getByText('進行中')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('⚠ 你尚未接受此遊戲的邀請，無法參與作答。')).toBeTruthy();
    expect(screen.getByText('重新整理回合')).toBeTruthy();
  });
});
