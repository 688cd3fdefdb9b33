/*
 * Draws the daily riddle card in one of four states: loading, in progress, completed or start. The
 * props are first reduced to a single state by riddleCardState, and that value then picks the
 * body, the colour and the card's test id. The card holds no state of its own and reports presses
 * through the callbacks it was given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';
import { riddleCardState, riddleCardTexts } from './riddleCardState';

/**
 * The flags may overlap, as with a riddle in play while an earlier result is also known. The card
 * shows one state, and the riddle in play comes first.
 */
export type SoloRiddleCardProps = {
  isZhUi?: boolean;
  isSimplified?: boolean;
  hasActive?: boolean;
  /**
   * Not enough by itself: without a non-empty latestLemma the card shows the start state.
   */
  hasLatestResult?: boolean;
  latestLemma?: string;
  /**
   * The pill appears only for a number above zero, so 5 shows "⭐ +5" while 0, -2 or a missing
   * value shows nothing.
   */
  latestKudos?: number;
  /**
   * The badge needs exactly true; a missing value counts as no.
   */
  latestFirstGuess?: boolean;
  /**
   * The spinner shows only when there is neither a riddle in play nor a finished word, so a reload
   * does not blank a card that has something to show.
   */
  loading: boolean;
  onStart: () => void;
  /**
   * When left out, the Continue button calls onStart instead, so it still does something.
   */
  onContinue?: () => void;
};

/**
 * Used for the spinner, and for the band and the button in every state but inProgress, which turns
 * both of them green.
 */
const INDIGO = '#4338CA';
const GREEN = '#15803D';

/** The Home card of the daily riddle: start one, continue the one in play, or the latest word. */
export function SoloRiddleCard(props: SoloRiddleCardProps) {
  const isZhUi = Boolean(props.isZhUi);
  const texts = riddleCardTexts(isZhUi, Boolean(props.isSimplified));
  // Missing flags become false here, so the state function gets real booleans. The word is passed
  // as it is, because its absence matters to the choice.
  const state = riddleCardState({
    loading: props.loading,
    hasActive: Boolean(props.hasActive),
    hasLatestResult: Boolean(props.hasLatestResult),
    latestLemma: props.latestLemma,
  });
  // A helper inside the component so that it can read the state: the button takes the same colour
  // as the band above it. The branches that use it exclude each other, so at most one button is
  // drawn and one test id is enough. The arrow is added only for Continue.
  const button = (label: string, onPress: () => void, withArrow = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: state === 'inProgress' ? GREEN : INDIGO }]}
      testID="riddle-card-button"
    >
      <Text style={styles.buttonText}>{label}</Text>
      {withArrow ? <Ionicons name="arrow-forward" size={16} color="#FFFFFF" /> : null}
    </Pressable>
  );

  // The state blocks compare against the same value, so one body is drawn at a time. The completed
  // label is put in capitals only outside the Chinese interface, as Chinese characters have no
  // upper case.
  return (
    <View style={styles.card} testID={`riddle-card-${state}`}>
      <View style={[styles.band, { backgroundColor: state === 'inProgress' ? GREEN : INDIGO }]}>
        <Text style={styles.bandText} numberOfLines={1} ellipsizeMode="tail">
          {`🧩  ${texts.header}`}
        </Text>
      </View>
      <View style={styles.body}>
        {state === 'loading' ? <ActivityIndicator size="small" color={INDIGO} /> : null}
        {state === 'inProgress' ? (
          <>
            <Text style={styles.emoji}>🎯</Text>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={[styles.status, { color: GREEN }]}>{texts.inProgress}</Text>
            {button(texts.continue, props.onContinue ?? props.onStart, true)}
          </>
        ) : null}
        {state === 'completed' ? (
          <>
            <View style={styles.row}>
              <Text style={styles.emoji}>✨</Text>
              <View style={styles.grow}>
                <Text style={styles.label}>
                  {isZhUi ? texts.completed : texts.completed.toUpperCase()}
                </Text>
                <Text style={styles.lemma} testID="riddle-card-lemma">
                  {props.latestLemma}
                </Text>
              </View>
              {typeof props.latestKudos === 'number' && props.latestKudos > 0 ? (
                <Text
                  style={styles.kudos}
                  testID="riddle-card-kudos"
                >{`⭐ +${props.latestKudos}`}</Text>
              ) : null}
            </View>
            {props.latestFirstGuess === true ? (
              <Text style={styles.badge}>{`⭐ ${texts.firstTry}`}</Text>
            ) : null}
            {button(texts.playAnother, props.onStart)}
          </>
        ) : null}
        {state === 'start' ? (
          <>
            <Text style={styles.emoji}>🧩</Text>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            {button(texts.start, props.onStart)}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow because the coloured band has square corners that would stick out
 * past the card's rounded ones. The kudos pill does the same to keep its background inside its
 * round ends. The grow style gives the word the spare width, which pushes the pill to the far
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    overflow: 'hidden',
    ...homeShadow,
  },
  band: { paddingHorizontal: homeSpacing.cardPad, paddingVertical: 10 },
  bandText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  body: { padding: homeSpacing.cardPad, gap: 8 },
  emoji: { fontSize: 28 },
  title: { color: homeColors.textPrimary, fontSize: 17, fontWeight: '800' },
  subtitle: { color: '#4B5563', fontSize: 14 },
  status: { fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  label: { color: '#4B5563', fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  lemma: { color: homeColors.textPrimary, fontSize: 24, fontWeight: '900' },
  kudos: {
    color: '#78350F',
    backgroundColor: '#FEF3C7',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontWeight: '800',
    overflow: 'hidden',
  },
  badge: { color: '#78350F', fontSize: 14, fontWeight: '700' },
  button: {
    marginTop: 4,
    borderRadius: 999,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
