/*
 * Draws the top card of the kudos screen from a badge evolution and a balance. The current tier
 * gives the portrait, emoji and name, the progress percentage the width of the bar, and the next
 * tier the closing lines. The card keeps no state, and its three buttons call straight back to the
 * caller. It is wrapped in memo, so it skips a render just when all props are identical; a new
 * `t`, evolution object or callback on each parent render defeats that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import type { BadgeEvolution, BadgeEvolutionTier } from '../badgeEvolution';
import { portraitFor, portraitKey } from '../portraits';

export interface KudosHeroCardProps {
  t: (en: string, zh: string, zhSimp: string) => string;
  evolution: BadgeEvolution;
  /**
   * Shown as the available amount beside the total earned. It has no part in the tier or the bar,
   * which come from the evolution, so a lower balance does not lower the level.
   */
  balance: number;
  gender: string | null | undefined;
  /**
   * Zero hides the count on the bell, 9 is shown as it is, and 10 or more becomes "9+" to keep the
   * badge small.
   */
  unread: number;
  onBell: () => void;
  onMenuPress: () => void;
  onLevelCard: () => void;
}

/**
 * Without a locale argument the separators follow the runtime's default locale and not the
 * language chosen through `t`. Under en-US, 1234 becomes "1,234".
 */
const grouped = (value: number) => new Intl.NumberFormat().format(value);

/** The hero: the title, the bell and the menu, the tier's portrait and the level card. */
export const KudosHeroCard = memo(function KudosHeroCard(props: KudosHeroCardProps) {
  const { t, evolution, balance } = props;
  // Chooses among the tier's three stored names by the same language rule as the fixed texts, for
  // the current tier as well as the next.
  const tierName = (tier: BadgeEvolutionTier) =>
    t(tier.displayNameEn, tier.displayNameZh, tier.displayNameZhSimp);
  const current = evolution.currentTier;
  // Small progress is raised to 4 so that the bar visibly has begun: 1 gives 4%, 60 stays 60%, and
  // 0 leaves it empty. There is no upper cap here; the bar's hidden overflow clips anything wider.
  const filled = evolution.progressPct > 0 ? Math.max(4, evolution.progressPct) : 0;
  // The maximum text also covers an evolution without a next tier, and that second test is what
  // lets the other branch read nextTier without a null check. At the maximum, the earned and
  // available amounts are not shown. The portrait's test id and its image both use portraitKey of
  // the current tier, while the gender affects the image alone.
  return (
    <View style={local.hero} testID="kudos-hero">
      <View style={local.header}>
        <Text style={local.title}>{t('Kudos', '成就', '成就')}</Text>
        <Pressable
          testID="kudos-bell"
          accessibilityRole="button"
          accessibilityLabel={t('Notifications', '通知', '通知')}
          onPress={props.onBell}
          style={local.round}
        >
          <Ionicons name="notifications" size={20} color={homeColors.textOnHero} />
          {props.unread > 0 ? (
            <View style={local.badge} testID="kudos-bell-count">
              <Text style={local.badgeText}>{props.unread > 9 ? '9+' : String(props.unread)}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Menu', '選單', '选单')}
          onPress={props.onMenuPress}
          style={local.round}
        >
          <Ionicons name="ellipsis-vertical" size={20} color={homeColors.textOnHero} />
        </Pressable>
      </View>
      <View style={local.levelRow}>
        <View style={local.half}>
          <Image
            testID={`kudos-portrait-${portraitKey(current)}`}
            source={portraitFor(portraitKey(current), props.gender)}
            accessibilityLabel={tierName(current)}
            resizeMode="contain"
            style={local.portrait}
          />
        </View>
        <Pressable
          testID="kudos-level-card"
          accessibilityRole="button"
          accessibilityLabel={t(
            'View Kudos reward history',
            '查看 Kudos 獎勵紀錄',
            '查看 Kudos 奖励纪录',
          )}
          onPress={props.onLevelCard}
          style={[local.half, local.levelCard]}
        >
          <Text style={local.emoji}>{current.iconEmoji}</Text>
          <Text style={local.levelLabel}>{t('Kudos Level', 'Kudos 等級', 'Kudos 等级')}</Text>
          <Text style={local.tierName}>{tierName(current)}</Text>
          <View style={local.bar}>
            <View testID="kudos-progress-fill" style={[local.barFill, { width: `${filled}%` }]} />
          </View>
          {evolution.isMaxTier || !evolution.nextTier ? (
            <Text style={local.line}>{t('Max badge!', '已達最高徽章！', '已达最高徽章！')}</Text>
          ) : (
            <>
              <Text style={local.line}>
                {t(
                  `Earned ${grouped(evolution.totalEarned)} (${grouped(balance)} available)`,
                  `累積 ${grouped(evolution.totalEarned)} (${grouped(balance)} 可用)`,
                  `累积 ${grouped(evolution.totalEarned)} (${grouped(balance)} 可用)`,
                )}
              </Text>
              <Text style={local.line}>
                {`🎯 ${grouped(evolution.remainingToNext)} ${t('more pts', '就可升級', '就可升级')} → ${tierName(evolution.nextTier)}`}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The count badge is positioned absolutely, so its appearing does not move the bell icon. Its
 * minimum width equals its height, which makes one digit a circle and lets "9+" widen it. The
 * portrait's scale enlarges the drawing without changing the layout: 200 high is drawn as 220 but
 * still takes 200.
 */
const local = StyleSheet.create({
  hero: { backgroundColor: homeColors.heroPrimary, borderRadius: 20, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 22, fontWeight: '800', color: homeColors.textOnHero },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#be185d',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '800' },
  levelRow: { flexDirection: 'row', gap: 10, marginTop: 10, alignItems: 'center' },
  half: { flex: 1 },
  portrait: { height: 200, width: '100%', transform: [{ scale: 1.1 }] },
  // Darker than the hero, not lighter: its small white lines keep 4.5:1.
  levelCard: { backgroundColor: 'rgba(0,0,0,0.12)', borderRadius: 16, padding: 10, gap: 4 },
  emoji: { fontSize: 26 },
  levelLabel: { fontSize: 12, fontWeight: '700', color: homeColors.textOnHero },
  tierName: { fontSize: 16, fontWeight: '800', color: homeColors.textOnHero },
  bar: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  line: { fontSize: 12, color: homeColors.textOnHero },
});
