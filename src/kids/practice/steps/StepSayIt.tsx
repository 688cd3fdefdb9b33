/*
 * Draws the speaking step: the word, a button for the reference audio, a microphone button and the
 * result. It holds no state of its own. Recording, recognition errors and the score come in as
 * props, and presses go back out through the callbacks. The band's config decides the font size,
 * whether the phonetic line shows and which score counts as passed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import { recognitionErrorText } from '../../../practice/engine/runtime/speaking/recognitionErrorText';
import type { KidsBandConfig } from '../../kidsBands';
import { kidsText } from '../kidsTexts';
import { StepButton } from './StepButton';
import { stepStyles } from './stepStyles';
import { STEP_TEXTS, thresholdLine } from './stepTexts';
import { ipaOf } from './wordFields';

/** Stars for a score: one per started 20 points, at most five. */
export const scoreStars = (score: number) => Math.min(5, Math.max(0, Math.ceil(score / 20)));

/**
 * A null speakingScore means no score yet. A score of 0 is a result and is shown, with no stars.
 */
export function StepSayIt(props: {
  word: VocabLemmaBundle;
  form: string;
  config: KidsBandConfig;
  isZhUi: boolean;
  isSimplified?: boolean;
  onPlayAudio: () => void;
  speakingScore: number | null;
  recognizing: boolean;
  sttError: string | null;
  onStartRecording: () => unknown;
  onStopRecording: () => unknown;
}) {
  const { word, form, config, speakingScore, recognizing, sttError } = props;
  const ipa = ipaOf(word);
  // One button both starts and stops, going by the recognizing prop, so that prop must follow the
  // recorder's real state. The callbacks' return values are dropped, and the press doesn't wait
  // for them.
  const mic = () => {
    if (recognizing) void props.onStopRecording();
    else void props.onStartRecording();
  };
  // The threshold itself passes. This only chooses the colour and is separate from the stars: with
  // a threshold of 60, scores of 59 and 60 both get three stars, but only 60 turns green. Below
  // the microphone, a score takes precedence over the listening line, and the prompt appears when
  // there is neither. An error shows independently of these.
  const passed = speakingScore !== null && speakingScore >= config.speakingThreshold;
  return (
    <View style={stepStyles.view} testID="kids-step-say">
      <Text style={stepStyles.bigEmoji}>🎤</Text>
      <Text style={[stepStyles.word, { fontSize: config.wordFontSize }]}>{form}</Text>
      {config.showIpa && ipa !== '' && <Text style={stepStyles.ipa}>{ipa}</Text>}
      <StepButton
        tone="orange"
        label={kidsText(STEP_TEXTS.reference, props)}
        onPress={props.onPlayAudio}
      />
      <Pressable
        accessibilityRole="button"
        testID="kids-mic"
        onPress={mic}
        style={[styles.mic, { backgroundColor: recognizing ? '#ef4444' : '#f97316' }]}
      >
        <Text style={styles.micIcon}>{recognizing ? '⏹️' : '🎤'}</Text>
      </Pressable>
      {sttError ? (
        <Text style={stepStyles.smallRed} testID="kids-stt-error">
          {recognitionErrorText(sttError, props)}
        </Text>
      ) : null}
      {speakingScore !== null ? (
        <>
          <Text
            testID="kids-score"
            style={[styles.score, { color: passed ? '#15803d' : '#b45309' }]}
          >{`${speakingScore}% ${'⭐'.repeat(scoreStars(speakingScore))}`}</Text>
          <Text style={stepStyles.line}>
            {kidsText(thresholdLine(config.speakingThreshold), props)}
          </Text>
        </>
      ) : recognizing ? (
        <Text style={[stepStyles.line, { color: '#b91c1c' }]}>
          {kidsText(STEP_TEXTS.listening, props)}
        </Text>
      ) : (
        <Text style={stepStyles.line}>{kidsText(STEP_TEXTS.prompt, props)}</Text>
      )}
    </View>
  );
}

/**
 * The microphone's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  mic: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  micIcon: { fontSize: 32 },
  score: { fontSize: 20, fontWeight: '800' },
});
