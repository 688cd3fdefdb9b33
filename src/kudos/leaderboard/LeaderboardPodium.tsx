/*
 * Draws the top leaderboard rows as cards, each with medal, name and score, and offers a praise
 * button where the viewer may praise that learner. The card decides whether there is a group to
 * praise in, and the button then shows whether the praise is open, under way or done. The praise
 * itself, and the record of it, belong to the parent and come in through the props. The viewer's
 * tag is exported because the rank list uses it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  formatScore,
  podiumMark,
  praiseGroupOf,
  type LeaderboardRow,
  type Pick3,
} from './leaderboardModel';

export interface LeaderboardPodiumProps {
  /**
   * Each row passed in becomes a card, so the caller chooses how many there are.
   */
  rows: readonly LeaderboardRow[];
  groupFilter: string | null;
  /**
   * The learner whose praise is being sent, or null when none is.
   */
  praisingUserId: string | null;
  isPraised: (groupId: string, toUserId: string) => boolean;
  onPraise: (toUserId: string, groupId: string, name: string) => void;
  t: Pick3;
}

/** The first three rows side by side; a learner who shares a group can be praised from here. */
export function LeaderboardPodium(props: LeaderboardPodiumProps) {
  return (
    <View style={local.podium} testID="leaderboard-podium">
      {props.rows.map((row, index) => (
        <PodiumCard key={`${row.user_id}-${index}`} row={row} {...props} />
      ))}
    </View>
  );
}

function PodiumCard(props: LeaderboardPodiumProps & { row: LeaderboardRow }) {
  const { row } = props;
  // The medal follows the rank, not the position, so two learners tied on rank 1 both get the gold
  // one.
  const mark = podiumMark(row.rank);
  // Viewers cannot praise themselves. For others the group depends on the row and the current
  // filter, and without a group no button is drawn.
  const groupId = row.is_viewer ? null : praiseGroupOf(row, props.groupFilter);
  return (
    <View
      testID={`leaderboard-podium-${row.user_id}`}
      style={[
        local.card,
        { borderColor: mark.colour, backgroundColor: mark.background },
        row.is_viewer && local.viewerCard,
      ]}
    >
      <Text style={local.medal}>{mark.medal}</Text>
      <Text style={local.name} numberOfLines={1} ellipsizeMode="tail">
        {row.display_name}
      </Text>
      <Text style={local.score}>{formatScore(row.score)}</Text>
      {row.is_viewer ? <ViewerTag t={props.t} /> : null}
      {groupId ? <PraiseButton {...props} groupId={groupId} /> : null}
    </View>
  );
}

function PraiseButton(props: LeaderboardPodiumProps & { row: LeaderboardRow; groupId: string }) {
  const { row, groupId } = props;
  const done = props.isPraised(groupId, row.user_id);
  // Done takes precedence: once the praise is recorded the tick shows, even if praisingUserId
  // still names this learner. Either state disables the button, which prevents a second press
  // during sending.
  const busy = !done && props.praisingUserId === row.user_id;
  return (
    <Pressable
      testID={`leaderboard-praise-${row.user_id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: done || busy }}
      disabled={done || busy}
      onPress={() => props.onPraise(row.user_id, groupId, row.display_name)}
      style={[local.praise, done && local.praiseDone]}
    >
      <Text style={local.praiseFace}>{done ? '✓' : busy ? '...' : '👍'}</Text>
    </Pressable>
  );
}

/** The viewer's "You" tag, on the podium and in the list. */
export function ViewerTag(props: { t: Pick3 }) {
  return (
    <View style={local.tag} testID="leaderboard-viewer-tag">
      <Text style={local.tagText}>{props.t('You', '你', '你')}</Text>
    </View>
  );
}

/**
 * The card's minWidth of 0 lets the three share the width evenly, so a long name is cut with an
 * ellipsis and does not widen its card. viewerCard comes after the base style and the rank
 * colours, so its frame of 3 replaces the 1.5 while the medal's colour stays.
 */
const local = StyleSheet.create({
  podium: { flexDirection: 'row', gap: 8, marginTop: 10 },
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  viewerCard: {
    borderWidth: 3,
    shadowColor: '#f59e0b',
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  medal: { fontSize: 26 },
  name: { fontSize: 14, fontWeight: '700', color: '#0f172a', marginTop: 4, maxWidth: '100%' },
  score: { fontSize: 13, fontWeight: '600', color: '#334155', marginTop: 2 },
  // A deep amber: white on the lighter amber of the frame does not reach readable contrast.
  tag: { backgroundColor: '#b45309', borderRadius: 8, paddingHorizontal: 6, marginTop: 4 },
  tagText: { color: '#ffffff', fontSize: 11, fontWeight: '800' },
  praise: {
    marginTop: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#c7d2fe',
    backgroundColor: '#eef2ff',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  praiseDone: { opacity: 0.5 },
  praiseFace: { fontSize: 14, color: '#3730a3', fontWeight: '700' },
});
