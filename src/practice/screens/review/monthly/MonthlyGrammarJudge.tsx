/*
 * Lists sentences for the learner to tag as correct or wrong, and submits the tags together. Each
 * press writes into one record keyed by the sentence's place in the list, and the button colours
 * are worked out from that record on each draw. Submit passes the record on through useSubmitOnce,
 * after which the tags no longer change. No marking happens here; the receiver of report gets the
 * raw tags.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UsageAlertItem } from '../../../engine/review/reviewQuizData';
import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { reviewOptionColors } from '../reviewOptionColors';
import { reviewTextStyles as text } from '../reviewTextStyles';
import { MonthlySubmitButton } from './MonthlySubmitButton';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The learner's judgement of the sentence, not whether that judgement is correct.
 */
type Tag = 'wrong' | 'right';

type Props = {
  /**
   * The order must not change while the question is shown, since tags refer to sentences by index.
   */
  alerts: UsageAlertItem[];
  isZhUi: boolean;
  theme: PracticeTheme;
  report: (answer: unknown) => void;
};

/** Every sentence shown is an alert's wrong sentence; the learner tags each one. */
export function MonthlyGrammarJudge({ alerts, isZhUi, theme, report }: Props) {
  // An untagged sentence has no key. Tagging the first wrong and the third right gives { 0:
  // 'wrong', 2: 'right' }. Submit accepts such a partial record, and sends null when there are no
  // tags.
  const [tags, setTags] = useState<Record<number, Tag>>({});
  const { submitted, submit } = useSubmitOnce(report);
  const tag = (index: number, value: Tag) => {
    // Builds on the newest record, so quick presses on two sentences are both kept. The other
    // button on the same sentence replaces its tag; pressing the same one again does not clear it.
    if (!submitted) setTags((current) => ({ ...current, [index]: value }));
  };
  const buttons: { value: Tag; mark: string; label: string }[] = [
    { value: 'wrong', mark: '✗', label: isZhUi ? '錯誤' : 'Wrong' },
    { value: 'right', mark: '✓', label: isZhUi ? '正確' : 'Correct' },
  ];
  return (
    <View style={text.body} testID="monthly-grammar-judge">
      <Text style={[text.title, { color: theme.titleText }]}>
        {isZhUi ? '判斷用法正確或錯誤' : 'Judge: Correct or Incorrect?'}
      </Text>
      <Text style={[text.hint, { color: theme.titleText }]}>
        {isZhUi
          ? '為每個例句標記正確（✓）或錯誤（✗）'
          : 'Tag each sentence as correct (✓) or wrong (✗)'}
      </Text>
      {alerts.map((alert, index) => (
        <View key={index} style={styles.alert}>
          {alert.title_zh ? (
            <Text style={[styles.alertTitle, { color: theme.accentText }]}>{alert.title_zh}</Text>
          ) : null}
          <Text style={[text.sentence, { color: theme.titleText }]}>{alert.wrong_en}</Text>
          <View style={styles.tagRow}>
            {buttons.map((button) => {
              // For an untagged sentence tags[index] is undefined, which equals neither value, so
              // both buttons stay neutral.
              const chosen = tags[index] === button.value;
              // The text colour is split from the box styles, as they go on different elements.
              // The label keeps this colour, while the mark switches to the theme's accent once
              // chosen.
              const { color, ...box } = reviewOptionColors(theme, chosen ? 'chosen' : 'neutral');
              return (
                <Pressable
                  key={button.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`grammar-${index}-${button.value}`}
                  onPress={() => tag(index, button.value)}
                  style={[styles.tagButton, box]}
                >
                  <Text style={[styles.mark, { color: chosen ? theme.accentText : color }]}>
                    {button.mark}
                  </Text>
                  <Text style={{ color }}>{button.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <MonthlySubmitButton
        label={isZhUi ? '提交' : 'Submit'}
        theme={theme}
        onPress={() => submit(Object.keys(tags).length > 0 ? tags : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { gap: 6 },
  alertTitle: { fontSize: 14, fontWeight: '700' },
  tagRow: { flexDirection: 'row', gap: 8 },
  tagButton: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  mark: { fontSize: 20, fontWeight: '800' },
});
