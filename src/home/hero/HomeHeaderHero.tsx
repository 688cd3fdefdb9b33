/*
 * Draws the top card of the Home tab from props alone; the only values it keeps between renders
 * are the two animated ones behind the menu hint. On each render it works out whether the hint
 * applies, feeds that to the pulse hook, turns the unread count into badge text and lays out the
 * card. The bell and the menu appear only when their handlers are given. Kudos, streak and level
 * go to three StatChip instances, which decide for themselves whether they can be pressed and how
 * they animate. A menu press first dismisses an active hint, then opens the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeSpacing } from '../../core/homeTokens';
import { StatChip } from './StatChip';

/**
 * Texts arrive ready to display, so nothing is formatted or translated here apart from the unread
 * count. The optional handlers also act as switches: leaving out onNotificationPress or
 * onMenuPress removes that button altogether.
 */
export type HomeHeaderHeroProps = {
  greeting: string;
  name: string;
  kudosLabel: string;
  kudosValue: string;
  streakLabel: string;
  streakValue: string;
  levelLabel: string;
  levelValue: string;
  /**
   * Handed to the level chip as it is; the chip clamps it to 0..100, and draws no bar when it is
   * undefined.
   */
  levelProgressPct?: number;
  showStreakInfo?: boolean;
  onStreakInfoPress?: () => void;
  showLevelInfo?: boolean;
  onLevelInfoPress?: () => void;
  showKudosInfo?: boolean;
  onKudosInfoPress?: () => void;
  /**
   * This flag and the glow flag fire when they change from false to true. Holding one at true does
   * not replay the effect; it has to go back to false first.
   */
  triggerStreakShake?: boolean;
  triggerStreakGlow?: boolean;
  isZhUi?: boolean;
  isSimplified?: boolean;
  unreadNotificationCount?: number;
  onNotificationPress?: () => void;
  onMenuPress?: () => void;
  menuAccessibilityLabel: string;
  /**
   * Has no effect unless onMenuPress is also given, since there is then no button to point at.
   */
  menuHintActive?: boolean;
  onMenuHintDismiss?: () => void;
};

/**
 * Given to screen readers as the menu button's accessibility hint, and only while the hint is on.
 */
export const MENU_HINT_TEXT = 'Tap to open the main menu — profile, history, settings and more';
/**
 * The browser has no native animation driver, so web runs these animations in JavaScript.
 * Elsewhere the native driver can be used because only opacity and transform are animated; it
 * cannot drive layout properties such as width.
 */
const nativeDriver = Platform.OS !== 'web';
const easeInOut = Easing.inOut(Easing.ease);
/**
 * The bundler resolves this require at build time, so the path has to stay a plain string literal.
 */
const appIcon = require('../../../assets/icon.png');

/** The bell badge's text: the count up to 9, "9+" above; none at 0 or below. */
export function unreadBadgeText(count: number | undefined): string | null {
  // The first test covers undefined, 0 and NaN, the second negative counts. Null makes the caller
  // leave out the badge while the bell stays.
  if (!count || count <= 0) return null;
  // 9 gives "9" and 10 gives "9+", so the text is never longer than two characters.
  return count > 9 ? '9+' : String(count);
}

/** While the hint is on, the menu button grows and shrinks and an amber ring breathes behind it. */
function useMenuPulse(active: boolean) {
  // The lazy initialiser creates each Animated.Value once per mount. A new value on every render
  // would cut the view off from the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [ring] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Nothing to reset here: when active turns false, React has already run the cleanup of the
    // previous effect, which puts both values back to rest.
    if (!active) return;
    // One half of a cycle. Both sequences below are made of two such legs, so they last 2 × 650 =
    // 1300 ms each and stay in step inside the parallel block.
    const leg = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 650,
        easing: easeInOut,
        useNativeDriver: nativeDriver,
      });
    // In one cycle the scale goes 1 → 1.12 → 1 while the ring's opacity goes 0 → 0.9 → 0.25.
    // Changing the duration of one sequence alone would make the other wait at its end value
    // before the next cycle.
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([leg(scale, 1.12), leg(scale, 1)]),
        Animated.sequence([leg(ring, 0.9), leg(ring, 0.25)]),
      ]),
      { resetBeforeIteration: true },
    );
    // Each cycle starts from rest, so the ring drops back to 0 at every restart.
    scale.setValue(1);
    ring.setValue(0);
    loop.start();
    // Runs when the hint is switched off and on unmount. Without the two resets the button could
    // stay frozen at an enlarged size, since stopping a loop leaves its values wherever they were.
    return () => {
      loop.stop();
      scale.setValue(1);
      ring.setValue(0);
    };
  }, [active, scale, ring]);
  // The caller has to bind both values to Animated.View styles; a plain View cannot follow them.
  return { scale, ring };
}

/** The Home tab's top card: brand, bell, menu, greeting and the three stat chips. */
export function HomeHeaderHero(props: HomeHeaderHeroProps) {
  // Requires a menu handler as well as the flag, so the loop does not run for a button that is not
  // drawn.
  const hinted = Boolean(props.menuHintActive) && props.onMenuPress !== undefined;
  // Called on every render, even without a menu, because hooks must run in the same order each
  // time; the argument alone turns the pulse on or off.
  const { scale, ring } = useMenuPulse(hinted);
  const badge = unreadBadgeText(props.unreadNotificationCount);

  // Dismissal comes before the menu action, so the owner hears that the hint has been used before
  // anything opens. With no active hint, only the menu action runs.
  const pressMenu = () => {
    if (props.menuHintActive && props.onMenuHintDismiss) props.onMenuHintDismiss();
    props.onMenuPress?.();
  };

  // The two decorative circles come first so that they lie behind the content, and they ignore
  // touches. The brand text takes the spare width, which pushes the bell and menu to the right
  // edge. The hint ring is placed before the button for the same layering reason, and outside the
  // scaled view so that it keeps its size while the button grows.
  return (
    <View style={styles.hero} testID="home-hero">
      <View pointerEvents="none" style={styles.decorLarge} />
      <View pointerEvents="none" style={styles.decorSmall} />
      <View style={styles.brandRow}>
        <View style={styles.iconFrame}>
          <Image source={appIcon} style={styles.icon} />
        </View>
        <View style={styles.brandText}>
          <Text style={styles.product} numberOfLines={1}>
            Yulo English Vocab
          </Text>
          <Text
            style={styles.slogan}
            numberOfLines={1}
            adjustsFontSizeToFit
            allowFontScaling={false}
          >
            LEARN THE <Text style={styles.sloganStrong}>YULO</Text> OF VOCABULARY.
          </Text>
        </View>
        {props.onNotificationPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={props.onNotificationPress}
            style={styles.roundButton}
            testID="notification-bell"
          >
            <Ionicons name="notifications-outline" size={20} color={homeColors.textOnHero} />
            {badge ? (
              <View style={styles.badge} testID="notification-bell-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {props.onMenuPress ? (
          <View style={styles.menuWrap}>
            {hinted ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.hintRing, { opacity: ring }]}
                testID="home-menu-hint-ring"
              />
            ) : null}
            <Animated.View style={{ transform: [{ scale }] }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.menuAccessibilityLabel}
                accessibilityHint={hinted ? MENU_HINT_TEXT : undefined}
                onPress={pressMenu}
                style={[styles.roundButton, hinted && styles.roundButtonHinted]}
                testID="home-menu"
              >
                <Ionicons name="ellipsis-vertical" size={20} color={homeColors.textOnHero} />
              </Pressable>
            </Animated.View>
          </View>
        ) : null}
      </View>
      <Text style={styles.greeting}>{props.greeting}</Text>
      <Text style={styles.name} numberOfLines={1} testID="home-name">
        {props.name}
        <Text style={styles.wave}> 👋</Text>
      </Text>
      <View style={styles.chips}>
        <StatChip
          icon={'🎖\uFE0F'}
          value={props.kudosValue}
          label={props.kudosLabel}
          showKudosInfo={props.showKudosInfo}
          onKudosInfoPress={props.onKudosInfoPress}
          isZhUi={props.isZhUi}
          isSimplified={props.isSimplified}
          testID="home-chip-kudos"
        />
        <StatChip
          icon="🔥"
          value={props.streakValue}
          label={props.streakLabel}
          showInfoIcon={props.showStreakInfo}
          onInfoPress={props.onStreakInfoPress}
          triggerShakeAnimation={props.triggerStreakShake}
          triggerGlowAnimation={props.triggerStreakGlow}
          isZhUi={props.isZhUi}
          isSimplified={props.isSimplified}
          testID="home-chip-streak"
        />
        <StatChip
          icon="🎓"
          value={props.levelValue}
          label={props.levelLabel}
          progressPct={props.levelProgressPct}
          showLevelInfo={props.showLevelInfo}
          onLevelInfoPress={props.onLevelInfoPress}
          isZhUi={props.isZhUi}
          isSimplified={props.isSimplified}
          testID="home-chip-level"
        />
      </View>
    </View>
  );
}

/**
 * Diameter shared by the bell, the menu button and the ring. The ring adds 10, giving 48, or 5
 * beyond the button on each side; at its largest the button measures 38 × 1.12 ≈ 42.6 and still
 * fits within that.
 */
const BUTTON = 38;
// Darker than the hero, so white glyphs and texts on it stay readable.
export const HERO_DARK_FILL = 'rgba(15,27,61,0.22)';

/**
 * The hero's hidden overflow cuts the large circle, which starts 60 above and 40 beyond the right
 * edge, to the card's rounded shape. The badge sits 3 outside its button, so roundButton must not
 * hide overflow. Its minWidth equals its height, so one digit gives a circle and "9+" may widen it
 * to a pill.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: homeColors.heroPrimary,
    borderRadius: homeRadii.hero,
    padding: homeSpacing.cardPad,
    overflow: 'hidden',
  },
  decorLarge: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  decorSmall: {
    position: 'absolute',
    top: 40,
    right: 70,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 36, height: 36 },
  brandText: { flex: 1 },
  product: { fontSize: 15, fontWeight: '800', color: homeColors.textOnHero },
  slogan: { fontSize: 9, letterSpacing: 0.2, color: homeColors.textOnHero },
  sloganStrong: { fontWeight: '900' },
  roundButton: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HERO_DARK_FILL,
  },
  roundButtonHinted: {
    backgroundColor: 'rgba(15,27,61,0.4)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  menuWrap: { alignItems: 'center', justifyContent: 'center' },
  hintRing: {
    position: 'absolute',
    width: BUTTON + 10,
    height: BUTTON + 10,
    borderRadius: (BUTTON + 10) / 2,
    borderWidth: 3,
    borderColor: '#FFC83D',
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#D92D20',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  greeting: { marginTop: 16, fontSize: 14, color: homeColors.textOnHero },
  name: { marginTop: 2, fontSize: 24, fontWeight: '800', color: homeColors.textOnHero },
  wave: { fontSize: 20 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 14 },
});
