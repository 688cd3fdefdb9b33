/*
 * Plays a riddle whose state lives in useSoloRiddle; its status picks the body: a start error or
 * spinner while idle, the play view while active, and the outcome once a result is there. An
 * answer goes to the hook, and the reply picks the sound and the wrong-answer flash. Effects react
 * to changes in that state, with a timeout sound and a stats refresh after a paid win. The typed
 * text, the flash and the leave dialog are local to the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../core/preferences/PreferencesProvider';
import { getSessionUserId } from '../core/session/getSessionUserId';
import { speakEnglish } from '../dictionary/speech/speakEnglish';
import { useLearnerStatsContext } from '../learner/stats/LearnerStatsProvider';
import { useLearnerLibrary } from '../library/useLearnerLibrary';
import { RiddleLeaveConfirm } from './riddle/RiddleLeaveConfirm';
import { RiddleOutcomeView } from './riddle/RiddleOutcomeView';
import { RiddlePlayView } from './riddle/RiddlePlayView';
import { riddleColors, riddleStyles } from './riddle/riddleStyles';
import { riddleTexts } from './riddle/riddleTexts';
import { riddleGloss } from './riddle/riddleView';
import { useRiddleLearnList } from './riddle/useRiddleLearnList';
import { useSoloRiddle } from './riddle/useSoloRiddle';
import { useSoloRiddleAudio } from './riddle/useSoloRiddleAudio';

const HOME_TAB = 'LearnerSearchTab';
const WRONG_FLASH_MS = 500;
const REFOCUS_MS = 300;

type Navigate = { navigate: (route: string) => void };

/** The daily riddle: starts one when the tab gains focus and leaves it when the tab loses it. */
export function SoloRiddleScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isSimplified = chineseScript === 'simplified';
  const texts = riddleTexts(interfaceLanguage === 'zh', isSimplified);
  const navigation = useNavigation<Navigate>();
  const insets = useSafeAreaInsets();
  const riddle = useSoloRiddle();
  const audio = useSoloRiddleAudio();
  const { refreshStatsDebounced } = useLearnerStatsContext();
  const [userId, setUserId] = useState<string | null>(null);
  const library = useLearnerLibrary({ userId, chineseScript });
  const [answer, setAnswer] = useState('');
  const [wrongFlash, setWrongFlash] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  // The flag keeps a late reply from setting state after the screen is gone. A missing id changes
  // nothing, so userId stays null and the library refresh below does not run.
  useEffect(() => {
    let live = true;
    void getSessionUserId().then((id) => {
      if (live && id) setUserId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  // Taken off the object so that the effect depends on the function alone; a new library object
  // with the same refresh does not load the library again.
  const refreshLibrary = library.refresh;
  useEffect(() => {
    if (userId) void refreshLibrary();
  }, [userId, refreshLibrary]);

  // The focus handlers read the riddle as it is when they run.
  const current = useRef(riddle);
  // Has no dependency list, so it runs after each render. It stands before the focus effect
  // because effects run in order, and that one must find the ref up to date.
  useEffect(() => {
    current.current = riddle;
  });
  // The empty dependency list is essential: useFocusEffect runs its cleanup whenever the callback
  // changes, so depending on riddle would abandon an active game at its next state change.
  useFocusEffect(
    useCallback(() => {
      const now = current.current;
      // Only an idle riddle with no start under way begins a new one, so coming back to a solved
      // riddle leaves its outcome on screen.
      if (now.status === 'idle' && !now.starting) void now.startNewRiddle();
      return () => {
        // Reads the ref again instead of using now, which dates from the moment of focus and may
        // still say "idle" for a game started since.
        if (current.current.status === 'active') void current.current.abandon();
      };
    }, []),
  );

  const { status, result, roundTimedOut } = riddle;
  const { playTimeout } = audio;
  // Remembers the last value so that the sound plays only when roundTimedOut turns from false to
  // true. A new playTimeout also runs the effect again, but stays silent while the same timeout
  // lasts.
  const timedOutBefore = useRef(false);
  useEffect(() => {
    if (roundTimedOut && !timedOutBefore.current) playTimeout();
    timedOutBefore.current = roundTimedOut;
  }, [roundTimedOut, playTimeout]);

  // Zero unless the riddle was solved and paid. A win of 10 moves it from 0 to 10 and refreshes
  // the stats once; the next riddle brings it back to 0, so a second win of 10 is noticed too.
  const paid = status === 'correct' ? (result?.kudosAwarded ?? 0) : 0;
  useEffect(() => {
    if (paid > 0) refreshStatsDebounced();
  }, [paid, refreshStatsDebounced]);

  // The ending reply names the word's id; the start reply keeps it back, as it gives the answer.
  const learnList = useRiddleLearnList(
    library,
    result?.vocabularyId ?? riddle.session?.vocabularyId ?? null,
    Boolean(result?.answerLemma),
  );

  const sendAnswer = async () => {
    if (answer.trim() === '' || riddle.submitting) return;
    Keyboard.dismiss();
    const reply = await riddle.submitAnswer(answer);
    if (reply) {
      // Three endings: a correct answer, a wrong one with the session still active, and a wrong
      // one that closed it. Only the middle case flashes, for 500 ms, because the learner can try
      // again.
      if (reply.isCorrect) audio.playCorrect();
      else if (reply.sessionStatus === 'active') {
        audio.playWrong();
        setWrongFlash(true);
        setTimeout(() => setWrongFlash(false), WRONG_FLASH_MS);
      } else audio.playDefeat();
    }
    setAnswer('');
  };

  const playAnother = async () => {
    setAnswer('');
    setWrongFlash(false);
    await riddle.startNewRiddle();
    // The input belongs to the play view, which is mounted only once the new game is active, so
    // focus waits 300 ms. If there is no input by then, as after a failed start, the optional call
    // does nothing.
    setTimeout(() => inputRef.current?.focus(), REFOCUS_MS);
  };

  // Used by the outcome and the start error. Unlike the header's back button, it also resets the
  // riddle.
  const backHome = () => {
    riddle.reset();
    navigation.navigate(HOME_TAB);
  };

  // Asks first during a game, because losing focus makes the cleanup above abandon it.
  const onBack = () => {
    if (status === 'active') setConfirmOpen(true);
    else navigation.navigate(HOME_TAB);
  };

  let body;
  if (riddle.error && status === 'idle') {
    // Needs the idle status as well as the error, so an error during a game does not replace the
    // board.
    body = (
      <View style={styles.centreFill} testID="riddle-start-error">
        <Text style={styles.alert}>⚠️</Text>
        <Text style={riddleStyles.subtitle}>{texts.errorStart}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void riddle.startNewRiddle()}
          style={[riddleStyles.button, { backgroundColor: riddleColors.indigo }]}
          testID="riddle-retry"
        >
          <Text style={riddleStyles.buttonText}>{texts.retry}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={backHome}>
          <Text style={riddleStyles.subtitle}>{texts.backHome}</Text>
        </Pressable>
      </View>
    );
  } else if (status === 'idle') {
    body = (
      <View style={styles.centreFill} testID="riddle-loading">
        <ActivityIndicator color={riddleColors.cyan} />
        <Text style={riddleStyles.subtitle}>{texts.loadingRiddle}</Text>
      </View>
    );
  } else {
    // Each view below checks its data as well as the status, so a status that comes before its
    // session or result draws an empty scroll area instead of failing.
    const session = riddle.session;
    body = (
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="riddle-scroll"
      >
        {status === 'active' && session ? (
          <RiddlePlayView
            texts={texts}
            session={session}
            gloss={riddleGloss(session, isSimplified)}
            remainingSec={riddle.remainingSec}
            revealCount={riddle.revealCount}
            revealedLetters={riddle.revealedLetters}
            attemptCount={riddle.attemptCount}
            roundTimedOut={roundTimedOut}
            submitting={riddle.submitting}
            answer={answer}
            onAnswerChange={setAnswer}
            onSubmit={() => void sendAnswer()}
            wrongFlash={wrongFlash}
            inputRef={inputRef}
          />
        ) : null}
        {status !== 'active' && result ? (
          <RiddleOutcomeView
            texts={texts}
            status={status}
            result={result}
            gloss={riddleGloss(result, isSimplified)}
            adding={learnList.adding}
            inLibrary={learnList.inLibrary}
            onAddToLearnList={() => void learnList.add()}
            onSpeak={() => speakEnglish(result.answerLemma)}
            onPlayAnother={() => void playAnother()}
            onBackHome={backHome}
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { paddingTop: insets.top + 8 }]}
      testID="solo-riddle-screen"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={onBack}
          style={styles.back}
          testID="riddle-back"
        >
          <Text style={styles.chevron}>‹</Text>
        </Pressable>
        <Text style={styles.headerTitle}>{texts.title}</Text>
        <Text style={styles.muted}>🔇</Text>
      </View>
      {body}
      {confirmOpen ? (
        <RiddleLeaveConfirm
          texts={texts}
          onKeepPlaying={() => setConfirmOpen(false)}
          onLeave={() => {
            // Leaving ends the game but does not change tabs; the body then follows the status
            // that abandon leaves.
            setConfirmOpen(false);
            void riddle.abandon();
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The back button and the speaker glyph are both 40 wide, so space-between keeps the title
 * centred. Changing one width alone would shift it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: riddleColors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: riddleColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { color: riddleColors.text, fontSize: 28, lineHeight: 30 },
  headerTitle: { color: riddleColors.text, fontSize: 18, fontWeight: '800' },
  // Dimmed by its muted colour; it has no action.
  muted: { fontSize: 20, width: 40, textAlign: 'center', color: riddleColors.muted },
  scroll: { padding: 18, paddingBottom: 120 },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  alert: { fontSize: 44, color: riddleColors.rose },
});
