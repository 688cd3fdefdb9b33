/*
 * Shows a full page of rewards in a modal, grouped by day under a fixed header. The body sorts the
 * history into day groups, then draws only as many rows as the staged limit allows, and a later
 * layout lets the limit grow. Loading, error and empty states each replace the list with one line
 * of text. Data flows one way: the caller owns the history and visibility, and closing is only
 * requested through onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import {
  groupRewardsByDay,
  rewardAge,
  rewardSource,
  type KudosRewardHistoryItem,
} from './kudosRewardHistoryItems';

export interface KudosRewardHistoryModalProps {
  visible: boolean;
  onClose: () => void;
  isZhUi: boolean;
  /** The same traditional texts show in both scripts. */
  isSimplified?: boolean;
  history: KudosRewardHistoryItem[];
  loading: boolean;
  error: string | null;
}

/**
 * Each pair is English first, then Chinese, and is indexed with isZhUi ? 1 : 0. The keys must
 * match the group names that groupRewardsByDay returns.
 */
const GROUP_TITLES = {
  today: ['Today', '今天'],
  yesterday: ['Yesterday', '昨天'],
  earlier: ['Earlier', '更早'],
} as const;

function RewardRow({
  item,
  isZhUi,
  now,
}: {
  item: KudosRewardHistoryItem;
  isZhUi: boolean;
  /**
   * Passed in as milliseconds rather than read here, so the ages in all rows are measured from the
   * same moment.
   */
  now: number;
}) {
  // Gives the icon and also the label, which takes the place of the note when that is missing or
  // empty.
  const source = rewardSource(item.source, isZhUi);
  return (
    <View style={styles.row} testID={`kudos-reward-${item.id}`}>
      <View style={styles.icon}>
        <Text style={styles.iconText}>{source.icon}</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.topLine}>
          <Text style={styles.amount}>{`+${item.amount} Kudos`}</Text>
          <Text style={styles.age}>{rewardAge(item.createdAt, now, isZhUi)}</Text>
        </View>
        <Text style={styles.note}>{item.note ? item.note : source.label}</Text>
        <Text style={styles.from}>{`${isZhUi ? '來自：' : 'From: '} ${item.fromUserName}`}</Text>
      </View>
    </View>
  );
}

/** Rewards that fill the first screen; the rest follow once the page is laid out. */
const FIRST_REWARDS = 10;

/**
 * Picked from the modal's props, so a change of type there reaches the body as well.
 */
type RewardHistoryBodyProps = Pick<
  KudosRewardHistoryModalProps,
  'isZhUi' | 'history' | 'loading' | 'error'
>;

/** The page's scrolling part; mounted while the page shows, so each opening starts staged again. */
function RewardHistoryBody({ isZhUi, history, loading, error }: RewardHistoryBodyProps) {
  // One moment per render serves both the grouping and the ages. Two separate readings around
  // midnight could put a reward under one day and age it by another.
  const now = new Date();
  const groups = groupRewardsByDay(history, now);
  const staged = useStagedRows(history.length, FIRST_REWARDS);
  // The rows still allowed, counted down across the groups, since the limit applies to the whole
  // page and not to each day.
  let left = staged.limit;
  let body;
  // The order sets the priority: loading hides an error and any rows already there, and an error
  // hides the rows. The empty text appears only when neither applies.
  if (loading) body = <Text style={styles.status}>{isZhUi ? '載入中...' : 'Loading...'}</Text>;
  else if (error) body = <Text style={[styles.status, styles.error]}>{error}</Text>;
  else if (groups.length === 0) {
    body = <Text style={styles.status}>{isZhUi ? '暫無獎勵紀錄' : 'No reward history yet'}</Text>;
  } else {
    // With a limit of 10 and groups of 4, 8 and 5 rewards, the first shows 4, the second 6 and the
    // third nothing. The callback changes left as it goes, so the groups must be visited in
    // display order.
    body = groups.map(({ group, items }) => {
      // Leaves out the whole group, so no day title stands without rows beneath it.
      if (left <= 0) return null;
      const shown = items.slice(0, left);
      left -= shown.length;
      return (
        <View key={group} testID={`kudos-reward-group-${group}`}>
          <Text style={styles.groupTitle}>{GROUP_TITLES[group][isZhUi ? 1 : 0]}</Text>
          {shown.map((item) => (
            <RewardRow key={item.id} item={item} isZhUi={isZhUi} now={now.getTime()} />
          ))}
        </View>
      );
    });
  }
  // The content size change drives the staging: once the first rows are laid out, onLaidOut is
  // told and the remaining rewards can follow.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      onContentSizeChange={staged.onLaidOut}
      testID="kudos-reward-history-list"
    >
      {body}
    </ScrollView>
  );
}

/** The learner's rewards by day: today, yesterday and earlier, by the device's own calendar. */
export function KudosRewardHistoryModal(props: KudosRewardHistoryModalProps) {
  const { visible, onClose, isZhUi } = props;
  // onRequestClose answers the Android back button. It goes to the same onClose as the close
  // button, so both ways out leave the visibility to the caller.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="kudos-reward-history">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {isZhUi ? 'Kudos 獎勵紀錄' : 'Kudos Reward History'}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={isZhUi ? '關閉' : 'Close'}
            testID="kudos-reward-history-close"
            style={styles.close}
          >
            <Ionicons name="close" size={24} color="#111827" />
          </Pressable>
        </View>
        <RewardHistoryBody
          isZhUi={isZhUi}
          history={props.history}
          loading={props.loading}
          error={props.error}
        />
      </View>
    </Modal>
  );
}

/**
 * The icon has a fixed width and rowBody takes the rest with flex: 1, so a long note wraps beside
 * the icon instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  title: { fontSize: 20, fontWeight: '800', color: '#111827' },
  close: { padding: 6, borderRadius: 18 },
  body: { padding: 16, gap: 8, paddingBottom: 40 },
  status: { fontSize: 15, color: '#475569', textAlign: 'center', marginTop: 24 },
  // The home pink darkened: the light one does not reach 4.5:1 on this page.
  error: { color: '#B4233A' },
  groupTitle: { fontSize: 15, fontWeight: '800', color: '#334155', marginTop: 12, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF2FF',
  },
  iconText: { fontSize: 20 },
  rowBody: { flex: 1, gap: 2 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontSize: 16, fontWeight: '800', color: '#166534' },
  age: { fontSize: 13, color: '#475569' },
  note: { fontSize: 14, color: '#1F2937' },
  from: { fontSize: 13, color: '#475569' },
});
