/*
 * Draws a feed array as cards and folds a long one behind a toggle. The one piece of state is
 * whether the list is expanded. Cards appear in the order of the array and the fold keeps its
 * front, so the caller has to supply the newest first. The error and loading lines do not replace
 * the cards, so rows already there stay visible during a reload or after a failure.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KudosFeedItem } from '../../profile/menuData/KudosFeedItem';
import {
  COUPON_NOTE_PREFIX,
  couponRewardOfNote,
  pick3,
  toStoredMinute,
  type KudosTabStyles,
} from './kudosTabStyles';

export interface KudosFeedSectionProps {
  styles: KudosTabStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  centralKudosError?: string | null;
  centralKudosLoading: boolean;
  centralKudosFeed: KudosFeedItem[];
}

const FOLDED_ROWS = 5;
/**
 * Turns empty text into null so that the ?? chains below pass over it. With ?? alone, an empty
 * account name would be shown as a blank name.
 */
const filled = (value: string | null | undefined) => (value ? value : null);

/** The kudos and praise of all the learner's study groups, newest first, five until asked. */
export function KudosFeedSection(props: KudosFeedSectionProps) {
  const { styles, isZhUi, isSimplified, centralKudosFeed: feed } = props;
  const t = (en: string, zh: string, zhSimp: string) => pick3(isZhUi, isSimplified, en, zh, zhSimp);
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? feed : feed.slice(0, FOLDED_ROWS);
  // Zero or negative for a feed that fits, which leaves the toggle out; twelve rows give 7, the
  // number in the button's text. It does not depend on the fold.
  const more = feed.length - FOLDED_ROWS;
  const member = t('Member', '成員', '成员');

  const row = (item: KudosFeedItem) => {
    const isPraise = item.kind === 'praise';
    // A null note makes the optional call undefined, which counts as no redemption.
    const isRedemption = item.note?.startsWith(COUPON_NOTE_PREFIX) ?? false;
    // Praise is tested first, so a praise item with a coupon note keeps 👏 although its note is
    // still shown as a gift.
    const icon = isPraise ? '👏' : isRedemption ? '🎁' : '👍';
    const kind = isPraise ? t('Praise', '讚美', '赞美') : t('Kudos', '鼓勵', '鼓励');
    // Account name, then email, then a generic word: a sender with an id but no name is "Member",
    // one without an id is "System". The receiver below has no such system case.
    const giver =
      filled(item.from_account_name) ??
      filled(item.from_email) ??
      (filled(item.from_user_id) ? member : t('System', '系統', '系统'));
    const receiver = filled(item.to_account_name) ?? filled(item.to_email) ?? member;
    // A coupon note is stored with a prefix, so its reward is extracted for display; other notes
    // are shown as written. A null or empty note draws no line.
    const note = !item.note
      ? null
      : isRedemption
        ? `${t('🎁 Gift Redeemed', '🎁 禮物兌換', '🎁 礼物兑换')}: ${couponRewardOfNote(item.note)}`
        : item.note;
    // The key joins group and item id because the feed mixes groups, and the same item id in two
    // of them must not collide.
    return (
      <View key={`${item.group_id}:${item.id}`} style={styles.kudosCard} testID="kudos-feed-row">
        <Text
          style={styles.groupMeta}
        >{`${t('Group: ', '群組：', '群组：')}${item.group_name}`}</Text>
        <Text style={styles.kudosTitle}>{`${icon} ${kind}: ${giver} → ${receiver}`}</Text>
        {note ? <Text style={styles.kudosNote}>{note}</Text> : null}
        <Text style={styles.kudosMeta}>{toStoredMinute(item.created_at)}</Text>
      </View>
    );
  };

  let toggle = null;
  if (more > 0) {
    const text = expanded
      ? t('Show less', '收起', '收起')
      : t(`Show more (${more} more)`, `顯示更多（還有 ${more} 條）`, `显示更多（还有 ${more} 条）`);
    // Differs from the visible text in Chinese alone, where the blanks around the number are left
    // out.
    const label = expanded
      ? text
      : t(`Show more (${more} more)`, `顯示更多（還有${more}條）`, `显示更多（还有${more}条）`);
    toggle = (
      <Pressable
        testID="kudos-feed-toggle"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setExpanded(!expanded)}
        style={local.toggle}
      >
        <Text style={local.toggleText}>{text}</Text>
      </Pressable>
    );
  }

  return (
    <View style={local.panel} testID="kudos-feed-section">
      <Text style={local.title} accessibilityRole="header">
        {t('Central Kudos Feed', '群組鼓勵動態', '群组鼓励动态')}
      </Text>
      <Text style={styles.tabPlaceholderText}>
        {t(
          'Activity from all groups you joined, newest first.',
          '顯示你加入的所有群組動態，最新在前。',
          '显示你加入的所有群组动态，最新在前。',
        )}
      </Text>
      {props.centralKudosError ? (
        <Text style={styles.personalInfoNote}>{props.centralKudosError}</Text>
      ) : null}
      {props.centralKudosLoading ? (
        <Text style={styles.personalInfoLoading}>
          {t('Loading kudos…', '載入鼓勵動態中…', '载入鼓励动态中…')}
        </Text>
      ) : null}
      {!props.centralKudosLoading && feed.length === 0 ? (
        <Text style={styles.personalInfoVal}>
          {t('No kudos yet.', '尚無鼓勵動態。', '尚无鼓励动态。')}
        </Text>
      ) : null}
      {shown.map(row)}
      {toggle}
    </View>
  );
}

const local = StyleSheet.create({
  panel: { backgroundColor: '#f1f5f9', borderRadius: 16, padding: 12, gap: 4, marginTop: 12 },
  title: { fontSize: 16, fontWeight: '800', color: '#0f172a' },
  toggle: {
    marginTop: 8,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: '#1d4ed8',
  },
  toggleText: { color: '#ffffff', fontWeight: '700', fontSize: 13 },
});
