import { STUDY_GROUPS_CACHE_KEY } from '../../community/groups/studyGroupsCache';
import { GAME_LAST_GROUP_KEY } from '../../core/learnerStoredKeys';
import {
  KUDOS_BADGES_CACHE_KEY_PREFIX,
  KUDOS_BALANCE_CACHE_KEY_PREFIX,
  KUDOS_CELEBRATED_BADGES_KEY_PREFIX,
  KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
  KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX,
  KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
} from '../../learner/host/hostConstants';
import { statsCacheKey } from '../../learner/stats/statsCache';

const DELETED_CACHE_NAMES = [
  KUDOS_BALANCE_CACHE_KEY_PREFIX,
  KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
  KUDOS_BADGES_CACHE_KEY_PREFIX,
  KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
  KUDOS_CELEBRATED_BADGES_KEY_PREFIX,
  KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX,
  GAME_LAST_GROUP_KEY,
];

/**
 * The device keys a deleted account leaves behind: each name with the user id, then bare; then
 * the user's stats and study group lists, which are only ever kept under the user id.
 */
export function deletionCacheKeys(userId: string): string[] {
  return [
    ...DELETED_CACHE_NAMES.flatMap((name) => [`${name}:${userId}`, name]),
    statsCacheKey(userId),
    STUDY_GROUPS_CACHE_KEY(userId),
  ];
}
