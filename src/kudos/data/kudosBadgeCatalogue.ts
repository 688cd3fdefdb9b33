/*
 * Builds the badge list, marks which badges are unlocked and checks what was read back from
 * storage. The catalogue and the server rows meet on one text key, dimension and tier joined by an
 * underscore, so both sides must spell it alike. buildBadgeCatalogue starts with every badge
 * locked, and markUnlockedBadges sets the flags from the rows' keys. The two parse functions turn
 * stored values back into typed data.
 */
import { firstPresent } from './kudosNumbers';
import type { KudosBadge, KudosBadgeTier, KudosDimension } from './kudosTypes';

type Row = Record<string, unknown>;

/**
 * Key, emoji, English name, Chinese name. The key is the first half of badge_key, so changing it
 * breaks the match with rows that carry the old one.
 */
const DIMENSIONS: [KudosDimension, string, string, string][] = [
  ['learning_stars', '📖', 'Learning Stars', '學習之星'],
  ['battle_gods', '⚔️', 'Battle Gods', '戰鬥之神'],
  ['creation_masters', '🎨', 'Creation Masters', '創造大師'],
  ['social_experts', '🤝', 'Social Experts', '社交高手'],
];

const TIERS: [KudosBadgeTier, number, string, string][] = [
  ['bronze', 500, 'Bronze', '銅牌'],
  ['silver', 1000, 'Silver', '銀牌'],
  ['gold', 2000, 'Gold', '金牌'],
  ['platinum', 5000, 'Platinum', '白金'],
];

/** The sixteen badges, dimension by dimension, every one locked, titled in the interface language. */
export function buildBadgeCatalogue(isZhUi: boolean): KudosBadge[] {
  return DIMENSIONS.flatMap(([dimension, emoji, dimensionEn, dimensionZh]) =>
    TIERS.map(([tier, threshold, tierEn, tierZh]) => ({
      badge_key: `${dimension}_${tier}`,
      dimension,
      tier,
      threshold,
      title: isZhUi ? `${emoji} ${dimensionZh} ${tierZh}` : `${emoji} ${dimensionEn} ${tierEn}`,
      unlocked: false,
    })),
  );
}

/**
 * Only undefined becomes the empty text here; a number such as 7 becomes '7'.
 */
const trimmedText = (value: unknown) => (value === undefined ? '' : String(value).trim());

/** A badge row's key: its own key as written, else its dimension and tier; none for neither. */
export function badgeKeyOfRow(row: Row): string | null {
  const own = trimmedText(firstPresent(row, ['badge_key', 'badge_code', 'code']));
  if (own !== '') return own;
  // Unlike an own key, which keeps its case, these parts are lower-cased to fit the catalogue: '
  // Battle_Gods ' with 'GOLD' gives battle_gods_gold.
  const dimension = trimmedText(firstPresent(row, ['dimension', 'dimension_key'])).toLowerCase();
  const tier = trimmedText(firstPresent(row, ['tier', 'tier_name'])).toLowerCase();
  return dimension !== '' && tier !== '' ? `${dimension}_${tier}` : null;
}

/**
 * Returns new badge objects and sets each flag afresh, so a badge without a matching row ends up
 * locked whatever it was before. Repeated rows count once, and keys outside the catalogue have no
 * effect.
 */
export function markUnlockedBadges(catalogue: KudosBadge[], rows: Row[]): KudosBadge[] {
  const keys = new Set(rows.map(badgeKeyOfRow).filter((key): key is string => key !== null));
  return catalogue.map((badge) => ({ ...badge, unlocked: keys.has(badge.badge_key) }));
}

function isStoredBadge(value: unknown): value is KudosBadge {
  const badge = value as KudosBadge | null;
  // typeof null is 'object' as well, so null needs its own test before the fields are read.
  return (
    typeof badge === 'object' &&
    badge !== null &&
    typeof badge.badge_key === 'string' &&
    typeof badge.title === 'string' &&
    typeof badge.unlocked === 'boolean'
  );
}

/**
 * Accepts a snapshot whole or not at all: one malformed badge makes the result null. An empty
 * badge list passes.
 */
export function parseStoredBadges(value: unknown) {
  const snapshot = value as { badges?: unknown; cached_at?: unknown; sync_version?: unknown };
  if (typeof snapshot !== 'object' || snapshot === null || !Array.isArray(snapshot.badges)) {
    return null;
  }
  if (!snapshot.badges.every(isStoredBadge)) return null;
  // The missing extras do not reject the snapshot: a cached_at that isn't text becomes '', an
  // absent sync_version null.
  return {
    badges: snapshot.badges,
    cached_at: typeof snapshot.cached_at === 'string' ? snapshot.cached_at : '',
    sync_version: snapshot.sync_version ?? null,
  };
}

/** The stored celebrated keys; anything but a list of texts counts as none celebrated. */
export function parseCelebratedKeys(stored: string | null): string[] {
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  // Entries that aren't text are dropped one by one: ["a", 3] gives ["a"].
  return Array.isArray(parsed) ? parsed.filter((key) => typeof key === 'string') : [];
}
