/*
 * Draws the introduction step, where the pupil sees the word with its meaning and can replay the
 * audio. It keeps no state and gives no answer back; its only callback plays the sound.
 */
import { Text, View } from 'react-native';

import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import type { KidsBandConfig } from '../../kidsBands';
import { kidsText } from '../kidsTexts';
import { StepButton } from './StepButton';
import { stepStyles } from './stepStyles';
import { STEP_TEXTS } from './stepTexts';
import { ipaOf, posTag, zhHintOf } from './wordFields';

/**
 * The form is the text shown large, while the tag, phonetics and Chinese hint are read from the
 * word's bundle.
 */
export function StepSeeAndSay(props: {
  word: VocabLemmaBundle;
  form: string;
  emoji: string;
  config: KidsBandConfig;
  isZhUi: boolean;
  isSimplified: boolean;
  onPlayAudio: () => void;
}) {
  const { word, form, emoji, config, onPlayAudio } = props;
  // An empty tag or phonetic text drops its whole line, so no blank element is left. Phonetics
  // also need the band's showIpa, and the picture depends on showPictures alone.
  const tag = posTag(word);
  const ipa = ipaOf(word);
  return (
    <View style={stepStyles.view} testID="kids-step-see">
      {config.showPictures && <Text style={stepStyles.bigEmoji}>{emoji}</Text>}
      <Text style={[stepStyles.word, { fontSize: config.wordFontSize }]}>{form}</Text>
      {tag !== '' && <Text style={stepStyles.tag}>{tag}</Text>}
      {config.showIpa && ipa !== '' && <Text style={stepStyles.ipa}>{ipa}</Text>}
      <Text style={[stepStyles.chinese, { fontSize: config.chineseFontSize }]}>
        {zhHintOf(word)}
      </Text>
      <Text style={stepStyles.line}>{kidsText(STEP_TEXTS.seeInstruction, props)}</Text>
      <StepButton
        tone="violet"
        label={kidsText(STEP_TEXTS.playAgain, props)}
        onPress={onPlayAudio}
      />
    </View>
  );
}
