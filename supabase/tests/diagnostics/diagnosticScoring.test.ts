/*
 * Submits whole diagnostic tests in one call and checks how the database scores, stores and
 * refuses them. Blocks of level, tier, questions asked and questions right become question lists
 * through submission, submit sends them as a signed-in learner, and the reply is compared with
 * figures worked out by hand. Some tests also read the learner's history or count stored rows by
 * SQL. All tests share one backend, so each one creates its own learner to keep smoothing and
 * duplicate detection from mixing.
 */
import {
  type Block,
  call,
  diagnosticsBackendForFile,
  type DiagnosticHistory,
  learner,
  scoresOf,
  submission,
  submit,
} from './diagnosticsFixture';

/**
 * The words are inserted in a beforeAll hook, so backend.words is still empty while the describe
 * blocks and their tables are being built. Read it only inside a test or inside a function that a
 * test calls.
 */
const backend = diagnosticsBackendForFile();

// A secondary 1 learner (grade 7): floor 6, baseline 7, ceiling 8; challenge rounds at 9 and 10.
const CORE_ALL_RIGHT: Block[] = [
  [6, 'floor', 4, 4],
  [7, 'baseline', 10, 10],
  [8, 'ceiling', 4, 4],
];

describe('submit_completed_diagnostic_test scores from the stored word data', () => {
  // A level passes at two thirds right: 7 of 10 and 2 of 3 pass, 6 of 10 fails. h is the highest
  // passed level, even above a failed one. The score is 100 x (h + share right at the next level)
  // / 12, so h 7 with 2 of 4 at level 8 gives 100 x 7.5 / 12 = 62.5. Accuracy counts core
  // questions alone: 10 of 18 is 55.56. The recommendation is h + 1, but with nothing passed it is
  // 6 here.
  it.each<[string, Block[], Record<string, number>]>([
    [
      'all right, both challenge rounds',
      [...CORE_ALL_RIGHT, [9, 'challenge', 3, 3, 1], [10, 'challenge', 3, 3, 2]],
      { h: 10, gvai: 83.33, accuracy: 100, recommended: 11, coreRight: 18 },
    ],
    [
      'nothing right',
      [
        [6, 'floor', 4, 0],
        [7, 'baseline', 10, 0],
        [8, 'ceiling', 4, 0],
      ],
      { h: 0, gvai: 0, accuracy: 0, recommended: 6, coreRight: 0 },
    ],
    [
      'a gap below the top: 6 failed, 7 passed, half of 8',
      [
        [6, 'floor', 4, 1],
        [7, 'baseline', 10, 7],
        [8, 'ceiling', 4, 2],
      ],
      { h: 7, gvai: 62.5, accuracy: 55.56, recommended: 8, coreRight: 10 },
    ],
    [
      'six of ten is short of two thirds, three of four passes',
      [
        [6, 'floor', 4, 4],
        [7, 'baseline', 10, 6],
        [8, 'ceiling', 4, 3],
      ],
      { h: 8, gvai: 66.67, accuracy: 72.22, recommended: 9, coreRight: 13 },
    ],
    [
      'a challenge level passed with two of three',
      [...CORE_ALL_RIGHT, [9, 'challenge', 3, 2, 1]],
      { h: 9, gvai: 75, accuracy: 100, recommended: 10, coreRight: 18 },
    ],
  ])('%s', async (_name, blocks, expected) => {
    const user = await learner(backend.server, 'secondary_1');
    const result = await submit(user.client, submission(backend.words, blocks), 7);
    // The cohort figures depend on the other tests of this file: the cohort tests check them.
    const { cohort_percentile: _p, cohort_size: _n, ...scored } = result;
    // toEqual also fails on an additional field in the reply. The smoothed score equals the plain
    // one because this is the learner's first test, and the core total stays 18 when challenge
    // rounds are added.
    expect(scored).toEqual({
      session_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      declared_grade_level: 7,
      gvai_score: expected.gvai,
      ema_gvai_score: expected.gvai,
      accuracy_score: expected.accuracy,
      effective_recommendation_grade_level: expected.recommended,
      highest_passed_level: expected.h,
      core_correct_count: expected.coreRight,
      core_total_count: 18,
    });
  });

  // With h 12 the usual h + 1 would give 13, so this case pins the cap. No declared grade is sent;
  // the 12 in the reply comes from the adult profile.
  it('keeps 12 as the highest recommendation and declared grade for an adult', async () => {
    const user = await learner(backend.server, 'adult');
    const result = await submit(
      user.client,
      submission(backend.words, [
        [11, 'floor', 5, 5],
        [12, 'baseline', 15, 15],
      ]),
    );
    expect(result).toMatchObject({
      declared_grade_level: 12,
      highest_passed_level: 12,
      gvai_score: 100,
      effective_recommendation_grade_level: 12,
    });
  });

  it('ignores a forged verdict, the levels sent and the declared grade sent', async () => {
    const blocks: Block[] = [[6, 'floor', 4, 0]];
    const honest = submission(backend.words, blocks);
    // The chosen options stay the honest wrong ones. Only fields the server has to work out for
    // itself are changed, so any difference in the scores would mean that a sent value was used.
    const forged = honest.map((q) => ({
      ...q,
      is_correct: true,
      answered: true,
      diagnostic_level: 12,
      source_cefr_level: 12,
    }));
    const first = await learner(backend.server, 'secondary_1');
    const second = await learner(backend.server, 'secondary_1');
    const a = await submit(first.client, honest, 7);
    const b = await submit(second.client, forged, 12);
    // Two learners are needed, since a second test by the same one would be smoothed with the
    // first. scoresOf drops the id, time and cohort figures, which may differ between them.
    expect(scoresOf(b)).toEqual(scoresOf(a));
    expect(b).toMatchObject({ gvai_score: 0, declared_grade_level: 7, core_correct_count: 0 });

    // The breakdown shows what was stored: the four words stay under level 6, not under the 12
    // that was sent.
    const history = await call<DiagnosticHistory>(second.client, 'get_diagnostic_history');
    expect(history.level_breakdown).toEqual([
      { session_id: b.session_id, diagnostic_level: 6, correct_count: 0, total_count: 4 },
    ]);
  });

  it('counts a missing or unknown choice as wrong, and takes the gloss trimmed', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const questions = submission(backend.words, [[7, 'baseline', 4, 4]]);
    // Of four right answers, the first two are spoilt and the third only gets spaces around it.
    // Two therefore stay right, and the spoilt ones still count in the total: 2 of 4 is 50.
    questions[0].selected_option = null;
    questions[1].selected_option = 'not an option';
    questions[2].selected_option = `  ${questions[2].selected_option}  `;
    const result = await submit(user.client, questions);
    expect(result).toMatchObject({
      core_correct_count: 2,
      core_total_count: 4,
      accuracy_score: 50,
    });
  });

  it('files each answer under the word’s stored level', async () => {
    const user = await learner(backend.server, 'secondary_1');
    // Level 8 words sent as floor questions of level 6.
    const questions = submission(backend.words, [[8, 'floor', 3, 3]]).map((q) => ({
      ...q,
      diagnostic_level: 6,
      source_cefr_level: 6,
    }));
    const result = await submit(user.client, questions);
    // Three of three at stored level 8 passes it and recommends 9. Had the sent level 6 counted,
    // the results would be 6 and 7.
    expect(result).toMatchObject({
      highest_passed_level: 8,
      effective_recommendation_grade_level: 9,
    });
    const history = await call<DiagnosticHistory>(user.client, 'get_diagnostic_history');
    expect(history.level_breakdown.map((row) => row.diagnostic_level)).toEqual([8]);
  });

  it('smooths the score over the learner’s tests', async () => {
    const user = await learner(backend.server, 'secondary_1');
    // The three submissions must run one after the other, because each smoothed score builds on
    // the one before it.
    const first = await submit(user.client, submission(backend.words, [[6, 'floor', 4, 0]]));
    const second = await submit(user.client, submission(backend.words, CORE_ALL_RIGHT));
    const third = await submit(
      user.client,
      submission(backend.words, [
        [6, 'floor', 4, 4],
        [7, 'baseline', 3, 0],
      ]),
    );
    expect([first, second, third].map((r) => [r.gvai_score, r.ema_gvai_score])).toEqual([
      [0, 0],
      [66.67, 26.67], // 0.4 x 66.67 + 0.6 x 0
      [50, 36], // H 6 (the lowest level tested above it scored 0): 0.4 x 50 + 0.6 x 26.67
    ]);
  });
});

describe('a resent submission', () => {
  it('answers the first test within 24 hours and stores no twin', async () => {
    const user = await learner(backend.server, 'secondary_1');
    const questions = submission(backend.words, CORE_ALL_RIGHT);
    const first = await submit(user.client, questions);
    const again = await submit(user.client, questions);
    // The whole reply must match, session id included, so the second call hands back the stored
    // test instead of scoring a new one.
    expect(again).toEqual(first);

    // One changed choice is enough to make it a different test, even though the words and their
    // order are the same.
    const changed = questions.map((q, i) => (i === 0 ? { ...q, selected_option: null } : q));
    const other = await submit(user.client, changed);
    expect(other.session_id).not.toBe(first.session_id);

    // Shifts the first test to just outside the 24 hours, so that the same answers count as a new
    // test.
    await backend.server.sql(
      `update public.ability_test set created_at = created_at - interval '25 hours' where id = $1`,
      [first.session_id],
    );
    const later = await submit(user.client, questions);
    expect(later.session_id).not.toBe(first.session_id);
    const { rows } = await backend.server.sql(
      'select 1 from public.ability_test where user_id = $1',
      [user.userId],
    );
    // The rows are the first test, the changed one and the late resend; the immediate resend added
    // none.
    expect(rows).toHaveLength(3);
  });
});

describe('bad submissions are refused', () => {
  const word = (level: number, at = 0) => backend.words[level][at].id;
  // Without overrides this is a valid core question, so each case below breaks just the rule it
  // names. A null choice is allowed and counts as wrong.
  const question = (overrides: Record<string, unknown> = {}) => ({
    vocabulary_id: word(7),
    tier: 'baseline',
    diagnostic_level: 7,
    source_cefr_level: 7,
    challenge_round: 0,
    is_core: true,
    question_index: 1,
    selected_option: null,
    response_ms: null,
    ...overrides,
  });
  const LIST = 'p_questions must be a list of 1 to 40 questions';

  // The second entry is a function because the word ids don't exist yet when this table is read.
  // The 41 questions use distinct words and indexes (the last, i = 40, takes level 5, position 3),
  // so only the length is at fault. Likewise, the repeated index comes with a second word, or the
  // repeated-word rule would answer first.
  it.each<[string, () => unknown, string]>([
    ['no list', () => null, LIST],
    ['an object', () => question(), LIST],
    ['an empty list', () => [], LIST],
    [
      'more than 40 questions',
      () =>
        Array.from({ length: 41 }, (_, i) =>
          question({
            vocabulary_id: word(1 + (i % 12), Math.floor(i / 12)),
            question_index: i + 1,
          }),
        ),
      LIST,
    ],
    ['a question that is not an object', () => [5], 'question 1 is not an object'],
    [
      'a word id that is not one',
      () => [question({ vocabulary_id: 'apple' })],
      'question 1 has no word id',
    ],
    [
      'an unknown word',
      () => [question({ vocabulary_id: '00000000-0000-4000-8000-000000000000' })],
      'question 1 has an unknown vocabulary_id',
    ],
    [
      'a word twice',
      () => [question(), question({ question_index: 2 })],
      'question 2 repeats a word',
    ],
    [
      'an index twice',
      () => [question(), question({ vocabulary_id: word(7, 1) })],
      'question 2 repeats a question_index',
    ],
    [
      'a fractional index',
      () => [question({ question_index: 1.5 })],
      'question 1 has no question_index from 1 to 1000',
    ],
    [
      'an index as text',
      () => [question({ question_index: '1' })],
      'question 1 has no question_index from 1 to 1000',
    ],
    ['an unknown tier', () => [question({ tier: 'expert' })], 'question 1 has an unknown tier'],
    [
      'a third challenge round',
      () => [question({ tier: 'challenge', challenge_round: 3, is_core: false })],
      'question 1 has a challenge_round other than 0, 1 or 2',
    ],
    [
      'a flag that is not one',
      () => [question({ is_core: 'yes' })],
      'question 1 has no is_core flag',
    ],
    [
      'a challenge question in round 0',
      () => [question({ tier: 'challenge' })],
      'question 1 mixes core and challenge values',
    ],
    [
      'a core question counted as challenge',
      () => [question({ is_core: false })],
      'question 1 mixes core and challenge values',
    ],
  ])('%s', async (_name, build, text) => {
    const user = await learner(backend.server, 'secondary_1');
    await expect(submit(user.client, build())).rejects.toThrow(
      `invalid diagnostic submission: ${text}`,
    );
    const { rows } = await backend.server.sql(
      'select 1 from public.ability_test where user_id = $1',
      [user.userId],
    );
    // A refused submission must leave nothing behind, not even a test row without answers.
    expect(rows).toEqual([]);
  });

  it('refuses a learner without a grade', async () => {
    // The cast gets a null grade past the helper's string parameter, to stand for a profile where
    // no grade was chosen.
    const user = await learner(backend.server, null as unknown as string);
    await expect(
      submit(user.client, submission(backend.words, [[7, 'baseline', 2, 2]])),
    ).rejects.toThrow('GRADE_LEVEL_REQUIRED');
  });
});
