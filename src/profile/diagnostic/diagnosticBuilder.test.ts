/*
 * Checks how a test is put together: the grade's scope, the words picked for each tier, the
 * options of each question and the clean-up of raw rows. Word pools come from fixtures and
 * randomness from seeded generators, so no backend is needed and runs are repeatable. Data follows
 * the builder's own path, from scope and pool to a draft of core questions, to which up to two
 * challenge rounds are appended. Where a pool is too small, the tests expect an error and not a
 * shorter draft.
 */
import { levelsToLoad, quotaForGrade, readDiagnosticScope } from './diagnosticLadder';
import { appendLocalChallengeRound, buildDiagnosticDraft } from './diagnosticDraftBuilder';
import { buildDistractorPool, toQuestion } from './diagnosticQuestions';
import type { DiagnosticQuestion, DiagnosticVocabRow } from './diagnosticTypes';
import { normalizeRows } from './normalizeRows';
import { pickForTier } from './pickForTier';
import { seededRandom } from './shuffle';
import { fixturePool, scopeFor } from './testing/diagnosticFixturePool';

/**
 * Shared by many tests and advanced by each draw, so what a test picks depends on the draws made
 * before it. Assertions that use it must hold for any sequence.
 */
const random = seededRandom(7);

// Columns are grade, floor, baseline and ceiling. The totals grow from 12 questions at grade 1 to
// 20 at grade 12; grade 1 has no floor questions and grade 12 no ceiling ones.
test.each([
  [1, 0, 9, 3],
  [3, 3, 6, 3],
  [5, 3, 9, 3],
  [8, 4, 10, 4],
  [11, 5, 10, 5],
  [12, 5, 15, 0],
])('grade %i asks %i floor, %i baseline and %i ceiling questions', (grade, f, b, c) => {
  expect(quotaForGrade(grade)).toEqual({ floor: f, baseline: b, ceiling: c });
  const draft = buildDiagnosticDraft(
    scopeFor(grade),
    fixturePool([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 40),
    random,
  );
  const count = (tier: string) => draft.questions.filter((q) => q.tier === tier).length;
  expect([count('floor'), count('baseline'), count('ceiling')]).toEqual([f, b, c]);
  // Floor, then baseline, then ceiling, numbered from 1.
  const order = draft.questions.map((q) => q.tier);
  // Sorting a copy by tier position and comparing it with the original passes only if the
  // questions were already in tier order.
  expect(order).toEqual(
    [...order].sort(
      (x, y) =>
        ['floor', 'baseline', 'ceiling'].indexOf(x) - ['floor', 'baseline', 'ceiling'].indexOf(y),
    ),
  );
  expect(draft.questions.map((q) => q.question_index)).toEqual(
    draft.questions.map((_, i) => i + 1),
  );
});

describe('the scope', () => {
  // A ladder value that is missing, fractional or outside 1 to 12 falls back to a default around
  // the grade: 7 gives 6, 7, 8. At the ends the defaults are clamped, so grade 1 gives 1, 1, 2 and
  // grade 12 gives 11, 12, 12. The row may also arrive inside a list.
  test.each([
    ['missing ladders', { grade_level: 7 }, [6, 7, 8]],
    [
      'fractional and out of range',
      { grade_level: 7, ladder_floor: 5.5, ladder_baseline: 0, ladder_ceiling: 13 },
      [6, 7, 8],
    ],
    [
      'given ladders',
      { grade_level: 7, ladder_floor: 5, ladder_baseline: 7, ladder_ceiling: 9 },
      [5, 7, 9],
    ],
    ['grade 1', { grade_level: 1 }, [1, 1, 2]],
    ['grade 12, a list of rows', [{ grade_level: 12 }], [11, 12, 12]],
  ])('%s', (_, row, [floor, baseline, ceiling]) => {
    expect(readDiagnosticScope(row)).toMatchObject({
      ladderFloor: floor,
      ladderBaseline: baseline,
      ladderCeiling: ceiling,
    });
  });

  // Unlike the ladders, the grade has no fallback: 0, 13, 6.5, a missing value and an empty list
  // are all refused.
  test.each([
    [null],
    [{}],
    [{ grade_level: null }],
    [{ grade_level: 0 }],
    [{ grade_level: 13 }],
    [{ grade_level: 6.5 }],
    [[]],
  ])('no whole grade 1..12 (%j) is refused', (row) => {
    expect(() => readDiagnosticScope(row)).toThrow('GRADE_LEVEL_REQUIRED');
  });

  test('the loaded levels run to two above the ceiling, capped at 12, without repeats', () => {
    // Grade 7 has its ceiling at 8, so loading runs from 6 to 10. Grade 11 would reach 14 and
    // stops at 12; for grade 12 baseline and ceiling are both 12, yet the level is listed once.
    expect(levelsToLoad(scopeFor(7))).toEqual([6, 7, 8, 9, 10]);
    expect(levelsToLoad(scopeFor(11))).toEqual([10, 11, 12]);
    expect(levelsToLoad(scopeFor(12))).toEqual([11, 12]);
  });
});

describe('picking a tier', () => {
  test('the floor draws from the most popular, the ceiling from the least popular words', () => {
    const pool = fixturePool([5], 20);
    const floor = pickForTier(pool, 5, 3, 'floor', new Set(), random);
    const ceiling = pickForTier(pool, 5, 3, 'ceiling', new Set(), random);
    // Reads the number after the hyphen in a fixture id as the word's popularity rank, where 0 is
    // the most popular.
    const rank = (rows: DiagnosticVocabRow[]) => rows.map((row) => Number(row.id.split('-')[1]));
    // 20 candidates: the floor window is 0..7, the ceiling window 12..19.
    expect(rank(floor).every((n) => n < 8)).toBe(true);
    expect(rank(ceiling).every((n) => n >= 12)).toBe(true);
  });

  test('a short level borrows from the level below first, then from above', () => {
    const pool = [...fixturePool([4], 2), ...fixturePool([5], 1), ...fixturePool([6], 5)];
    const used = new Set<string>();
    // 1 at level 5 + 2 below + 5 above = 8 candidates; a count of 3 takes from the window.
    const picked = pickForTier(pool, 5, 8, 'baseline', used, random);
    expect(new Set(picked.map((row) => row.id)).size).toBe(8);
    // The first call took all 8 candidates and recorded them in the used set passed to it, so even
    // one more word cannot be found.
    expect(() => pickForTier(pool, 5, 1, 'baseline', used, random)).toThrow(
      'INSUFFICIENT_VOCAB_POOL',
    );
    // With nothing above, the single word at level 5 and the two at level 4 exactly cover the
    // count of 3.
    const onlyBelow = [...fixturePool([4], 2), ...fixturePool([5], 1)];
    expect(
      pickForTier(onlyBelow, 5, 3, 'floor', new Set(), random)
        .map((r) => r.cefr_level)
        .sort(),
    ).toEqual([4, 4, 5]);
  });

  test('too small a pool fails the start', () => {
    // Three levels of 5 words make 15, fewer than the 18 questions a grade 7 draft needs.
    expect(() => buildDiagnosticDraft(scopeFor(7), fixturePool([6, 7, 8], 5), random)).toThrow(
      'INSUFFICIENT_VOCAB_POOL',
    );
    // Enough words overall, but not for the ceiling tier with its neighbours.
    const pool = [...fixturePool([6], 30), ...fixturePool([7], 1)];
    expect(() => buildDiagnosticDraft(scopeFor(7), pool, random)).toThrow(
      'INSUFFICIENT_VOCAB_POOL',
    );
  });
});

/**
 * The rules for one question: options differ even when case is ignored, the answer is present
 * exactly once, and there are at most four. Fewer than four is allowed, since a small pool may not
 * have enough distinct glosses.
 */
function expectSoundOptions(question: DiagnosticQuestion) {
  const lower = question.options.map((option) => option.toLowerCase());
  expect(new Set(lower).size).toBe(lower.length);
  expect(question.options.filter((option) => option === question.answerText)).toHaveLength(1);
  expect(question.options.length).toBeLessThanOrEqual(4);
}

describe('questions and distractors', () => {
  const pool = fixturePool([6, 7, 8, 9, 10], 30);

  test('no word is asked twice and no question word is a distractor, challenge rounds included', () => {
    // The last argument is the creation time. 1000 ends up in the session id and in the question
    // ids, and the session id stays the same after rounds are appended at 2000 and 3000.
    let draft = buildDiagnosticDraft(scopeFor(7), pool, seededRandom(3), 1000);
    draft = appendLocalChallengeRound(draft, 1, seededRandom(4), 2000);
    draft = appendLocalChallengeRound(draft, 2, seededRandom(5), 3000);
    const ids = draft.questions.map((q) => q.vocabulary_id);
    expect(new Set(ids).size).toBe(ids.length);
    // Leads from an option's text back to its word, which relies on each fixture gloss belonging
    // to one word.
    const glossOf = new Map(pool.map((row) => [row.lemma_zh_trad, row.id]));
    draft.questions.forEach((question) => {
      expectSoundOptions(question);
      // A core question's distractors avoid every core word; a challenge question's, every word
      // asked up to the end of its own round.
      const askedBy = new Set(ids.slice(0, 18 + 3 * question.challenge_round));
      // The slice covers 18 words for a core question, 21 for round 1 and 24 for round 2. Core
      // distractors may therefore be words that a later challenge round asks.
      for (const option of question.options) {
        if (option !== question.answerText) expect(askedBy.has(glossOf.get(option)!)).toBe(false);
      }
    });
    // Round 1 sits one level above the ceiling of 8 and round 2 two levels above; neither counts
    // as core.
    expect(
      draft.questions
        .slice(18)
        .map((q) => [q.tier, q.diagnostic_level, q.challenge_round, q.is_core]),
    ).toEqual([
      ...Array(3).fill(['challenge', 9, 1, false]),
      ...Array(3).fill(['challenge', 10, 2, false]),
    ]);
    expect(draft.questions[0].id).toBe(`local-1000-1-${draft.questions[0].vocabulary_id}`);
    expect(draft.sessionId).toBe('local-1000');
  });

  test('a ceiling at 12 draws both rounds at 12', () => {
    const draft = buildDiagnosticDraft(scopeFor(11), fixturePool([10, 11, 12], 40), random);
    const round1 = appendLocalChallengeRound(draft, 1, random);
    const round2 = appendLocalChallengeRound(round1, 2, random);
    // Grade 11 has its ceiling at 12, so both rounds stay there instead of moving on to 13 and 14.
    expect(round2.questions.slice(-6).map((q) => q.diagnostic_level)).toEqual(Array(6).fill(12));
    // Still the 5 + 10 + 5 core questions: appending returns a new draft and leaves the one passed
    // in alone.
    expect(draft.questions).toHaveLength(20);
    expect(round1.challengeRoundUnlocked).toBe(1);
  });

  test('an unfillable round fails and leaves the draft as it was', () => {
    const draft = buildDiagnosticDraft(
      scopeFor(7),
      [...fixturePool([6], 10), ...fixturePool([7], 12), ...fixturePool([8], 6)],
      random,
    );
    // Level 9 is empty and level 8 has two free words left: round 1 cannot take three.
    const before = JSON.stringify(draft);
    expect(() => appendLocalChallengeRound(draft, 1, random)).toThrow('INSUFFICIENT_VOCAB_POOL');
    // Comparing the JSON text taken before the failed call catches a change anywhere in the draft,
    // not only in the number of questions.
    expect(JSON.stringify(draft)).toBe(before);
  });

  test('glosses equal but for case count as one, and never stand beside the answer', () => {
    const rows = normalizeRows([
      { id: 'a', lemma: 'apple', lemma_zh_trad: 'Ping', cefr_level: 1, normalized_pos: 'noun' },
      { id: 'b', lemma: 'pear', lemma_zh_trad: 'ping', cefr_level: 1 },
      { id: 'c', lemma: 'plum', lemma_zh_trad: 'PING', cefr_level: 1 },
      { id: 'd', lemma: 'fig', lemma_zh_trad: 'guo', cefr_level: 1 },
    ]);
    // Three spellings of one gloss leave a single entry. Lowercasing before the comparison keeps
    // the test independent of which spelling was kept.
    expect(
      buildDistractorPool(rows, new Set(), random)
        .map((r) => r.lemma_zh_trad.toLowerCase())
        .sort(),
    ).toEqual(['guo', 'ping']);
    const placement = {
      questionIndex: 1,
      tier: 'floor' as const,
      level: 1,
      round: 0,
      isCore: true,
      createdAt: 1,
    };
    // Repeats over 20 seeds because the draw and the option order vary. Rows b and c match the
    // answer but for case, so only "guo" can join it and the question has two options. The plain
    // sort puts capital P before lowercase g.
    for (let seed = 0; seed < 20; seed += 1) {
      const question = toQuestion(rows[0], placement, rows, new Set(['a']), seededRandom(seed));
      expect(question.options.sort()).toEqual(['Ping', 'guo']);
    }
  });
});

// The row that survives shows the conversions: a numeric id becomes text, the level "2" becomes a
// number, a part of speech that is not text becomes null, and the entry type is filled in. The
// other four fail for an empty word, a missing gloss, a missing id and a null row.
test('rows without an id, word or gloss are dropped; the others are trimmed and typed', () => {
  expect(
    normalizeRows([
      {
        id: 5,
        lemma: ' cat ',
        lemma_zh_trad: ' 貓 ',
        normalized_pos: 3,
        cefr_level: '2',
        ai_overall_popularity_percent: null,
      },
      { id: 'x', lemma: '', lemma_zh_trad: '狗' },
      { id: 'y', lemma: 'dog' },
      { lemma: 'emu', lemma_zh_trad: '鴯鶓' },
      null,
    ]),
  ).toEqual([
    {
      id: '5',
      entry_type: 'vocab',
      lemma: 'cat',
      normalized_pos: null,
      lemma_zh_trad: '貓',
      cefr_level: 2,
      ai_overall_popularity_percent: null,
    },
  ]);
  // An undefined input counts as an empty list, so callers get an array to work with instead of an
  // exception.
  expect(normalizeRows(undefined)).toEqual([]);
});
