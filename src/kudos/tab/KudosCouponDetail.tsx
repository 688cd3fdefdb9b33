/*
 * Draws the chosen coupon as a card with a price line, a status line and a redeem button.
 * Everything shown is derived on each render from the coupon and the section's props; the
 * component keeps no state of its own. Pressing the button hands the coupon to the parent's
 * request callback, and the parent reports progress back through kudosRedeemingCouponId.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { couponStatusOf } from '../data/kudosCoupons';
import type { KudosExchangeCoupon } from '../data/kudosTypes';
import type { KudosCouponsBadgesSectionProps } from './KudosCouponsBadgesSectionProps';
import { pick3 } from './kudosTabStyles';

type DetailProps = KudosCouponsBadgesSectionProps & { coupon: KudosExchangeCoupon };

/** The selected coupon: its price and shortfall, its latest request, and its redeem button. */
export function KudosCouponDetail(props: DetailProps) {
  const { styles, isZhUi, isSimplified, coupon, kudosBalanceFromCache: offline } = props;
  const t = (en: string, zh: string, zhSimp: string) => pick3(isZhUi, isSimplified, en, zh, zhSimp);
  const status = couponStatusOf(coupon);
  const pending = status === 'pending';
  // True only for the coupon whose own request is under way; another coupon's request does not
  // block this one.
  const sending = props.kudosRedeemingCouponId === coupon.id;
  // Only an explicit false counts as not covered.
  const covered = coupon.canRedeem !== false;
  // The prefix keeps a coupon's id from clashing with the other focus keys held in the same shared
  // value.
  const focusKey = `coupon:${coupon.id}`;
  // Sending blocks the button but is left out of grey, so a request under way keeps the normal
  // colour, even offline.
  const disabled = offline || !covered || pending || sending;
  const grey = offline || !covered || pending;

  let price = `${t('Required Kudos', '所需 Kudos', '所需 Kudos')}: ${coupon.requiredKudos}`;
  // With a price of 100 and 35 missing the line reads "Required Kudos: 100 · Need 35".
  if (!covered) price += ` · ${t('Need', '還差', '还差')} ${coupon.neededKudos}`;

  // Each branch sets both text and colour; a status other than the three named falls to "No
  // redemption history".
  let statusLine: { text: string; colour: object };
  if (pending) {
    const parent = coupon.parentName ?? '';
    statusLine = {
      text: t(
        `Request pending, waiting for ${parent} approval.`,
        `已申請兌換，等待 (${parent}) 批核中.`,
        `已申请兑换，等待 (${parent}) 批核中.`,
      ),
      colour: local.grey,
    };
  } else if (status === 'approved') {
    let text = t(
      'Redeemed — want to redeem again?',
      '已兌換，想再次兌換嗎？',
      '已兑换，想再次兑换吗？',
    );
    // A shortfall of 30 adds "Parent covered 30"; zero adds nothing.
    if (coupon.latestShortfallKudos > 0) {
      text += ` · ${t('Parent covered', '家長補足', '家长补足')} ${coupon.latestShortfallKudos}`;
    }
    statusLine = { text, colour: local.green };
  } else if (status === 'rejected') {
    statusLine = {
      text: t('Redemption rejected', '兌換 已被拒絕', '兑换 已被拒绝'),
      colour: local.red,
    };
  } else {
    statusLine = {
      text: t('No redemption history', '暫沒有兌換紀錄', '暂没有兑换纪录'),
      colour: local.grey,
    };
  }

  // The order sets the priority: sending hides offline, and offline hides pending. A coupon that
  // is not covered still reads "Redeem" although its button is disabled; the price line gives the
  // reason.
  const label = sending
    ? t('Submitting...', '送出中…', '送出中…')
    : offline
      ? t('Offline blocked', '離線不可兌換', '离线不可兑换')
      : pending
        ? t('Request Sent', '已申請，等待批核', '已申请，等待批核')
        : t('🎁 Redeem', '🎁 兌換', '🎁 兑换');

  return (
    <View style={styles.kudosTxCard} testID="kudos-coupon-detail">
      <Text style={styles.kudosTxTitle}>{`🎁 ${coupon.rewardDescription ?? ''}`}</Text>
      <Text style={styles.kudosTxNote}>{price}</Text>
      <Text style={[styles.kudosTxMeta, statusLine.colour]}>{statusLine.text}</Text>
      <Pressable
        testID="kudos-coupon-redeem"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => props.requestKudosCouponRedemption(coupon)}
        onFocus={() => props.setKudosFocusKey(() => focusKey)}
        onBlur={() => props.setKudosFocusKey((key) => (key === focusKey ? null : key))}
        style={({ pressed }) => [
          local.redeem,
          grey && !sending ? local.redeemGrey : pressed && local.redeemPressed,
          props.kudosFocusKey === focusKey && styles.kudosPressableFocused,
        ]}
      >
        <Text style={local.redeemText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The grey, green and red entries are text colours for the status line; the redeem entries style
 * the button, whose pressed or grey background overrides the base one.
 */
const local = StyleSheet.create({
  grey: { color: '#4b5563' },
  green: { color: '#166534' },
  red: { color: '#b91c1c' },
  redeem: {
    marginTop: 8,
    alignSelf: 'flex-start',
    backgroundColor: '#c2410c',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  redeemPressed: { backgroundColor: '#9a3412' },
  redeemGrey: { backgroundColor: '#6b7280' },
  redeemText: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
});
