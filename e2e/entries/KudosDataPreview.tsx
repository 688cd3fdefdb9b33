/*
 * Lists the kudos state of one signed-in learner as labelled text and offers buttons for the
 * actions on it, so that a browser test can act and then read the outcome. KudosDataPreview waits
 * for the learner and mounts KudosData, which joins two state hooks into one object and hands it
 * to useHostKudos. The values shown come mostly from that shared object, the feed and group counts
 * from what useHostKudos returns.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useHostKudos } from '../../src/learner/host/kudos/useHostKudos';
import { useHostHolders } from '../../src/learner/host/state/useHostHolders';
import { useHostKudosState } from '../../src/learner/host/state/useHostKudosState';
import { AlertHost } from '../../src/platform/alert/AlertHost';
import { useSignedInLearner } from './useSignedInLearner';

const line = { fontSize: 14, color: '#111827' } as const;
const button = { padding: 10, backgroundColor: '#1d4ed8', borderRadius: 8 } as const;
const buttonText = { color: '#ffffff', fontWeight: '700' } as const;

/**
 * Gives each value a testID of its own, so a test can read one without parsing the page. Callers
 * put a dash for a null value, which keeps the line present and tells "nothing set" from "not
 * rendered".
 */
function Value({ id, text }: { id: string; text: string }) {
  return (
    <Text testID={id} style={line}>
      {text}
    </Text>
  );
}

/** The kudos accessors of one learner host, their values listed as the Kudos tab would get them. */
function KudosData({ userId }: { userId: string }) {
  // The holders are spread last, so they would win if both hooks returned the same key. This one
  // object is both the input of useHostKudos and the source of the texts below; a separate call of
  // the state hooks would not share their local state.
  const state = { ...useHostKudosState(), ...useHostHolders() };
  const kudos = useHostKudos({
    state,
    sessionUserId: userId,
    isZhUi: false,
    activeTab: 'library',
    // The text is returned unchanged, so a test sees the accessor's own message.
    toFriendlyGroupError: (message) => message,
  });
  // Can be empty, in which case the line reads "Balance none" instead of failing on the missing
  // fields.
  const balance = state.kudosBalanceSnapshot;
  // Counted afresh on each render from the badge list: two unlocked among five reads "Badges
  // unlocked: 2 of 5", and an empty list reads "0 of 0".
  const unlocked = state.kudosBadges.filter((badge) => badge.unlocked).length;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
      <Pressable
        testID="kudos-run-sync"
        accessibilityRole="button"
        style={button}
        onPress={() => void kudos.runKudosSyncWithVersionValidation()}
      >
        <Text style={buttonText}>Run sync</Text>
      </Pressable>
      <Pressable
        testID="kudos-offline-banner"
        accessibilityRole="button"
        style={button}
        onPress={kudos.onPressKudosOfflineBanner}
      >
        <Text
          style={buttonText}
        >{`Offline banner: ${state.kudosBalanceFromCache ? 'shown' : 'hidden'}`}</Text>
      </Pressable>
      <Value
        id="kudos-balance"
        text={
          balance
            ? `Balance ${balance.total_kudos} · level ${balance.level_no} · version ${String(balance.sync_version)}`
            : 'Balance none'
        }
      />
      <Value
        id="kudos-from-cache"
        text={`From cache: ${state.kudosBalanceFromCache ? 'yes' : 'no'}`}
      />
      <Value id="kudos-balance-error" text={`Balance note: ${state.kudosBalanceError ?? '—'}`} />
      <Value id="kudos-sync-notice" text={`Sync notice: ${state.kudosSyncNotice ?? '—'}`} />
      <Value
        id="kudos-badges"
        text={`Badges unlocked: ${unlocked} of ${state.kudosBadges.length}`}
      />
      <Value id="kudos-celebration" text={`Celebration: ${state.kudosCelebrationText ?? '—'}`} />
      <Value id="kudos-transactions" text={`Transactions: ${state.kudosTransactions.length}`} />
      <Value
        id="kudos-feed"
        text={`Feed rows: ${kudos.centralKudosFeed.length} in ${kudos.studyGroupOptions.length} groups`}
      />
      <Value
        id="kudos-coupon-message"
        text={`Coupon message: ${state.kudosCouponActionMessage ?? '—'}`}
      />
      <Value
        id="kudos-coupon-error"
        text={`Coupon error: ${state.kudosCouponActionError ?? '—'}`}
      />
      {state.kudosExchangeCoupons.map((coupon) => (
        <Pressable
          key={coupon.id}
          testID={`kudos-coupon-${coupon.rewardDescription}`}
          accessibilityRole="button"
          style={{ padding: 8, borderWidth: 1, borderColor: '#9ca3af', borderRadius: 8 }}
          onPress={() => void kudos.requestKudosCouponRedemption(coupon)}
        >
          <Text style={line}>
            {`${coupon.rewardDescription} · ${coupon.requiredKudos} · ${coupon.latestRedemptionStatus ?? 'no request'}`}
          </Text>
        </Pressable>
      ))}
      <View testID="kudos-notices" style={{ gap: 4 }}>
        {state.kudosNotifications.map((notice) => (
          <Text key={notice.id} style={line}>{`${notice.title} ${notice.message}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** Test-only (/__e2e/kudos-data?access_token=…&refresh_token=…): the kudos data of the learner. */
export function KudosDataPreview() {
  // AlertHost sits outside the learner condition, so it stays mounted while the content changes
  // from the sign-in text to the data.
  const { learner, message } = useSignedInLearner();
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {learner ? (
        <KudosData userId={learner.userId} />
      ) : (
        <Text style={line}>{message ?? 'Signing in…'}</Text>
      )}
      <AlertHost />
    </View>
  );
}
