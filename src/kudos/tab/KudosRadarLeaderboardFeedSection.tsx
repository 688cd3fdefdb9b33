/*
 * Draws the ranking card from values its parent holds, keeping for itself only the open state of
 * the group menu and the praise state it gets from useLeaderboardPraise. Rows flow down, cut into
 * a top three for the podium and the remainder for the list, while board, group, focus and refresh
 * choices go back up through callback props. One translator, t, is built from the two language
 * flags and shared with the praise hook, the text helpers and the child components. While loading
 * is true the podium and the list are hidden, even if rows are already present.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LeaderboardBoardChips } from '../leaderboard/LeaderboardBoardChips';
import { LeaderboardGroupFilter } from '../leaderboard/LeaderboardGroupFilter';
import { LeaderboardPodium } from '../leaderboard/LeaderboardPodium';
import { LeaderboardRankList } from '../leaderboard/LeaderboardRankList';
import {
  refreshedAge,
  viewerCallout,
  type LeaderboardBoardKind,
  type LeaderboardRow,
  type StudyGroupOption,
} from '../leaderboard/leaderboardModel';
import { useLeaderboardPraise } from '../leaderboard/useLeaderboardPraise';
import { pick3, type KudosTabStyles } from './kudosTabStyles';

/**
 * Board, group filter, rows and loading state are all controlled from outside: a press on a chip
 * or on refresh changes nothing here until the parent passes new props.
 */
export interface KudosRadarLeaderboardFeedSectionProps {
  styles: KudosTabStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  leaderboardPublicEnabled: boolean;
  leaderboardBoardKind: LeaderboardBoardKind;
  setLeaderboardBoardKind: (kind: LeaderboardBoardKind) => void;
  leaderboardGroupFilter: string | null;
  setLeaderboardGroupFilter: (groupId: string | null) => void;
  leaderboardRows: LeaderboardRow[];
  leaderboardLoading: boolean;
  leaderboardError: string | null;
  /**
   * Null hides the "Last updated" line. The test is against null and not for truthiness, so a time
   * of 0 would still be shown.
   */
  leaderboardLastRefreshedAt: number | null;
  onRefreshLeaderboard: () => void;
  studyGroupOptions: StudyGroupOption[];
  /**
   * Takes an updater and not a plain key, so the next value can depend on the focus held at that
   * moment. A blur that arrives late can then leave alone a key that another control has already
   * claimed.
   */
  setKudosFocusKey: (update: (key: string | null) => string | null) => void;
  sessionUserId?: string | null;
  toFriendlyGroupError: (message: string) => string;
}

/** The leaderboard card: two boards, a group filter, the podium with praise, and the list. */
export function KudosRadarLeaderboardFeedSection(props: KudosRadarLeaderboardFeedSectionProps) {
  const {
    styles,
    isZhUi,
    isSimplified,
    leaderboardRows: rows,
    leaderboardLoading: loading,
  } = props;
  // Memoised on the two language flags, so the children and the praise hook receive the same
  // function from one render to the next until the language changes.
  const t = useCallback(
    (en: string, zh: string, zhSimp: string) => pick3(isZhUi, isSimplified, en, zh, zhSimp),
    [isZhUi, isSimplified],
  );
  // Held here and not inside the group filter because the card's own style depends on it as well:
  // the outer View has to be raised while the menu is open.
  const [menuOpen, setMenuOpen] = useState(false);
  // The hook is given the current board kind along with the user, so praise is tied to the board
  // on screen. Its message is drawn outside the loading checks below and therefore stays visible
  // during a refresh.
  const praise = useLeaderboardPraise({
    sessionUserId: props.sessionUserId,
    toFriendlyGroupError: props.toFriendlyGroupError,
    boardKind: props.leaderboardBoardKind,
    t,
  });
  // Worked out from the full rows, before the split, so a viewer ranked below the podium can be
  // found too. A falsy result leaves the callout box out.
  const callout = viewerCallout(rows, props.leaderboardBoardKind, t);
  // Relies on the rows arriving in rank order, since nothing is sorted here. With five rows the
  // podium gets indexes 0 to 2 and the list gets 3 and 4; with two rows the podium gets both and
  // the list is empty.
  const podiumRows = useMemo(() => rows.slice(0, 3), [rows]);
  const listRows = useMemo(() => rows.slice(3), [rows]);
  const refreshedAt = props.leaderboardLastRefreshedAt;
  // No timer: the age is worked out whenever the card is drawn.
  const now = new Date().getTime();

  // The states below are independent checks, not one switch. An error and older rows can appear
  // together, the callout can stay up during loading, and the "No ranking data yet." line needs
  // all three: not loading, no error and zero rows. The rank list appears from the fourth row on,
  // so exactly three rows give a podium alone.
  return (
    <View testID="kudos-leaderboard-section" style={[local.card, menuOpen && local.lifted]}>
      <View style={local.header}>
        <Text style={local.title} accessibilityRole="header">
          {t('🏆 Leaderboard', '🏆 排行榜', '🏆 排行榜')}
        </Text>
        <Pressable
          testID="leaderboard-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('Refresh leaderboard', '刷新排行榜', '刷新排行榜')}
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={props.onRefreshLeaderboard}
          style={[local.refresh, loading && local.dimmed]}
        >
          <Text style={local.refreshFace}>{loading ? '⏳' : '🔄'}</Text>
        </Pressable>
      </View>
      {refreshedAt !== null ? (
        <Text style={styles.kudosMeta} testID="leaderboard-last-updated">
          {t('Last updated: ', '上次更新：', '上次更新：')}
          {refreshedAge(refreshedAt, now, t)}
        </Text>
      ) : null}
      {props.leaderboardPublicEnabled ? null : (
        <Text style={styles.personalInfoNote} testID="leaderboard-opt-out-note">
          {t(
            'You opted out of public leaderboards. Only your personal rank is shown.',
            '你已關閉公開排行榜，目前僅顯示你自己的排名。',
            '你已关闭公开排行榜，目前仅显示你自己的排名。',
          )}
        </Text>
      )}
      <LeaderboardBoardChips
        boardKind={props.leaderboardBoardKind}
        setBoardKind={props.setLeaderboardBoardKind}
        setKudosFocusKey={props.setKudosFocusKey}
        t={t}
      />
      <LeaderboardGroupFilter
        groupFilter={props.leaderboardGroupFilter}
        setGroupFilter={props.setLeaderboardGroupFilter}
        options={props.studyGroupOptions}
        open={menuOpen}
        setOpen={setMenuOpen}
        t={t}
      />
      {callout ? (
        <View style={local.callout} testID="leaderboard-viewer-callout">
          <Text style={local.calloutRank}>{callout.rankLine}</Text>
          <Text style={local.calloutLine}>{callout.scoreLine}</Text>
          {callout.gapLine ? <Text style={local.calloutLine}>{callout.gapLine}</Text> : null}
        </View>
      ) : null}
      {loading ? (
        <Text style={styles.personalInfoLoading}>
          {t('Loading leaderboard…', '載入排行榜中…', '载入排行榜中…')}
        </Text>
      ) : null}
      {props.leaderboardError ? (
        <Text style={styles.personalInfoNote} testID="leaderboard-error">
          {props.leaderboardError}
        </Text>
      ) : null}
      {!loading && !props.leaderboardError && rows.length === 0 ? (
        <Text style={styles.personalInfoNote}>
          {t('No ranking data yet.', '尚無排行榜資料。', '尚无排行榜资料。')}
        </Text>
      ) : null}
      {!loading && rows.length > 0 ? (
        <LeaderboardPodium
          rows={podiumRows}
          groupFilter={props.leaderboardGroupFilter}
          praisingUserId={praise.praisingUserId}
          isPraised={praise.isPraised}
          onPraise={(toUserId, groupId, name) => void praise.praise(toUserId, groupId, name)}
          t={t}
        />
      ) : null}
      {praise.praiseMessage ? (
        <Text style={[styles.kudosNote, local.praiseMessage]} testID="leaderboard-praise-message">
          {praise.praiseMessage}
        </Text>
      ) : null}
      {!loading && rows.length > 3 ? <LeaderboardRankList rows={listRows} t={t} /> : null}
    </View>
  );
}

/**
 * In the card's style array the lifted entry comes after card, and later entries win, so its
 * zIndex of 30 replaces the 0. Swapping the two would keep the card at 0 with the menu open.
 */
const local = StyleSheet.create({
  card: { marginTop: 12, zIndex: 0 },
  // Lifted while the group menu is open, so the menu floats over the cards that follow.
  lifted: { zIndex: 30, elevation: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '800', color: '#0f172a' },
  refresh: { padding: 6, borderRadius: 12 },
  dimmed: { opacity: 0.5 },
  refreshFace: { fontSize: 18 },
  callout: {
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: '#eef2ff',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 2,
  },
  calloutRank: { fontSize: 15, fontWeight: '800', color: '#312e81' },
  calloutLine: { fontSize: 13, color: '#3730a3' },
  praiseMessage: { marginTop: 8 },
});
