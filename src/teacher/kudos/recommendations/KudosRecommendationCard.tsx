/*
 * Draws one recommendation and turns its presses into calls to the parent. The card keeps no
 * state: base, bonus and the busy flag arrive as props, and a step sends the wanted figure up, to
 * come back as a new prop. The band and the bonus cap are worked out during render, so they follow
 * the row and the base they are given. Missing figures, title and note go through helpers before
 * they reach the text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTimeCompact } from '../../../core/time/formatDateWithTimezone';
import type { TeacherKudosRecommendation } from '../../service';
import type { TeacherText } from '../../teacherLanguage';
import { getAmountBand, getMaxBonusAmount } from './kudosRecommendationRules';
import {
  assignmentTitleOf,
  improvementText,
  noteOf,
  recommendationName,
  shownFigure,
} from './recommendationCardFigures';
import { recommendationTexts as texts } from './recommendationTexts';

export interface KudosRecommendationCardProps {
  row: TeacherKudosRecommendation;
  /**
   * Shown as given, even outside the band: a suggestion of 95 can stand as the base beside a band
   * of 100-200 until the teacher steps it.
   */
  base: number;
  bonus: number;
  /**
   * Blocks only the approval button; the steppers and the practice log can still be pressed while
   * an approval runs.
   */
  isApproving: boolean;
  /**
   * May be null, for instance while the teacher's zone is still being read; the date formatter
   * receives it as it is.
   */
  timezone: string | null;
  pick: (text: TeacherText) => string;
  /**
   * `wanted` is the raw result of a step and may lie outside the band, so the handler has to fit
   * it. With base 200 in the band 100-200, the +10 button asks for 210.
   */
  onSetBase: (row: TeacherKudosRecommendation, wanted: number) => void;
  /**
   * Also unfitted: -1 from a bonus of 0 asks for -1, and +1 at the cap asks for one above it.
   */
  onSetBonus: (row: TeacherKudosRecommendation, wanted: number) => void;
  /**
   * Receives only the row, so the parent must look up the chosen base and bonus itself.
   */
  onApprove: (row: TeacherKudosRecommendation) => void;
  onOpenPracticeLog: (row: TeacherKudosRecommendation) => void;
}

/**
 * A small button whose visible label and spoken name differ. "+10" repeats on every card, so the
 * spoken name carries the learner, which also lets tests find one card's button.
 */
function StepButton({
  label,
  spoken,
  onPress,
}: {
  label: string;
  spoken: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/** One pending recommendation: its signals, the base and bonus steppers and the approval. */
function KudosRecommendationCardView(props: KudosRecommendationCardProps) {
  const { row, base, bonus, isApproving, timezone, pick } = props;
  // The band comes from the row, not from the chosen base, so a reload with a higher suggestion
  // moves the band while the base stays. A suggestion of 100 gives 100-200, and 200 gives 200-500.
  const band = getAmountBand(row);
  // The cap follows the current base, a tenth of it without the fraction: 150 allows 15 and 95
  // allows 9. It is only displayed here, as the buttons do not check it.
  const cap = getMaxBonusAmount(base);
  // The fallback is lower case because it lands inside a spoken sentence; the heading passes a
  // capitalised one.
  const spokenName = recommendationName(row, 'student');
  // Null when the row has no usable title, in which case the line prints the general word for an
  // assignment.
  const title = assignmentTitleOf(row);
  // Null leaves the whole note line out instead of printing an empty one; a note made only of
  // spaces counts as none.
  const note = noteOf(row);
  return (
    <View style={styles.card} testID={`kudos-recommendation-${row.recommendation_id}`}>
      <View style={styles.topRow}>
        <Text style={styles.name}>{recommendationName(row, 'Student')}</Text>
        <Text style={styles.total}>{`+${base + bonus}`}</Text>
      </View>
      <Text style={styles.line}>
        {`${pick(texts.suggested)}${shownFigure(row.suggested_kudos_amount)}`}
      </Text>
      <Text style={styles.line}>{`${pick(texts.band)}${band.min}-${band.max}`}</Text>
      <Text style={styles.line}>{`${pick(texts.base)}${base} | ${pick(texts.bonus)}${bonus}`}</Text>
      <Text style={styles.line}>{`${pick(texts.task)}${shownFigure(row.task_type)}`}</Text>
      <Text style={styles.line}>
        {`${pick(texts.assignment)}${title ?? pick(texts.assignmentWhenNone)}`}
      </Text>
      <Text style={styles.line}>
        {`${pick(texts.performance)}${shownFigure(row.learned_count)}/${shownFigure(row.target_learned_count)} (${shownFigure(row.completion_pct)}%)`}
      </Text>
      <Text style={styles.line}>
        {`${pick(texts.accuracy)}${shownFigure(row.latest_accuracy_pct)}% (${pick(texts.previousWeek)} ${shownFigure(row.previous_week_accuracy_pct)}%)`}
      </Text>
      <Text style={styles.line}>{`${pick(texts.urgency)}${shownFigure(row.urgency_score)}`}</Text>
      <Text style={styles.line}>
        {`${pick(texts.generated)}${formatDateTimeCompact(row.generated_at, timezone)}`}
      </Text>
      <Text style={styles.line}>
        {`${pick(texts.improvement)}${improvementText(row.latest_accuracy_pct, row.previous_week_accuracy_pct)}`}
      </Text>
      {note !== null ? <Text style={styles.line}>{`${pick(texts.note)}${note}`}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View practice log for ${spokenName}`}
        onPress={() => props.onOpenPracticeLog(row)}
        style={styles.logButton}
      >
        <Text style={styles.logText}>{pick(texts.practiceLog)}</Text>
      </Pressable>
      <View style={styles.stepRow}>
        <StepButton
          label="-10"
          spoken={`Decrease kudos amount for ${spokenName}`}
          onPress={() => props.onSetBase(row, base - 10)}
        />
        <Text style={styles.stepValue}>{base}</Text>
        <StepButton
          label="+10"
          spoken={`Increase kudos amount for ${spokenName}`}
          onPress={() => props.onSetBase(row, base + 10)}
        />
      </View>
      <View style={styles.stepRow}>
        <StepButton
          label="-1 bonus"
          spoken={`Decrease bonus amount for ${spokenName}`}
          onPress={() => props.onSetBonus(row, bonus - 1)}
        />
        <Text style={styles.stepValue}>{`+${bonus}`}</Text>
        <StepButton
          label="+1 bonus"
          spoken={`Increase bonus amount for ${spokenName}`}
          onPress={() => props.onSetBonus(row, bonus + 1)}
        />
      </View>
      <Text style={styles.capLine}>{`${pick(texts.bonusCap)}${cap} (+10%)`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Approve recommendation for ${spokenName}`}
        accessibilityState={{ disabled: isApproving }}
        disabled={isApproving}
        onPress={() => props.onApprove(row)}
        style={[styles.approve, isApproving && styles.approveBusy]}
      >
        <Text style={styles.approveText}>
          {pick(isApproving ? texts.approving : texts.approve)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while all props are shallowly equal, which pays off only if the parent passes
 * stable callbacks. Handing the row back through each callback lets one function serve every card,
 * with no closure per row.
 */
export const KudosRecommendationCard = memo(KudosRecommendationCardView);

/**
 * In the approval button `approveBusy` comes after `approve` in the style array, so its background
 * wins while busy. The minimum widths of `step` and `stepValue` keep short figures such as 0 from
 * shrinking their slot between the buttons.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e5e7eb',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: '#111827' },
  total: { fontSize: 18, fontWeight: '800', color: '#15803d' },
  line: { fontSize: 13, color: '#1f2937', marginTop: 2 },
  logButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1565C0',
  },
  logText: { color: '#1565C0', fontSize: 13, fontWeight: '700' },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: {
    minWidth: 72,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#e0ecfb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: '#0d47a1', fontSize: 14, fontWeight: '700' },
  stepValue: {
    minWidth: 56,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: '#111827',
  },
  capLine: { fontSize: 13, color: '#374151', marginTop: 6 },
  approve: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1565C0',
  },
  approveBusy: { backgroundColor: '#4b5563' },
  approveText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
