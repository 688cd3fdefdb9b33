/*
 * Renders the riddle summary, finished section and history panel with fixed data and checks the
 * texts a player would see, in English and partly in Chinese. One parsed session feeds both the
 * summary and the finished section, so its three round times decide the solve times shown. Praise
 * runs through a small wrapper that holds the praised list in React state and waits on a promise
 * the test settles by hand, which lets a test look at the screen before and after the answer
 * arrives. The gloss reader is tested directly on plain rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { parseGameSessionRow, type RiddleHistoryItem } from '../gameRecords';
import { RiddleFinishedSection, type RiddlePraiseRequest } from './RiddleFinishedSection';
import { RiddleHistoryPanel } from './RiddleHistoryPanel';
import { RiddleRoundSummary } from './RiddleRoundSummary';
import { glossesFromRows } from './useRiddleAnswerGlosses';

// Silences console.log before each test, so logging by the rendered code does not clutter the
// output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The times are picked for their solve times. Round 1 runs from the session start, 10:00:00 to
 * 10:00:30, so 30 s. Round 2 starts 10 s after that end, 10:00:40 to 10:01:00, so 20 s. Round 3
 * would start at 10:01:10 but ends at 10:01:05, so it has no solve time. The closing "!" tells the
 * compiler that the parser returned a session.
 */
const session = parseGameSessionRow({
  id: 's1',
  group_id: 'g1',
  status: 'finished',
  created_at: '2026-01-01T10:00:00Z',
  payload: {
    riddle_round_results: [
      { round_no: 1, answer_lemma: 'Apple', winner_user_id: 'a', ended_at: '2026-01-01T10:00:30Z' },
      { round_no: 2, answer_lemma: 'pear', winner_user_id: null, ended_at: '2026-01-01T10:01:00Z' },
      { round_no: 3, answer_lemma: null, winner_user_id: 'me', ended_at: '2026-01-01T10:01:05Z' },
    ],
  },
})!;
/**
 * The id 'me' has no entry here, so the signed-in user is shown as "You" rather than by a member
 * name.
 */
const names = { a: 'Ann', b: 'Bo' };

describe('the round summary', () => {
  it('shows answers, winners, solve times and, in Chinese only, the glosses', () => {
    // The key is lower case while the round's answer is 'Apple', so the gloss shows only if the
    // lookup ignores case.
    const glosses = { apple: '蘋果' };
    const { rerender } = render(
      <RiddleRoundSummary
        session={session}
        names={names}
        sessionUserId="me"
        isZhUi={false}
        glosses={glosses}
      />,
    );
    // In order: round 1 with its winner and time, round 2 without a winner, then round 3 with
    // neither an answer nor a time but won by the signed-in user.
    for (const shown of [
      '#1',
      'Apple',
      '🏆 Ann',
      '⏱ 30.0s',
      'No winner',
      '⏱ 20.0s',
      '(none)',
      '🏆 You',
    ])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('蘋果')).toBeNull();
    // Two clocks for three rounds: round 3 ends before its computed start and must show no time at
    // all.
    expect(screen.queryAllByText(/⏱/)).toHaveLength(2);
    // Rendering again with only the language changed shows that the glosses depend on isZhUi and
    // not on the map being passed.
    rerender(
      <RiddleRoundSummary
        session={session}
        names={names}
        sessionUserId="me"
        isZhUi
        glosses={glosses}
      />,
    );
    expect(screen.getByText('蘋果')).toBeTruthy();
    expect(screen.getByText('回合摘要')).toBeTruthy();
  });

  // An empty traditional gloss yields no entry even though a simplified one is there, because the
  // fallback applies to null or undefined and not to ''. The 'Pear' row also shows that keys are
  // lower-cased.
  it.each([
    [
      'traditional first',
      [{ lemma: 'apple', lemma_zh_trad: '蘋果', lemma_zh_simp: '苹果' }],
      { apple: '蘋果' },
    ],
    [
      'simplified without traditional',
      [{ lemma: 'Pear', lemma_zh_trad: null, lemma_zh_simp: '梨' }],
      { pear: '梨' },
    ],
    ['an empty gloss', [{ lemma: 'kiwi', lemma_zh_trad: '', lemma_zh_simp: '奇' }], {}],
    [
      'later rows replace earlier',
      [
        { lemma: 'fig', lemma_zh_trad: '一' },
        { lemma: 'fig', lemma_zh_trad: '二' },
      ],
      { fig: '二' },
    ],
  ])('reads glosses: %s', (_case, rows, glosses) => {
    expect(glossesFromRows(rows)).toEqual(glosses);
  });
});

/**
 * Hands out a promise together with its resolver, so a test decides when the waiting code goes on.
 * The "!" on resolve is sound because the Promise constructor runs its callback at once, before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type PraiseResult = { success: boolean; error: string | null };

/** Marks a reference in its state before the call, as the fellow praise accessor does. */
function praiseStandIn(alreadyPraisedOnBackend: boolean) {
  // The calls array records the requests in order, and the single pending promise answers them
  // all, so a test settles it once.
  return {
    alreadyPraisedOnBackend,
    calls: [] as RiddlePraiseRequest[],
    pending: deferred<PraiseResult>(),
  };
}

/**
 * Plays the part of the parent screen: it owns the praised list that hasPraised reads, so adding
 * or removing a reference redraws the button.
 */
function Finished({
  praise,
  extra,
}: {
  praise: ReturnType<typeof praiseStandIn>;
  extra: Partial<Parameters<typeof RiddleFinishedSection>[0]>;
}) {
  const [praised, setPraised] = useState<string[]>([]);
  // The reference is added before the wait, which is why "✓" appears at once. A refusal takes it
  // out again unless the praise already existed on the backend, where "✓" remains true.
  const onPraise = async (request: RiddlePraiseRequest) => {
    praise.calls.push(request);
    setPraised((list) => [...list, request.referenceId]);
    const result = await praise.pending.promise;
    if (!result.success && !praise.alreadyPraisedOnBackend)
      setPraised((list) => list.filter((ref) => ref !== request.referenceId));
    return result;
  };
  // With 4 accepted invites the pool is 20, giving 20, 14 and 10 Kudos. The second player's NaN
  // first win stands for a moment that cannot be shown. The extra props are spread last so that a
  // test can override any default above them.
  return (
    <RiddleFinishedSection
      session={session}
      riddleFinalTop3={[
        {
          user_id: 'a',
          wins: 2,
          fastestCompletionMs: 30000,
          firstWinMs: Date.UTC(2026, 0, 1, 10, 0, 30),
        },
        { user_id: 'me', wins: 1, fastestCompletionMs: 20000, firstWinMs: NaN },
      ]}
      riddleFinalHasTie={false}
      riddleFinalWinnerUserId="a"
      riddleAcceptedInviteCount={4}
      gameGroupId="g1"
      sessionUserId="me"
      gameMemberNameMap={names}
      userTimezone="UTC"
      isZhUi={false}
      exitGameMode={jest.fn()}
      onPraise={onPraise}
      hasPraised={(reference) => praised.includes(reference)}
      {...extra}
    />
  );
}

const finished = (
  praise: ReturnType<typeof praiseStandIn>,
  extra: Partial<Parameters<typeof RiddleFinishedSection>[0]> = {},
) => <Finished praise={praise} extra={extra} />;

describe('the finished section', () => {
  it('shows the winner, places with kudos, and praises the winner with "✓" at once', async () => {
    const praise = praiseStandIn(false);
    render(finished(praise));
    // Only two players are placed, so the 10 Kudos of third place appear in the note below but not
    // on a row.
    for (const shown of ['🏆 WINNER', '🥇 #1', '🥈 #2', '2 W', '+20 Kudos', '+14 Kudos'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Learner winners only: 1st 20, 2nd 14, 3rd 10 Kudos')).toBeTruthy();
    expect(screen.queryByText(/Tie-break/)).toBeNull();
    // No praise button on the signed-in user's own row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Praise Ann'));
    // Checked while the promise is still pending, so the change of label can come only from the
    // early update of the praised list.
    expect(screen.getByLabelText('Praised Ann')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    // The reference joins session, praised player and praising player in that order, which makes
    // it the same for a repeated praise of the same win.
    expect(praise.calls).toEqual([
      {
        groupId: 'g1',
        toUserId: 'a',
        sourceKind: 'competition_game',
        referenceId: 'riddle:s1:a:me',
        note: 'Riddle game praise',
      },
    ]);
    // Resolving inside an async act lets the awaiting handlers and their state updates finish
    // before the next check.
    await act(async () => praise.pending.resolve({ success: true, error: null }));
    expect(screen.getByText('You praised Ann for winning and sent 1 Kudos')).toBeTruthy();
  });

  // Both cases are refusals. With an existing praise the reference stays and "✓" remains;
  // otherwise it is filtered out and "👍" returns.
  it.each([
    [true, 'You have already praised this member.', '✓'],
    [false, 'Something went wrong. Please try again.', '👍'],
  ])('a refusal (already praised: %s) shows its text and %s', async (already, error, shown) => {
    const praise = praiseStandIn(already);
    render(finished(praise));
    fireEvent.press(screen.getByLabelText('Praise Ann'));
    await act(async () => praise.pending.resolve({ success: false, error }));
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Ann's first win at 10:00:30 UTC is formatted in the given time zone, while the NaN moment of
  // the other player reads "(n/a)".
  it('with a tie shows each first-win moment, "(n/a)" and the tie-break note', () => {
    render(finished(praiseStandIn(false), { riddleFinalHasTie: true, isZhUi: false }));
    expect(screen.getByText('1/1/2026, 10:00:30 AM')).toBeTruthy();
    expect(screen.getByText('(n/a)')).toBeTruthy();
    expect(
      screen.getByText('Tie-break: when tied on wins, the fastest completion is the winner.'),
    ).toBeTruthy();
  });
});

describe('the history panel', () => {
  // Answers exist for round 1 only, and created_at is unreadable on purpose of the raw-text check
  // below. The satisfies clause checks the shape against RiddleHistoryItem without a cast.
  const item = (session_id: string, start: string, round_no: number, winner: string | null) =>
    ({
      id: `${session_id}-${round_no}`,
      session_id,
      session_start_at: start,
      session_final_winner_id: 'a',
      round_no,
      created_at: 'not a time',
      answer_lemma: round_no === 1 ? 'cat' : null,
      winner_user_id: winner,
    }) satisfies RiddleHistoryItem;

  // Games x, y and z start on 1, 3 and 2 January, so from the top they are y as #3, z as #2 and x
  // as #1.
  it('numbers games 3, 2, 1 from the top and marks a game won by A, A and B as a tie', () => {
    render(
      <RiddleHistoryPanel
        riddleHistoryItems={[
          item('x', '2026-01-01T00:00:00Z', 1, 'a'),
          item('y', '2026-01-03T00:00:00Z', 1, 'a'),
          item('z', '2026-01-02T00:00:00Z', 1, 'a'),
          item('z', '2026-01-02T00:00:00Z', 2, 'a'),
          item('z', '2026-01-02T00:00:00Z', 3, 'b'),
        ]}
        gameMemberNameMap={names}
        sessionUserId="me"
        userTimezone="UTC"
        isZhUi={false}
      />,
    );
    expect(screen.getAllByText(/^Game #/).map((node) => node.props.children)).toEqual([
      'Game #3',
      'Game #2',
      'Game #1',
    ]);
    // Only z has two different winners. Its rounds 2 and 3 have no answer, hence two dashes, and
    // all five rounds show their unreadable time as it stands.
    expect(screen.getAllByText('Tie')).toHaveLength(1);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('not a time')).toHaveLength(5);
    expect(screen.getByText('1/3, 12:00:00 AM')).toBeTruthy();
  });

  // Also covers an empty name map and no signed-in user.
  it('says so when there is no history', () => {
    render(
      <RiddleHistoryPanel
        riddleHistoryItems={[]}
        gameMemberNameMap={{}}
        sessionUserId={null}
        userTimezone="UTC"
        isZhUi
      />,
    );
    expect(screen.getByText('尚無歷史紀錄。')).toBeTruthy();
  });
});
