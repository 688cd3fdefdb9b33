import { useCallback } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { speakEnglish } from '../../../../dictionary/speech/speakEnglish';
import { sameAnswer } from '../derived/practiceStepCompletion';
import { buildAuralOptions } from '../preparation/auralOptions';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import type { AnswerReporting } from './answerReporting';

type Inputs = AnswerReporting & {
  isWeeklyStrictMode: boolean;
  currentWord: WordDetail | undefined;
  listeningRecord: StepMemoryEntry | undefined;
  practiceAuralTarget: string;
  practiceForms: readonly string[];
  recentTerms: readonly string[];
  auralOptionCount: number;
  practiceSpeechRate: number;
  setPracticeAuralPicked: Setter<string>;
  setPracticeAuralTarget: Setter<string>;
  setPracticeAuralOptions: Setter<string[]>;
  goToNextPracticeByPager: () => void;
};

/** A pick in the listen-and-pick quiz: right moves to the next form or step, wrong stays. */
export function useAuralPick(inputs: Inputs) {
  const {
    isWeeklyStrictMode,
    currentWord,
    listeningRecord,
    practiceAuralTarget,
    practiceForms,
    recentTerms,
    auralOptionCount,
    practiceSpeechRate,
    setPracticeAuralPicked,
    setPracticeAuralTarget,
    setPracticeAuralOptions,
    patchPracticeStepMemory,
    logPracticeEvent,
    applyPracticeEnergy,
    playCorrectAnswer,
    playWrongAnswer,
    goToNextPracticeByPager,
    submitTaskHubReviewOutcome,
  } = inputs;

  const onPracticeAuralPick = useCallback(
    (option: string) => {
      setPracticeAuralPicked(option);
      patchPracticeStepMemory(2, { auralPicked: option });
      const correct = sameAnswer(option, practiceAuralTarget);
      void logPracticeEvent({
        stepNo: 2,
        stepKey: 'aural_recognition',
        result: correct ? 'pass' : 'fail',
        answerText: option,
        expectedText: practiceAuralTarget,
      });
      void (correct ? playCorrectAnswer() : playWrongAnswer());
      applyPracticeEnergy(correct);
      if (!correct) {
        if (isWeeklyStrictMode) void submitTaskHubReviewOutcome(false);
        return;
      }
      const next = (listeningRecord?.auralQuizFormIndex ?? 0) + 1;
      const forms = (listeningRecord?.listeningForms ?? [])
        .map((entry) => entry.form)
        .filter((form) => typeof form === 'string' && form.trim() !== '');
      if (next >= forms.length) {
        goToNextPracticeByPager();
        return;
      }
      const lemma = typeof currentWord?.lemma === 'string' ? currentWord.lemma : '';
      const target = forms[next] ?? practiceForms[next] ?? lemma;
      const options = buildAuralOptions(target, practiceForms, recentTerms, auralOptionCount);
      setPracticeAuralPicked('');
      setPracticeAuralTarget(target);
      setPracticeAuralOptions(options);
      patchPracticeStepMemory(2, {
        auralPicked: '',
        auralTarget: target,
        auralOptions: options,
        auralQuizFormIndex: next,
      });
      speakEnglish(target, { language: 'en-GB', rate: practiceSpeechRate });
    },
    [
      isWeeklyStrictMode,
      currentWord,
      listeningRecord,
      practiceAuralTarget,
      practiceForms,
      recentTerms,
      auralOptionCount,
      practiceSpeechRate,
      setPracticeAuralPicked,
      setPracticeAuralTarget,
      setPracticeAuralOptions,
      patchPracticeStepMemory,
      logPracticeEvent,
      applyPracticeEnergy,
      playCorrectAnswer,
      playWrongAnswer,
      goToNextPracticeByPager,
      submitTaskHubReviewOutcome,
    ],
  );

  return { onPracticeAuralPick };
}
