/*
 * Draws a single statistic as a chip and, when an info flag and its matching handler are both
 * present, makes the whole chip a button. The press action, the spoken label and the progress
 * value are worked out from the props on each render by small pure functions. Two hooks hold the
 * animation state: one shakes the content with a haptic tap, the other flashes a glowing border
 * behind the chip. Both react to their flag turning on, not to its staying on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii } from '../../core/homeTokens';
import { haptics } from '../../platform/haptics';
import { homeInfoText } from '../container/homeInfoTexts';

/**
 * One shape serves all three kinds of chip. The kind is not passed explicitly but follows from the
 * flags: kudos if showKudosInfo is set, else level if showLevelInfo is set, else streak.
 */
export type StatChipProps = {
  icon: string;
  value: string;
  label: string;
  progressPct?: number;
  /**
   * Also draws the small info icon beside the label, which the level and kudos flags do not do.
   */
  showInfoIcon?: boolean;
  onInfoPress?: () => void;
  showLevelInfo?: boolean;
  onLevelInfoPress?: () => void;
  showKudosInfo?: boolean;
  onKudosInfoPress?: () => void;
  /**
   * Has to return to false before the shake can play again; the glow flag works the same way.
   */
  triggerShakeAnimation?: boolean;
  triggerGlowAnimation?: boolean;
  isZhUi?: boolean;
  isSimplified?: boolean;
  testID?: string;
};

const nativeDriver = Platform.OS !== 'web';
const easeInOut = Easing.inOut(Easing.ease);

/** The chip's press: kudos first, then level (or the streak action when level has none). */
export function chipAction(props: StatChipProps): (() => void) | undefined {
  // Without a kudos handler the choice falls through to the level and streak rules below instead
  // of ending here.
  if (props.showKudosInfo && props.onKudosInfoPress) return props.onKudosInfoPress;
  if (props.showLevelInfo) return props.onLevelInfoPress ?? props.onInfoPress;
  return props.onInfoPress;
}

/**
 * Each flag counts only together with its own handler, so a flag by itself leaves the chip as a
 * plain view.
 */
function isInfoControl(props: StatChipProps): boolean {
  return Boolean(
    (props.showInfoIcon && props.onInfoPress) ||
    (props.showLevelInfo && props.onLevelInfoPress) ||
    (props.showKudosInfo && props.onKudosInfoPress),
  );
}

/**
 * Screen readers get the full explanation as the button's label, in the language picked by the two
 * flags, in place of the short caption on screen.
 */
function chipLabel(props: StatChipProps): string {
  const kind = props.showKudosInfo ? 'kudos' : props.showLevelInfo ? 'level' : 'streak';
  return homeInfoText(kind, Boolean(props.isZhUi), Boolean(props.isSimplified)).body;
}

/** A number clamped to 0..100; anything else draws no bar. */
export function clampProgress(progressPct: unknown): number | null {
  // Infinity passes this test and is clamped to 100 below. A numeric string such as "50" does not
  // pass and gives null.
  if (typeof progressPct !== 'number' || Number.isNaN(progressPct)) return null;
  // 130 becomes 100 and -5 becomes 0. Zero still draws an empty track, unlike null, which draws
  // none.
  return Math.min(100, Math.max(0, progressPct));
}

function useShake(trigger: boolean | undefined) {
  const [scale] = useState(() => new Animated.Value(1));
  // Remembers the last flag without causing a render. It starts as false, so a chip mounted with
  // the flag already true plays the effect at once.
  const previous = useRef(false);
  useEffect(() => {
    const on = Boolean(trigger);
    const turnedOn = on && !previous.current;
    previous.current = on;
    if (!turnedOn) return;
    // The vibration is an extra: a rejected promise is swallowed here, and the shake starts
    // without waiting for it.
    haptics.impact('medium').catch(() => undefined);
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 75,
        easing: easeInOut,
        useNativeDriver: nativeDriver,
      });
    // Four steps of 75 ms take 300 ms in total. The last one has to return to 1, or the content
    // would stay at the wrong size.
    Animated.sequence([step(1.15), step(0.95), step(1.05), step(1)]).start();
  }, [trigger, scale]);
  return scale;
}

/**
 * Uses the same off-to-on detection as useShake, but on opacity: 300 ms up to 0.8, then a slower
 * 1200 ms fade back to invisible.
 */
function useGlow(trigger: boolean | undefined) {
  const [opacity] = useState(() => new Animated.Value(0));
  const previous = useRef(false);
  useEffect(() => {
    const on = Boolean(trigger);
    const turnedOn = on && !previous.current;
    previous.current = on;
    if (!turnedOn) return;
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.8, duration: 300, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 1200, useNativeDriver: nativeDriver }),
    ]).start();
  }, [trigger, opacity]);
  return opacity;
}

/** One stat of the hero: icon, value, caption and optional progress; optionally an info control. */
export function StatChip(props: StatChipProps) {
  const scale = useShake(props.triggerShakeAnimation);
  const glow = useGlow(props.triggerGlowAnimation);
  const progress = clampProgress(props.progressPct);
  const action = chipAction(props);
  // The undefined check on the action keeps a button from being drawn with nothing to run.
  const pressable = isInfoControl(props) && action !== undefined;

  // Built once and placed in either wrapper below, so the pressable and plain chips look the same.
  // The shake scales this content only, not the chip's background or border.
  const content = (
    <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
      <Text style={styles.icon}>{props.icon}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {props.value}
      </Text>
      <View style={styles.labelRow}>
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {props.label}
        </Text>
        {props.showInfoIcon ? (
          <Ionicons name="information-circle-outline" size={12} color={homeColors.textOnHero} />
        ) : null}
      </View>
      {progress !== null ? (
        <View style={styles.track} testID={props.testID ? `${props.testID}-track` : undefined}>
          <View
            style={[styles.fill, { width: `${progress}%` }]}
            testID={props.testID ? `${props.testID}-fill` : undefined}
          />
        </View>
      ) : null}
    </Animated.View>
  );

  // The glow comes first so that it lies behind the chip, and it ignores touches. Both branches
  // carry the same testID, so a lookup works whether or not the chip can be pressed.
  return (
    <View style={styles.wrap}>
      <Animated.View pointerEvents="none" style={[styles.glow, { opacity: glow }]} />
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chipLabel(props)}
          onPress={action}
          style={styles.chip}
          testID={props.testID}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.chip} testID={props.testID}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * With flex 1 on the wrapper, chips in a row share the width equally. The glow reaches 2 beyond
 * the chip on every side and adds the same 2 to the radius, so its corners stay parallel to the
 * chip's.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  chip: {
    borderRadius: homeRadii.chip,
    backgroundColor: 'rgba(15,27,61,0.22)',
    borderWidth: 1,
    borderColor: homeColors.heroChipBorder,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  content: { alignItems: 'center' },
  icon: { fontSize: 20, color: homeColors.textOnHero },
  value: { marginTop: 2, fontSize: 16, fontWeight: '800', color: homeColors.textOnHero },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2, maxWidth: '100%' },
  label: { flexShrink: 1, fontSize: 11, fontWeight: '600', color: homeColors.textOnHero },
  track: {
    marginTop: 6,
    width: '78%',
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  glow: {
    position: 'absolute',
    top: -2,
    left: -2,
    right: -2,
    bottom: -2,
    borderRadius: homeRadii.chip + 2,
    borderWidth: 3,
    borderColor: '#FFD54A',
    shadowColor: '#FFC107',
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
});
