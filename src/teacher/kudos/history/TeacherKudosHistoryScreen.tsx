/*
 * Joins three sources of state into one scrolling list: the loaded and filtered history, the
 * learners of the class, and the manual form. The form takes the learners and a silent reload, so
 * that an issuance can refresh the audit below it. The list and the entry count both read
 * history.rows, which keeps them in step when a filter changes. The foot with the error and the
 * reload button sits outside the list and stays in view while it scrolls.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TeacherKudosHistoryRow } from '../../service';
import { ReloadFoot } from '../../screenParts/ReloadFoot';
import { useTeacherLanguage } from '../../teacherLanguage';
import { KudosAuditSummary } from './KudosAuditSummary';
import { KudosHistoryCard } from './KudosHistoryCard';
import { KudosHistoryFilters } from './KudosHistoryFilters';
import { kudosHistoryTexts as texts } from './kudosHistoryTexts';
import { ManualKudosCard } from './ManualKudosCard';
import { useKudosClassStudents } from './useKudosClassStudents';
import { useManualKudosForm } from './useManualKudosForm';
import { useTeacherKudosHistory } from './useTeacherKudosHistory';

/**
 * The teacher's kudos screen: a manual issuance form over the class, then the audit of every
 * issuance narrowed by student, date range and type, with its totals.
 */
export function TeacherKudosHistoryScreen() {
  const { pick } = useTeacherLanguage();
  const history = useTeacherKudosHistory();
  const classStudents = useKudosClassStudents();
  // Taken out of history so that the callback below depends on this function alone and not on the
  // whole object.
  const { reload } = history;
  // Passing true reloads without the loading text; the Reload button in the foot passes nothing
  // and does show it.
  const reloadSilently = useCallback(() => void reload(true), [reload]);
  const form = useManualKudosForm(classStudents, pick, reloadSilently);
  // One id for the whole list, not a flag per card, keeps at most one entry open. Nothing clears
  // it when a filter hides the entry, so that entry is still open when it comes back.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // The updater reads the current id itself, so toggle never changes identity. With e1 open,
  // pressing e2 gives e2, and pressing e2 again gives null.
  const toggle = useCallback(
    (id: string) => setExpandedId((current) => (current === id ? null : id)),
    [],
  );

  // expandedId is a dependency here and is also passed as extraData, because FlatList skips
  // rendering its rows again while its props stay equal.
  const renderRow = useCallback(
    ({ item }: { item: TeacherKudosHistoryRow }) => (
      <KudosHistoryCard
        row={item}
        expanded={item.kudos_event_id === expandedId}
        timezone={classStudents.timezone}
        pick={pick}
        onToggle={toggle}
      />
    ),
    [expandedId, classStudents.timezone, pick, toggle],
  );

  // The form and filters scroll with the list: on a phone they would leave it no room if fixed.
  const header = (
    <>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {pick(texts.title)}
        </Text>
        <Text style={styles.subtitle}>{pick(texts.subtitle)}</Text>
      </View>
      <ManualKudosCard form={form} pick={pick} />
      <KudosHistoryFilters history={history} pick={pick} />
      <KudosAuditSummary
        entryCount={history.rows.length}
        totalIssuedAmount={history.totalIssuedAmount}
        studentTotals={history.studentTotals}
        pick={pick}
      />
    </>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="teacher-kudos-history">
      <FlatList
        style={styles.list}
        data={history.rows}
        keyExtractor={(row) => row.kudos_event_id}
        renderItem={renderRow}
        extraData={expandedId}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {pick(history.isLoading ? texts.historyLoading : texts.noHistory)}
          </Text>
        }
        accessibilityLabel="Kudos history list"
        keyboardShouldPersistTaps="handled"
      />
      <ReloadFoot
        error={history.error}
        reloadLabel={pick(texts.reload)}
        onReload={() => void history.reload()}
        buttonStyle={styles.reload}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  head: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#1565C0' },
  title: { fontSize: 22, fontWeight: '800', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 13, color: '#FFFFFF' },
  list: { flex: 1 },
  empty: { textAlign: 'center', padding: 20, fontSize: 14, color: '#475569' },
  // A 44-point touch target, the height of the form's fields above.
  reload: { paddingVertical: 0, minHeight: 44, borderRadius: 10 },
});
