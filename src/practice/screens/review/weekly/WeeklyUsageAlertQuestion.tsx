/*
 * Shows the wrong and the corrected sentence of one alert at a time and asks for the corrected
 * one. The order of the two comes from the parent, while the stepping hook holds the position in
 * the list, the marks on the options and the delay before moving on. Answers record the outcome
 * per alert, not the sentence text.
 */
import { Text, View } from 'react-native';

import type { UsageAlertItem } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { useSteppedPicks, type WeeklySounds } from './useSteppedPicks';

type Props = {
  lemma: string;
  gloss: string | null;
  alerts: UsageAlertItem[];
  /** Per alert: whether its corrected sentence is shown first. */
  rightFirst: boolean[];
  isZhUi: boolean;
  theme: PracticeTheme;
  sounds: WeeklySounds;
  /**
   * Each key joins the alert's index and the outcome, and the value repeats the outcome. Right on
   * the first alert and wrong on the second gives { '0:right': 'right', '1:wrong': 'wrong' }.
   */
  onDone: (answers: Record<string, string>) => void;
};

/** One alert at a time: pick the grammatical sentence of the two. */
export function WeeklyUsageAlertQuestion(props: Props) {
  const { alerts, theme, isZhUi } = props;
  const flow = useSteppedPicks(alerts.length, (answers) => props.onDone(answers), props.sounds);
  // Keeps the last alert on screen if the step moves past the end: with two alerts, a stepIndex of
  // 2 gives index 1 and the counter stays at 2/2. The list must not be empty, or alert would be
  // undefined.
  const index = Math.min(flow.stepIndex, alerts.length - 1);
  const alert = alerts[index];
  const sentences = props.rightFirst[index]
    ? [alert.right_en, alert.wrong_en]
    : [alert.wrong_en, alert.right_en];
  // Must follow the same flag as the sentences above; if the two disagreed, the wrong sentence
  // would count as right.
  const rightPosition = props.rightFirst[index] ? 0 : 1;
  const n = index + 1;
  return (
    <View style={text.body} testID="weekly-usage-alert">
      <Text style={[text.lemma, { color: theme.titleText }]}>{props.lemma}</Text>
      {props.gloss ? (
        <Text style={[text.accent, { color: theme.accentText }]}>{props.gloss}</Text>
      ) : null}
      <Text style={[text.counter, { color: theme.titleText }]}>
        {isZhUi ? `正確句子 ${n}/${alerts.length}` : `Correct Sentence ${n}/${alerts.length}`}
      </Text>
      <Text style={[text.hint, { color: theme.titleText }]}>
        {isZhUi ? '選出文法正確的句子' : 'Select the grammatically correct sentence'}
      </Text>
      <View style={text.options}>
        {sentences.map((sentence, position) => {
          const right = position === rightPosition;
          return (
            <ReviewOptionButton
              key={position}
              label={sentence}
              state={flow.stateOf(position)}
              theme={theme}
              testID={`weekly-sentence-${position}`}
              right={right}
              onPress={() =>
                flow.pick(
                  position,
                  right
                    ? { right, key: `${index}:right`, value: 'right' }
                    : { right, key: `${index}:wrong`, value: 'wrong' },
                )
              }
            />
          );
        })}
      </View>
    </View>
  );
}
