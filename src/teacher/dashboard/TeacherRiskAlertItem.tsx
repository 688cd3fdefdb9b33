/*
 * Shows one risk alert as a pressable row with the student's name, a coloured pill for the risk
 * and the value beside it. Colours and label are both looked up in riskTypeStyles by the risk
 * type, each with its own fallback, so an unlisted type still gives a complete row. The value and
 * action texts arrive already worded and are used as they are.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { riskTypeStyles, unknownRiskStyle } from './teacherDashboardTexts';

export interface TeacherRiskAlertItemProps {
  studentName: string;
  riskType: string;
  riskValue: string;
  actionLabel: string;
  onActionPress: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The label of a risk type; the traditional one also in English. Unknown types show themselves. */
export function riskTypeLabel(riskType: string, isZhUi: boolean, isSimplified: boolean): string {
  // The key must match exactly: "low_accuracy" is found, while "LOW_ACCURACY" comes back
  // unchanged.
  const known = riskTypeStyles[riskType];
  if (!known) return riskType;
  // isSimplified counts only together with isZhUi, so false and true still give zhHant.
  return isZhUi && isSimplified ? known.zhHans : known.zhHant;
}

export function TeacherRiskAlertItem({
  studentName,
  riskType,
  riskValue,
  actionLabel,
  onActionPress,
  isZhUi,
  isSimplified,
}: TeacherRiskAlertItemProps) {
  const look = riskTypeStyles[riskType] ?? unknownRiskStyle;
  const label = riskTypeLabel(riskType, isZhUi, isSimplified);
  // The action label is only spoken; on screen the chevron is the sole hint that the row can be
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${studentName}: ${label} - ${riskValue}. ${actionLabel}`}
      onPress={onActionPress}
      style={[styles.card, { borderLeftColor: look.border }]}
    >
      <View style={styles.body}>
        <Text style={styles.name}>{studentName}</Text>
        <View style={styles.line}>
          <Text style={[styles.pill, { backgroundColor: look.tagBg, color: look.tagText }]}>
            {label}
          </Text>
          <Text style={styles.value}>{riskValue}</Text>
        </View>
      </View>
      <Text style={styles.chevron}>{'>'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    borderRadius: 12,
    borderLeftWidth: 4,
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1 },
  name: { color: '#111827', fontSize: 15, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    fontWeight: '600',
  },
  value: { color: '#374151', fontSize: 13 },
  chevron: { color: '#6B7280', fontSize: 18 },
});
