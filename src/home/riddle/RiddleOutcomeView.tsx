/*
 * Shows how a riddle ended and offers the next steps. The heading comes from the status and
 * result, and the details of the word are drawn one by one as far as the result has them. The
 * learn-list button moves through three looks, add, adding and added, driven by two flags that the
 * parent owns. The view holds no state itself; each press goes straight to a callback, and the
 * parent answers with new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { outcomeHeading, kudosBadge } from './riddleHeading';
import { riddleColors, riddleStyles } from './riddleStyles';
import type { RiddleTexts } from './riddleTexts';
import type { SoloRiddleResult, SoloRiddleStatus } from './riddleTypes';

/**
 * The texts come in already chosen for the language, and the gloss is passed separately from the
 * result that holds the other word details.
 */
type Props = {
  texts: RiddleTexts;
  status: SoloRiddleStatus;
  result: SoloRiddleResult;
  gloss: string;
  /**
   * True while the word is being saved. It disables the button and shows a spinner, which prevents
   * a second press from sending the same word again.
   */
  adding: boolean;
  /**
   * Once true, the button stays disabled and shows the added text with a tick.
   */
  inLibrary: boolean;
  onAddToLearnList: () => void;
  /**
   * Reachable only through the pronunciation line, so a result without ipa offers no way to hear
   * the word.
   */
  onSpeak: () => void;
  onPlayAnother: () => void;
  onBackHome: () => void;
};

/** The ended riddle: the word with its details, the kudos and what to do next. */
export function RiddleOutcomeView(props: Props) {
  const { texts, result } = props;
  // Status and result both go in, so the emoji, title and optional subtitle are decided in one
  // place instead of in the markup below.
  const heading = outcomeHeading(props.status, result, texts);
  // Spoken label of the learn-list button. It follows inLibrary only, so during saving it keeps
  // the add text while the visible text changes to the adding one.
  const learnLabel = props.inLibrary ? texts.addedLearnList : texts.addLearnList;
  // The whole answer card depends on answerLemma: if that is missing, the gloss, the pills and the
  // speak button go with it. Inside the card each detail has its own test, and the level pill is
  // skipped when cefrLevel is null. The kudos line is drawn in every case, even when the answer
  // card is not. On the learn-list button adding is tested before inLibrary, so the spinner wins
  // if both are true.
  return (
    <View style={styles.column} testID={`riddle-outcome-${props.status}`}>
      <View style={riddleStyles.centre}>
        <Text style={styles.emoji}>{heading.emoji}</Text>
        <Text style={riddleStyles.title}>{heading.title}</Text>
        {heading.subtitle ? <Text style={riddleStyles.subtitle}>{heading.subtitle}</Text> : null}
      </View>
      {result.answerLemma !== '' ? (
        <View style={[riddleStyles.card, riddleStyles.centre]}>
          <Text style={styles.word} testID="riddle-answer">
            {result.answerLemma}
          </Text>
          {props.gloss !== '' ? <Text style={styles.gloss}>{props.gloss}</Text> : null}
          <View style={styles.pills}>
            {result.pos !== '' ? <Text style={styles.pill}>{result.pos}</Text> : null}
            {result.cefrLevel !== null ? (
              <Text style={styles.pill}>{`${texts.gradeLevelLabel}: ${result.cefrLevel}`}</Text>
            ) : null}
          </View>
          {result.ipa !== '' ? (
            <Pressable
              accessibilityRole="button"
              onPress={props.onSpeak}
              style={styles.speak}
              testID="riddle-speak"
            >
              <Text style={riddleStyles.body}>{`🔊 ${result.ipa}`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.kudos} testID="riddle-kudos">
        {`⭐ ${kudosBadge(result.kudosAwarded, texts)}`}
      </Text>
      {result.hint ? (
        <View style={riddleStyles.card}>
          <Text style={riddleStyles.label}>{texts.hintLabel}</Text>
          <Text style={riddleStyles.body}>{result.hint}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={learnLabel}
        disabled={props.adding || props.inLibrary}
        onPress={props.onAddToLearnList}
        style={[riddleStyles.button, props.inLibrary ? styles.added : styles.add]}
        testID="riddle-learn-list"
      >
        {props.adding ? (
          <>
            <ActivityIndicator size="small" color="#FFFFFF" />
            <Text style={riddleStyles.buttonText}>{texts.adding}</Text>
          </>
        ) : props.inLibrary ? (
          <Text style={styles.addedText}>{`✓ ${texts.addedLearnList}`}</Text>
        ) : (
          <Text style={riddleStyles.buttonText}>{`+ ${texts.addLearnList}`}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPlayAnother}
        style={[riddleStyles.button, styles.another]}
        testID="riddle-play-another"
      >
        <Text style={riddleStyles.buttonText}>{texts.playAnother}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onBackHome} testID="riddle-back-home">
        <Text style={styles.plain}>{texts.backHome}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill is a Text with its own background, and hidden overflow makes that background follow the
 * rounded corners on iOS. Its radius of 999 is far more than half its height, which gives fully
 * round ends at any text size. The pills wrap, so a long level label moves to a second row instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  emoji: { fontSize: 48, color: riddleColors.text },
  word: { color: riddleColors.text, fontSize: 30, fontWeight: '800' },
  gloss: { color: riddleColors.amber, fontSize: 18, fontWeight: '700' },
  pills: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    color: riddleColors.text,
    backgroundColor: '#334155',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 13,
    overflow: 'hidden',
  },
  speak: { paddingVertical: 6, paddingHorizontal: 12 },
  kudos: { color: riddleColors.amber, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  add: { backgroundColor: riddleColors.green },
  added: { backgroundColor: riddleColors.paleGreen },
  addedText: { color: riddleColors.darkGreen, fontSize: 16, fontWeight: '700' },
  another: { backgroundColor: riddleColors.indigo },
  plain: { color: riddleColors.muted, fontSize: 15, textAlign: 'center', paddingVertical: 8 },
});
