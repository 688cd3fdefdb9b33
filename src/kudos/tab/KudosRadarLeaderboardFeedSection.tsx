import { Text, View } from 'react-native';

import { pick3 } from './kudosTabStyles';

/** The leaderboard's place in the tab; for now it shows its title only. */
export function KudosRadarLeaderboardFeedSection(props: {
  isZhUi: boolean;
  isSimplified: boolean;
}) {
  return (
    <View testID="kudos-leaderboard-section" style={{ marginTop: 12 }}>
      <Text
        style={{ fontSize: 16, fontWeight: '800', color: '#0f172a' }}
        accessibilityRole="header"
      >
        {pick3(props.isZhUi, props.isSimplified, '🏆 Leaderboard', '🏆 排行榜', '🏆 排行榜')}
      </Text>
    </View>
  );
}
