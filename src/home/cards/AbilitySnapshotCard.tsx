/*
 * Draws the ability card from its props alone, with no state and no fetching of its own. The
 * checks run in a fixed order, loading, then untested, then tested, and the first that fits
 * returns its own card. All three share the header, and the last two share the filled button.
 * Wording comes from one texts object chosen by the language flags, and presses go back to the
 * parent through two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';
import type { AbilitySnapshot } from '../../profile/ability/abilityTypes';
import { isSnapshotTested } from '../../profile/ability/abilityTypes';
import { formatCohortDisplay } from '../../profile/ability/formatCohortDisplay';
import { abilityCardTexts, abilityTestDate } from './abilityCardTexts';

/**
 * Snapshot, loading and error may all be set at once; the order of the checks in the card decides
 * which one shows.
 */
export interface AbilitySnapshotCardProps {
  snapshot: AbilitySnapshot | null | undefined;
  /**
   * While true, the spinner card replaces even a snapshot that is already there, and no button is
   * offered.
   */
  loading: boolean;
  /**
   * Only whether it is set matters: the card shows its own translated message, not this text. With
   * a tested snapshot present it has no effect.
   */
  error: string | null | undefined;
  isZhUi?: boolean;
  isSimplified?: boolean;
  /**
   * Called from three places: the untested card's button, the retake banner and the outlined
   * button of the tested card.
   */
  onTakeTest: () => void;
  onViewTrend: () => void;
  /**
   * Drawn as given. The card does not work it out from the latest test, so a missing label leaves
   * the grade line empty.
   */
  recommendedGradeLabel?: string;
}

/**
 * The limit is inclusive: 29 days shows no banner, 30 shows it.
 */
const RETAKE_AFTER_DAYS = 30;
/**
 * Exported so the card's test can measure contrast. The label, error and button colours must keep
 * 4.5:1 against white, and bannerText must keep it against bannerBg, so a change to one of these
 * has to be checked against its partner.
 */
export const ABILITY_CARD_COLORS = {
  button: '#2F5FE0',
  error: '#B91C1C',
  bannerBg: '#FEF3C7',
  bannerText: '#78350F',
  growth: '#047857',
  label: '#4B5563',
} as const;

/**
 * The tested flag picks only the icon and its colours; the title comes from the caller. The
 * loading card passes false too, so it looks like the untested one until the data is in.
 */
function Header({ tested, title }: { tested: boolean; title: string }) {
  return (
    <View style={styles.header}>
      <View style={[styles.iconTile, tested ? styles.iconTileGreen : styles.iconTileBlue]}>
        <Ionicons
          name={tested ? 'trending-up-outline' : 'speedometer-outline'}
          size={20}
          color={tested ? ABILITY_CARD_COLORS.growth : homeColors.accentBlue}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * One label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function FilledButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.filled}
    >
      <Text style={styles.filledText}>{label}</Text>
      <Ionicons name="chevron-forward" size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/** The home tab's summary of the learner's ability tests: a pure view over the snapshot. */
export function AbilitySnapshotCard(props: AbilitySnapshotCardProps) {
  // A flag left out counts as false, so a caller that passes neither gets the English texts.
  const isZhUi = props.isZhUi ?? false;
  const isSimplified = props.isSimplified ?? false;
  const texts = abilityCardTexts(isZhUi, isSimplified);
  const { snapshot } = props;

  // Has to come before the snapshot check; otherwise a reload over an existing snapshot would show
  // the old figures instead of the spinner.
  if (props.loading) {
    return (
      <View style={styles.card} testID="ability-card-loading">
        <Header tested={false} title={texts.titleUntested} />
        <ActivityIndicator size="small" color={homeColors.accentBlue} />
      </View>
    );
  }
  // The null check comes first because isSnapshotTested needs a snapshot, and the last check
  // guarantees a latest test for the code below. A count of 2 with no latest test lands here, and
  // so does a latest test with a count of 0. The error is looked at only inside this branch, so a
  // failed reload leaves a tested snapshot on view.
  if (!snapshot || !isSnapshotTested(snapshot) || !snapshot.latest) {
    return (
      <View style={styles.card} testID="ability-card-untested">
        <Header tested={false} title={texts.titleUntested} />
        {props.error ? (
          <Text style={styles.error}>{texts.loadError}</Text>
        ) : (
          <Text style={styles.label}>{texts.notTested}</Text>
        )}
        <FilledButton label={texts.takeTest} onPress={props.onTakeTest} />
      </View>
    );
  }

  const { latest } = snapshot;
  // Fixes the language flags once, so the previous and the current standing are worded alike. With
  // the English texts, percentile 75 of a group of 40 reads "Very Good (Top 25%)".
  const cohort = (percentile: number | null, size: number | null) =>
    formatCohortDisplay(percentile, size, isZhUi, isSimplified);
  const days = snapshot.days_since_last_test;
  // The typeof check treats null or undefined as not due, and it lets the banner text below take
  // days as a plain number.
  const showRetake = typeof days === 'number' && days >= RETAKE_AFTER_DAYS;
  return (
    <View style={styles.card} testID="ability-card-tested">
      <Header tested title={texts.titleTested} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{texts.peerStanding}</Text>
          <Text style={styles.previous}>
            {`${texts.previous}: ${cohort(snapshot.previous_cohort_percentile, snapshot.previous_cohort_size)}`}
          </Text>
          <Text style={styles.current}>
            {`${texts.current}: ${cohort(latest.cohort_percentile, latest.cohort_size)}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.label}>{texts.recommendedLevel}</Text>
          <Text style={styles.grade}>{props.recommendedGradeLabel ?? ''}</Text>
          <Text style={styles.previous}>
            {`${texts.lastTest}: ${abilityTestDate(latest.created_at)}`}
          </Text>
        </View>
      </View>
      {showRetake ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.retakeLabel}
          onPress={props.onTakeTest}
          style={styles.banner}
        >
          <Ionicons name="time-outline" size={18} color={ABILITY_CARD_COLORS.bannerText} />
          <Text style={styles.bannerText}>{texts.retakeBanner(days)}</Text>
        </Pressable>
      ) : null}
      <FilledButton label={texts.viewTrend} onPress={props.onViewTrend} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.takeAbilityTest}
        onPress={props.onTakeTest}
        style={styles.outlined}
      >
        <Ionicons name="speedometer-outline" size={16} color={ABILITY_CARD_COLORS.button} />
        <Text style={styles.outlinedText}>{texts.takeAbilityTest}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 999 is larger than half a button's height, which gives round ends. The outlined
 * button has 11 of padding plus a 1.5 border, 12.5 a side, to sit close to the filled button's 12.
 * The banner text takes the width left beside its icon, so a long sentence wraps inside the
 * banner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.divider,
    padding: homeSpacing.cardPad,
    gap: 10,
    ...homeShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: homeRadii.iconTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTileBlue: { backgroundColor: homeColors.accentSoftBlue },
  iconTileGreen: { backgroundColor: '#D1FAE5' },
  title: { color: homeColors.textPrimary, fontSize: 17, fontWeight: '800' },
  label: { color: ABILITY_CARD_COLORS.label, fontSize: 13, fontWeight: '700' },
  error: { color: ABILITY_CARD_COLORS.error, fontSize: 14, fontWeight: '600' },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: homeColors.divider },
  previous: { color: ABILITY_CARD_COLORS.label, fontSize: 13 },
  current: { color: homeColors.textPrimary, fontSize: 15, fontWeight: '800' },
  grade: { color: homeColors.textPrimary, fontSize: 22, fontWeight: '900' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ABILITY_CARD_COLORS.bannerBg,
    borderRadius: 12,
    padding: 10,
  },
  bannerText: { flex: 1, color: ABILITY_CARD_COLORS.bannerText, fontSize: 13, fontWeight: '600' },
  filled: {
    borderRadius: 999,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ABILITY_CARD_COLORS.button,
  },
  filledText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  outlined: {
    borderRadius: 999,
    paddingVertical: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: ABILITY_CARD_COLORS.button,
  },
  outlinedText: { color: ABILITY_CARD_COLORS.button, fontSize: 15, fontWeight: '700' },
});
