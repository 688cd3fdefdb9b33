/*
 * Draws the end of a quiz run from the runtime's state and changes none of it; the one action
 * offered is goBack. A single animated value, completionAnim, drives both blocks, so the result
 * appears first and the kudos follow in the second half. The kudos figure may arrive while the
 * view is open, so its line can turn from a spinner into an amount.
 */
import { ActivityIndicator, Animated, Text, View } from 'react-native';

import { QuizButton } from './KidsQuizFrames';
import { quizStyles } from './kidsQuizStyles';
import type { KidsQuizTextKey } from './kidsQuizTexts';
import type { KidsQuizRuntime } from './useKidsQuizRuntime';

type Props = {
  quiz: KidsQuizRuntime;
  text: (key: KidsQuizTextKey, values?: Record<string, number>) => string;
};

/** The kudos shown: the task award over the reviews' tally; null while none is known. */
export function endKudosAmount(quiz: KidsQuizRuntime): number | null {
  // The two sources are not added up: an award of 20 with a tally of 5 shows 20.
  if (quiz.kudosAwardResult?.awarded) return quiz.kudosAwardResult.kudosAmount;
  // A tally of 0 becomes null, so no "+0" is shown for it.
  return quiz.sessionKudosAwarded > 0 ? quiz.sessionKudosAwarded : null;
}

function KudosLine({ quiz }: { quiz: KidsQuizRuntime }) {
  const amount = endKudosAmount(quiz);
  if (amount !== null) return <Text style={quizStyles.line}>{`🎁 +${amount} Kudos!`}</Text>;
  return quiz.isKudosAwarding ? <ActivityIndicator size="small" /> : null;
}

/** The grown-up dragon or the hungry one, the snacks and the kudos, then the way home. */
export function KidsQuizEndView({ quiz, text }: Props) {
  // Any other outcome is drawn as the hungry dragon.
  const grownUp = quiz.outcome === 'grown_up';
  const anim = quiz.completionAnim;
  // Fully visible at 0.3, grows past its size to 1.2 at 0.5, then settles at 1.
  const blockStyle = {
    opacity: anim.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
    transform: [
      { scale: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.2, 1] }) },
    ],
  };
  // Stays invisible up to 0.5, when the block above is at its largest, and is half visible at
  // 0.75.
  const kudosStyle = {
    opacity: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        scale: anim.interpolate({ inputRange: [0, 0.5, 0.8, 1], outputRange: [0.8, 0.8, 1.1, 1] }),
      },
    ],
  };
  // The row of snacks stops at ten icons while the sentence gives the real number: 14 snacks draw
  // 10. The count must not be negative, as repeat throws on that.
  return (
    <View style={quizStyles.screen} testID="kids-quiz-end">
      <View style={quizStyles.centre}>
        <Animated.View style={[{ alignItems: 'center', gap: 8 }, blockStyle]}>
          <Text style={quizStyles.picture}>{grownUp ? '🐉' : '😢'}</Text>
          <Text style={quizStyles.title}>{text(grownUp ? 'grownUpTitle' : 'hungryTitle')}</Text>
          <Text style={quizStyles.line}>
            {grownUp
              ? text('grownUpLine', { s: quiz.snacks, c: quiz.correctCount })
              : text('hungryLine')}
          </Text>
          <Text testID="kids-quiz-snacks">{'🍖'.repeat(Math.min(10, quiz.snacks))}</Text>
        </Animated.View>
        <Animated.View style={kudosStyle}>
          <KudosLine quiz={quiz} />
        </Animated.View>
        <QuizButton label={text('home')} onPress={quiz.goBack} tone="primary" />
      </View>
    </View>
  );
}
