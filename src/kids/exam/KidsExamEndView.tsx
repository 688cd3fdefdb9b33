/*
 * Draws the last screen of an exam from the finished runtime and works out which kudos amount to
 * show. The outcome picks the picture, the title and the line, and a defeat also gets a row of
 * drops. One animation value, running from 0 to 1, drives every fade and scale here; nothing in
 * these components starts it. At 0 the content is fully transparent, so the value has to be run by
 * whoever owns the runtime.
 */
import { ActivityIndicator, Animated, Image, ScrollView, Text, View } from 'react-native';

import { BIG_DRAGON_ANGRY_FIRE, BIG_DRAGON_SLEEPY } from './bigDragonPictures';
import { ExamButton } from './KidsExamFrames';
import { EXAM_COLOURS, examStyles } from './kidsExamStyles';
import type { KidsExamText } from './kidsExamTexts';
import type { KidsExamRuntime } from './useKidsExamRuntime';

type Props = { exam: KidsExamRuntime; text: KidsExamText };

/** The kudos shown: the task award over the reviews' tally; null while none is known. */
export function examKudosAmount(exam: KidsExamRuntime): number | null {
  // The two amounts are not added up: an award of 10 beside a tally of 4 shows 10.
  if (exam.kudosAwardResult?.awarded) return exam.kudosAwardResult.kudosAmount;
  return exam.sessionKudosAwarded > 0 ? exam.sessionKudosAwarded : null;
}

function KudosBadge({ exam }: { exam: KidsExamRuntime }) {
  const amount = examKudosAmount(exam);
  // A known amount goes before the spinner, so a tally of 4 is shown while the award is still
  // pending and gives way to the award if one is made.
  if (amount !== null) {
    return (
      <View style={examStyles.kudos}>
        <Text style={examStyles.kudosText}>{`🎁 +${amount} Kudos!`}</Text>
      </View>
    );
  }
  return exam.isKudosAwarding ? (
    <ActivityIndicator size="small" color={EXAM_COLOURS.kudosSpinner} />
  ) : null;
}

/** The sleeping dragon or the angry one, the right answers, the kudos and the way home. */
export function KidsExamEndView({ exam, text }: Props) {
  // Any other outcome, null included, is drawn as a defeat.
  const victory = exam.outcome === 'victory';
  const anim = exam.completionAnim;
  // Fully visible from 0.3 onwards; at 0.15 the opacity is 0.5.
  const opacity = anim.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  // The hero grows past its size, to 1.2 at the halfway point, and then settles at 1.
  const heroStyle = {
    opacity,
    transform: [
      { scale: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.2, 1] }) },
    ],
  };
  // The badge stays hidden for the first half and fades in over the second, so at 0.75 it is half
  // visible. It sits inside a view with `opacity`, and the two multiply, which changes nothing by
  // then because the outer one is already 1.
  const kudosStyle = {
    opacity: anim.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        scale: anim.interpolate({
          inputRange: [0, 0.5, 0.8, 1],
          outputRange: [0.8, 0.8, 1.1, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // Without a completed session the list is empty and its heading is left out too.
  const lemmas = exam.sessionComplete?.wordLemmas ?? [];
  // The line shows the true count, while the drop row stops at 7: nine right answers read as 9 but
  // draw seven drops.
  const n = exam.correctCount;
  return (
    <ScrollView
      style={examStyles.screen}
      contentContainerStyle={examStyles.endContent}
      testID="kids-exam-end"
    >
      <Animated.View style={[{ alignItems: 'center', gap: 8 }, heroStyle]}>
        <Image
          source={victory ? BIG_DRAGON_SLEEPY : BIG_DRAGON_ANGRY_FIRE}
          style={{ width: 96, height: 96 }}
        />
        <Text style={examStyles.endTitle}>{text(victory ? 'victoryTitle' : 'defeatTitle')}</Text>
        <Text style={examStyles.line}>{text(victory ? 'victoryLine' : 'defeatLine', { n })}</Text>
      </Animated.View>
      {victory ? null : (
        <Animated.View style={{ opacity }}>
          <Text testID="kids-exam-drop-row">{'💧'.repeat(Math.min(7, n))}</Text>
        </Animated.View>
      )}
      <Animated.View style={{ opacity, alignItems: 'center', gap: 12 }}>
        <Animated.View style={kudosStyle}>
          <KudosBadge exam={exam} />
        </Animated.View>
        {lemmas.length > 0 ? (
          <View style={{ alignItems: 'center' }}>
            <Text style={examStyles.hint}>{text('challengeWords')}</Text>
            <Text style={examStyles.line}>{lemmas.join(', ')}</Text>
          </View>
        ) : null}
        <ExamButton label={text('home')} onPress={exam.goBack} colour={EXAM_COLOURS.home} />
      </Animated.View>
    </ScrollView>
  );
}
