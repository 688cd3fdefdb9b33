/*
 * Draws a column of answer buttons shared by the listening quiz and the cloze step. It holds no
 * selection itself: the parent passes the current pick and the answer, and each button works out
 * its colour from those two on every render.
 */
import { Pressable, Text, View } from 'react-native';

import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import { sameAnswer } from './stepWordData';

type Props = {
  styles: PracticeHostStyles;
  options: readonly string[];
  /**
   * Blank means nothing has been picked yet.
   */
  picked: string;
  /** The right answer: the picked option turns green only when it is this one, else red. */
  answer: string;
  /**
   * Returns the small hint under an option, or an empty string for none.
   */
  describe: (option: string) => string;
  onPick: (option: string) => void;
  testIdPrefix: string;
};

/**
 * Past the 26th option the label falls back to a number, so index 26 is shown as "27.".
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Lettered answer buttons, keyed by position so repeated options stay apart. */
export function PracticeOptionList(props: Props) {
  const { styles, options, picked } = props;
  return (
    <View style={styles.practiceAuralOptionsCol ?? { gap: 8 }}>
      {options.map((option, index) => {
        // The blank test comes first, so an empty pick can never mark a blank option. Matching is
        // by text, not position, so repeated options light up together.
        const isPicked = picked.trim() !== '' && sameAnswer(option, picked);
        const right = isPicked && sameAnswer(option, props.answer);
        const hint = props.describe(option);
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: isPicked }}
            testID={`${props.testIdPrefix}-${index}`}
            onPress={() => props.onPick(option)}
            style={[
              styles.practiceAuralOptionBtn ?? optionFallback,
              isPicked
                ? right
                  ? (styles.practiceAuralOptionBtnSelected ?? rightLook)
                  : wrongLook
                : null,
            ]}
          >
            <Text style={{ fontSize: 15, fontWeight: '700', color: '#0f172a' }}>
              {`${LETTERS[index] ?? index + 1}. ${option}`}
            </Text>
            {hint !== '' ? <Text style={styles.practiceAuralOptionHint}>{hint}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These looks fill in when the host styles lack an entry. The wrong look has no such entry and is
 * applied directly. The picked look comes later in the style array, so its border replaces the
 * base one.
 */
const optionFallback = { borderWidth: 1, borderColor: '#dbeafe', borderRadius: 10, padding: 10 };
const rightLook = { borderWidth: 2, borderColor: '#10b981', backgroundColor: '#dcfce7' };
export const wrongLook = { borderWidth: 2, borderColor: '#ef4444', backgroundColor: '#fef2f2' };
