/*
 * Shows one question as a progress bar, a word card, a line of word data and a list of options to
 * press. It holds no state: the parent says which option is pressed and whether an answer is being
 * submitted, and a tap goes straight back through onPress with the option's text. That text also
 * serves as the option's identity, both as list key and for the highlight, so the options of one
 * question must differ from each other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { panelColors as c } from './diagnosticPanelColors';
import { panelText } from './diagnosticPanelTexts';
import type { DiagnosticQuestion } from './diagnosticTypes';

export interface DiagnosticQuestionViewProps {
  question: DiagnosticQuestion;
  /**
   * Length of the question list, used as the denominator of the bar and of the progress text. If
   * the list grows from 18 to 21 with 18 answered, the bar falls from 100% to about 86%.
   */
  questionCount: number;
  answeredCount: number;
  coreTotal: number;
  submitting: boolean;
  /**
   * Null while nothing has been pressed for this question; then no option is highlighted.
   */
  pressedOption: string | null;
  isZhUi: boolean;
  isSimplified: boolean;
  onPress: (option: string) => void;
}

function metaLine(question: DiagnosticQuestion): string {
  const level = question.cefrLevel ?? '—';
  // Tests the type rather than truthiness, so a popularity of 0 is printed as "0.00%" and only a
  // value that is not a number becomes a dash. A value of 12.5 gives "12.50%".
  const popularity =
    typeof question.popularityPercent === 'number'
      ? `${question.popularityPercent.toFixed(2)}%`
      : '—';
  return `CEFR: ${level}  ·  Popularity: ${popularity}`;
}

export function DiagnosticQuestionView(props: DiagnosticQuestionViewProps) {
  const { question, isZhUi, isSimplified } = props;
  const t = (key: Parameters<typeof panelText>[0]) => panelText(key, isZhUi, isSimplified);
  // An empty list gives 0 instead of a division by zero. With 9 of 18 answered the share is 0.5
  // and the fill is 50% wide; the width is also capped at 100% should the answered count exceed
  // the list.
  const share = props.questionCount > 0 ? props.answeredCount / props.questionCount : 0;
  const progress = `${t('progress')} ${props.answeredCount}/${props.questionCount} · ${t('core')} ${props.coreTotal}`;
  return (
    <View style={styles.body}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(1, share) * 100}%` }]} />
      </View>
      <Text style={styles.progress}>{progress}</Text>
      <View style={styles.wordCard}>
        <Text
          style={styles.chip}
        >{`${question.tier.toUpperCase()} · L${question.diagnostic_level}`}</Text>
        <Text style={styles.word} testID="diagnostic-word">
          {question.lemma}
        </Text>
        <Text style={styles.pos}>{question.normalized_pos ?? t('posMissing')}</Text>
      </View>
      <Text style={styles.meta}>{metaLine(question)}</Text>
      {question.options.map((option) => {
        const pressed = props.pressedOption === option;
        // While submitting, the options that were not chosen fade and the pressed one keeps full
        // opacity, so the choice stays visible although all of them are disabled.
        const dimmed = props.submitting && !pressed;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ disabled: props.submitting, selected: pressed }}
            disabled={props.submitting}
            onPress={() => props.onPress(option)}
            style={[styles.option, pressed && styles.optionPressed, dimmed && { opacity: 0.6 }]}
          >
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  track: { height: 8, borderRadius: 4, backgroundColor: c.track, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: c.primary },
  progress: { color: c.textSoft, fontSize: 14 },
  wordCard: {
    backgroundColor: c.card,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  chip: {
    color: c.primary,
    backgroundColor: c.primarySoft,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    fontWeight: '700',
  },
  word: { color: c.text, fontSize: 34, fontWeight: '800' },
  pos: { color: c.textSoft, fontSize: 14 },
  meta: { color: c.textSoft, fontSize: 12, textAlign: 'center' },
  option: {
    backgroundColor: c.card,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: c.border,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  optionPressed: { borderColor: c.primary, backgroundColor: c.primarySoft },
  optionText: { color: c.text, fontSize: 18, textAlign: 'center' },
});
