import type { MonthlyQuizData, WeeklyQuizData } from '../reviewQuizData';

/** For tests and test-only screens: the answer a learner who knows the word gives. */
export function rightWeeklyAnswer(question: WeeklyQuizData): unknown {
  switch (question.quizType) {
    case 'pos_match':
      return Object.fromEntries((question.posMatch?.pairs ?? []).map((p) => [p.pos, p.glossZh]));
    case 'phrase_match':
      return Object.fromEntries(
        (question.phraseMatch?.pairs ?? []).map((p) => [p.phrase, p.meaningZh]),
      );
    case 'usage_alert':
      return Object.fromEntries(
        (question.usageAlert?.alerts ?? []).map((_, i) => [`${i}:right`, 'right']),
      );
    case 'concept_nuance':
      return { itemIndex: 0, pickedCorrect: true };
    case 'lemma_zh_match':
      return question.lemmaZhMatch?.correctGloss ?? '';
  }
}

export function rightMonthlyAnswer(question: MonthlyQuizData): unknown {
  switch (question.quizType) {
    case 'grammar_judge':
      return { ...question.grammarJudge?.correctTags };
    case 'pos_sense_match':
      return { ...question.posSenseMatch?.correctGlosses };
    case 'context_cloze':
      return question.contextCloze?.answer ?? '';
    case 'form_transform':
      return question.formTransform?.answer ?? '';
    case 'antonym_arena':
      return question.antonymArena?.antonym ?? '';
  }
}

/** An answer of the wrong shape: wrong for every review question. */
export const WRONG_REVIEW_ANSWER = null;
