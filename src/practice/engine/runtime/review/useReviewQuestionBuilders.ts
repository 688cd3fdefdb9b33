/*
 * Prepares the question of a weekly or monthly review step and publishes it through the setters it
 * is given. A build first restarts the step's clock and practice forms, then makes the question
 * from the word, the distractor pools and, for monthly types, the queue and a picked example
 * sentence. A failed monthly build goes into this hook's own state instead, where the exam can
 * react to it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { buildMonthlyQuestion } from '../../review/buildMonthlyQuestion';
import { buildWeeklyQuestion } from '../../review/buildWeeklyQuestion';
import type { MonthlyQuizType, WeeklyQuizType } from '../../rules/practiceSteps';
import type { PracticeBand } from '../../rules/resolvePracticeBand';
import { buildPracticeForms } from '../../steps/buildPracticeForms';
import { pickPracticeExampleSentence } from '../../steps/pickPracticeExampleSentence';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { PracticeHolders } from '../usePracticeHolders';
import type { MonthlyQuizData, WeeklyQuizData } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

export type ReviewQuestionBuilderInputs = {
  practiceQueue: WordDetail[];
  practiceTaskCards: PracticeTaskCard[];
  practiceIndex: number;
  practiceTaskIndex: number;
  isZhUi: boolean;
  chineseScript: 'traditional' | 'simplified';
  gradeLevel: string | null | undefined;
  practiceBand: PracticeBand;
  holders: Pick<
    PracticeHolders,
    'glossDistractorPoolRef' | 'lemmaDistractorPoolRef' | 'usedSentenceMemory'
  >;
  setPracticeStepStartedAtMs: Setter<number>;
  setPracticeForms: Setter<string[]>;
  setWeeklyQuizData: Setter<WeeklyQuizData | null>;
  setMonthlyQuizData: Setter<MonthlyQuizData | null>;
};

/** A monthly step whose question could not be built for this word record. */
export type MissingMonthlyQuestion = { quizType: MonthlyQuizType; word: WordDetail };

/**
 * Publishes the current word's review question. Both builders start the step's clock and set
 * the practice forms; a monthly type that cannot be built leaves no monthly question, while the
 * weekly question always exists once a weekly type was prepared. Each failed monthly build is
 * published as a new `missingMonthlyQuestion`, so that the exam can pass over the step.
 */
export function useReviewQuestionBuilders(inputs: ReviewQuestionBuilderInputs) {
  // Lets the builders read current inputs while keeping a stable identity. It is refreshed after
  // each commit, so a builder called during a render would still see the previous inputs.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const [missingMonthlyQuestion, setMissingMonthlyQuestion] =
    useState<MissingMonthlyQuestion | null>(null);

  // Returns the forms as well as setting them, because a state update cannot be read back within
  // the same call and the monthly build needs them at once.
  const startStep = useCallback((word: WordDetail) => {
    const at = latest.current;
    at.setPracticeStepStartedAtMs(Date.now());
    const forms = buildPracticeForms(word, { gradeLevel: at.gradeLevel, band: at.practiceBand });
    at.setPracticeForms(forms);
    return forms;
  }, []);

  const buildWeeklyQuizData = useCallback(
    (quizType: WeeklyQuizType, word: WordDetail) => {
      startStep(word);
      const at = latest.current;
      at.setWeeklyQuizData(
        buildWeeklyQuestion(quizType, word, {
          glossPool: at.holders.glossDistractorPoolRef.current,
          chineseScript: at.chineseScript,
        }),
      );
    },
    [startStep],
  );

  const buildMonthlyQuizData = useCallback(
    (quizType: MonthlyQuizType, word: WordDetail) => {
      const practiceForms = startStep(word);
      const at = latest.current;
      // Cleared before building, so that a failed build cannot leave the previous step's question
      // on show.
      at.setMonthlyQuizData(null);
      // practiceTaskIndex counts within the current word's cards, not the whole list: with cards
      // of word indexes 0, 0, 1, practiceIndex 1 and task index 0 give the third card. Without a
      // match the sentence is picked with no posLabel.
      const card = at.practiceTaskCards.filter((c) => c.wordIndex === at.practiceIndex)[
        at.practiceTaskIndex
      ];
      const question = buildMonthlyQuestion(quizType, word, {
        queue: at.practiceQueue,
        lemmaPool: at.holders.lemmaDistractorPoolRef.current,
        practiceForms,
        isZhUi: at.isZhUi,
        pickSentence: (w, lemma) =>
          pickPracticeExampleSentence(w, lemma, card?.posLabel, at.holders.usedSentenceMemory),
      });
      // A fresh object for each failure makes effects depending on it run again, even for the same
      // type and word. It is not cleared by a later success, so a reader must check that it still
      // fits the step shown.
      if (question) at.setMonthlyQuizData(question);
      else setMissingMonthlyQuestion({ quizType, word });
    },
    [startStep],
  );

  return useMemo(
    () => ({ buildWeeklyQuizData, buildMonthlyQuizData, missingMonthlyQuestion }),
    [buildWeeklyQuizData, buildMonthlyQuizData, missingMonthlyQuestion],
  );
}

export type ReviewQuestionBuilders = ReturnType<typeof useReviewQuestionBuilders>;
