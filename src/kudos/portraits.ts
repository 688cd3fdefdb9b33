/*
 * Turns a badge tier and a gender into a bundled portrait image. portraitKey builds a key such as
 * honor_knight_lv2, and portraitFor looks it up in one of two tables that hold the same fifteen
 * keys. A key in neither table still yields a picture, so callers need no null check.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BadgeEvolutionTier } from './badgeEvolution';

/**
 * Metro resolves require calls when it bundles, so each path has to be a literal and cannot be
 * assembled from the key. This table is also the fallback for the girls' set, and its
 * rising_star_lv1 entry is the last resort, so that entry must stay.
 */
const BOYS: Record<string, ImageSourcePropType> = {
  rising_star_lv1: require('../../assets/KudosRoleLevel/boys/rising_star_lv1.png'),
  rising_star_lv2: require('../../assets/KudosRoleLevel/boys/rising_star_lv2.png'),
  rising_star_lv3: require('../../assets/KudosRoleLevel/boys/rising_star_lv3.png'),
  honor_knight_lv1: require('../../assets/KudosRoleLevel/boys/honor_knight_lv1.png'),
  honor_knight_lv2: require('../../assets/KudosRoleLevel/boys/honor_knight_lv2.png'),
  honor_knight_lv3: require('../../assets/KudosRoleLevel/boys/honor_knight_lv3.png'),
  wise_scholar_lv1: require('../../assets/KudosRoleLevel/boys/wise_scholar_lv1.png'),
  wise_scholar_lv2: require('../../assets/KudosRoleLevel/boys/wise_scholar_lv2.png'),
  wise_scholar_lv3: require('../../assets/KudosRoleLevel/boys/wise_scholar_lv3.png'),
  kudos_master_lv1: require('../../assets/KudosRoleLevel/boys/kudos_master_lv1.png'),
  kudos_master_lv2: require('../../assets/KudosRoleLevel/boys/kudos_master_lv2.png'),
  kudos_master_lv3: require('../../assets/KudosRoleLevel/boys/kudos_master_lv3.png'),
  epic_legend_lv1: require('../../assets/KudosRoleLevel/boys/epic_legend_lv1.png'),
  epic_legend_lv2: require('../../assets/KudosRoleLevel/boys/epic_legend_lv2.png'),
  epic_legend_lv3: require('../../assets/KudosRoleLevel/boys/epic_legend_lv3.png'),
};

/**
 * Keys match those of BOYS although the file names add "girl"; a key spelt differently here would
 * fall through to the boys' picture without an error.
 */
const GIRLS: Record<string, ImageSourcePropType> = {
  rising_star_lv1: require('../../assets/KudosRoleLevel/girls/rising_star_girl_lv1.png'),
  rising_star_lv2: require('../../assets/KudosRoleLevel/girls/rising_star_girl_lv2.png'),
  rising_star_lv3: require('../../assets/KudosRoleLevel/girls/rising_star_girl_lv3.png'),
  honor_knight_lv1: require('../../assets/KudosRoleLevel/girls/honor_knight_girl_lv1.png'),
  honor_knight_lv2: require('../../assets/KudosRoleLevel/girls/honor_knight_girl_lv2.png'),
  honor_knight_lv3: require('../../assets/KudosRoleLevel/girls/honor_knight_girl_lv3.png'),
  wise_scholar_lv1: require('../../assets/KudosRoleLevel/girls/wise_scholar_girl_lv1.png'),
  wise_scholar_lv2: require('../../assets/KudosRoleLevel/girls/wise_scholar_girl_lv2.png'),
  wise_scholar_lv3: require('../../assets/KudosRoleLevel/girls/wise_scholar_girl_lv3.png'),
  kudos_master_lv1: require('../../assets/KudosRoleLevel/girls/kudos_master_girl_lv1.png'),
  kudos_master_lv2: require('../../assets/KudosRoleLevel/girls/kudos_master_girl_lv2.png'),
  kudos_master_lv3: require('../../assets/KudosRoleLevel/girls/kudos_master_girl_lv3.png'),
  epic_legend_lv1: require('../../assets/KudosRoleLevel/girls/epic_legend_girl_lv1.png'),
  epic_legend_lv2: require('../../assets/KudosRoleLevel/girls/epic_legend_girl_lv2.png'),
  epic_legend_lv3: require('../../assets/KudosRoleLevel/girls/epic_legend_girl_lv3.png'),
};

/**
 * The result must match the table keys exactly: majorTier epic_legend with subLevel 3 gives
 * epic_legend_lv3.
 */
export function portraitKey(tier: Pick<BadgeEvolutionTier, 'majorTier' | 'subLevel'>): string {
  return `${tier.majorTier}_lv${tier.subLevel}`;
}

/**
 * The tier's portrait: the girls' set for "female", the boys' otherwise; a key the set lacks
 * takes the boys' picture, and failing that the first tier's.
 */
export function portraitFor(key: string, gender: string | null | undefined): ImageSourcePropType {
  // The comparison is exact, so "Female", null and undefined all use the boys' set.
  const set = gender === 'female' ? GIRLS : BOYS;
  // For "female" and dragon_lv9 both lookups miss, and the boys' rising_star_lv1 is returned.
  return set[key] ?? BOYS[key] ?? BOYS.rising_star_lv1;
}
