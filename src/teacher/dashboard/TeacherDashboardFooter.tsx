/*
 * Renders what follows the student rows: an optional error line, a title row with badges, then one
 * row per alert or a single empty message. It keeps no state; a press on a row's action goes back
 * up through onOpenAlert with the whole alert object. As it is memoised on shallow prop equality,
 * the caller has to keep language and onOpenAlert stable, or each redraw of the screen reaches it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { useTeacherLanguage } from '../teacherLanguage';
import { TeacherRiskAlertItem } from './TeacherRiskAlertItem';
import { dashboardTexts } from './teacherDashboardTexts';
import { riskAlertKey, type TeacherRiskAlert } from './teacherStatsFigures';

export interface TeacherDashboardFooterProps {
  /**
   * Null and an empty string both leave the error line out.
   */
  error: string | null;
  /**
   * Each row is keyed by riskAlertKey, so alerts in one array need distinct keys.
   */
  alerts: TeacherRiskAlert[];
  language: ReturnType<typeof useTeacherLanguage>;
  onOpenAlert: (alert: TeacherRiskAlert) => void;
}

/** The load's error, verbatim, and the risk alerts section below the student list. */
export const TeacherDashboardFooter = memo(function TeacherDashboardFooter({
  error,
  alerts,
  language,
  onOpenAlert,
}: TeacherDashboardFooterProps) {
  const { isZhUi, isSimplified, pick } = language;
  return (
    <View style={styles.footer}>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {pick(dashboardTexts.riskAlerts)}
        </Text>
        {alerts.length > 0 && (
          <>
            <Text style={styles.newBadge}>New Alert!</Text>
            <Text style={styles.countBadge}>{alerts.length}</Text>
          </>
        )}
      </View>
      {alerts.length === 0 ? (
        <Text style={styles.empty}>{pick(dashboardTexts.noAlerts)}</Text>
      ) : (
        alerts.map((alert) => (
          <TeacherRiskAlertItem
            key={riskAlertKey(alert)}
            studentName={alert.studentName}
            riskType={alert.riskType}
            riskValue={alert.riskValue}
            actionLabel={alert.actionLabel}
            onActionPress={() => onOpenAlert(alert)}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
          />
        ))
      )}
    </View>
  );
});

/**
 * The badges are Text elements, so overflow hidden is what clips their background to the rounded
 * corners. The count's lineHeight equals its height of 24 to centre the figure vertically, and
 * minWidth lets it widen for longer numbers.
 */
const styles = StyleSheet.create({
  footer: { padding: 16, paddingBottom: 24 },
  error: { color: '#B91C1C', fontSize: 14, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#111827', fontSize: 18, fontWeight: '700' },
  newBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#B91C1C',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
  },
  countBadge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 24,
    backgroundColor: '#1565C0',
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
  },
  empty: { marginTop: 8, color: '#4B5563', fontSize: 14 },
});
