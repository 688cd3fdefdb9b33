/*
 * Turns one kudos feed entry into the strings of its card. kudosViewTexts first picks the words
 * for the interface language, and kudosCardLines then combines them with the entry's names, note
 * and stored time, so the same texts serve a whole list of cards.
 */
import { toStoredMinute } from '../../kudos/tab/kudosTabStyles';
import type { KudosFeedItem } from '../menuData/KudosFeedItem';
import { pickTexts } from './pickTexts';

const TEXTS = {
  back: { en: 'Back', zhHant: '返回', zhHans: '返回' },
  title: { en: 'Central Kudos feed', zhHant: '中央鼓勵牆', zhHans: '中央鼓励墙' },
  note: {
    en: 'Activity from all groups you joined, newest first.',
    zhHant: '顯示你加入的所有群組動態，最新在前。',
    zhHans: '显示你加入的所有群组动态，最新在前。',
  },
  loading: { en: 'Loading kudos…', zhHant: '載入鼓勵動態中…', zhHans: '加载鼓励动态中…' },
  empty: { en: 'No kudos yet.', zhHant: '尚無鼓勵動態。', zhHans: '尚无鼓励动态。' },
  group: { en: 'Group: ', zhHant: '群組：', zhHans: '群组：' },
  praise: { en: 'Praise', zhHant: '讚美', zhHans: '赞美' },
  kudos: { en: 'Kudos', zhHant: '鼓勵', zhHans: '鼓励' },
  member: { en: 'Member', zhHant: '成員', zhHans: '成员' },
  system: { en: 'System', zhHant: '系統', zhHans: '系统' },
  gift: { en: '🎁 Gift Redeemed', zhHant: '🎁 禮物兌換', zhHans: '🎁 礼物兑换' },
};

/**
 * Keyed on TEXTS itself, so a text added there becomes part of the type and of what kudosViewTexts
 * returns.
 */
export type KudosViewTexts = Record<keyof typeof TEXTS, string>;

export function kudosViewTexts(isZhUi: boolean, isSimplified: boolean): KudosViewTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}

const COUPON_PREFIX = 'coupon_redeem:';

/** The lines of one kudos card: group, title, note (empty when there is none) and time. */
export function kudosCardLines(item: KudosFeedItem, texts: KudosViewTexts) {
  const note = item.note ?? '';
  const coupon = note.startsWith(COUPON_PREFIX);
  // Praise is tested first: a praise entry with a coupon note keeps 👏 in its title, though its
  // note still becomes the gift line.
  const symbol = item.kind === 'praise' ? '👏' : coupon ? '🎁' : '👍';
  const kindWord = item.kind === 'praise' ? texts.praise : texts.kudos;
  // The || lets an empty name fall through like a null one.
  const giver =
    item.from_account_name || item.from_email || (item.from_user_id ? texts.member : texts.system);
  // No "System" here, because to_user_id is never null.
  const receiver = item.to_account_name || item.to_email || texts.member;
  // A coupon note keeps only its text behind the second colon (later colons stay).
  const afterSecondColon = note.split(':').slice(2).join(':');
  return {
    group: `${texts.group}${item.group_name}`,
    title: `${symbol} ${kindWord}: ${giver} → ${receiver}`,
    note: coupon ? `${texts.gift}: ${afterSecondColon}` : note,
    time: toStoredMinute(item.created_at),
  };
}
