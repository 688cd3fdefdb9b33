import { Text, View } from 'react-native';

import { kidsText } from '../kidsTexts';
import { StepButton } from './StepButton';
import { stepStyles } from './stepStyles';
import { STEP_TEXTS } from './stepTexts';

/** The word is only heard here; the answer is picked on the cards under the step card. */
export function StepListenAndPick(props: {
  isZhUi: boolean;
  isSimplified: boolean;
  onPlayAudio: () => void;
}) {
  return (
    <View style={stepStyles.view} testID="kids-step-pick">
      <Text style={stepStyles.bigEmoji}>👂</Text>
      <StepButton
        tone="yellow"
        label={kidsText(STEP_TEXTS.playAgain, props)}
        onPress={props.onPlayAudio}
      />
      <Text style={stepStyles.line}>{kidsText(STEP_TEXTS.pickInstruction, props)}</Text>
      <Text style={stepStyles.line}>{kidsText(STEP_TEXTS.pickHint, props)}</Text>
    </View>
  );
}
