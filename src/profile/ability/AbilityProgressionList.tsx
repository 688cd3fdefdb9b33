import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GradeLabelInput, GradeLabelOptions } from '../../core/formatGradeLevelLabel';
import { useStagedRows } from '../../core/lists/useStagedRows';
import { chartColors as c } from './abilityChartColors';
import { formatFullDate } from './abilityDates';
import { chartText } from './abilityHistoryTexts';
import { pageText } from './abilityHistoryPageTexts';
import { AbilitySection } from './AbilitySection';
import type { DiagnosticHistoryResult } from './abilityTypes';
import { formatCohortDisplay } from './formatCohortDisplay';
import { levelGradeKey } from './levelGradeKey';

export type FormatGradeLevelLabel = (
  value: GradeLabelInput,
  options?: GradeLabelOptions,
) => string | number;

export interface AbilityProgressionListProps {
  results: DiagnosticHistoryResult[];
  isZhUi: boolean;
  isSimplified: boolean;
  formatGradeLevelLabel: FormatGradeLevelLabel;
}

function Connector({ newer, older }: { newer: number; older: number }) {
  const badge =
    newer > older ? (
      <View style={[styles.badge, { backgroundColor: c.upSoft }]}>
        <Ionicons name="arrow-up" size={14} color={c.up} testID="progression-up" />
      </View>
    ) : newer < older ? (
      <View style={[styles.badge, { backgroundColor: c.downSoft }]}>
        <Ionicons name="arrow-down" size={14} color={c.down} testID="progression-down" />
      </View>
    ) : (
      <View style={styles.flatDot} testID="progression-same" />
    );
  return (
    <View style={styles.connector} testID="progression-connector">
      <View style={styles.line} />
      {badge}
      <View style={styles.line} />
    </View>
  );
}

/** Cards drawn with the page's first frame; the rest follow once the list is laid out. */
const FIRST_CARDS = 3;

/** One card per test, newest first, with the level change between neighbouring cards. */
export function AbilityProgressionList(props: AbilityProgressionListProps) {
  const { results, isZhUi, isSimplified } = props;
  const staged = useStagedRows(results.length, FIRST_CARDS);
  if (results.length === 0) return null;
  const gradeName = (level: unknown) => {
    const key = levelGradeKey(level);
    return String(props.formatGradeLevelLabel(key, { isZhUi, isSimplified }));
  };
  const newestFirst = [...results].reverse();
  return (
    <AbilitySection
      testID="ability-progression-list"
      title={pageText('progressionTitle', isZhUi, isSimplified)}
    >
      <View style={styles.cards} onLayout={staged.onLaidOut} testID="progression-cards">
        {newestFirst.slice(0, staged.limit).map((result, index) => {
          const older = newestFirst[index + 1];
          const rows: [string, string][] = [
            [
              pageText('highestPassed', isZhUi, isSimplified),
              `${pageText('level', isZhUi, isSimplified)}${result.highest_passed_level ?? '—'} (${gradeName(result.highest_passed_level)})`,
            ],
            [
              pageText('recommended', isZhUi, isSimplified),
              gradeName(result.effective_recommendation_grade_level),
            ],
            [
              pageText('accuracy', isZhUi, isSimplified),
              `${(result.accuracy_score ?? 0).toFixed(1)}% (${result.core_correct_count ?? 0}/${result.core_total_count ?? 0})`,
            ],
            [
              chartText('peerStanding', isZhUi, isSimplified),
              formatCohortDisplay(
                result.cohort_percentile,
                result.cohort_size,
                isZhUi,
                isSimplified,
              ),
            ],
          ];
          return (
            <Fragment key={`${result.session_id}-${index}`}>
              <View style={styles.card} testID="progression-card">
                <Text style={styles.date}>{formatFullDate(result.created_at)}</Text>
                {rows.map(([label, value]) => (
                  <View key={label} style={styles.row}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={styles.value}>{value}</Text>
                  </View>
                ))}
              </View>
              {older ? (
                <Connector
                  newer={result.highest_passed_level ?? 0}
                  older={older.highest_passed_level ?? 0}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </AbilitySection>
  );
}

const styles = StyleSheet.create({
  // The section's own gap, kept between the cards and connectors inside this wrapper.
  cards: { gap: 8 },
  card: { borderWidth: 1, borderColor: c.grid, borderRadius: 12, padding: 12, gap: 6 },
  date: { color: c.text, fontSize: 15, fontWeight: '800' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: c.textSoft, fontSize: 13 },
  value: { color: c.text, fontSize: 13, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  connector: { alignItems: 'center' },
  line: { width: 2, height: 10, backgroundColor: c.grid },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flatDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.flatDot, marginVertical: 4 },
});
