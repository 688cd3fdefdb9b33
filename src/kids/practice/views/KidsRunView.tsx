/*
 * Draws the screen of a running practice session from a single runtime object and keeps no state
 * of its own. The scrolling body shows the runtime's error if there is one, otherwise the card of
 * the current word, otherwise nothing, while the header, progress strip and bottom bar stay around
 * it in each case. The card leaves the step's own content to KidsStepBody and adds the answer
 * cards and result banners itself. Picks and the back button go straight to handlers on the
 * runtime, whereas audio, spelling changes and moving on go through callbacks from the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnswerFlashOverlay } from '../../../practice/screens/feedback/AnswerFlashOverlay';
import { kidsText, type KidsLanguage, type KidsText } from '../kidsTexts';
import type { KidsPracticeRuntime } from '../runtime/useKidsPracticeRuntime';
import { SCREEN_TEXTS } from '../screenTexts';
import { KidsFlowerProgress } from '../widgets/KidsFlowerProgress';
import { KidsOptionCard } from '../widgets/KidsOptionCard';
import { KidsStarBurst } from '../widgets/KidsStarBurst';
import { KidsBottomBar } from './KidsBottomBar';
import { KidsHeader } from './KidsHeader';
import { KidsStepBody } from './KidsStepBody';
import { screenStyles } from './screenStyles';

/** The base form's label: it gets no badge. */
const BASE_FORM_LABEL = '原形';

/**
 * The runtime carries both the values to draw and the pick and back handlers. The three callbacks
 * stay separate, so the parent decides what playing, typing and moving on do.
 */
type Props = {
  runtime: KidsPracticeRuntime;
  language: KidsLanguage;
  onPlayAudio: () => void;
  onSpellChange: (text: string) => void;
  onNext: () => void;
};

/**
 * KidsStepBody is keyed by word and step, so going from "0:2" to "1:2" mounts a fresh step view
 * and no local state of the old word survives. An answer card counts as picked when its label
 * equals the stored pick, so labels need to be distinct within one question; the position in the
 * card key only keeps React keys unique. Cards lock as soon as a pick is stored, but reveal the
 * result only once isCorrect is no longer null.
 */
export function KidsRunView(props: Props) {
  const { runtime, language } = props;
  const say = (text: KidsText) => kidsText(text, language);
  const def = runtime.currentStepDef;
  // The simplified flag counts only under a Chinese interface: with isZhUi false the English label
  // is used whatever isSimplified says.
  const stepLabel = !language.isZhUi
    ? def.labelEn
    : language.isSimplified
      ? def.labelZhSimp
      : def.labelZh;
  // Step 2 always offers answer cards, step 5 only when it has a cloze sentence to complete. On
  // other steps the cards stay hidden even if the runtime still holds options.
  const showOptions =
    runtime.currentStepId === 2 || (runtime.currentStepId === 5 && runtime.clozeSentence !== null);
  // An empty label and the base form both mean no badge, so a badge appears just for the remaining
  // forms.
  const badge = runtime.currentFormLabel;
  // Folds two flags into one value for the overlay. Correct is tested first and wins if both are
  // set; null means no flash.
  const flash = runtime.showCorrectFlash ? 'correct' : runtime.showWrongFlash ? 'wrong' : null;
  // The streak counter appears from 2 upwards, so a single right answer shows stars alone. The
  // star burst receives the star total itself as its trigger and plays when that total rises.
  return (
    <View style={screenStyles.screen} testID="kids-run-view">
      <AnswerFlashOverlay flash={flash} />
      <KidsStarBurst trigger={runtime.stars} reduceMotion={runtime.reduceMotion} />
      <KidsHeader
        title={say(SCREEN_TEXTS.title)}
        onBack={runtime.goBack}
        right={
          <View style={styles.counters}>
            <Text style={styles.counter} testID="kids-stars">{`⭐ ${runtime.stars}`}</Text>
            {runtime.streakCount >= 2 && (
              <Text style={styles.counter} testID="kids-streak">{`🔥 ${runtime.streakCount}`}</Text>
            )}
          </View>
        }
      />
      <KidsFlowerProgress
        stepIndex={runtime.stepIndex}
        totalSteps={runtime.totalSteps}
        wordIndex={runtime.wordIndex}
        totalWords={runtime.totalWords}
        isZhUi={language.isZhUi}
        reduceMotion={runtime.reduceMotion}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {runtime.error ? (
          <View style={screenStyles.centre}>
            <Text style={screenStyles.bigEmoji}>😢</Text>
            <Text style={screenStyles.error}>{runtime.error}</Text>
          </View>
        ) : runtime.currentWord ? (
          <View style={styles.card} testID="kids-step-card">
            <Text
              style={styles.heading}
              testID="kids-step-heading"
            >{`${def.emoji} ${stepLabel}`}</Text>
            {badge !== '' && badge !== BASE_FORM_LABEL && (
              <Text style={styles.badge} testID="kids-form-badge">
                {badge}
              </Text>
            )}
            <KidsStepBody
              key={`${runtime.wordIndex}:${runtime.currentStepId}`}
              runtime={runtime}
              language={language}
              onPlayAudio={props.onPlayAudio}
              onSpellChange={props.onSpellChange}
            />
            {showOptions && (
              <View style={styles.options}>
                {runtime.options.map((option, position) => (
                  <KidsOptionCard
                    key={`${position}:${option.label}`}
                    option={option}
                    config={runtime.config}
                    picked={option.label === runtime.stepState.pickedOption}
                    showResult={runtime.stepState.isCorrect !== null}
                    disabled={runtime.stepState.pickedOption !== null}
                    onPress={runtime.handlePickOption}
                    reduceMotion={runtime.reduceMotion}
                  />
                ))}
              </View>
            )}
            {runtime.showCorrectFlash && (
              <Text style={[styles.banner, styles.right]} testID="kids-right-banner">
                {say(SCREEN_TEXTS.rightBanner)}
              </Text>
            )}
            {runtime.showWrongFlash && (
              <Text style={[styles.banner, styles.wrong]} testID="kids-wrong-banner">
                {say(SCREEN_TEXTS.wrongBanner)}
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <KidsBottomBar runtime={runtime} language={language} onNext={props.onNext} />
    </View>
  );
}

/**
 * The option cards are 48% wide, so two fit on a row and space-between leaves the remaining 4% as
 * the gap; four options make two rows. The body needs flexGrow so that the centred error block can
 * fill the height of the scroll area.
 */
const styles = StyleSheet.create({
  counters: { minWidth: 44, alignItems: 'flex-end' },
  counter: { fontSize: 15, fontWeight: '700', color: '#1f2937' },
  body: { padding: 14, flexGrow: 1 },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '800', color: '#4c1d95', textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    fontSize: 13,
    fontWeight: '700',
    color: '#5b21b6',
    backgroundColor: '#ede9fe',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  banner: { fontSize: 16, fontWeight: '800', textAlign: 'center', padding: 10, borderRadius: 12 },
  right: { backgroundColor: '#dcfce7', color: '#166534' },
  wrong: { backgroundColor: '#fee2e2', color: '#991b1b' },
});
