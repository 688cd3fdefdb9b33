/*
 * Renders the coupons panel from props and two pieces of local state: the id of the selected
 * coupon and whether the history is open. The coupon list feeds the row of pills, and the coupon
 * found for the selected id goes with all the props to KudosCouponDetail. The transactions are
 * filtered down to coupon records, whose count stands on the history button and whose rows go to
 * the sheet in the modal. The loading, error and action lines are independent of each other and of
 * the pills, so several can show at once above coupons that stay visible.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { couponStatusOf } from '../data/kudosCoupons';
import type { KudosCouponsBadgesSectionProps } from './KudosCouponsBadgesSectionProps';
import { KudosCouponDetail } from './KudosCouponDetail';
import { KudosRedemptionHistorySheet } from './KudosRedemptionHistorySheet';
import { COUPON_NOTE_PREFIX, pick3 } from './kudosTabStyles';

/**
 * Each mark brings its own leading blank, so a label without a mark has no trailing one. A status
 * with no entry here falls back to empty text at the pill: "Movie" with status approved reads "🎁
 * Movie ✓", with an unlisted status just "🎁 Movie".
 */
const STATUS_MARKS: Record<string, string> = { pending: ' ⏳', approved: ' ✓', rejected: ' ✗' };

/** The parent's exchange coupons, the selected one's detail and redeem button, and the history. */
export function KudosCouponsBadgesSection(props: KudosCouponsBadgesSectionProps) {
  const { styles, isZhUi, isSimplified, kudosExchangeCoupons: coupons } = props;
  // Binds the two language flags so that a call passes just the three texts. The history sheet
  // gets this same function and so follows the section's language.
  const t = (en: string, zh: string, zhSimp: string) => pick3(isZhUi, isSimplified, en, zh, zhSimp);
  // Holds the id and not the coupon, so after a reload the detail shows the data of the new list.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Looked up again on each render. When the id has left the list this is null and the detail
  // disappears, but selectedId keeps its value, so the detail returns if a later list has that id
  // again.
  const selected = coupons.find((coupon) => coupon.id === selectedId) ?? null;
  // A transaction without a note gives undefined here and is dropped. The order of
  // kudosTransactions is kept, and the button's count is the length of this same array, so it
  // agrees with what the sheet receives.
  const records = props.kudosTransactions.filter((tx) => tx.note?.startsWith(COUPON_NOTE_PREFIX));
  const title = t('Exchange Coupons', '兌換券', '兑换券');

  // The empty text waits for loading to end and then depends on the error: a failed load says the
  // coupons could not be loaded, so that it is not read as there being none. The error itself
  // still stands on its own line above.
  return (
    <View
      style={local.panel}
      onLayout={props.onLayoutKudosSection('coupons')}
      testID="kudos-coupons-section"
    >
      <Text style={local.title} accessibilityRole="header" accessibilityLabel={title}>
        {title}
      </Text>
      <Text style={local.subtitle}>
        {t(
          'Redeem your kudos for parent-configured tangible rewards.',
          '用 Kudos 兌換家長設定的實體獎勵。',
          '用 Kudos 兑换家长设定的实体奖励。',
        )}
      </Text>
      {props.kudosCouponsLoading ? (
        <Text style={styles.personalInfoLoading}>
          {t('Loading coupons…', '載入兌換券中…', '载入兑换券中…')}
        </Text>
      ) : null}
      {props.kudosCouponsError ? (
        <Text style={styles.personalInfoNote}>{props.kudosCouponsError}</Text>
      ) : null}
      {props.kudosCouponActionError ? (
        <Text style={styles.personalInfoNote} testID="kudos-coupon-action-error">
          {props.kudosCouponActionError}
        </Text>
      ) : null}
      {props.kudosCouponActionMessage ? (
        <Text style={styles.personalInfoVal} testID="kudos-coupon-action-message">
          {props.kudosCouponActionMessage}
        </Text>
      ) : null}
      {!props.kudosCouponsLoading && coupons.length === 0 ? (
        <Text style={styles.personalInfoVal} testID="kudos-coupons-empty">
          {props.kudosCouponsError
            ? t('Could not load the exchange coupons.', '無法載入兌換券。', '无法载入兑换券。')
            : t(
                'No exchange coupons available yet.',
                '目前沒有可兌換的獎勵。',
                '目前没有可兑换的奖励。',
              )}
        </Text>
      ) : null}
      {coupons.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={local.pills}
        >
          {coupons.map((coupon) => {
            // Makes each pill a toggle: with "c1" selected, pressing "c1" sets null and closes the
            // detail, while pressing "c2" moves the selection straight over.
            const isSelected = coupon.id === selectedId;
            return (
              <Pressable
                key={coupon.id}
                testID={`kudos-coupon-pill-${coupon.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelectedId(isSelected ? null : coupon.id)}
                style={[local.pill, isSelected && local.pillSelected]}
              >
                <Text style={[local.pillText, isSelected && local.pillTextSelected]}>
                  {`🎁 ${coupon.rewardDescription ?? ''}${STATUS_MARKS[couponStatusOf(coupon)] ?? ''}`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {selected ? <KudosCouponDetail {...props} coupon={selected} /> : null}
      <Pressable
        testID="kudos-redemption-history-button"
        accessibilityRole="button"
        onPress={() => setHistoryOpen(true)}
        style={local.historyButton}
      >
        <View style={local.historyText}>
          <Text style={styles.kudosTxTitle}>{t('Redemption History', '兌換紀錄', '兑换纪录')}</Text>
          <Text style={styles.kudosTxMeta}>
            {props.kudosTxLoading
              ? t('Loading…', '載入中…', '载入中…')
              : `${records.length} ${t('records', '筆', '笔')}`}
          </Text>
        </View>
        <Text style={local.chevron}>›</Text>
      </Pressable>
      <Modal
        visible={historyOpen}
        animationType="slide"
        onRequestClose={() => setHistoryOpen(false)}
      >
        <KudosRedemptionHistorySheet
          styles={styles}
          t={t}
          records={records}
          loading={props.kudosTxLoading}
          error={props.kudosTxError}
          onClose={() => setHistoryOpen(false)}
        />
      </Modal>
    </View>
  );
}

/**
 * The selected styles come after the plain ones in the pill's style arrays, so their colours win.
 * historyText takes the free width, which keeps the chevron at the right edge.
 */
const local = StyleSheet.create({
  panel: {
    backgroundColor: '#fff7ed',
    borderWidth: 1,
    borderColor: '#fb923c',
    borderRadius: 16,
    padding: 12,
    gap: 6,
    marginTop: 12,
  },
  title: { fontSize: 16, fontWeight: '800', color: '#7c2d12' },
  subtitle: { fontSize: 12, color: '#7c2d12' },
  pills: { gap: 8, paddingVertical: 4 },
  pill: {
    borderWidth: 1,
    borderColor: '#ea580c',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
  },
  pillSelected: { backgroundColor: '#9a3412', borderColor: '#9a3412' },
  pillText: { fontSize: 13, fontWeight: '700', color: '#7c2d12' },
  pillTextSelected: { color: '#ffffff' },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 10,
    marginTop: 6,
  },
  historyText: { flex: 1 },
  chevron: { fontSize: 22, color: '#7c2d12' },
});

export type { KudosCouponsBadgesSectionProps } from './KudosCouponsBadgesSectionProps';
