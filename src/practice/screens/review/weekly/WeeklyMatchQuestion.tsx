/*
 * Walks through a list of pairs, showing one prompt at a time above an option list that stays the
 * same for every pair. Each tap goes to the stepping hook with its position, whether it is right,
 * and the entry to record. The hook supplies the current step and the look of each option, and its
 * collected answers go to onDone. The component keeps no state of its own.
 */
import { Text, View } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { useSteppedPicks, type WeeklySounds } from './useSteppedPicks';

/** One pair to match: the record key, what is shown, its example line and its right option. */
export type MatchItem = { key: string; prompt: string; example?: string | null; answer: string };

type Props = {
  lemma: string;
  gloss?: string | null;
  counterLabel: (n: number, total: number) => string;
  hint: string;
  items: MatchItem[];
  options: string[];
  theme: PracticeTheme;
  sounds: WeeklySounds;
  /**
   * Maps each answered item's key to the option text picked for it. A wrong pick ends the walk, so
   * later pairs can be missing.
   */
  onDone: (answers: Record<string, string>) => void;
};

/** Pos match and phrase match: one pair at a time against the same option list. */
export function WeeklyMatchQuestion(props: Props) {
  const { items, options, theme } = props;
  const flow = useSteppedPicks(items.length, (answers) => props.onDone(answers), props.sounds);
  // The clamp keeps the last pair on screen if the step moves past the end: with three pairs, a
  // stepIndex of 3 still gives items[2]. An empty list would give index -1 and no item, so the
  // caller must pass at least one pair.
  const item = items[Math.min(flow.stepIndex, items.length - 1)];
  return (
    <View style={text.body} testID="weekly-match">
      <Text style={[text.lemma, { color: theme.titleText }]}>{props.lemma}</Text>
      {props.gloss ? (
        <Text style={[text.accent, { color: theme.accentText }]}>{props.gloss}</Text>
      ) : null}
      <Text style={[text.counter, { color: theme.titleText }]}>
        {props.counterLabel(flow.stepIndex + 1, items.length)}
      </Text>
      <Text style={[text.hint, { color: theme.titleText }]}>{props.hint}</Text>
      <Text style={[text.accent, { color: theme.accentText }]}>{item.prompt}</Text>
      {item.example ? (
        <Text style={[text.hint, { color: theme.titleText, fontStyle: 'italic' }]}>
          {item.example}
        </Text>
      ) : null}
      <View style={text.options}>
        {options.map((option, position) => (
          <ReviewOptionButton
            // Options may repeat; their place in the list is what tells them apart.
            key={position}
            label={option}
            state={flow.stateOf(position)}
            theme={theme}
            testID={`weekly-option-${position}`}
            right={option === item.answer}
            onPress={() =>
              flow.pick(position, {
                right: option === item.answer,
                key: item.key,
                value: option,
              })
            }
          />
        ))}
      </View>
    </View>
  );
}
