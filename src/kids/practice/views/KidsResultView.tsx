/*
 * Shows the end of a practice run: a headline for passed or not, a row of dragons, the kudos, the
 * practised words and the buttons to play again or go home. One animated value from the caller
 * drives all the motion; the view derives its fades and scales from it and does not start the
 * animation itself. The award and the run's result arrive as props, so the view stores nothing and
 * a new award appears with the next render.
 */
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { KidsPracticeResult } from '../runtime/kidsRunState';
import { HATCHED_DRAGON, HATCHING_DRAGON, SAD_FACE } from '../kidsPictures';
import { kidsText, type KidsLanguage, type KidsText } from '../kidsTexts';
import { notHatchedLine, SCREEN_TEXTS } from '../screenTexts';
import { screenStyles, VIOLET } from './screenStyles';

/**
 * Limit of dragon pictures in the row; the words beyond it are added as a number.
 */
export const MAX_DRAGONS = 8;

type Props = {
  language: KidsLanguage;
  result: KidsPracticeResult;
  award: { awarded: boolean; kudosAmount: number } | null;
  awarding: boolean;
  /**
   * Expected to run from 0 to 1. At 0 the content is fully transparent, the buttons included, so
   * the caller has to move it on.
   */
  progress: Animated.Value;
  onPlayAgain: () => void;
  onHome: () => void;
};

export function KidsResultView(props: Props) {
  const { result, award, progress } = props;
  const say = (text: KidsText) => kidsText(text, props.language);
  // Fully visible from 0.3 on, well before the scale settles.
  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  // Grows past its size and settles back: 0.5 at the start, 1.2 halfway, 1 at the end. At 0.25 it
  // stands at 0.85.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.2, 1] });
  // The kudos panel waits for the headline: it holds 0.8 for the first half, peaks at 1.1 and ends
  // at 1.
  const panelScale = progress.interpolate({
    inputRange: [0, 0.5, 0.8, 1],
    outputRange: [0.8, 0.8, 1.1, 1],
  });
  // Hidden until 0.5, in step with the panel's scale, then fades in; at 0.75 it is half visible.
  const panelOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // With 11 words the row shows 8 dragons and "+3". With 5 this is -3, and the check for more than
  // zero leaves the number out.
  const extra = result.totalWords - MAX_DRAGONS;
  // A granted award takes priority over the waiting spinner, so the panel shows even if `awarding`
  // is still true. With neither, the space stays empty and the buttons remain usable. The word
  // list is left out when there are no lemmas, heading included.
  return (
    <ScrollView
      contentContainerStyle={[screenStyles.centre, styles.page]}
      testID="kids-result-view"
    >
      <Animated.View style={[styles.group, { opacity, transform: [{ scale }] }]}>
        <Image source={result.passed ? HATCHING_DRAGON : SAD_FACE} style={styles.headline} />
        <Text style={screenStyles.bold}>
          {say(result.passed ? SCREEN_TEXTS.hatchedTitle : SCREEN_TEXTS.notHatchedTitle)}
        </Text>
        <Text style={screenStyles.line}>
          {say(
            result.passed
              ? SCREEN_TEXTS.hatchedLine
              : notHatchedLine(result.starsEarned, result.totalAttempts),
          )}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.dragons, { opacity }]} testID="kids-dragons">
        {Array.from({ length: Math.min(result.totalWords, MAX_DRAGONS) }, (_, i) => (
          <Image key={i} source={HATCHED_DRAGON} style={styles.dragon} testID="kids-dragon" />
        ))}
        {extra > 0 && <Text style={screenStyles.bold}>{`+${extra}`}</Text>}
      </Animated.View>
      <Animated.View style={[styles.group, { opacity }]}>
        {award?.awarded ? (
          <Animated.View
            style={[styles.kudos, { opacity: panelOpacity, transform: [{ scale: panelScale }] }]}
            testID="kids-kudos"
          >
            <Text style={styles.kudosAmount}>{`🎁 +${award.kudosAmount} Kudos!`}</Text>
            <Text style={screenStyles.line}>{say(SCREEN_TEXTS.kudosLine)}</Text>
          </Animated.View>
        ) : props.awarding ? (
          <View style={styles.awarding}>
            <ActivityIndicator size="small" color={VIOLET} />
            <Text style={screenStyles.line}>{say(SCREEN_TEXTS.awarding)}</Text>
          </View>
        ) : null}
        {result.wordLemmas.length > 0 && (
          <>
            <Text style={screenStyles.bold}>{say(SCREEN_TEXTS.wordsTitle)}</Text>
            <Text style={screenStyles.line} testID="kids-result-words">
              {result.wordLemmas.join(', ')}
            </Text>
          </>
        )}
        <Pressable
          accessibilityRole="button"
          testID="kids-play-again"
          onPress={props.onPlayAgain}
          style={[screenStyles.primaryButton, styles.wide]}
        >
          <Text style={screenStyles.primaryText}>{say(SCREEN_TEXTS.playAgain)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="kids-home"
          onPress={props.onHome}
          style={[screenStyles.primaryButton, screenStyles.greyButton, styles.wide]}
        >
          <Text style={[screenStyles.primaryText, screenStyles.greyText]}>
            {say(SCREEN_TEXTS.home)}
          </Text>
        </Pressable>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * `group` centres its children at their own width, so the two buttons need `wide` to fill the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#faf5ff' },
  group: { alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  headline: { width: 96, height: 96 },
  dragons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    alignItems: 'center',
  },
  dragon: { width: 32, height: 32 },
  kudos: {
    backgroundColor: '#fef3c7',
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
    gap: 4,
  },
  kudosAmount: { fontSize: 22, fontWeight: '800', color: '#78350f' },
  awarding: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
});
