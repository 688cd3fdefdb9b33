import { Dimensions } from 'react-native';

import type { Haptics } from '../../platform/haptics';

export { DAILY_WORD_CACHE_KEY } from '../../dictionary/words/dailyWordCache';
/** The kudos caches are prefixes: each user's entry sits under prefix + ":" + user id. */
export const KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX = 'yulo_eng_vocab_kudos_notifications_v1';
export const KUDOS_BALANCE_CACHE_KEY_PREFIX = 'yulo_eng_vocab_kudos_balance_cache_v2';
export const KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX = 'yulo_eng_vocab_kudos_transactions_cache_v1';
export const KUDOS_DIMENSIONS_CACHE_KEY_PREFIX = 'yulo_eng_vocab_kudos_dimensions_cache_v1';
export const KUDOS_BADGES_CACHE_KEY_PREFIX = 'yulo_eng_vocab_kudos_badges_cache_v1';
export const KUDOS_CELEBRATED_BADGES_KEY_PREFIX = 'yulo_eng_vocab_kudos_celebrated_badges_v1';

export const tabletBreakpoint = 768;
/** Read once: later changes of the window size are not followed. */
export const screenWidth = Dimensions.get('window').width;

/** The device's haptic facility, or null where it cannot be loaded (feedback is optional). */
function loadHaptics(): Haptics | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../../platform/haptics') as { haptics?: Haptics }).haptics ?? null;
  } catch {
    return null;
  }
}

export const haptics: Haptics | null = loadHaptics();
