/*
 * Draws a summary card from figures the caller has already worked out: the entry count, the issued
 * sum, and one line per shown learner. It does no adding or sorting itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TeacherText } from '../../teacherLanguage';
import type { KudosStudentTotal } from './kudosHistoryFigures';
import { kudosHistoryTexts as texts } from './kudosHistoryTexts';

/**
 * Totals are cut from the front of the list: of seven, the last two are not drawn, and an empty
 * list leaves just the two summary lines.
 */
const SHOWN_TOTALS = 5;

/** The count and sum of the filtered issuances, with the five learners given the most. */
export function KudosAuditSummary({
  entryCount,
  totalIssuedAmount,
  studentTotals,
  pick,
}: {
  entryCount: number;
  totalIssuedAmount: number;
  /**
   * Must arrive with the largest first, since the order is taken as it stands. A `student_id` may
   * occur once, being the React key.
   */
  studentTotals: KudosStudentTotal[];
  pick: (text: TeacherText) => string;
}) {
  return (
    <View style={styles.card} testID="kudos-audit-summary">
      <Text style={styles.title}>{pick(texts.summaryTitle)}</Text>
      <Text style={styles.line}>{`${pick(texts.entries)}${entryCount}`}</Text>
      <Text style={styles.line}>{`${pick(texts.totalIssued)}${totalIssuedAmount}`}</Text>
      {studentTotals.slice(0, SHOWN_TOTALS).map((total) => (
        <Text key={total.student_id} style={styles.total}>
          {`${total.student_name}: +${total.total_amount} (${total.entry_count}` +
            `${pick(texts.entryCountWord)})`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#E3F2FD',
  },
  title: { fontSize: 15, fontWeight: '700', color: '#0D47A1' },
  line: { marginTop: 4, fontSize: 14, color: '#0F172A' },
  total: { marginTop: 2, fontSize: 13, color: '#1E293B' },
});
