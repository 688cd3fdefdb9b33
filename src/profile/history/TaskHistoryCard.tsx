/*
 * Shows one history row as a card, and derives its texts from the row and the language flags on
 * each render. The row's source is normalised first, because it decides both the symbol and the
 * wording of the score. Values that a session lacks are left out or replaced by a dash, so no
 * empty percentage appears. The card keeps no state, and date formatting is handed in by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '../../tasks/titles/languageForm';
import { formOfFlags } from '../languageFlags';
import type { LearnerTaskHistoryRow } from './LearnerTaskHistoryRow';
import {
  normaliseHistoryRow,
  resultSymbol,
  sourceSymbol,
  taskHistoryTitle,
} from './taskHistoryLabels';

export interface TaskHistoryCardProps {
  row: LearnerTaskHistoryRow;
  isZhUi: boolean;
  isSimplified: boolean;
  isElementaryUi: boolean;
  formatDateTimeCompact: (value: string, zone?: string | null) => string;
  /**
   * Null falls back to the zone of the device.
   */
  timezone: string | null;
}

/**
 * An empty or absent sub leaves out the third line altogether.
 */
function StatCell({ label, value, sub }: { label: string; value: string; sub?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
      {sub ? <Text style={styles.cellSub}>{sub}</Text> : null}
    </View>
  );
}

/** One finished task session: its source and title, result, start time, score, energy and kudos. */
export function TaskHistoryCard(props: TaskHistoryCardProps) {
  const { row } = props;
  const lang = formOfFlags(props.isZhUi, props.isSimplified);
  const source = normaliseHistoryRow(row).source;
  const words = pickText(['words', '字'], lang);
  // Self practice counts words passed without a total, as in "7 words mastered"; other sources
  // show both numbers, as in "9 / 12 words".
  const score =
    source === 'SELF_PRACTICE'
      ? `${row.words_passed} ${pickText(['words mastered', '字掌握'], lang)}`
      : `${row.words_passed} / ${row.words_total} ${words}`;
  // Only null falls back here; a given zone reaches the formatter unchanged.
  const zone = props.timezone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

  // The percent needs a total above 0. The energy cell is dropped for null and for undefined, yet
  // an energy of 0 is a real value and shows as 0%. Kudos of 0 show as a dash, while 5 shows as
  // +5.
  return (
    <View style={styles.card} testID={`task-history-${row.session_id}`}>
      <View style={styles.top}>
        <Text style={styles.symbol}>{sourceSymbol(source)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {taskHistoryTitle(row, lang, props.isElementaryUi)}
        </Text>
        <Text style={styles.symbol}>{resultSymbol(row)}</Text>
      </View>
      <Text style={styles.time}>{props.formatDateTimeCompact(row.started_at, zone)}</Text>
      <View style={styles.divider} />
      <View style={styles.stats}>
        <StatCell
          label={pickText(['Score', '得分'], lang)}
          value={score}
          sub={row.words_total > 0 ? `${row.score_pct}%` : undefined}
        />
        {row.final_energy_pct !== null && row.final_energy_pct !== undefined ? (
          <StatCell label={pickText(['Energy', '能量'], lang)} value={`${row.final_energy_pct}%`} />
        ) : null}
        <StatCell label="Kudos" value={row.kudos_awarded > 0 ? `+${row.kudos_awarded}` : '—'} />
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the two symbols. The stat cells share their row equally,
 * so two cells fill it when energy is absent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#e0e3f0',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  symbol: { fontSize: 20 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: '#1a1a2e' },
  time: { fontSize: 13, color: '#44445a', marginTop: 6 },
  divider: { height: 1, backgroundColor: '#e0e3f0', marginVertical: 10 },
  stats: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { fontSize: 12, color: '#44445a' },
  cellValue: { fontSize: 15, fontWeight: '700', color: '#1a1a2e', marginTop: 2 },
  cellSub: { fontSize: 12, color: '#44445a', marginTop: 2 },
});
