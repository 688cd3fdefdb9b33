/*
 * Shows a finished test as three label and value cards, with a button to the growth view when the
 * host supplies a handler. The two scores are formatted here, while the grade range is worked out
 * by recommendedRange from the learner's own grade and the grade the result recommends.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { panelColors as c } from './diagnosticPanelColors';
import { panelText } from './diagnosticPanelTexts';
import type { DiagnosticResult } from './diagnosticTypes';
import { recommendedRange } from './recommendedRange';

export interface DiagnosticResultViewProps {
  result: DiagnosticResult;
  learnerGradeLevel: unknown;
  isZhUi: boolean;
  isSimplified: boolean;
  onViewGrowth?: () => void;
}

/**
 * Accepts unknown so that a missing or non-numeric score shows as "0.00%" instead of throwing on
 * toFixed. The value is taken as already on a percent scale and is not multiplied: 100 gives
 * "100.00%".
 */
const percent = (value: unknown) => `${(typeof value === 'number' ? value : 0).toFixed(2)}%`;

export function DiagnosticResultView(props: DiagnosticResultViewProps) {
  const { result, isZhUi, isSimplified } = props;
  const t = (key: Parameters<typeof panelText>[0]) => panelText(key, isZhUi, isSimplified);
  // The array order is the order on screen. Labels double as React keys below, so the three
  // translated labels have to differ in each language.
  const cards: [string, string][] = [
    [t('overall'), percent(result.gvai_score)],
    [t('accuracy'), percent(result.accuracy_score)],
    [
      t('range'),
      recommendedRange(props.learnerGradeLevel, result.effective_recommendation_grade_level, {
        isZhUi,
        isSimplified,
      }),
    ],
  ];
  return (
    <View style={styles.body} testID="diagnostic-result">
      <Text style={styles.title}>{t('resultTitle')}</Text>
      {cards.map(([label, value]) => (
        <View key={label} style={styles.card}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {props.onViewGrowth ? (
        <Pressable accessibilityRole="button" onPress={props.onViewGrowth} style={styles.button}>
          <Text style={styles.buttonText}>{`${t('growth')} →`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { color: c.text, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  card: { backgroundColor: c.card, borderRadius: 16, padding: 16, gap: 6 },
  label: { color: c.textSoft, fontSize: 14 },
  value: { color: c.text, fontSize: 22, fontWeight: '700' },
  button: { backgroundColor: c.primary, borderRadius: 14, padding: 14, alignItems: 'center' },
  buttonText: { color: c.onPrimary, fontSize: 16, fontWeight: '700' },
});
