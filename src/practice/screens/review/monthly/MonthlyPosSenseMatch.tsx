/*
 * Draws one block of option buttons for each pair in the question and keeps the picks in local
 * state until Submit. A press stores the gloss and its position under the pair's part of speech;
 * Submit strips the positions and sends a plain map from part of speech to gloss. The submit-once
 * hook stops a second report and also tells the option buttons when to ignore presses.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { MonthlyQuizData } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlySubmitButton } from './MonthlySubmitButton';
import { withPosAbbreviation } from './posAbbreviation';
import { useSubmitOnce } from './useSubmitOnce';

type Props = {
  lemma: string;
  question: NonNullable<MonthlyQuizData['posSenseMatch']>;
  isZhUi: boolean;
  theme: PracticeTheme;
  report: (answer: unknown) => void;
};

/** All parts of speech at once, each with its own option list; one choice per part of speech. */
export function MonthlyPosSenseMatch({ lemma, question, isZhUi, theme, report }: Props) {
  // The position is kept beside the gloss so that only the pressed button lights up, even when the
  // same gloss stands twice in a list.
  const [chosen, setChosen] = useState<Record<string, { gloss: string; position: number }>>({});
  const { submitted, submit } = useSubmitOnce(report);
  const pairs = Array.isArray(question.pairs) ? question.pairs : [];
  const fallback = Array.isArray(question.shuffledGlosses) ? question.shuffledGlosses : [];
  const onSubmit = () => {
    // Only the glosses are reported: { 動詞: { gloss: '跑', position: 1 } } becomes { 動詞: '跑' }. With
    // no choice at all the answer is null, not an empty object.
    const entries = Object.entries(chosen).map(([pos, pick]) => [pos, pick.gloss] as const);
    submit(entries.length > 0 ? Object.fromEntries(entries) : null);
  };
  return (
    <View style={text.body} testID="monthly-pos-sense-match">
      <Text style={[text.hint, { color: theme.titleText }]}>
        {isZhUi ? '為每個詞性選出正確的中文釋義' : 'Match each part of speech to its meaning'}
      </Text>
      <Text style={[text.lemma, { color: theme.titleText }]}>{lemma}</Text>
      {pairs.map((pair, pairIndex) => {
        // An empty list of its own counts like a missing one: both take the shared glosses.
        const options = pair.options?.length ? pair.options : fallback;
        return (
          <View key={pairIndex} style={text.options}>
            <Text style={[text.accent, { color: theme.accentText }]}>
              {withPosAbbreviation(pair.pos)}
            </Text>
            {options.map((option, position) => (
              <ReviewOptionButton
                key={position}
                label={option}
                state={chosen[pair.pos]?.position === position ? 'chosen' : 'neutral'}
                theme={theme}
                testID={`pos-sense-${pairIndex}-${position}`}
                onPress={() => {
                  // Without this check a late tap would move the highlight away from the answer
                  // already sent.
                  if (submitted) return;
                  setChosen((current) => ({ ...current, [pair.pos]: { gloss: option, position } }));
                }}
              />
            ))}
          </View>
        );
      })}
      <MonthlySubmitButton label={isZhUi ? '提交' : 'Submit'} theme={theme} onPress={onSubmit} />
    </View>
  );
}
