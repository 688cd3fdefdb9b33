/*
 * Shows a message and a single button in place of a question. Pressing the button passes the
 * caller's ready-made answer through the submit-once hook, so repeated presses still give one
 * report.
 */
import { Text, View } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlySubmitButton } from './MonthlySubmitButton';
import { useSubmitOnce } from './useSubmitOnce';

type Props = {
  message: string;
  /**
   * Passed on untouched, so the caller picks the shape that fits its quiz type: an object for
   * grammar, a string for antonyms.
   */
  emptyAnswer: unknown;
  isZhUi: boolean;
  theme: PracticeTheme;
  report: (answer: unknown) => void;
};

/** A question the word cannot support: Continue reports an empty answer, which counts as wrong. */
export function MonthlyMissingData({ message, emptyAnswer, isZhUi, theme, report }: Props) {
  const { submit } = useSubmitOnce(report);
  return (
    <View style={text.body} testID="monthly-missing-data">
      <Text style={[text.hint, { color: theme.titleText }]}>{message}</Text>
      <MonthlySubmitButton
        label={isZhUi ? '繼續' : 'Continue'}
        theme={theme}
        onPress={() => submit(emptyAnswer)}
      />
    </View>
  );
}
