/*
 * Asks for the Chinese meaning of one word from a list of options, as a stepped question with a
 * single step. A tap passes its position, rightness and text to the shared hook, which plays the
 * sounds and later calls back. The parent then gets the picked text itself, whether right or
 * wrong.
 */
import { Text, View } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { useSteppedPicks, type WeeklySounds } from './useSteppedPicks';

type Props = {
  lemma: string;
  correctGloss: string;
  options: string[];
  isZhUi: boolean;
  theme: PracticeTheme;
  sounds: WeeklySounds;
  onDone: (picked: string) => void;
};

/** Pick the word's Chinese meaning; the picked text is the answer. */
export function WeeklyMeaningMatchQuestion(props: Props) {
  const { theme, isZhUi } = props;
  // With one step, the first accepted pick ends the question. The collected record, keyed
  // 'picked', is ignored here; the second argument already holds the plain text that onDone
  // expects.
  const flow = useSteppedPicks(1, (_answers, picked) => props.onDone(picked), props.sounds);
  return (
    <View style={text.body} testID="weekly-meaning-match">
      <Text style={[text.lemma, { color: theme.titleText }]}>{props.lemma}</Text>
      <Text style={[text.title, { color: theme.titleText }]}>
        {isZhUi ? '詞義配對' : 'Meaning Match'}
      </Text>
      <Text style={[text.hint, { color: theme.titleText }]}>
        {isZhUi ? '選出此單字對應的中文釋義' : 'Select the Chinese meaning for this word'}
      </Text>
      <View style={text.options}>
        {props.options.map((option, position) => (
          <ReviewOptionButton
            key={position}
            label={option}
            state={flow.stateOf(position)}
            theme={theme}
            testID={`weekly-option-${position}`}
            right={option === props.correctGloss}
            onPress={() =>
              flow.pick(position, {
                right: option === props.correctGloss,
                key: 'picked',
                value: option,
              })
            }
          />
        ))}
      </View>
    </View>
  );
}
