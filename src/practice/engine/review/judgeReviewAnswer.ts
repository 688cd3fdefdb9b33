import { isJsonObject } from '../../../dictionary/words/jsonValue';
import type { MonthlyQuizData, WeeklyQuizData } from './reviewQuizData';

// Whether a review answer is right. An answer of the wrong shape, or a question without the block
// of its type, counts as wrong.

const sameLoose = (answer: unknown, expected: string) =>
  typeof answer === 'string' && answer.trim().toLowerCase() === expected.trim().toLowerCase();

function everyPairHeld(answer: unknown, pairs: [string, string][]): boolean {
  if (!isJsonObject(answer)) return false;
  return pairs.every(([key, value]) => answer[key] === value);
}

export function isWeeklyAnswerCorrect(question: WeeklyQuizData, answer: unknown): boolean {
  switch (question.quizType) {
    case 'pos_match': {
      const pairs = question.posMatch?.pairs;
      return (
        !!pairs &&
        everyPairHeld(
          answer,
          pairs.map((p) => [p.pos, p.glossZh]),
        )
      );
    }
    case 'phrase_match': {
      const pairs = question.phraseMatch?.pairs;
      return (
        !!pairs &&
        everyPairHeld(
          answer,
          pairs.map((p) => [p.phrase, p.meaningZh]),
        )
      );
    }
    case 'usage_alert': {
      const alerts = question.usageAlert?.alerts;
      return (
        !!alerts &&
        everyPairHeld(
          answer,
          alerts.map((_, i) => [`${i}:right`, 'right']),
        )
      );
    }
    case 'concept_nuance': {
      const items = question.conceptNuance?.items;
      if (!items || !isJsonObject(answer)) return false;
      const { itemIndex, pickedCorrect } = answer;
      return (
        typeof itemIndex === 'number' &&
        Number.isInteger(itemIndex) &&
        itemIndex >= 0 &&
        itemIndex < items.length &&
        pickedCorrect === true
      );
    }
    case 'lemma_zh_match': {
      const block = question.lemmaZhMatch;
      return !!block && typeof answer === 'string' && answer === block.correctGloss;
    }
    default:
      return false;
  }
}

/** A map's entries read as texts: anything else under a key counts as empty. */
function everyEntryHeld(answer: unknown, expected: Record<string, string>): boolean {
  const entries = Object.entries(expected);
  if (entries.length === 0) return false;
  const given = isJsonObject(answer) ? answer : {};
  return entries.every(([key, value]) => {
    const held = given[key];
    return (typeof held === 'string' ? held : '') === value;
  });
}

export function isMonthlyAnswerCorrect(question: MonthlyQuizData, answer: unknown): boolean {
  switch (question.quizType) {
    case 'grammar_judge': {
      const tags = question.grammarJudge?.correctTags;
      return !!tags && everyEntryHeld(answer, tags);
    }
    case 'pos_sense_match': {
      const glosses = question.posSenseMatch?.correctGlosses;
      return !!glosses && everyEntryHeld(answer, glosses);
    }
    case 'context_cloze': {
      const block = question.contextCloze;
      return !!block && sameLoose(answer, block.answer);
    }
    case 'form_transform': {
      const block = question.formTransform;
      return !!block && sameLoose(answer, block.answer);
    }
    case 'antonym_arena': {
      const block = question.antonymArena;
      return !!block && block.validAnswers.some((valid) => sameLoose(answer, valid));
    }
    default:
      return false;
  }
}

export const ARENA_HP_MAX = 100;
export const ARENA_HP_LOSS = 15;

/** A right answer heals 5 plus up to 5 more (the more HP, the more), a miss costs 15. */
export function nextArenaHp(hp: number, correct: boolean): number {
  if (!correct) return Math.max(0, hp - ARENA_HP_LOSS);
  return Math.min(ARENA_HP_MAX, hp + 5 + Math.min(hp, 5));
}

/** Questions 1-2 are phase 1, 3-4 phase 2, the rest phase 3. */
export function bossPhaseOf(questionNumber: number): number {
  return Math.min(3, Math.floor((questionNumber - 1) / 2) + 1);
}

/** Right answers bring the boss down, wrong ones raise it again; kept within 0 to 100. */
export function bossHpOf(right: number, wrong: number, total: number): number {
  return Math.min(100, Math.max(0, Math.round(100 - ((right - wrong) * 100) / total)));
}
