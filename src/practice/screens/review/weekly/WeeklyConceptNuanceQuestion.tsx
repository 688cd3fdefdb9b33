/*
 * Shows a concept explanation with two example sentences, lets the learner change the choice
 * freely, and reports once on Submit. A tap only stores which kind of sentence was picked; Submit
 * turns that into pickedCorrect and hands it to onDone. The caller decides the order of the
 * sentences, so nothing is drawn at random here. Nothing resets the submitted state, so a new
 * attempt needs a remount.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ConceptNuanceItem } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { ReviewOptionButton } from '../ReviewOptionButton';
import { reviewTextStyles as text } from '../reviewTextStyles';

type Pick = 'correct' | 'distractor';

type Props = {
  gloss: string | null;
  item: ConceptNuanceItem;
  correctFirst: boolean;
  isZhUi: boolean;
  theme: PracticeTheme;
  onDone: (answer: { itemIndex: 0; pickedCorrect: boolean }) => void;
};

/** Read the concept, choose one of two sentences, then Submit; no sound here. */
export function WeeklyConceptNuanceQuestion({
  gloss,
  item,
  correctFirst,
  isZhUi,
  theme,
  onDone,
}: Props) {
  const [picked, setPicked] = useState<Pick | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // State changes only show at the next render, so a second press handled before it would still
  // see submitted as false. The ref flips at once and limits onDone to one call per mount.
  const submittedRef = useRef(false);
  // The pick is stored as a kind and not as a position, so it means the same sentence in either
  // order.
  const order: Pick[] = correctFirst ? ['correct', 'distractor'] : ['distractor', 'correct'];
  const canSubmit = picked !== null && !submitted;
  const submit = () => {
    if (picked === null || submittedRef.current) return;
    submittedRef.current = true;
    setSubmitted(true);
    onDone({ itemIndex: 0, pickedCorrect: picked === 'correct' });
  };
  return (
    <View style={text.body} testID="weekly-concept-nuance">
      <Text style={[text.title, { color: theme.titleText }]}>
        {isZhUi ? '概念辨析' : 'Concept Nuance'}
      </Text>
      {gloss ? <Text style={[text.accent, { color: theme.accentText }]}>{gloss}</Text> : null}
      <Text style={[text.hint, { color: theme.titleText }]}>
        {isZhUi
          ? '閱讀概念說明，然後選出正確的例句'
          : 'Read the concept, then pick the correct example sentence'}
      </Text>
      <Text style={[text.sentence, { color: theme.titleText }]}>{item.body_zh}</Text>
      <Text style={[text.accent, { color: theme.accentText }]}>
        {isZhUi ? '哪一句使用正確？' : 'Which sentence uses it correctly?'}
      </Text>
      <View style={text.options}>
        {order.map((which, position) => (
          <ReviewOptionButton
            key={which}
            label={which === 'correct' ? item.correctExample : item.distractorExample}
            state={picked === which ? 'chosen' : 'neutral'}
            theme={theme}
            testID={`weekly-sentence-${position}`}
            right={which === 'correct'}
            onPress={() => {
              // After Submit the choice is frozen, so the highlighted sentence stays the one that
              // was reported.
              if (!submittedRef.current) setPicked(which);
            }}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={submit}
        style={[
          text.submit,
          { backgroundColor: canSubmit ? theme.tierBadgeBg : `${theme.tierBadgeBg}55` },
        ]}
      >
        <Text style={text.submitText}>{isZhUi ? '提交' : 'Submit'}</Text>
      </Pressable>
    </View>
  );
}
