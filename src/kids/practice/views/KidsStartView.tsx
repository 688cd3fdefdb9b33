/*
 * Draws the screen shown before a practice run: a spinner while waiting, an error with a way back,
 * or the form for choosing a word count and starting. These three exclude each other and are
 * tested in that order, so waiting hides an error and an error hides the form. The view holds no
 * state: a tapped count goes up through onWordCount and becomes visible when the parent passes it
 * back as wordCount.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { KidsBand } from '../../kidsBands';
import { EGG_NEST } from '../kidsPictures';
import { kidsText, type KidsLanguage } from '../kidsTexts';
import { bandLine, SCREEN_TEXTS, stepsLine } from '../screenTexts';
import { KIDS_WORD_COUNTS, type KidsWordCount } from '../useKidsRunStart';
import { KidsHeader } from './KidsHeader';
import { screenStyles, VIOLET } from './screenStyles';
import { shownPracticeTaskTitle } from '../../../practice/screens/practiceTaskTitle';

/**
 * Two flags describe work in progress. waiting replaces the whole body with the spinner, while
 * busy leaves the form in place and affects the start button.
 */
type Props = {
  language: KidsLanguage;
  band: KidsBand;
  totalSteps: number;
  /**
   * Null or an empty string leaves the task line out.
   */
  taskTitle: string | null;
  /** The runtime is starting a run, or a seed is being started: only the spinner shows. */
  waiting: boolean;
  /**
   * Shown as given, without translation here. Null and an empty string both count as no error, and
   * the form appears.
   */
  error: string | null;
  /**
   * Dims and disables the start button and swaps its text for the waiting text, which prevents a
   * second start by a repeated tap.
   */
  busy: boolean;
  wordCount: KidsWordCount;
  /**
   * Also called when the chip already chosen is tapped again, so the handler must accept an
   * unchanged count.
   */
  onWordCount: (count: KidsWordCount) => void;
  onStart: () => void;
  onBack: () => void;
};

/**
 * The header sits outside the three-way choice, so its back button works during waiting too. The
 * button in the error state calls the same onBack.
 */
export function KidsStartView(props: Props) {
  const { language, waiting, error, busy } = props;
  // Takes its parameter type from kidsText itself, so both accept the same texts if that signature
  // changes.
  const say = (text: Parameters<typeof kidsText>[0]) => kidsText(text, language);
  return (
    <View style={screenStyles.screen} testID="kids-start-view">
      <KidsHeader title={say(SCREEN_TEXTS.title)} onBack={props.onBack} />
      <ScrollView contentContainerStyle={screenStyles.centre}>
        {waiting ? (
          <>
            <ActivityIndicator size="large" color={VIOLET} testID="kids-waiting" />
            <Text style={screenStyles.line}>{say(SCREEN_TEXTS.waiting)}</Text>
          </>
        ) : error ? (
          <>
            <Text style={screenStyles.bigEmoji}>🥺</Text>
            <Text style={screenStyles.error}>{error}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={props.onBack}
              style={screenStyles.primaryButton}
            >
              <Text style={screenStyles.primaryText}>{say(SCREEN_TEXTS.goBack)}</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Image source={EGG_NEST} style={styles.nest} />
            <Text style={screenStyles.bold}>{say(SCREEN_TEXTS.welcome)}</Text>
            <Text style={screenStyles.line}>{say(bandLine(props.band))}</Text>
            <Text style={screenStyles.line}>{say(stepsLine(props.totalSteps))}</Text>
            {props.taskTitle ? (
              <Text style={screenStyles.line}>
                {`📋 ${shownPracticeTaskTitle(props.taskTitle, language.isZhUi, !!language.isSimplified)}`}
              </Text>
            ) : null}
            <Text style={screenStyles.bold}>{say(SCREEN_TEXTS.wordCountTitle)}</Text>
            <View style={styles.chips}>
              {KIDS_WORD_COUNTS.map((count) => {
                // Compared with the prop rather than with the last tap, so the highlight moves
                // only after the parent has accepted the new count.
                const chosen = count === props.wordCount;
                // The selected state tells screen readers what the colours alone tell sighted
                // users.
                return (
                  <Pressable
                    key={count}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`kids-count-${count}`}
                    onPress={() => props.onWordCount(count)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{count}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              testID="kids-start"
              disabled={busy}
              onPress={props.onStart}
              style={[screenStyles.primaryButton, busy && styles.dimmed]}
            >
              <Text style={screenStyles.primaryText}>
                {say(busy ? SCREEN_TEXTS.waiting : SCREEN_TEXTS.startButton)}
              </Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * chipChosen and chipTextChosen hold only colours and come last in their style arrays, so they
 * override the base look. Border width and padding stay the same, and a chip does not change size
 * when chosen.
 */
const styles = StyleSheet.create({
  nest: { width: 120, height: 120 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    minWidth: 56,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#d1d5db',
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: VIOLET, borderColor: VIOLET },
  chipText: { fontSize: 18, fontWeight: '700', color: '#4b5563' },
  chipTextChosen: { color: '#ffffff' },
  dimmed: { opacity: 0.6 },
});
