import { useState } from 'react';

import type { WordDetail } from '../../../dictionary/words/WordDetail';
import type { PracticeTabState } from '../state/practiceTabState';

export type SpellCheckResult = 'wrong' | null;

type Place = Pick<
  PracticeTabState,
  'practiceQueue' | 'practiceIndex' | 'practiceTaskIndex' | 'practiceFlowStep'
>;

/**
 * The step area's own state. A "wrong" spell mark belongs to the card it was made on, so it is
 * dropped when the word, the card or the step changes; the irregular note closes with the word
 * or the card. Both reset while drawing, so no frame shows the old card's state.
 */
export function useStepViewState(practice: Place) {
  const word = practice.practiceQueue[practice.practiceIndex];
  const cardKey = `${practice.practiceIndex}|${word?.lemma ?? ''}|${practice.practiceTaskIndex}`;
  const stepKey = `${cardKey}|${practice.practiceFlowStep}`;
  const [spellCheckResult, setSpellCheckResult] = useState<SpellCheckResult>(null);
  const [irregularNoteOpen, setIrregularNoteOpen] = useState(false);
  const [seen, setSeen] = useState({ cardKey, stepKey });
  if (seen.stepKey !== stepKey) {
    setSeen({ cardKey, stepKey });
    setSpellCheckResult(null);
    if (seen.cardKey !== cardKey) setIrregularNoteOpen(false);
  }
  return { spellCheckResult, setSpellCheckResult, irregularNoteOpen, setIrregularNoteOpen };
}

export type StepViewState = ReturnType<typeof useStepViewState>;

type Sentence = { sentence: string; translationZh: string } | null;

/**
 * The example sentence of the word card, asked once per word, card and form: the runtime marks
 * every answer as used, so asking on each draw would change the sentence under the reader.
 */
export function useCardExample(
  practice: Pick<
    PracticeTabState,
    'pickPracticeExampleSentence' | 'practiceIndex' | 'practiceTaskIndex'
  >,
  word: WordDetail | undefined,
  form: string,
  posLabel: string | undefined,
): Sentence {
  const [picks] = useState(() => new Map<string, Sentence>());
  if (!word) return null;
  const key = [
    practice.practiceIndex,
    word.lemma,
    practice.practiceTaskIndex,
    form,
    posLabel ?? '',
  ].join('\u0001');
  if (!picks.has(key))
    picks.set(key, practice.pickPracticeExampleSentence(word, form, posLabel) ?? null);
  return picks.get(key) ?? null;
}
