/*
 * Runs the diagnostic test question by question: start a session, answer its questions, then
 * finalize it into a result. Each call returns the whole session state, and the helpers pass the
 * latest state on, because an answer can append challenge questions. Right and wrong options are
 * chosen by looking up the word's gloss in the fixture, since the session shows options without
 * saying which is right. The last group ties this path to the one-call submission by sending the
 * same answers both ways and comparing the scores.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  call,
  diagnosticsBackendForFile,
  type DiagnosticResult,
  learner,
  scoresOf,
  submit,
  WORDS_PER_LEVEL,
} from './diagnosticsFixture';

const backend = diagnosticsBackendForFile();

/**
 * One question as the learner's device sees it. The options are glosses, and is_correct stays null
 * until the question is answered, so the state doesn't give the answer away beforehand.
 */
interface SessionQuestion {
  question_id: string;
  question_index: number;
  vocabulary_id: string;
  tier: string;
  diagnostic_level: number;
  challenge_round: number;
  is_core: boolean;
  options: string[];
  answered: boolean;
  selected_option: string | null;
  is_correct: boolean | null;
}

/**
 * The two optional fields at the end come with the reply to an answer; a resumed session doesn't
 * carry them.
 */
interface SessionState {
  session_id: string;
  status: string;
  challenge_round_unlocked: number;
  questions: SessionQuestion[];
  answered_count: number;
  core_total: number;
  result: DiagnosticResult | null;
  challenge_round_triggered?: number;
  is_correct?: boolean;
}

/**
 * Searches all levels, since challenge words lie above the core ones. The lookup finds only the
 * words kept in backend.words, so a question about the unpopular word or the one without a
 * traditional gloss would make it throw.
 */
const glossOf = (id: string) =>
  Object.values(backend.words)
    .flat()
    .find((word) => word.id === id)!.gloss;
/**
 * The first option that isn't the gloss. It needs at least one wrong option in the question, which
 * the start test checks.
 */
const wrongOption = (q: SessionQuestion) => q.options.find((o) => o !== glossOf(q.vocabulary_id))!;

/**
 * Leaves p_force_new out when it isn't given, so the function's own default is tested too and not
 * just an explicit false.
 */
function start(client: SupabaseClient, forceNew?: boolean): Promise<SessionState> {
  return call<SessionState>(
    client,
    'start_diagnostic_test',
    forceNew === undefined ? {} : { p_force_new: forceNew },
  );
}

/**
 * claimed is the device's own verdict, null unless a test wants to send a false one. The server is
 * expected to judge by option alone.
 */
function answer(
  client: SupabaseClient,
  state: SessionState,
  q: SessionQuestion,
  option: string | null,
  claimed: boolean | null = null,
): Promise<SessionState> {
  return call<SessionState>(client, 'submit_diagnostic_answer', {
    p_session_id: state.session_id,
    p_question_id: q.question_id,
    p_is_correct: claimed,
    p_selected_option: option,
    p_response_ms: 1200,
  });
}

/** Answers every unanswered question in order: right when `right(q)`, else wrong. */
async function answerAll(
  client: SupabaseClient,
  state: SessionState,
  right: (q: SessionQuestion) => boolean,
): Promise<SessionState[]> {
  const replies: SessionState[] = [];
  let current = state;
  // Looks for the next open question in the newest reply, not in the starting state, so that
  // appended challenge rounds are answered as well. The loop ends when a reply has no open
  // question. replies[i] belongs to answer i + 1, which the tests use to see which answer
  // triggered a round.
  for (;;) {
    const q = current.questions.find((item) => !item.answered);
    if (!q) return replies;
    current = await answer(
      client,
      current,
      q,
      right(q) ? glossOf(q.vocabulary_id) : wrongOption(q),
    );
    replies.push(current);
  }
}

describe('start_diagnostic_test', () => {
  it('builds the quota of the grade from the popularity windows, with the answer among distinct options', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const state = await start(user.client);
    const layout = state.questions.map((q) => [q.question_index, q.tier, q.diagnostic_level]);
    // Grade 7 gets 4 questions one level below, 10 at its own level and 4 one level above,
    // numbered 1 to 18 without gaps.
    expect(layout).toEqual([
      ...[1, 2, 3, 4].map((i) => [i, 'floor', 6]),
      ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((i) => [i, 'baseline', 7]),
      ...[15, 16, 17, 18].map((i) => [i, 'ceiling', 8]),
    ]);
    expect(state).toMatchObject({ status: 'open', challenge_round_unlocked: 0, core_total: 18 });

    // Rank of a word in its level, most popular first: floor draws from the top 40 %, ceiling from
    // the bottom 40 %, baseline from the middle.
    const rankOf = (q: SessionQuestion) =>
      backend.words[q.diagnostic_level].findIndex((word) => word.id === q.vocabulary_id);
    const ranks = (tier: string) => state.questions.filter((q) => q.tier === tier).map(rankOf);
    // With 16 words per level, floor ranks must be 0 to 6 (16 x 0.4 = 6.4, rounded up to 7),
    // baseline ranks 4 to 13 and ceiling ranks 9 to 15. The windows overlap, but each tier draws
    // from another level here.
    for (const rank of ranks('floor')) expect(rank).toBeLessThan(Math.ceil(WORDS_PER_LEVEL * 0.4));
    for (const rank of ranks('baseline')) {
      expect(rank).toBeGreaterThanOrEqual(WORDS_PER_LEVEL * 0.25);
      expect(rank).toBeLessThan(WORDS_PER_LEVEL * 0.75 + 2);
    }
    for (const rank of ranks('ceiling'))
      expect(rank).toBeGreaterThanOrEqual(Math.floor(WORDS_PER_LEVEL * 0.6));

    const asked = new Set(state.questions.map((q) => q.vocabulary_id));
    expect(asked.size).toBe(18);
    const askedGlosses = new Set(state.questions.map((q) => glossOf(q.vocabulary_id)));
    for (const q of state.questions) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      // Glosses are unique in the fixture, so exactly one match means there is one right option
      // and no second one that reads the same.
      expect(q.options.filter((o) => o === glossOf(q.vocabulary_id))).toHaveLength(1);
      // No word of the test lends its gloss to another question.
      expect(q.options.filter((o) => askedGlosses.has(o))).toEqual([glossOf(q.vocabulary_id)]);
      expect(q).toMatchObject({ answered: false, selected_option: null, is_correct: null });
    }
  });

  it('resumes the open session, and a forced start closes it for a new one', async () => {
    const user = await learner(backend.server, 'primary_3');
    const first = await start(user.client);
    // The quota depends on the grade: primary 3 gets 3, 6 and 3 questions, where secondary 1 gets
    // 4, 10 and 4.
    expect(first.questions.map((q) => q.tier)).toEqual([
      ...Array(3).fill('floor'),
      ...Array(6).fill('baseline'),
      ...Array(3).fill('ceiling'),
    ]);
    const answered = await answer(user.client, first, first.questions[0], null);
    // A plain start must return the session as the last answer left it. The fields set to
    // undefined belong to answer replies only; toEqual treats an undefined field as absent, so
    // this also checks that start doesn't send them.
    expect(await start(user.client)).toEqual({
      ...answered,
      is_correct: undefined,
      question_id: undefined,
      challenge_round_triggered: undefined,
    } as unknown as SessionState);
    const forced = await start(user.client, true);
    expect(forced.session_id).not.toBe(first.session_id);
    expect(forced.answered_count).toBe(0);
    // The abandoned session can still be read by its id, but it takes no more answers.
    const old = await call<SessionState>(user.client, 'get_diagnostic_session_state', {
      p_session_id: first.session_id,
    });
    expect(old.status).toBe('abandoned');
    await expect(answer(user.client, old, old.questions[1], null)).rejects.toThrow(
      'diagnostic session is closed',
    );
  });

  it('needs a grade on the profile', async () => {
    const user = await learner(backend.server, null as unknown as string);
    await expect(start(user.client)).rejects.toThrow('GRADE_LEVEL_REQUIRED');
  });
});

describe('submit_diagnostic_answer', () => {
  it('marks each answer against the stored gloss, whatever the device claims, once', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const state = await start(user.client);
    const [q1, q2] = state.questions;
    // The two claims are both false: a wrong option claimed right, then the right gloss claimed
    // wrong. The second also has spaces around it, which must not spoil the match.
    const forged = await answer(user.client, state, q1, wrongOption(q1), true);
    expect(forged).toMatchObject({
      is_correct: false,
      challenge_round_triggered: 0,
      answered_count: 1,
    });
    const modest = await answer(user.client, state, q2, ` ${glossOf(q2.vocabulary_id)} `, false);
    expect(modest.is_correct).toBe(true);
    expect(modest.questions.slice(0, 2).map((q) => [q.answered, q.is_correct])).toEqual([
      [true, false],
      [true, true],
    ]);
    // A second answer is refused even when it is the right one, so a learner can't correct a
    // mistake after seeing the verdict.
    await expect(answer(user.client, state, q1, glossOf(q1.vocabulary_id))).rejects.toThrow(
      'diagnostic question already answered',
    );
    await expect(
      answer(user.client, state, { ...q1, question_id: 'no-such-question' }, null),
    ).rejects.toThrow('diagnostic question not found');
  });

  it('adds round 1 after a clean ceiling and round 2 after a clean round 1, and no third', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const replies = await answerAll(user.client, await start(user.client), () => true);
    const triggered = replies.map((r) => r.challenge_round_triggered);
    // The 18th answer finishes the ceiling and adds round 1 (questions 19 to 21); the 21st
    // finishes that round and adds round 2 (22 to 24). The last answer triggers nothing, which
    // makes 24 replies in all.
    expect(triggered).toEqual([...Array(17).fill(0), 1, 0, 0, 2, 0, 0, 0]);
    const last = replies[replies.length - 1];
    expect(last.challenge_round_unlocked).toBe(2);
    expect(
      last.questions
        .slice(18)
        .map((q) => [q.question_index, q.tier, q.diagnostic_level, q.challenge_round, q.is_core]),
    ).toEqual([
      [19, 'challenge', 9, 1, false],
      [20, 'challenge', 9, 1, false],
      [21, 'challenge', 9, 1, false],
      [22, 'challenge', 10, 2, false],
      [23, 'challenge', 10, 2, false],
      [24, 'challenge', 10, 2, false],
    ]);
    // Challenge words must not repeat a core word or each other.
    expect(new Set(last.questions.map((q) => q.vocabulary_id)).size).toBe(24);
  });

  it('adds no round after a wrong ceiling answer, nor a second after a wrong round 1 answer', async () => {
    const ceilingSlip = await learner(backend.server, 'secondary_1');
    const noRound = await answerAll(
      ceilingSlip.client,
      await start(ceilingSlip.client),
      (q) => q.question_index !== 16,
    );
    expect(noRound).toHaveLength(18);
    expect(noRound.every((r) => r.challenge_round_triggered === 0)).toBe(true);

    const roundSlip = await learner(backend.server, 'secondary_1');
    const oneRound = await answerAll(
      roundSlip.client,
      await start(roundSlip.client),
      (q) => q.question_index !== 20,
    );
    expect(oneRound).toHaveLength(21);
    expect(oneRound[oneRound.length - 1].challenge_round_unlocked).toBe(1);
  });

  it('serves the caller’s own sessions only', async () => {
    const owner = await learner(backend.server, 'secondary_1');
    const other = await learner(backend.server, 'secondary_1');
    const state = await start(owner.client);
    // A stranger gets the same "not found" as for a session that doesn't exist, so the error
    // doesn't reveal that the id is real.
    for (const [name, args] of [
      ['get_diagnostic_session_state', { p_session_id: state.session_id }],
      ['finalize_diagnostic_test', { p_session_id: state.session_id }],
      [
        'submit_diagnostic_answer',
        { p_session_id: state.session_id, p_question_id: state.questions[0].question_id },
      ],
    ] as const) {
      await expect(call(other.client, name, args)).rejects.toThrow('diagnostic session not found');
    }
    // Reading the table directly gives an empty list, not an error, as row level security filters
    // rows out silently.
    const { data } = await other.client.from('ability_test_session').select('id');
    expect(data).toEqual([]);
  });
});

describe('finalize_diagnostic_test', () => {
  it('scores as the one-call submission of the same answers, and answers the same result again', async () => {
    const runner = await learner(backend.server, 'secondary_1');
    const state = await start(runner.client);
    // Floor right, baseline 7 of 10, one ceiling wrong; the last question is left unanswered.
    let current = state;
    // Questions 1 to 4 and 5 to 11 are right, 12 to 15 wrong, 16 and 17 right, and 18 stays open.
    // That makes 4 + 7 + 2 = 13 right of 18. The wrong ceiling answer also keeps challenge rounds
    // from being added.
    for (const q of state.questions.slice(0, 17)) {
      const right =
        q.tier === 'floor' ||
        (q.tier === 'baseline' && q.question_index <= 11) ||
        q.question_index > 15;
      current = await answer(
        runner.client,
        current,
        q,
        right ? glossOf(q.vocabulary_id) : wrongOption(q),
      );
    }
    const final = await call<SessionState>(runner.client, 'finalize_diagnostic_test', {
      p_session_id: state.session_id,
    });
    expect(final.status).toBe('finalized');
    expect(final.result).toMatchObject({
      highest_passed_level: 7,
      gvai_score: 62.5, // 100 x (7 + 2 of 4 at level 8) / 12
      core_correct_count: 13,
      core_total_count: 18,
    });

    // A second, new learner sends the same answers. With the first learner, the smoothed score
    // would already include the finalized test.
    const sender = await learner(backend.server, 'secondary_1');
    const oneCall = await submit(
      sender.client,
      current.questions.map((q) => ({
        vocabulary_id: q.vocabulary_id,
        tier: q.tier,
        diagnostic_level: q.diagnostic_level,
        source_cefr_level: q.diagnostic_level,
        challenge_round: q.challenge_round,
        is_core: q.is_core,
        question_index: q.question_index,
        selected_option: q.selected_option,
        response_ms: null,
      })),
    );
    // The open question goes out with a null choice here, so equal scores also show that both
    // paths count an unanswered question as wrong.
    expect(scoresOf(oneCall)).toEqual(scoresOf(final.result!));

    const again = await call<SessionState>(runner.client, 'finalize_diagnostic_test', {
      p_session_id: state.session_id,
    });
    // Finalizing twice returns the stored result, and the single history entry below confirms that
    // no second test was written.
    expect(again.result).toEqual(final.result);
    const history = await call<{ results: DiagnosticResult[] }>(
      runner.client,
      'get_diagnostic_history',
    );
    expect(history.results.map((r) => r.session_id)).toEqual([final.result!.session_id]);
    // Question 18 was never answered, so the refusal comes from the closed session and not from
    // the rule against answering twice.
    await expect(
      answer(runner.client, final, final.questions[17], glossOf(final.questions[17].vocabulary_id)),
    ).rejects.toThrow('diagnostic session is closed');
  });
});
