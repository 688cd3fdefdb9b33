/*
 * Draws a full-height page with a fixed header and a scrolling list of redemption records. It
 * holds no state and loads nothing: the records, the loading flag, the error text and the
 * translator all come from the caller, and Close merely calls back. Each record becomes a card
 * with its signed amount, the reward read out of its note when there is one, and its stored time.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { KudosTransaction } from '../data/kudosTypes';
import { couponRewardOfNote, toStoredMinute, type KudosTabStyles } from './kudosTabStyles';

/**
 * ScrollView mounts all its children at once, so this cap bounds how many cards are built. Of 130
 * records, the last 30 are not drawn.
 */
const SHOWN_RECORDS = 100;

export interface KudosRedemptionHistorySheetProps {
  styles: KudosTabStyles;
  t: (en: string, zh: string, zhSimp: string) => string;
  /**
   * Shown in the order given, with no sorting here. Because the cap keeps the front of the array,
   * a caller passing oldest first would lose the newest entries.
   */
  records: KudosTransaction[];
  loading: boolean;
  error: string | null;
  /**
   * The sheet cannot hide itself; the owner has to stop rendering it when this is called.
   */
  onClose: () => void;
}

/** The learner's coupon redemptions, newest first as loaded, at most a hundred. */
export function KudosRedemptionHistorySheet(props: KudosRedemptionHistorySheetProps) {
  const { styles, t, records, loading } = props;
  return (
    <View style={local.page} testID="kudos-redemption-history">
      <View style={local.header}>
        <Text style={local.title}>{t('Redemption History', '兌換紀錄', '兑换纪录')}</Text>
        <Pressable accessibilityRole="button" onPress={props.onClose} style={local.close}>
          <Text style={local.closeText}>{t('Close', '關閉', '关闭')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={local.body}>
        {loading ? (
          <Text style={styles.personalInfoLoading}>
            {t('Loading redemption history…', '載入兌換紀錄中…', '载入兑换纪录中…')}
          </Text>
        ) : null}
        {props.error ? <Text style={styles.personalInfoNote}>{props.error}</Text> : null}
        {!loading && records.length === 0 ? (
          <Text style={styles.personalInfoVal}>
            {t('No redemption history yet.', '尚無兌換紀錄。', '尚无兑换纪录。')}
          </Text>
        ) : null}
        {records.slice(0, SHOWN_RECORDS).map((record) => {
          // A missing note is turned into a string first, so the parser is given text in either
          // case. A falsy result drops the reward line and keeps the rest of the card. In the
          // title, only the plus sign is added by hand: 50 reads "+50", 0 reads "+0", and -50
          // already carries its minus.
          const reward = couponRewardOfNote(record.note ?? '');
          return (
            <View
              key={record.id}
              style={styles.kudosTxCard}
              testID={`kudos-redemption-${record.id}`}
            >
              <Text style={styles.kudosTxTitle}>
                {`${t('Reward Redeemed', '兌換獎勵', '兑换奖励')} · ${record.amount >= 0 ? '+' : ''}${record.amount}`}
              </Text>
              {reward ? (
                <Text
                  style={styles.kudosTxNote}
                >{`${t('Reward: ', '獎品：', '奖品：')}${reward}`}</Text>
              ) : null}
              <Text style={styles.kudosTxMeta}>{toStoredMinute(record.created_at)}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff7ed' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    paddingTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#fed7aa',
  },
  title: { fontSize: 18, fontWeight: '800', color: '#7c2d12' },
  close: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: '#ffffff' },
  closeText: { fontSize: 14, fontWeight: '700', color: '#7c2d12' },
  body: { padding: 16, gap: 4, paddingBottom: 40 },
});
