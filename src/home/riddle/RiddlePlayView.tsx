/*
 * Draws a riddle while it is being played and reports typing and submitting to its parent. The
 * parent owns the answer, the remaining time, the revealed letters and the attempt count; the only
 * local state is whether the input has focus. Helpers turn those props into a clock state, a list
 * of hint blocks and a row of letter boxes, which are then drawn in order. While an answer is
 * being submitted, the input is locked and the feedback is hidden.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatClock, timeRingState, type TimeRingState } from './riddleClock';
import { riddleColors, riddleStyles } from './riddleStyles';
import type { RiddleTexts } from './riddleTexts';
import type { SoloRiddleSession } from './riddleTypes';
import { hintBlocks, letterBoxes } from './riddleView';

/**
 * Leaving out 'none' matches the check in the markup, where no ring is drawn for it. A state added
 * to TimeRingState will fail type checking here until it gets a colour.
 */
const RING_COLOURS: Record<Exclude<TimeRingState, 'none'>, string> = {
  ok: riddleColors.cyan,
  warn: riddleColors.amber,
  danger: riddleColors.rose,
};

/**
 * The answer is controlled: each keystroke goes out through onAnswerChange and shows up only when
 * the parent passes the new text back.
 */
type Props = {
  texts: RiddleTexts;
  session: SoloRiddleSession;
  gloss: string;
  /**
   * Null means there is no clock to show, and the ring and its label are left out.
   */
  remainingSec: number | null;
  revealCount: number;
  revealedLetters: string;
  /**
   * At 0 no feedback is shown, unless the round has timed out.
   */
  attemptCount: number;
  roundTimedOut: boolean;
  submitting: boolean;
  answer: string;
  onAnswerChange: (text: string) => void;
  onSubmit: () => void;
  wrongFlash: boolean;
  /**
   * Created by the parent, which can use it to reach the text field, for example to focus it
   * again.
   */
  inputRef: React.RefObject<TextInput | null>;
};

/** A riddle in play: the hero, the round clock, the hints, the letter boxes and the answer. */
export function RiddlePlayView({ inputRef, ...props }: Props) {
  const { texts, session } = props;
  // With a 60 second timer, 31 seconds left gives 'ok', 30 gives 'warn' (30 / 60 = 0.5) and 12
  // gives 'danger' (12 / 60 = 0.2).
  const ring = timeRingState(props.remainingSec, session.timerSec);
  const [focused, setFocused] = useState(false);
  // An answer made only of spaces keeps the button disabled, as does a submission in progress.
  // This flag governs the button alone; the keyboard's go key calls onSubmit directly.
  const canSend = !props.submitting && props.answer.trim() !== '';
  // A wrong answer outranks focus. The field normally still has focus at that moment, so the
  // opposite order would hide the rose flash behind cyan.
  const borderColor = props.wrongFlash
    ? riddleColors.rose
    : focused
      ? riddleColors.cyan
      : riddleColors.outline;
  // The null test beside the ring state looks redundant, but it lets the type checker accept
  // remainingSec in formatClock. That function rounds down, so 29.75 seconds reads 00:29. The
  // letter boxes use their index as key, which works because they have no state and keep their
  // positions.
  return (
    <View style={styles.column}>
      <View style={riddleStyles.centre}>
        <Text style={styles.heroEmoji}>🧩</Text>
        <Text style={riddleStyles.title}>{texts.heroTitle}</Text>
        <Text style={riddleStyles.subtitle}>{texts.heroSubtitle}</Text>
      </View>
      {ring !== 'none' && props.remainingSec !== null ? (
        <View style={riddleStyles.centre} testID={`riddle-ring-${ring}`}>
          <View style={[styles.ring, { borderColor: RING_COLOURS[ring] }]}>
            <Text style={styles.clock} testID="riddle-clock">
              {formatClock(props.remainingSec)}
            </Text>
          </View>
          <Text style={riddleStyles.label}>{texts.timerLabel}</Text>
        </View>
      ) : null}
      <View style={riddleStyles.card} testID="riddle-card">
        <Text style={riddleStyles.label}>{texts.riddleLabel}</Text>
        {hintBlocks(session.hintLanguage, props.gloss, session.hint).map((block) => (
          <View key={block.kind} testID={`riddle-${block.kind}`}>
            <Text style={riddleStyles.label}>{texts.hintLabel}</Text>
            <Text style={block.kind === 'gloss' ? styles.gloss : riddleStyles.body}>
              {block.text}
            </Text>
          </View>
        ))}
        <View style={styles.boxes}>
          {letterBoxes(session.answerLength, props.revealCount, props.revealedLetters).map(
            (box, i) => (
              <View
                key={i}
                style={[styles.box, box.revealed ? styles.boxRevealed : styles.boxEmpty]}
                testID={box.revealed ? 'riddle-box-revealed' : 'riddle-box'}
              >
                <Text style={styles.boxLetter}>{box.letter}</Text>
              </View>
            ),
          )}
        </View>
        <Text style={riddleStyles.subtitle}>
          {`${texts.answerLength}: ${session.answerLength} ${texts.letters}`}
        </Text>
      </View>
      <View style={styles.answerRow}>
        <TextInput
          ref={inputRef}
          value={props.answer}
          onChangeText={props.onAnswerChange}
          placeholder={texts.inputPlaceholder}
          placeholderTextColor={riddleColors.muted}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={props.onSubmit}
          editable={!props.submitting}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { borderColor }]}
          testID="riddle-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.submit}
          disabled={!canSend}
          onPress={props.onSubmit}
          style={[riddleStyles.button, styles.submit, !canSend && styles.dimmed]}
          testID="riddle-submit"
        >
          {props.submitting ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Text style={riddleStyles.buttonText}>{texts.submit}</Text>
          )}
        </Pressable>
      </View>
      {props.submitting ? null : <Feedback {...props} />}
    </View>
  );
}

/**
 * A timeout takes priority over earlier wrong attempts, so its message appears alone. Otherwise
 * both lines appear from the first attempt on, and the caller leaves the component out during a
 * submission so that old feedback is not read as the new result.
 */
function Feedback({
  texts,
  roundTimedOut,
  attemptCount,
}: Pick<Props, 'texts' | 'roundTimedOut' | 'attemptCount'>) {
  if (roundTimedOut) {
    return (
      <Text style={[styles.feedback, { color: riddleColors.amber }]}>{texts.roundTimedOut}</Text>
    );
  }
  if (attemptCount === 0) return null;
  return (
    <View testID="riddle-feedback">
      <Text style={[styles.feedback, { color: riddleColors.amber }]}>{texts.moreLetters}</Text>
      <Text style={[styles.feedback, { color: riddleColors.rose }]}>{texts.tryAgain}</Text>
    </View>
  );
}

/**
 * The ring's radius is half its side, 56 of 112, which makes it a circle. Boxes wrap, so long
 * answers continue on a new row. The submit button's minimum width limits how much it shrinks when
 * the spinner replaces its text.
 */
const styles = StyleSheet.create({
  column: { gap: 18 },
  heroEmoji: { fontSize: 44, color: riddleColors.text },
  ring: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { color: riddleColors.text, fontSize: 26, fontWeight: '800' },
  gloss: { color: riddleColors.amber, fontSize: 18, fontWeight: '700' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  box: {
    width: 34,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxRevealed: { backgroundColor: riddleColors.indigo },
  boxEmpty: { borderWidth: 2, borderStyle: 'dashed', borderColor: riddleColors.outline },
  boxLetter: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  answerRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: riddleColors.text,
    fontSize: 17,
    backgroundColor: riddleColors.card,
  },
  submit: { backgroundColor: riddleColors.indigo, minWidth: 96 },
  dimmed: { opacity: 0.5 },
  feedback: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
