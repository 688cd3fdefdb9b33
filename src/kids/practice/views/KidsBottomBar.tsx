/*
 * Draws the bar under a practice step, with a skip button on the speaking step and one main button
 * chosen by `mainButton`. The bar holds no state: it reads the step and the answer from the
 * runtime and hands presses back to it. The move after a wrong answer is the exception, as it goes
 * to the `onNext` callback. If neither button applies, nothing is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KidsPracticeRuntime } from '../runtime/useKidsPracticeRuntime';
import { kidsText, type KidsLanguage, type KidsText } from '../kidsTexts';
import { SCREEN_TEXTS } from '../screenTexts';
import { screenStyles } from './screenStyles';

type MainButton = { text: KidsText; onPress: () => void; grey?: boolean; disabled?: boolean };

/** The bar's main button: the first that applies, or none while a step waits for its answer. */
export function mainButton(runtime: KidsPracticeRuntime, onNext: () => void): MainButton | null {
  const { currentStepId, stepState, clozeSentence } = runtime;
  if (currentStepId === 1) return { text: SCREEN_TEXTS.ready, onPress: runtime.advanceStep };
  // Compared with false on purpose, so a step without an answer yet does not offer "next". It
  // stands before the step checks below, so a wrong spelling on step 4 shows "next" instead of
  // "check".
  if (stepState.isCorrect === false) return { text: SCREEN_TEXTS.next, onPress: onNext };
  // Step 5 without a sentence has no question, so no answer could ever move it on; this button
  // skips the step.
  if (currentStepId === 5 && !clozeSentence) {
    return { text: SCREEN_TEXTS.continue, onPress: runtime.skipStep, grey: true };
  }
  // The check is blocked for input of spaces alone, and after a correct answer so that it cannot
  // be sent twice.
  if (currentStepId === 4) {
    return {
      text: SCREEN_TEXTS.check,
      onPress: runtime.handleSpellSubmit,
      disabled: stepState.spellInput.trim() === '' || stepState.isCorrect === true,
    };
  }
  return null;
}

export function KidsBottomBar(props: {
  runtime: KidsPracticeRuntime;
  language: KidsLanguage;
  onNext: () => void;
}) {
  const { runtime, language } = props;
  const say = (text: KidsText) => kidsText(text, language);
  // Both buttons can stand side by side: after a wrong answer on step 3 the skip button stays
  // active and the main one is "next".
  const showSkip = runtime.currentStepId === 3 && runtime.config.speakingEnabled;
  const skipDisabled = runtime.stepState.isCorrect === true;
  const main = mainButton(runtime, props.onNext);
  // Returning null also removes the bar's border and padding, not just its buttons.
  if (!showSkip && !main) return null;
  return (
    <View style={styles.bar} testID="kids-bottom-bar">
      {showSkip && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: skipDisabled }}
          testID="kids-skip"
          disabled={skipDisabled}
          onPress={runtime.skipStep}
          style={[
            screenStyles.primaryButton,
            screenStyles.greyButton,
            skipDisabled && styles.dimmed,
          ]}
        >
          <Text style={[screenStyles.primaryText, screenStyles.greyText]}>
            {say(SCREEN_TEXTS.skip)}
          </Text>
        </Pressable>
      )}
      {main && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !!main.disabled }}
          testID="kids-main"
          disabled={main.disabled}
          onPress={main.onPress}
          style={[
            screenStyles.primaryButton,
            styles.main,
            main.grey && screenStyles.greyButton,
            main.disabled && styles.dimmed,
          ]}
        >
          <Text style={[screenStyles.primaryText, main.grey && screenStyles.greyText]}>
            {say(main.text)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, padding: 12, borderTopWidth: 1, borderColor: '#e9d5ff' },
  main: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
