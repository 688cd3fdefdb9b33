/*
 * Fills the screen state of a practice step and starts its speech. Content already in the step's
 * memory is restored; otherwise it is built, shown and written back through
 * `patchPracticeStepMemory`. That write changes `practiceStepMemory` and with it the preparation
 * callback, so each branch must find its stored content on the next run and not write again. The
 * listening step has two phases, playback and quiz, and `advanceListeningPlayback` moves from one
 * to the other. The pronunciation timers and the auto-speak key are shared with the pronunciation
 * code, so speech started here can be cancelled there.
 */
import { useCallback, useRef, type MutableRefObject } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { GradeLevel } from '../../../../dictionary/words/extractNumericGrade';
import {
  isMonthlyQuizType,
  isWeeklyQuizType,
  type MonthlyQuizType,
  type PracticeStep,
  type WeeklyQuizType,
} from '../../rules/practiceSteps';
import { BAND_AURAL_OPTIONS, type PracticeBand } from '../../rules/resolvePracticeBand';
import { buildContextCloze } from '../../steps/buildContextCloze';
import { buildListeningForms, buildSpeakingForms } from '../../steps/buildListeningForms';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import { formsToPractise } from '../../steps/formsToPractise';
import type { UsedSentenceMemory } from '../../steps/UsedSentenceMemory';
import { speakEnglish } from '../../../../dictionary/speech/speakEnglish';
import type { PracticeStepMemory, StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import { buildAuralOptions } from './auralOptions';
import { clearSegmentedTextTimers, playSegmentedText } from './segmentedPlayback';
import { cancelPronunciationTimers, stopSpeech, type PronunciationTimers } from './speechSequence';

/** The spelling step speaks its word this long after it is shown. */
export const SPELLING_AUTO_SPEAK_MS = 250;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The values come from the current render, while the refs, the timers and the sentence memory are
 * shared objects that outlive it. `set` has to keep its identity between renders, because the
 * callbacks depend on it as a whole.
 */
export type StepPreparationInputs = {
  currentWord: WordDetail | undefined;
  practiceSessionId: string;
  practiceIndex: number;
  practiceTaskIndex: number;
  cardsOfWord: readonly PracticeTaskCard[];
  practiceStepMemory: PracticeStepMemory;
  practiceStepMemoryKey: (step: PracticeStep) => string;
  recentTerms: readonly string[];
  practiceSpeechRate: number;
  gradeLevel: string | null | undefined;
  practiceBand: PracticeBand;
  strictTaskHubMode: boolean;
  usedSentenceMemory: UsedSentenceMemory;
  buildPracticeForms: (word: WordDetail) => string[];
  buildWeeklyQuizData: (quizType: WeeklyQuizType, word: WordDetail) => void;
  buildMonthlyQuizData: (quizType: MonthlyQuizType, word: WordDetail) => void;
  patchPracticeStepMemory: (step: PracticeStep, fields: StepMemoryEntry) => void;
  pronunciationTimers: PronunciationTimers;
  practiceAutoSpeakKeyRef: MutableRefObject<string | null>;
  setPracticePlayingLocale: Setter<'en-GB' | 'en-US' | null>;
  setPracticeTaskIndex: Setter<number>;
  set: {
    setPracticeForms: Setter<string[]>;
    setPracticeStepStartedAtMs: Setter<number>;
    setPracticeAuralPicked: Setter<string>;
    setPracticeAuralTarget: Setter<string>;
    setPracticeAuralOptions: Setter<string[]>;
    setPracticeContextPicked: Setter<string>;
    setPracticeSttTranscript: Setter<string>;
    setPracticeSttError: Setter<string | null>;
    setPracticeSpeakingScore: Setter<number | null>;
    setPracticeSpeakingTargetForm: Setter<string>;
    setPracticeSpellTarget: Setter<string>;
    setPracticeSpellInput: Setter<string>;
    setPracticeContextStem: Setter<string>;
    setPracticeContextAnswer: Setter<string>;
    setPracticeContextOptions: Setter<string[]>;
    setPracticeContextTranslationZh: Setter<string>;
  };
};

/**
 * Treats anything that is not a string as blank, so callers can chain fallbacks with `||`.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Whether two records of a step differ only in what the learner typed. */
function onlyTypingChanged(before: StepMemoryEntry, after: StepMemoryEntry): boolean {
  // Equal input means something other than typing caused the preparation, so it must run in full.
  if (before.spellInput === after.spellInput) return false;
  // Keys of both records are needed, so that a field present in just one of them counts as a
  // change.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  keys.delete('spellInput');
  // Compares by identity, so a rebuilt array or object counts as a change even with equal
  // contents.
  return [...keys].every(
    (key) => before[key as keyof StepMemoryEntry] === after[key as keyof StepMemoryEntry],
  );
}

/**
 * What identifies the spelling question on screen: the word object, its place (session, memory key
 * and card form) and the record as it was when last prepared.
 */
type PreparedSpelling = { word: WordDetail; place: string; entry: StepMemoryEntry };

/**
 * Step preparation: restores a step's content from the card's memory or builds and stores it,
 * and starts the step's speech; with the listening step's advance and replay.
 */
export function usePracticeStepPreparation(inputs: StepPreparationInputs) {
  const {
    currentWord,
    practiceSessionId,
    practiceIndex,
    practiceTaskIndex,
    cardsOfWord,
    practiceStepMemory,
    practiceStepMemoryKey,
    recentTerms,
    practiceSpeechRate,
    gradeLevel,
    practiceBand,
    strictTaskHubMode,
    usedSentenceMemory,
    buildPracticeForms,
    buildWeeklyQuizData,
    buildMonthlyQuizData,
    patchPracticeStepMemory,
    pronunciationTimers,
    practiceAutoSpeakKeyRef,
    setPracticePlayingLocale,
    setPracticeTaskIndex,
    set,
  } = inputs;
  // The spelling speech waiting to be spoken: a preparation cancels the pending speech, and
  // preparing the same spelling again at once (its own memory write) must not silence it.
  const pendingSpellSpeechRef = useRef<{ key: string; timer: Timer } | null>(null);
  // The spelling step last prepared: typing writes the card's record, and that write is no new
  // question, so it keeps the step's start time and its speech.
  const preparedSpellingRef = useRef<PreparedSpelling | null>(null);

  const speakTarget = useCallback(
    (target: string) => speakEnglish(target, { language: 'en-GB', rate: practiceSpeechRate }),
    [practiceSpeechRate],
  );

  const preparePracticeStep = useCallback(
    (step: PracticeStep) => {
      const word = currentWord;
      if (!word) return;
      // Weekly and monthly quiz steps have builders of their own and leave before the step memory,
      // the timers and the speech below are touched.
      if (isWeeklyQuizType(step)) {
        buildWeeklyQuizData(step, word);
        return;
      }
      if (isMonthlyQuizType(step)) {
        buildMonthlyQuizData(step, word);
        return;
      }
      const memoryKey = practiceStepMemoryKey(step);
      // A step without a record is treated as an empty one, so the branches below need no null
      // checks.
      const entry = practiceStepMemory[memoryKey] ?? {};
      const card = cardsOfWord[practiceTaskIndex] ?? null;
      const cardForm = trimmed(card?.form);
      // Read before the ref is overwritten. Any other step sets the ref to null, so coming back to
      // spelling later counts as a new showing with a new start time.
      const prepared = preparedSpellingRef.current;
      const place = [practiceSessionId, memoryKey, cardForm].join(':');
      preparedSpellingRef.current = step === 4 ? { word, place, entry } : null;
      // With the same word and place, a change from "g" to "go" in `spellInput` ends here: the
      // clock keeps running and the pending speech stays scheduled. The ref already holds the
      // newer record, so the next keystroke is compared with that one.
      if (
        step === 4 &&
        prepared?.word === word &&
        prepared.place === place &&
        onlyTypingChanged(prepared.entry, entry)
      ) {
        return;
      }
      clearSegmentedTextTimers();
      // Kept for the spelling branch, which must know whether the cancellation below cut off a
      // speech that had not been heard yet.
      const pendingSpell = pendingSpellSpeechRef.current;
      pendingSpellSpeechRef.current = null;
      // Also cancels a waiting spelling speech, because its timer is put into the same sequence
      // list.
      cancelPronunciationTimers(pronunciationTimers);
      setPracticePlayingLocale(null);
      stopSpeech();

      const practiceForms = buildPracticeForms(word);
      set.setPracticeForms(practiceForms);
      // Latency is measured from here, which is why a mere keystroke must not get this far.
      set.setPracticeStepStartedAtMs(Date.now());
      // Fields missing from the record are reset to blank, so nothing from the previous card or
      // step stays visible.
      set.setPracticeAuralPicked(entry.auralPicked ?? '');
      set.setPracticeContextPicked(entry.contextPicked ?? '');
      set.setPracticeSttTranscript(entry.sttTranscript ?? '');
      set.setPracticeSpeakingScore(entry.speakingScore ?? null);
      set.setPracticeSttError(null);

      const lemma = trimmed(word.lemma);
      const formContext = {
        gradeLevel: gradeLevel as GradeLevel | null | undefined,
        band: practiceBand,
        posLabel: card?.posLabel,
        memory: usedSentenceMemory,
      };
      // A function, so the forms are worked out only by the branches that have to build content.
      const forms = () => formsToPractise(lemma, cardsOfWord, practiceForms);

      if (step === 2) {
        // The options are restored, not rebuilt, because building shuffles them and their order
        // would change on each return to the step.
        if (entry.listeningSubPhase === 'quiz') {
          set.setPracticeAuralTarget(entry.auralTarget ?? '');
          set.setPracticeAuralOptions(entry.auralOptions ?? []);
          speakTarget(entry.auralTarget ?? '');
          return;
        }
        const stored = entry.listeningPlaybackStrings;
        if (stored && stored.length > 0) {
          // The strings run parallel to the cards; an index without a string shows the step but
          // plays nothing.
          const text = stored[practiceTaskIndex];
          if (text) playSegmentedText(text);
          return;
        }
        const built = buildListeningForms(word, forms(), formContext);
        // Stores the strings of all cards at once, so moving to the next card needs no new build.
        patchPracticeStepMemory(2, { listeningSubPhase: 'playback', ...built });
        const text = built.listeningPlaybackStrings[practiceTaskIndex];
        if (text) playSegmentedText(text);
        return;
      }

      if (step === 3) {
        const stored = entry.speakingForms;
        if (stored && stored.length > 0) {
          // Clamped to the last stored form: with two forms stored, card index 3 uses the form at
          // index 1.
          const at = stored[Math.min(practiceTaskIndex, stored.length - 1)];
          const target = trimmed(at?.form) || cardForm;
          set.setPracticeSpeakingTargetForm(target);
          // Written only when absent; an unconditional write would change the memory and cause
          // another preparation each time.
          if (entry.speakingTargetForm === undefined) {
            patchPracticeStepMemory(3, { speakingTargetForm: target });
          }
          return;
        }
        const speakingForms = buildSpeakingForms(word, forms(), formContext);
        // With no forms built, the upper bound is -1 and `Math.max` lifts it to 0; the lookup then
        // finds nothing and the lemma becomes the target.
        const index = Math.max(0, Math.min(practiceTaskIndex, speakingForms.length - 1));
        const target = trimmed(speakingForms[index]?.form) || lemma;
        set.setPracticeSpeakingTargetForm(target);
        patchPracticeStepMemory(3, {
          speakingTargetForm: target,
          speakingFormIndex: index,
          speakingForms,
          speakingCooldownUntilMs: undefined,
        });
        return;
      }

      if (step === 4) {
        // The current card decides the target; the stored one serves when the card has no form,
        // and the lemma comes last.
        const target = cardForm || trimmed(entry.spellTarget) || lemma;
        set.setPracticeSpellTarget(target);
        set.setPracticeSpellInput(entry.spellInput ?? '');
        // The comparison ends the cycle of write and new preparation: the second run finds the
        // target stored and writes nothing.
        if (entry.spellTarget !== target) patchPracticeStepMemory(4, { spellTarget: target });
        const key = [practiceSessionId, practiceIndex, practiceTaskIndex, 4, target].join(':');
        // On a first showing of "go" the write above leads to a second preparation, which cancels
        // the timer just set. The key then equals the last spoken one although nothing was heard;
        // the pending entry shows that, and the speech is scheduled again with a full delay.
        const cutOff = pendingSpell?.key === key;
        if (key === practiceAutoSpeakKeyRef.current && !cutOff) return;
        practiceAutoSpeakKeyRef.current = key;
        const timer = setTimeout(() => {
          // Marks the speech as heard, so a later preparation with the same key stays silent.
          pendingSpellSpeechRef.current = null;
          speakTarget(target);
        }, SPELLING_AUTO_SPEAK_MS);
        pendingSpellSpeechRef.current = { key, timer };
        // Adding the timer to the shared list lets a tap on the speaker or the next preparation
        // cancel it before it fires.
        pronunciationTimers.sequenceTimers.current.push(timer);
        return;
      }

      if (step === 5) {
        // A stored cloze is reused only with a stem, an answer and at least one option; a partial
        // one is built again.
        const complete =
          trimmed(entry.contextStem) !== '' &&
          trimmed(entry.contextAnswer) !== '' &&
          (entry.contextOptions?.length ?? 0) > 0;
        if (complete) {
          set.setPracticeContextStem(entry.contextStem ?? '');
          set.setPracticeContextAnswer(entry.contextAnswer ?? '');
          set.setPracticeContextOptions(entry.contextOptions ?? []);
          set.setPracticeContextTranslationZh(entry.contextTranslationZh ?? '');
          return;
        }
        // A waived context step has no question to show, so no sentence is looked for again.
        if (entry.contextWaived === true) return;
        const cloze = buildContextCloze(word, card, {
          ...formContext,
          strictTaskHubMode,
          cardsOfWord,
          practiceForms,
        });
        // Shown even when incomplete, so that the previous card's cloze does not stay on screen.
        set.setPracticeContextStem(cloze.contextStem);
        set.setPracticeContextAnswer(cloze.contextAnswer);
        set.setPracticeContextOptions(cloze.contextOptions);
        set.setPracticeContextTranslationZh(cloze.contextTranslationZh);
        // A waived result counts as final even without a sentence, and storing it keeps the next
        // preparation from trying again.
        const usable =
          cloze.contextWaived === true ||
          (cloze.contextStem !== '' &&
            cloze.contextAnswer !== '' &&
            cloze.contextOptions.length > 0);
        // A cloze that could not be built whole is not stored, so preparing it again cannot loop.
        if (!usable) return;
        patchPracticeStepMemory(5, {
          contextStem: cloze.contextStem,
          contextAnswer: cloze.contextAnswer,
          contextOptions: cloze.contextOptions,
          contextTranslationZh: cloze.contextTranslationZh,
          contextCompoundTemplate: cloze.contextCompoundTemplate?.displayTemplate ?? null,
          ...(cloze.contextWaived ? { contextWaived: true } : {}),
        });
      }
    },
    [
      currentWord,
      practiceSessionId,
      practiceIndex,
      practiceTaskIndex,
      cardsOfWord,
      practiceStepMemory,
      practiceStepMemoryKey,
      gradeLevel,
      practiceBand,
      strictTaskHubMode,
      usedSentenceMemory,
      buildPracticeForms,
      buildWeeklyQuizData,
      buildMonthlyQuizData,
      patchPracticeStepMemory,
      pronunciationTimers,
      practiceAutoSpeakKeyRef,
      setPracticePlayingLocale,
      speakTarget,
      set,
    ],
  );

  // Looked up outside the callbacks so that advance and replay depend on the listening record
  // alone, not on the whole step memory.
  const step2Entry = practiceStepMemory[practiceStepMemoryKey(2)];

  // Plays the next card's text, or opens the quiz after the last one. With two strings, index 0
  // moves to 1 and plays it; at index 1 the test 1 + 1 < 2 fails and the quiz begins. Without
  // stored strings it does nothing, so the step must have been prepared first.
  const advanceListeningPlayback = useCallback(() => {
    const strings = step2Entry?.listeningPlaybackStrings;
    if (!currentWord || !strings || strings.length === 0) return;
    if (practiceTaskIndex + 1 < strings.length) {
      setPracticeTaskIndex(practiceTaskIndex + 1);
      playSegmentedText(strings[practiceTaskIndex + 1]);
      return;
    }
    // The quiz starts with the first listening form; the practice forms and the lemma stand in
    // when that is blank.
    const practiceForms = buildPracticeForms(currentWord);
    const target =
      trimmed(step2Entry?.listeningForms?.[0]?.form) ||
      trimmed(practiceForms[0]) ||
      trimmed(currentWord.lemma);
    // The learner's band sets how many options there are in all, the target included.
    const options = buildAuralOptions(
      target,
      practiceForms,
      recentTerms,
      BAND_AURAL_OPTIONS[practiceBand],
    );
    set.setPracticeAuralTarget(target);
    set.setPracticeAuralOptions(options);
    // Target and options are stored along with the phase, so that a later preparation restores
    // this same question instead of starting playback again.
    patchPracticeStepMemory(2, {
      listeningSubPhase: 'quiz',
      auralTarget: target,
      auralOptions: options,
      auralQuizFormIndex: 0,
    });
    speakTarget(target);
  }, [
    step2Entry,
    currentWord,
    practiceTaskIndex,
    recentTerms,
    practiceBand,
    buildPracticeForms,
    setPracticeTaskIndex,
    patchPracticeStepMemory,
    speakTarget,
    set,
  ]);

  // Replays the current card's text from its first segment; starting it cancels any segment of an
  // earlier playback still waiting.
  const playListeningFormSentence = useCallback(() => {
    const text = step2Entry?.listeningPlaybackStrings?.[practiceTaskIndex];
    if (text) playSegmentedText(text);
  }, [step2Entry, practiceTaskIndex]);

  return { preparePracticeStep, advanceListeningPlayback, playListeningFormSentence };
}
