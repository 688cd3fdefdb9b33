import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { AbilityTrendChart } from '../../profile/ability/AbilityTrendChart';
import type { AbilitySnapshot, DiagnosticHistory } from '../../profile/ability/abilityTypes';
import { formatMonthDay } from '../../profile/ability/abilityDates';
import { formatCohortDisplay } from '../../profile/ability/formatCohortDisplay';
import { levelGradeKey } from '../../profile/ability/levelGradeKey';
import {
  abilityBody,
  abilityReportText as t,
  isStale,
  PREVIEW_RESULTS,
} from './abilityReportTexts';
import { ParentAbilityFullReport } from './ParentAbilityFullReport';

export interface ParentAbilityReportSectionProps {
  childName: string;
  snapshot: AbilitySnapshot | null;
  history: DiagnosticHistory | null;
  loading: boolean;
  error: string | null;
  isZhUi: boolean;
  isSimplified: boolean;
  onRetry: () => void;
}

/** The "Ability Growth" card of the dashboard, with the full report it opens. */
export function ParentAbilityReportSection(props: ParentAbilityReportSectionProps) {
  const { snapshot, history, isZhUi, isSimplified } = props;
  const [reportShown, setReportShown] = useState(false);
  const body = abilityBody(props.loading, props.error, snapshot);
  const results = history?.results ?? [];
  return (
    <View style={styles.card} testID="parent-ability-card">
      <View style={styles.header}>
        <View style={styles.iconTile}>
          <Ionicons name="trending-up" size={20} color="#FFFFFF" />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('title', isZhUi, isSimplified)}</Text>
          <Text
            style={styles.subtitle}
          >{`${props.childName} · ${t('subtitle', isZhUi, isSimplified)}`}</Text>
        </View>
      </View>
      {body === 'loading' && (
        <View style={styles.row}>
          <ActivityIndicator size="small" color="#15803D" />
          <Text style={styles.soft}>{t('loading', isZhUi, isSimplified)}</Text>
        </View>
      )}
      {body === 'error' && (
        <View>
          <Text style={styles.error}>{t('failure', isZhUi, isSimplified)}</Text>
          <Pressable accessibilityRole="button" onPress={props.onRetry} style={styles.button}>
            <Text style={styles.buttonText}>{t('retry', isZhUi, isSimplified)}</Text>
          </Pressable>
        </View>
      )}
      {body === 'none' && (
        <View style={styles.row}>
          <Ionicons name="speedometer-outline" size={20} color="#4B5563" />
          <Text style={styles.soft}>{t('noTest', isZhUi, isSimplified)}</Text>
        </View>
      )}
      {body === 'result' && snapshot?.latest && (
        <View testID="parent-ability-result">
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.label}>{t('peerStanding', isZhUi, isSimplified)}</Text>
              <Text style={styles.soft}>
                {`${t('previous', isZhUi, isSimplified)}: ${formatCohortDisplay(
                  snapshot.previous_cohort_percentile,
                  snapshot.previous_cohort_size,
                  isZhUi,
                  isSimplified,
                )}`}
              </Text>
              <Text style={styles.big}>
                {`${t('current', isZhUi, isSimplified)}: ${formatCohortDisplay(
                  snapshot.latest.cohort_percentile,
                  snapshot.latest.cohort_size,
                  isZhUi,
                  isSimplified,
                )}`}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.column}>
              <Text style={styles.label}>{t('recommended', isZhUi, isSimplified)}</Text>
              <Text style={styles.big}>
                {formatGradeLevelLabel(
                  levelGradeKey(snapshot.latest.effective_recommendation_grade_level),
                  { isZhUi, isSimplified },
                )}
              </Text>
              <Text style={styles.soft}>
                {`${t('lastTest', isZhUi, isSimplified)}: ${formatMonthDay(snapshot.latest.created_at)}`}
              </Text>
            </View>
          </View>
          {isStale(snapshot.days_since_last_test) && (
            <View style={styles.stale} testID="parent-ability-stale">
              <Ionicons name="time-outline" size={16} color="#92400E" />
              <Text style={styles.staleText}>
                {`${t('staleBefore', isZhUi, isSimplified)}${snapshot.days_since_last_test}${t('staleAfter', isZhUi, isSimplified)}`}
              </Text>
            </View>
          )}
          {results.length > 0 && (
            <AbilityTrendChart
              results={results.slice(-PREVIEW_RESULTS)}
              isZhUi={isZhUi}
              isSimplified={isSimplified}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fullReport', isZhUi, isSimplified)}
            testID="parent-ability-full-report-button"
            onPress={() => setReportShown(true)}
            style={[styles.button, styles.reportButton]}
          >
            <Text style={styles.buttonText}>{t('fullReport', isZhUi, isSimplified)}</Text>
            <Ionicons name="chevron-forward" size={16} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
      <ParentAbilityFullReport
        visible={reportShown}
        history={history}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        onClose={() => setReportShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#15803D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', color: '#111827' },
  subtitle: { fontSize: 13, color: '#4B5563' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  soft: { fontSize: 13, color: '#4B5563', flexShrink: 1 },
  error: { fontSize: 14, color: '#B91C1C' },
  label: { fontSize: 12, fontWeight: '700', color: '#374151' },
  big: { fontSize: 16, fontWeight: '700', color: '#111827' },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  stale: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FEF3C7',
  },
  staleText: { color: '#92400E', fontSize: 13, flexShrink: 1 },
  button: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: '#15803D',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
  },
  reportButton: { flexDirection: 'row', gap: 4, alignSelf: 'stretch' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
