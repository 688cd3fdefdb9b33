/*
 * Shows a child's kudos balance in large type above the totals earned and spent. All three numbers
 * come ready in the summary, and nothing is calculated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChildKudosSummary } from '../dashboardFigures';
import type { ParentDashboardTexts } from '../parentDashboardTexts';
import { cardStyles } from './cardStyles';

export function KudosCard({
  summary,
  texts,
}: {
  summary: ChildKudosSummary;
  texts: ParentDashboardTexts;
}) {
  // The signs are fixed text in front of the totals, so totalSpent is expected as a positive
  // amount: 30 is shown as "-30", while -30 would read "--30". The balance gets no sign added.
  return (
    <View style={cardStyles.card} testID="parent-kudos-card">
      <Text style={cardStyles.cardTitle}>{`🎖️ ${texts.kudosBalanceTitle}`}</Text>
      <Text style={styles.balance} testID="parent-kudos-balance">
        {summary.currentBalance}
      </Text>
      <Text style={styles.centred}>{texts.kudosAvailable}</Text>
      <View style={cardStyles.rule} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.earned}>{`+${summary.totalEarned}`}</Text>
          <Text style={styles.centred}>{texts.kudosEarned}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.spent}>{`-${summary.totalSpent}`}</Text>
          <Text style={styles.centred}>{texts.kudosSpent}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so the two totals keep equal widths however many digits they have.
 */
const styles = StyleSheet.create({
  balance: { fontSize: 36, fontWeight: '800', color: '#111827', textAlign: 'center' },
  centred: { fontSize: 13, color: '#374151', textAlign: 'center' },
  pair: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  earned: { fontSize: 18, fontWeight: '700', color: '#15803D' },
  spent: { fontSize: 18, fontWeight: '700', color: '#B91C1C' },
});
