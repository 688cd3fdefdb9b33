/*
 * Shows a full-screen modal of task history cards built from its props: rows, loading state and
 * error come from the caller, and the refresh and close presses go back to it as callbacks. The
 * page chooses between an empty notice and the list. The list gives the row count to useStagedRows
 * and draws as many cards as the returned limit allows, while content size changes of the scroll
 * view are reported back to that hook. Nothing here fetches or stores rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import { formatDateTimeCompact } from '../../core/time/formatDateWithTimezone';
import type { LearnerTaskHistoryRow } from '../history/LearnerTaskHistoryRow';
import { TaskHistoryCard } from '../history/TaskHistoryCard';

/**
 * The page is fully controlled: it keeps no copy of these values, so a refresh shows up when the
 * caller passes new rows, loading or error.
 */
export interface TaskHistoryPageProps {
  visible: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  isElementaryUi: boolean;
  timezone: string | null;
  rows: LearnerTaskHistoryRow[];
  /**
   * While true, the refresh button is disabled and shows a spinner, so a second press cannot start
   * another load. It also holds back the empty notice, because no rows during a load does not yet
   * mean no history.
   */
  loading: boolean;
  /**
   * Drawn as given above the list or the empty notice, without replacing either; null and an empty
   * string both draw nothing.
   */
  error: string | null;
  onRefresh: () => void;
  onClose: () => void;
}

/** Cards that fill the first screen; the rest follow once the page is laid out. */
const FIRST_CARDS = 6;

type TaskHistoryListProps = Pick<
  TaskHistoryPageProps,
  'rows' | 'isZhUi' | 'isSimplified' | 'isElementaryUi' | 'timezone'
>;

/** The cards; mounted while the page shows, so each opening starts with the first screen again. */
function TaskHistoryList(props: TaskHistoryListProps) {
  // The limit starts from FIRST_CARDS and grows through onLaidOut, so onContentSizeChange has to
  // stay wired or the later cards would wait for a signal that does not come. The slice copes with
  // a limit above the row count: with 3 rows and a limit of 6 it gives 3 cards.
  const staged = useStagedRows(props.rows.length, FIRST_CARDS);
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      onContentSizeChange={staged.onLaidOut}
      testID="task-history-list"
    >
      {props.rows.slice(0, staged.limit).map((row) => (
        <TaskHistoryCard
          key={row.session_id}
          row={row}
          isZhUi={props.isZhUi}
          isSimplified={props.isSimplified}
          isElementaryUi={props.isElementaryUi}
          formatDateTimeCompact={formatDateTimeCompact}
          timezone={props.timezone}
        />
      ))}
    </ScrollView>
  );
}

/** The learner's finished task sessions of the last 14 days; the rows stay while a reload runs. */
export function TaskHistoryPage(props: TaskHistoryPageProps) {
  const { isZhUi, rows, loading } = props;
  // Two conditions pick the body: with loading false and 0 rows the empty notice shows, otherwise
  // the list is mounted. During a first load the list is therefore mounted with no cards, and
  // during a reload the present cards stay in place.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.page} testID="task-history-page">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isZhUi ? '關閉' : 'Close'}
            style={styles.round}
            onPress={props.onClose}
          >
            <Ionicons name="close" size={22} color="#1a1a2e" />
          </Pressable>
          <Text style={styles.title}>{isZhUi ? '任務紀錄' : 'Task History'}</Text>
          <View style={styles.roundSpace} />
        </View>
        <View style={styles.subtitleRow}>
          <Text style={styles.subtitle}>{isZhUi ? '最近 14 天' : 'Last 14 days'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isZhUi ? '重新整理' : 'Refresh'}
            testID="task-history-refresh"
            disabled={loading}
            style={styles.round}
            onPress={props.onRefresh}
          >
            {loading ? (
              <ActivityIndicator size="small" color="#283593" />
            ) : (
              <Ionicons name="refresh" size={20} color="#283593" />
            )}
          </Pressable>
        </View>
        {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
        {!loading && rows.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="document-text-outline" size={48} color="#5c6270" />
            <Text style={styles.emptyText}>{isZhUi ? '尚無任務紀錄' : 'No task history yet'}</Text>
          </View>
        ) : (
          <TaskHistoryList
            rows={rows}
            isZhUi={isZhUi}
            isSimplified={props.isSimplified}
            isElementaryUi={props.isElementaryUi}
            timezone={props.timezone}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * Shared by the round buttons and the blank spacer at the right of the header. The spacer matches
 * the close button's width, which keeps the title centred under space-between; half of 40 gives
 * the radius of 20 that makes a circle.
 */
const ROUND = 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF0F7',
  },
  roundSpace: { width: ROUND },
  title: { color: '#1a1a2e', fontSize: 20, fontWeight: '800' },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  subtitle: { color: '#3d4351', fontSize: 15, fontWeight: '600' },
  error: { color: '#B00020', fontSize: 14, paddingHorizontal: 16 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  emptyText: { color: '#3d4351', fontSize: 16 },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
});
