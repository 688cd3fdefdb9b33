/*
 * Shows a heading, a column of options and a Submit button for questions with one answer. A press
 * stores the option's position, and Submit looks its text up and hands it to report through
 * useSubmitOnce.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlySubmitButton } from './MonthlySubmitButton';
import { useSubmitOnce } from './useSubmitOnce';

type Props = {
  testID: string;
  heading: ReactNode;
  /**
   * The order must hold still while the question is shown, as the choice is kept as a position.
   */
  options: string[];
  isZhUi: boolean;
  theme: PracticeTheme;
  report: (answer: unknown) => void;
};

/** One option to choose, changeable until Submit; the chosen text, or null, is the answer. */
export function MonthlyChoiceQuestion({ testID, heading, options, isZhUi, theme, report }: Props) {
  // A position and not the text, so two options with equal text are still marked apart. Null means
  // nothing chosen yet.
  const [chosen, setChosen] = useState<number | null>(null);
  const { submitted, submit } = useSubmitOnce(report);
  return (
    <View style={text.body} testID={testID}>
      {heading}
      <View style={text.options}>
        {options.map((option, position) => (
          <ReviewOptionButton
            key={position}
            label={option}
            state={chosen === position ? 'chosen' : 'neutral'}
            theme={theme}
            testID={`monthly-option-${position}`}
            onPress={() => {
              // After submitting, the marked option must stay the one that was sent.
              if (!submitted) setChosen(position);
            }}
          />
        ))}
      </View>
      <MonthlySubmitButton
        label={isZhUi ? '提交' : 'Submit'}
        theme={theme}
        onPress={() => submit(chosen === null ? null : options[chosen])}
      />
    </View>
  );
}
