export type QuizQuestionKind =
  | 'cloze_pick'
  | 'sentence_match_pick'
  | 'sentence_creation'
  | 'lemma_pick'
  | 'zh_to_en_pick'
  | 'tense_blitz'
  | 'trap_pick'
  | 'nuance_pick'
  | 'dictation';

export type QuizQuestion = {
  id: string;
  kind: QuizQuestionKind;
  stem: string;
  /** Empty for the typed kinds. */
  options: string[];
  /** The right choice; for typed kinds the target in lower case. */
  correct: string;
  /** Typed kinds only: the target as written. */
  expectedText?: string;
};

export const TYPED_KINDS: readonly QuizQuestionKind[] = ['sentence_creation', 'dictation'];

export function isTypedQuestion(question: QuizQuestion): boolean {
  return TYPED_KINDS.includes(question.kind);
}

function normalise(text: string): string {
  return text.trim().toLowerCase();
}

/** A sentence-creation answer needs the target anywhere in it; every other kind equality. */
export function judgeQuizAnswer(question: QuizQuestion, answer: string): boolean {
  const given = normalise(answer);
  const wanted = normalise(question.correct);
  if (question.kind === 'sentence_creation') return wanted !== '' && given.includes(wanted);
  return given === wanted;
}
