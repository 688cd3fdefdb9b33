import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import { chartColors as c } from './abilityChartColors';
import { formatMonthDay } from './abilityDates';
import { chartText } from './abilityHistoryTexts';
import { pageText } from './abilityHistoryPageTexts';
import { AbilitySection } from './AbilitySection';
import type { DiagnosticHistoryResult, LevelBreakdownRow } from './abilityTypes';
import { heatmapCell, indexBreakdown, LEVELS } from './heatmapCells';

export interface AbilityLevelHeatmapProps {
  results: DiagnosticHistoryResult[];
  levelBreakdown: LevelBreakdownRow[] | null | undefined;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** Tests whose rows show with the page's first screen; the rest follow once the grid is laid out. */
const FIRST_ROWS = 2;

/** Accuracy per level and test, newest test on top. */
export function AbilityLevelHeatmap(props: AbilityLevelHeatmapProps) {
  const { results, isZhUi, isSimplified } = props;
  const staged = useStagedRows(results.length, FIRST_ROWS);
  if (results.length === 0) return null;
  const breakdown = indexBreakdown(props.levelBreakdown);
  return (
    <AbilitySection
      testID="ability-level-heatmap"
      title={chartText('heatmapTitle', isZhUi, isSimplified)}
      subtitle={chartText('heatmapHint', isZhUi, isSimplified)}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View onLayout={staged.onLaidOut} testID="heatmap-rows">
          <View style={styles.row}>
            <Text style={[styles.dateCell, styles.head]}>
              {pageText('date', isZhUi, isSimplified)}
            </Text>
            {LEVELS.map((level) => (
              <Text key={level} style={[styles.cell, styles.head]}>{`L${level}`}</Text>
            ))}
          </View>
          {[...results]
            .reverse()
            .slice(0, staged.limit)
            .map((result, index) => (
              <View key={`${result.session_id}-${index}`} style={styles.row}>
                <Text style={styles.dateCell}>{formatMonthDay(result.created_at)}</Text>
                {LEVELS.map((level) => {
                  const cell = heatmapCell(breakdown.get(`${result.session_id}|${level}`));
                  return (
                    <View
                      key={level}
                      testID={`heatmap-cell-${level}`}
                      style={[styles.cell, styles.box, { backgroundColor: cell.color }]}
                    >
                      {cell.text ? <Text style={styles.cellText}>{cell.text}</Text> : null}
                    </View>
                  );
                })}
              </View>
            ))}
        </View>
      </ScrollView>
    </AbilitySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  head: { color: c.textSoft, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  dateCell: { width: 48, color: c.text, fontSize: 12 },
  cell: { width: 40, marginRight: 4 },
  box: { height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: c.text, fontSize: 11, fontWeight: '700' },
});
