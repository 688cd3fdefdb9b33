import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import { ViewerTag } from './LeaderboardPodium';
import { formatScore, podiumMark, type LeaderboardRow, type Pick3 } from './leaderboardModel';

/** Rows that fill the card's first screen; the rest follow once the list is laid out. */
const FIRST_ROWS = 10;

/**
 * Every row from the fourth on; a tied rank of 3 or less still shows its medal. Drawn again only
 * when its rows or language change, not on each praise from the podium above.
 */
export const LeaderboardRankList = memo(function LeaderboardRankList(props: {
  rows: readonly LeaderboardRow[];
  t: Pick3;
}) {
  const staged = useStagedRows(props.rows.length, FIRST_ROWS);
  return (
    <View style={local.list} onLayout={staged.onLaidOut} testID="leaderboard-list">
      {props.rows.slice(0, staged.limit).map((row, index) => (
        <View
          key={`${row.user_id}-${index}`}
          testID={`leaderboard-list-row-${row.user_id}`}
          style={[local.row, row.is_viewer && local.viewerRow]}
        >
          <Text style={local.rank}>
            {row.rank <= 3 ? podiumMark(row.rank).medal : `#${row.rank}`}
          </Text>
          <Text style={local.name} numberOfLines={1} ellipsizeMode="tail">
            {row.display_name}
          </Text>
          {row.is_viewer ? <ViewerTag t={props.t} /> : null}
          <Text style={local.score}>{formatScore(row.score)}</Text>
        </View>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  list: { marginTop: 10, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  viewerRow: { backgroundColor: '#fef3c7', borderColor: '#f59e0b' },
  rank: { width: 40, fontSize: 14, fontWeight: '800', color: '#334155' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: '#0f172a' },
  score: { fontSize: 14, fontWeight: '700', color: '#334155' },
});
