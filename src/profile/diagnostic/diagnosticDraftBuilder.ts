/*
 * Assembles a test draft in memory, either as a new core test or by extending an existing draft
 * with a challenge round. For a new test, the scope decides which level pools are loaded, words
 * are picked tier by tier, and each pick becomes a multiple-choice question. A set of used word
 * ids links these steps: picking fills it and the distractor code skips what it holds, so picking
 * has to come first. A challenge round draws on the pools the draft already carries and fetches
 * nothing.
 */
import { fetchDiagnosticScopeRow, loadLevelPool } from './diagnosticService';
import { coreTotal, levelsToLoad, quotaForGrade, readDiagnosticScope } from './diagnosticLadder';
import { buildDistractorPool, toQuestion } from './diagnosticQuestions';
import {
  CHALLENGE_ROUND_SIZE,
  INSUFFICIENT_VOCAB_POOL,
  type DiagnosticQuestion,
  type DiagnosticScope,
  type DiagnosticTier,
  type DiagnosticVocabRow,
  type LocalDiagnosticDraft,
  type RandomSource,
} from './diagnosticTypes';
import { pickForTier } from './pickForTier';

/** The scope of the signed-in learner; "GRADE_LEVEL_REQUIRED" without a grade. */
export async function loadDiagnosticScope(): Promise<DiagnosticScope> {
  return readDiagnosticScope(await fetchDiagnosticScopeRow());
}

/** A new test from the scope and the pools already loaded; pure but for the clock. */
export function buildDiagnosticDraft(
  scope: DiagnosticScope,
  vocabularyPool: DiagnosticVocabRow[],
  random: RandomSource,
  now: number = Date.now(),
): LocalDiagnosticDraft {
  const quota = quotaForGrade(scope.gradeLevel);
  // Grade 4 needs 3 + 9 + 3 = 15 words, so a pool of 14 stops here. A larger pool can still fail
  // in `pickForTier` when a level and its neighbours run short.
  if (vocabularyPool.length < coreTotal(quota)) throw new Error(INSUFFICIENT_VOCAB_POOL);
  const used = new Set<string>();
  const tiers: [DiagnosticTier, number, number][] = [
    ['floor', scope.ladderFloor, quota.floor],
    ['baseline', scope.ladderBaseline, quota.baseline],
    ['ceiling', scope.ladderCeiling, quota.ceiling],
  ];
  // Tiers with a zero quota are skipped, such as the floor in grade 1. The others share `used`, so
  // a word the floor borrows from the next level cannot return in the baseline. `level` stays the
  // tier's level even for a borrowed word.
  const picks = tiers
    .filter(([, , count]) => count > 0)
    .flatMap(([tier, level, count]) =>
      pickForTier(vocabularyPool, level, count, tier, used, random).map((word) => ({
        word,
        tier,
        level,
      })),
    );
  const distractorPool = buildDistractorPool(vocabularyPool, used, random);
  const questions = picks.map(({ word, tier, level }, index) =>
    toQuestion(
      word,
      { questionIndex: index + 1, tier, level, round: 0, isCore: true, createdAt: now },
      distractorPool,
      used,
      random,
    ),
  );
  return {
    sessionId: `local-${now}`,
    declaredGradeLevel: scope.gradeLevel,
    ladderFloor: scope.ladderFloor,
    ladderBaseline: scope.ladderBaseline,
    ladderCeiling: scope.ladderCeiling,
    challengeRoundUnlocked: 0,
    questions,
    vocabularyPool,
    distractorPool,
  };
}

/** A new test from the backend's scope and word items; not stored. */
export async function createLocalDiagnosticDraft(
  random: RandomSource = Math.random,
): Promise<LocalDiagnosticDraft> {
  const scope = await loadDiagnosticScope();
  // With a ceiling of 5 this also loads levels 6 and 7, which the later challenge rounds draw on.
  // One failed load rejects the whole draft.
  const pools = await Promise.all(levelsToLoad(scope).map((level) => loadLevelPool(level)));
  return buildDiagnosticDraft(scope, pools.flat(), random);
}

/** The draft with three challenge questions of `round` added; the given draft is left as it was. */
export function appendLocalChallengeRound(
  draft: LocalDiagnosticDraft,
  round: number,
  random: RandomSource = Math.random,
  now: number = Date.now(),
): LocalDiagnosticDraft {
  // The draft stores no set of used ids, so it is rebuilt here; `pickForTier` then adds the new
  // words, which keeps them out of the distractors as well.
  const used = new Set(draft.questions.map((question) => question.vocabulary_id));
  // A ceiling of 5 in round 2 gives level 7; a ceiling of 11 stays at 12.
  const level = Math.min(12, draft.ladderCeiling + round);
  const words = pickForTier(
    draft.vocabularyPool,
    level,
    CHALLENGE_ROUND_SIZE,
    'challenge',
    used,
    random,
  );
  const distractorPool =
    draft.distractorPool && draft.distractorPool.length > 0
      ? draft.distractorPool
      : draft.vocabularyPool;
  const added: DiagnosticQuestion[] = words.map((word, index) =>
    toQuestion(
      word,
      {
        questionIndex: draft.questions.length + index + 1,
        tier: 'challenge',
        level,
        round,
        isCore: false,
        createdAt: now,
      },
      distractorPool,
      used,
      random,
    ),
  );
  return { ...draft, questions: [...draft.questions, ...added], challengeRoundUnlocked: round };
}
