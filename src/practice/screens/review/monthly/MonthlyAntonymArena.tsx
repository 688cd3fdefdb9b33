/*
 * Asks for the opposite of a word. It builds the option list and the heading, then leaves choosing
 * and submitting to MonthlyChoiceQuestion, which passes the chosen text to report.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { shuffled } from '../../../engine/random/practiceRandom';
import type { MonthlyQuizData } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlyChoiceQuestion } from './MonthlyChoiceQuestion';

type Props = {
  lemma: string;
  question: NonNullable<MonthlyQuizData['antonymArena']>;
  isZhUi: boolean;
  theme: PracticeTheme;
  report: (answer: unknown) => void;
};

/** The antonym among its distractors, in an order drawn once when the question starts. */
export function MonthlyAntonymArena({ lemma, question, isZhUi, theme, report }: Props) {
  // The initialiser runs once per mount. Shuffling on each draw would move the options while
  // MonthlyChoiceQuestion remembers the choice by position. A new question therefore needs a new
  // mount to get its own options. If distractors is not an array, the antonym stands alone.
  const [options] = useState(() =>
    shuffled([
      question.antonym,
      ...(Array.isArray(question.distractors) ? question.distractors : []),
    ]),
  );
  return (
    <MonthlyChoiceQuestion
      testID="monthly-antonym-arena"
      heading={
        <>
          <Text style={[text.hint, { color: theme.titleText }]}>
            {isZhUi ? '選出正確的反義詞' : 'Choose the correct antonym'}
          </Text>
          <Text style={[text.title, { color: theme.titleText }]}>
            {isZhUi ? `「${lemma}」的反義詞是？` : `What is the opposite of "${lemma}"?`}
          </Text>
        </>
      }
      options={options}
      isZhUi={isZhUi}
      theme={theme}
      report={report}
    />
  );
}
