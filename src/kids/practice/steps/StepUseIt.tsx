/*
 * Draws the fill-in-the-blank step: the example sentence with the practised form blanked, then its
 * translation and, where the band shows pictures, the emoji. It keeps no state and takes no input;
 * everything shown comes from the props. The props object also goes to `kidsText` as the language
 * choice, and `blankForm` makes the gap.
 */
import { Text, View } from 'react-native';

import type { KidsBandConfig } from '../../kidsBands';
import type { KidsExampleSentence } from '../filterShortSentences';
import { kidsText } from '../kidsTexts';
import { stepStyles } from './stepStyles';
import { STEP_TEXTS } from './stepTexts';
import { blankForm } from './wordFields';

export function StepUseIt(props: {
  form: string;
  emoji: string;
  config: KidsBandConfig;
  isZhUi: boolean;
  clozeSentence: KidsExampleSentence | null;
}) {
  const { form, emoji, config, clozeSentence } = props;
  // With no sentence there is nothing to answer, so a notice stands in. `mainButton` in the bottom
  // bar checks for the same null to offer a way past the step.
  if (!clozeSentence) {
    return (
      <View style={stepStyles.view} testID="kids-step-use">
        <Text style={stepStyles.bigEmoji}>📝</Text>
        <Text style={stepStyles.line}>{kidsText(STEP_TEXTS.noSentence, props)}</Text>
      </View>
    );
  }
  // The hint may be missing or not a string; both become '', which drops the translation row below
  // instead of leaving an empty line.
  const translation =
    typeof clozeSentence.translation_zh_hint === 'string' ? clozeSentence.translation_zh_hint : '';
  return (
    <View style={stepStyles.view} testID="kids-step-use">
      <Text style={stepStyles.bigEmoji}>📝</Text>
      <Text style={stepStyles.word}>{kidsText(STEP_TEXTS.useTitle, props)}</Text>
      <Text testID="kids-cloze" style={[stepStyles.line, { fontSize: 20 }]}>
        {blankForm(clozeSentence.sentence_en, form)}
      </Text>
      {translation !== '' && <Text style={stepStyles.line}>{translation}</Text>}
      {config.showPictures && <Text style={stepStyles.bigEmoji}>{emoji}</Text>}
    </View>
  );
}
