/*
 * Draws a user's problem reports as cards under a row with their count and a refresh button. It
 * holds no state: the reports, the loading flag and the error arrive as props, and the refresh
 * request is all that goes back out. Each card turns the stored status into a coloured badge
 * through the helpers of problemReportTexts and adds a reply box when there is an answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { toStoredMinute } from '../../kudos/tab/kudosTabStyles';
import type { ProblemReport } from './problemReportService';
import {
  statusColour,
  statusLabel,
  statusTextColour,
  type ProblemReportTexts,
} from './problemReportTexts';
import { reportColours as colours } from './reportColours';

/**
 * Cards follow the order of the array, and the list does not scroll by itself, so its container
 * has to.
 */
export function ReportList(props: {
  texts: ProblemReportTexts;
  reports: ProblemReport[];
  /**
   * While true, the refresh button is disabled and shows a spinner, and the empty note is held
   * back so that an unfinished load does not read as "no reports". Cards already held stay on
   * screen.
   */
  loading: boolean;
  /**
   * Drawn between the count row and the cards without hiding either; null and an empty string draw
   * nothing.
   */
  error: string | null;
  onRefresh: () => void;
}) {
  const { texts, reports } = props;
  // A status of "in_review" becomes the badge IN REVIEW in black on amber, and "closed" is white
  // on grey. An unknown one such as "archived" still gets a badge, ARCHIVED, also white on grey.
  // The report ids serve as React keys, so they must be unique within the list.
  return (
    <View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID="report-count">
          {`${reports.length} ${texts.reportsWord}`}
        </Text>
        <Pressable
          testID="report-refresh"
          accessibilityRole="button"
          accessibilityLabel={texts.refresh}
          disabled={props.loading}
          onPress={props.onRefresh}
        >
          {props.loading ? (
            <ActivityIndicator size="small" color={colours.accent} />
          ) : (
            <Ionicons name="refresh" size={20} color={colours.accent} />
          )}
        </Pressable>
      </View>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      {!props.loading && reports.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="document-text-outline" size={56} color={colours.muted} />
          <Text style={styles.emptyText}>{texts.empty}</Text>
        </View>
      ) : null}
      {reports.map((report) => (
        <View key={report.id} style={styles.card} testID="report-card">
          <View style={styles.cardTop}>
            <Text
              style={[
                styles.badge,
                {
                  backgroundColor: statusColour(report.status),
                  color: statusTextColour(report.status),
                },
              ]}
            >
              {statusLabel(report.status)}
            </Text>
            <Text style={styles.time}>{toStoredMinute(report.created_at)}</Text>
          </View>
          <Text style={styles.title}>{report.title}</Text>
          <Text style={styles.description} numberOfLines={3}>
            {report.description}
          </Text>
          <Text style={styles.meta}>
            {`${texts.category}: ${report.category}   ${texts.severity}: ${report.severity}`}
          </Text>
          {report.admin_reply ? (
            <View style={styles.reply} testID="report-reply">
              <Text style={styles.replyLabel}>{texts.adminReply}</Text>
              <Text style={styles.replyText}>{report.admin_reply}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge needs its hidden overflow: on iOS a Text's background is not clipped to the border
 * radius without it.
 */
const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  count: { fontSize: 14, color: colours.muted },
  error: { color: colours.danger, marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 12, color: colours.muted, fontSize: 15 },
  card: { backgroundColor: colours.card, borderRadius: 12, padding: 14, marginBottom: 12 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  time: { fontSize: 12, color: colours.muted },
  title: { fontSize: 15, fontWeight: '600', color: colours.text, marginTop: 8 },
  description: { fontSize: 14, color: colours.text, marginTop: 4 },
  meta: { fontSize: 12, color: colours.muted, marginTop: 8 },
  reply: { marginTop: 10, backgroundColor: '#e0f2fe', borderRadius: 8, padding: 10 },
  replyLabel: { fontSize: 12, fontWeight: '700', color: colours.text },
  replyText: { fontSize: 14, color: colours.text, marginTop: 4 },
});
