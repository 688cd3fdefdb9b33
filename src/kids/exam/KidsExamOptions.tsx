/*
 * Draws the current question's answers as cards and passes a pressed card's label to the runtime.
 * The label is the identity of an option throughout: it is the React key, the answer sent, and
 * what the reveal is compared with. Labels must therefore be unique within a question. After an
 * answer, the reveal state alone decides the looks, the marks and whether cards can be pressed.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { KidsOption } from '../practice/runtime/kidsRunState';
import { BIG_DRAGON_FIRE_MARK } from './bigDragonPictures';
import type { KidsExamReveal } from './kidsExamState';
import { EXAM_COLOURS, examStyles } from './kidsExamStyles';
import type { KidsExamRuntime } from './useKidsExamRuntime';

/**
 * Each value is also a key of `LOOK_STYLE`, so a new look needs a style there.
 */
type Look = 'right' | 'wrong' | 'plain';

/** During a reveal the right option is blue, the wrong pick red, and the rest stay white. */
export function optionLook(option: KidsOption, reveal: KidsExamReveal): Look {
  // Before an answer every card must look the same, or the look would give the right one away.
  if (!reveal.showing) return 'plain';
  // The right answer is tested first, so that card is blue after a right pick and after a wrong
  // one.
  if (option.label === reveal.correctAnswer) return 'right';
  // `wrongAnswer` is null after a right pick, and then no card turns red.
  if (reveal.wrongAnswer !== null && option.label === reveal.wrongAnswer) return 'wrong';
  return 'plain';
}

const LOOK_STYLE = {
  right: { backgroundColor: EXAM_COLOURS.rightBackground, borderColor: EXAM_COLOURS.rightBorder },
  wrong: { backgroundColor: EXAM_COLOURS.wrongBackground, borderColor: EXAM_COLOURS.wrongBorder },
  plain: { backgroundColor: EXAM_COLOURS.optionBackground, borderColor: EXAM_COLOURS.optionBorder },
};

/** The options two to a row, each at least the band's tap height. */
export function KidsExamOptions({ exam }: { exam: KidsExamRuntime }) {
  const question = exam.currentQuestion;
  if (!question) return null;
  // The band config sets the sizes as well: a word size of 20 gives an emoji of 28 and a label of
  // 16. The whole set is disabled while a reveal shows, so a second tap cannot answer the same
  // question again.
  const { kidsConfig, revealState } = exam;
  return (
    <View style={examStyles.options}>
      {question.options.map((option) => {
        const look = optionLook(option, revealState);
        // Both conditions count: a band without pictures hides the emoji even when the option has
        // one, and an option without one shows its label alone.
        const showEmoji = kidsConfig.showPictures && !!option.emoji;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            disabled={revealState.showing}
            onPress={() => exam.answerExamQuestion(option.label)}
            style={[examStyles.option, LOOK_STYLE[look], { minHeight: kidsConfig.tapTargetHeight }]}
            testID={`kids-exam-option-${option.label}`}
          >
            {showEmoji ? (
              <Text style={{ fontSize: kidsConfig.wordFontSize + 8 }}>{option.emoji}</Text>
            ) : null}
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[examStyles.optionLabel, { fontSize: kidsConfig.wordFontSize - 4 }]}
            >
              {option.label}
            </Text>
            {look === 'right' ? <Text testID="kids-exam-gem">💎</Text> : null}
            {look === 'wrong' ? (
              <Image
                source={BIG_DRAGON_FIRE_MARK}
                style={{ width: 20, height: 20 }}
                testID="kids-exam-fire-mark"
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
