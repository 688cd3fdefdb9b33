import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type KudosStyleKey =
  | 'personalInfoLoading'
  | 'personalInfoNote'
  | 'personalInfoVal'
  | 'kudosOfflineBanner'
  | 'kudosOfflineBannerText'
  | 'kudosOfflineBannerMeta'
  | 'kudosSyncNotice'
  | 'kudosPressablePressed'
  | 'kudosPressableFocused'
  | 'kudosTxCard'
  | 'kudosTxTitle'
  | 'kudosTxNote'
  | 'kudosTxMeta'
  | 'tabPlaceholderText'
  | 'kudosCard'
  | 'groupMeta'
  | 'kudosTitle'
  | 'kudosNote'
  | 'kudosMeta';

/** The entries of the host's style sheet that the Kudos tab's sections draw with. */
export type KudosTabStyles = Record<KudosStyleKey, StyleProp<ViewStyle & TextStyle>>;

/** A text in the three forms: English, traditional and simplified Chinese. */
export function pick3(
  isZhUi: boolean,
  isSimplified: boolean,
  en: string,
  zh: string,
  zhSimp: string,
): string {
  if (!isZhUi) return en;
  return isSimplified ? zhSimp : zh;
}

/** A stored timestamp to the minute as stored: the first "T" a blank, the first 16 characters. */
export function toStoredMinute(timestamp: string | null | undefined): string {
  return (timestamp ?? '').replace('T', ' ').slice(0, 16);
}

/** The reward text of a "coupon_redeem:{field}:{reward}" note: everything after the second colon. */
export function couponRewardOfNote(note: string): string {
  const first = note.indexOf(':');
  const second = first < 0 ? -1 : note.indexOf(':', first + 1);
  return second < 0 ? '' : note.slice(second + 1);
}

export const COUPON_NOTE_PREFIX = 'coupon_redeem:';
