/*
 * Shows the requests that wait for the parent's answer, or an empty state when there are none. It
 * keeps no state: the pending list and the id being decided come in as props, and a press hands
 * the whole request and the decision back to the caller. The caller has to set and clear that id,
 * since the lock on the buttons depends on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillNamed } from '../dashboard/parentDashboardTexts';
import { redemptionShortfall, type CouponRedemptionRequest } from './couponModel';
import { couponColors, couponStyles } from './couponStyles';
import type { CouponTexts } from './couponTexts';

/** The children's undecided requests, each with approve and reject. */
export function PendingRequestsCard(props: {
  texts: CouponTexts;
  pending: CouponRedemptionRequest[];
  /**
   * Holds one id at a time, or null when no decision is running. Only the row with that id is
   * locked.
   */
  decidingId: string | null;
  /**
   * Its result is not awaited, so the card learns of the outcome through new props.
   */
  onDecide: (request: CouponRedemptionRequest, decision: 'approve' | 'reject') => void;
}) {
  const { texts } = props;
  return (
    <View style={couponStyles.card} testID="parent-coupon-pending">
      <Text style={couponStyles.cardTitle}>{`🔔 ${texts.pendingTitle}`}</Text>
      {props.pending.length === 0 ? (
        <View style={couponStyles.empty}>
          <Text style={couponStyles.emptyIcon}>📭</Text>
          <Text style={couponStyles.soft}>{texts.pendingEmpty}</Text>
        </View>
      ) : (
        props.pending.map((request) => {
          // Worked out from the price and the child's present balance, not from the request's
          // shortfallKudos field. A price of 500 with a balance of 320 gives 180 and shows the
          // warning, while a balance of 500 or more gives 0 and hides it.
          const shortfall = redemptionShortfall(request);
          // Disables both buttons of the row, so a request cannot be approved and rejected at
          // once, or approved twice by a double press. The approve button also carries the
          // processing text.
          const busy = props.decidingId === request.id;
          // The request id serves as key and in the test IDs, so rows keep their identity when a
          // decided one leaves the list.
          return (
            <View key={request.id} style={styles.request} testID={`parent-request-${request.id}`}>
              <View style={couponStyles.row}>
                <Text style={[couponStyles.text, styles.grow]}>{request.rewardDescription}</Text>
                <View style={[couponStyles.badge, { backgroundColor: '#92400E' }]}>
                  <Text
                    style={couponStyles.badgeText}
                  >{`🏅 ${request.requestedRequiredKudos}`}</Text>
                </View>
              </View>
              <Text style={couponStyles.text}>{`👤 ${request.childName}`}</Text>
              <Text style={couponStyles.text}>
                {`💰 ${texts.balance}: ${request.childCurrentKudos}`}
              </Text>
              {shortfall > 0 && (
                <Text style={couponStyles.error} testID={`parent-request-shortfall-${request.id}`}>
                  {fillNamed(texts.shortfall, { n: shortfall })}
                </Text>
              )}
              <View style={couponStyles.row}>
                <Pressable
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={() => props.onDecide(request, 'approve')}
                  style={[
                    couponStyles.button,
                    { backgroundColor: couponColors.green },
                    busy && couponStyles.dimmed,
                  ]}
                  testID={`parent-request-approve-${request.id}`}
                >
                  <Text style={couponStyles.buttonText}>
                    {busy ? texts.processing : texts.approve}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={() => props.onDecide(request, 'reject')}
                  style={[
                    couponStyles.button,
                    { backgroundColor: couponColors.red },
                    busy && couponStyles.dimmed,
                  ]}
                  testID={`parent-request-reject-${request.id}`}
                >
                  <Text style={couponStyles.buttonText}>{texts.reject}</Text>
                </Pressable>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The growing description takes the free width of its row, which pushes the price badge to the far
 * edge.
 */
const styles = StyleSheet.create({
  request: { backgroundColor: couponColors.amberBg, borderRadius: 12, padding: 12, gap: 6 },
  grow: { flex: 1, fontWeight: '700' },
});
