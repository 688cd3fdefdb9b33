/*
 * Draws one kudos issuance as a pressable card, with extra lines while it is open. The open state
 * belongs to the caller: a press hands the row's event id to `onToggle`, and the answer comes back
 * as the `expanded` prop. Missing texts are replaced on the way to the screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateTimeCompact } from '../../../core/time/formatDateWithTimezone';
import type { TeacherKudosHistoryRow } from '../../service';
import type { TeacherText } from '../../teacherLanguage';
import { kudosCount, kudosStudentName } from './kudosHistoryFigures';
import { kudosHistoryTexts as texts } from './kudosHistoryTexts';

export interface KudosHistoryCardProps {
  row: TeacherKudosHistoryRow;
  expanded: boolean;
  timezone: string | null;
  pick: (text: TeacherText) => string;
  /**
   * Receives the event id, so one stable function can serve all cards and `memo` can skip the
   * unchanged ones. A new function on each render would redraw them all.
   */
  onToggle: (kudosEventId: string) => void;
}

/**
 * Name for the screen reader's label. Trimming comes before `||`, so a name of two spaces becomes
 * empty and the e-mail is used, then the word 'student'.
 */
const spokenName = (row: TeacherKudosHistoryRow) =>
  row.student_name?.trim() || row.student_email?.trim() || 'student';

/** One issuance of the audit list; pressing it opens or closes its base, bonus and source. */
export const KudosHistoryCard = memo(function KudosHistoryCard({
  row,
  expanded,
  timezone,
  pick,
  onToggle,
}: KudosHistoryCardProps) {
  // A null or blank reason becomes a dash, so the line does not end after its label.
  const reason = row.reason?.trim() || '—';
  // In the open part, the exact type 'recommendation' shows its reference, or a dash without one.
  // Any other type, null included, reads as a manual issuance.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open audit details for ${spokenName(row)}`}
      accessibilityState={{ expanded }}
      onPress={() => onToggle(row.kudos_event_id)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {kudosStudentName(row)}
        </Text>
        <Text style={styles.amount}>{`+${kudosCount(row.amount)}`}</Text>
      </View>
      <Text style={styles.date}>{formatDateTimeCompact(row.created_at, timezone)}</Text>
      <Text style={styles.line}>{`${pick(texts.typeLine)}${row.issuance_type ?? ''}`}</Text>
      <Text style={styles.line}>{`${pick(texts.approvalLine)}${row.approval_status ?? ''}`}</Text>
      <Text style={styles.line}>{`${pick(texts.reasonLine)}${reason}`}</Text>
      {expanded ? (
        <View style={styles.details}>
          <Text style={styles.line}>
            {`${pick(texts.base)}${kudosCount(row.base_amount)} | ` +
              `${pick(texts.bonus)}${kudosCount(row.bonus_amount)}`}
          </Text>
          <Text style={styles.line}>
            {row.issuance_type === 'recommendation'
              ? `${pick(texts.recommendationRef)}${row.recommendation_reference || '—'}`
              : pick(texts.manualIssuance)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: '#0F172A' },
  amount: { fontSize: 16, fontWeight: '800', color: '#15803D' },
  date: { marginTop: 2, fontSize: 13, color: '#475569' },
  line: { marginTop: 2, fontSize: 14, color: '#1E293B' },
  details: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CBD5E1',
  },
});
