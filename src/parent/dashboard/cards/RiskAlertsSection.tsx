/*
 * Turns risk alerts into coloured cards. One function picks the wording, icon and tone for an
 * alert, and the section only lays out the result, in the order the alerts arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isStreakBreak, type ParentRiskAlert } from '../dashboardFigures';
import { fillValue, type ParentDashboardTexts } from '../parentDashboardTexts';

/**
 * There are just two kinds: whatever isStreakBreak doesn't accept is worded as low accuracy. A
 * streak alert with risk_value 3 fills the 3 into the daysInactive text and comes out amber.
 */
export function riskAlertLines(alert: ParentRiskAlert, texts: ParentDashboardTexts) {
  const streak = isStreakBreak(alert);
  return {
    icon: streak ? '🔥' : '📉',
    type: streak ? texts.streakBreak : texts.lowAccuracy,
    value: fillValue(streak ? texts.daysInactive : texts.monthlyAccuracy, alert.risk_value),
    tone: streak ? ('amber' as const) : ('red' as const),
  };
}

/**
 * The heading is drawn even for an empty list, so the caller leaves the section out when there are
 * no alerts.
 */
export function RiskAlertsSection({
  alerts,
  texts,
}: {
  alerts: ParentRiskAlert[];
  texts: ParentDashboardTexts;
}) {
  return (
    <View style={styles.section} testID="parent-risk-alerts">
      <Text style={styles.title}>{`⚠️ ${texts.riskTitle}`}</Text>
      {alerts.map((alert, index) => {
        // The index in the key below keeps two alerts of the same child and type distinct.
        const lines = riskAlertLines(alert, texts);
        return (
          <View
            key={`${alert.child_id}:${alert.alert_type}:${index}`}
            style={[styles.card, lines.tone === 'amber' ? styles.amber : styles.red]}
            testID="parent-risk-card"
          >
            <Text style={styles.icon}>{lines.icon}</Text>
            <View style={styles.text}>
              <Text style={styles.name}>{alert.child_name}</Text>
              <Text style={styles.line}>{lines.type}</Text>
              <Text style={styles.line}>{lines.value}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#111827' },
  card: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 12, alignItems: 'center' },
  amber: { backgroundColor: '#FEF3C7' },
  red: { backgroundColor: '#FEE2E2' },
  icon: { fontSize: 24 },
  text: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: '#111827' },
  line: { fontSize: 13, color: '#374151' },
});
