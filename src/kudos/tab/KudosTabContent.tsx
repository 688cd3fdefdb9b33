/*
 * Stacks the four sections of the tab in a fixed order and passes the same props object to each.
 * It keeps no state, so whatever the sections share, such as the focus key, lives with the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  KudosCouponsBadgesSection,
  type KudosCouponsBadgesSectionProps,
} from './KudosCouponsBadgesSection';
import { KudosFeedSection, type KudosFeedSectionProps } from './KudosFeedSection';
import {
  KudosRadarLeaderboardFeedSection,
  type KudosRadarLeaderboardFeedSectionProps,
} from './KudosRadarLeaderboardFeedSection';
import {
  KudosWealthNotificationsSection,
  type KudosWealthNotificationsSectionProps,
} from './KudosWealthNotificationsSection';

type SectionInput = (
  section: 'wealth' | 'coupons' | 'badges',
) => ReturnType<KudosWealthNotificationsSectionProps['onLayoutKudosSection']>;

/**
 * Joins the props of all four sections. The hero's and the coupons section's own layout props are
 * left out and replaced by a single function that accepts all three section names, so the caller
 * supplies one handler for both.
 */
export type KudosTabContentProps = Omit<
  KudosWealthNotificationsSectionProps,
  'onLayoutKudosSection'
> &
  Omit<KudosCouponsBadgesSectionProps, 'onLayoutKudosSection'> &
  KudosFeedSectionProps &
  KudosRadarLeaderboardFeedSectionProps & {
    onLayoutKudosSection: SectionInput;
  };

/** The Kudos tab: the hero with its notices, the leaderboard, the coupons and the group feed. */
export function KudosTabContent(props: KudosTabContentProps) {
  return (
    <View style={local.panel} testID="host-body-kudos">
      <KudosWealthNotificationsSection {...props} />
      <KudosRadarLeaderboardFeedSection {...props} />
      <KudosCouponsBadgesSection {...props} />
      <KudosFeedSection {...props} />
    </View>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 20, padding: 12, marginBottom: 24 },
});
