import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { sequenceRandomSource } from '../random/sequenceRandomSource';
import { setPracticeRandomSource } from '../random/practiceRandom';
import { stagedBackend } from './testing/mockPracticeServices';
import { noun, renderRuntime, runtimeInputs, USER_ID } from './testing/runtimeFixtures';
import { stagedPracticeKey } from './effects/useStagedPracticeList';
import { usePracticeGradeValues } from './usePracticeGradeValues';

jest.mock('../services/practiceSessionService', () =>
  jest.requireActual('./testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../services/practiceDistractorPools', () =>
  jest.requireActual('./testing/mockPracticeServices').distractorPoolsMock(),
);
jest.mock('../services/practiceSelectionService', () => ({
  loadLifecyclePracticeVocabIds: jest.fn(async () => []),
  loadSelfPracticeVocabCandidatesByDifficulty: jest.fn(async () => []),
  createSelfPracticeTask: jest.fn(async () => ({ kind: 'invalid' })),
}));

// Every member of the runtime's record, in its order.
const MEMBERS = `currentVocabId practiceQueue setPracticeQueue practiceQueueVocabIds
setPracticeQueueVocabIds stagedPracticeVocabIds setStagedPracticeVocabIds practiceDifficultyLoading
practiceDifficultyLevel practiceDifficultyCandidates practiceDifficultyCandidateCache
selectedDifficultyVocabIds stagedPracticeListHydrated setStagedPracticeListHydrated
practiceTaskCards practiceStarting practiceCancelledStartRequestId practiceTaskIndex practiceSessionId practiceIndex practiceError
setPracticeError practiceRevealBack setPracticeRevealBack practiceFlowStep practiceEnergyPct
setPracticeEnergyPct practiceStepStartedAtMs setPracticeTaskCards practiceForms practiceAuralTarget
practiceAuralOptions practiceAuralPicked practiceSpellTarget practiceSpellInput practiceContextStem
practiceContextAnswer practiceContextOptions practiceContextPicked practiceContextTranslationZh
practiceSpeakingTargetForm practiceSpeakingScore practiceSpeakingPassThreshold
practiceSttRecognizing practiceSttTranscript practiceSttError practiceSttScore practiceSttAvailable
practiceSttPermissionGranted practiceStep5WrongCount monthlyStrictContextPassCount
practiceDeepMeditationUntilMs practiceStepMemory practiceWordStages practiceSessionStartedAtMs
practiceSessionFinishedAtMs practiceSessionSource practiceVictoryVisible practiceVictoryLemma
practiceNowMs practicePreferredPronunciation practicePlayingLocale practiceAudioUnlockHintVisible
setPracticeFlowStep setPracticeSpellInput setPracticeContextPicked setPracticeSpeakingTargetForm
setPracticeSpeakingScore setPracticeSttTranscript setPracticeSttError setPracticeSttScore
setPracticeSttRecognizing setPracticeSttAvailable setPracticeSttPermissionGranted
setPracticeStep5WrongCount setMonthlyStrictContextPassCount setPracticeDeepMeditationUntilMs
setPracticeStepMemory setPracticeWordStages setPracticeSessionStartedAtMs
setPracticeSessionFinishedAtMs setPracticeSessionSource setPracticeVictoryVisible
setPracticeVictoryLemma setSelectedDifficultyVocabIds setPracticeDifficultyCandidates
setPracticeDifficultyLevel setPracticeDifficultyCandidateCache setPracticeNowMs
setPracticePreferredPronunciation setPracticePlayingLocale setPracticeAudioUnlockHintVisible
practiceSessionCompleted strictTaskHubMode strictTaskHubEmptyQueueMessage
practiceSessionDurationSec activeSteps currentTierLabel currentVirtualStepNumber totalVirtualSteps
distractorDifficulty weeklyQuizData monthlyQuizData onWeeklyQuizAnswer onWeeklyQuizTimeout
onMonthlyQuizAnswer remediationState onRemediationDismiss arenaCombo arenaHp arenaOutcome
onArenaOutcomeDismiss bossPhase bossBossHp bossStudentHp comboTier answerFlash reduceMotion
sessionCorrectCount sessionWrongCount sessionMaxCombo sessionKudosAwarded practiceTheme
practiceDifficultySelectionStats practiceVictoryParticles practiceMasteredWordCount
goToPrevPracticeWord goToNextPracticeWord goToPrevPracticeCard goToNextPracticeCard
isPracticeWordMastered jumpToPracticeWord findNextUnmasteredPracticeWordIndex
loadLifecyclePracticeVocabIds startPracticeFromLifecycle loadSelfPracticeVocabCandidatesByDifficulty
loadDifficultyCandidates toggleDifficultyCandidate startPracticeFromDifficultySelection
startPracticeFromStagedSelection toggleCurrentWordPracticeStage clearStagedPracticeList
describePracticeTaskLabel buildPracticeTaskCards filterPracticeVocabIdsByGradeLevel
fetchPracticeAllowedPosByGradeLevel hydratePracticeQueueFromVocabIds
startPracticeSessionFromVocabIds settlePracticeStep5 buildPracticeForms randomPick
ensurePracticeInputVisible describePracticeFormVariant splitTaskForms escapeRegExp
normalizePosToken pickPracticeExampleSentence inferTaskFormIpa practiceTaskCardsForCurrentWord
activePracticeTask activePracticeTaskForm practiceStepMemoryKey isStepCompletedForAllCards
patchPracticeStepMemory clearPracticeStepMemory preparePracticeStep advanceListeningPlayback
playListeningFormSentence advanceSpeakingForm isSpeakingCooldownActive clearSpeakingCooldown
playPracticePronunciation playWrongAnswer playCorrectAnswer applyPracticeEnergy
completePracticeWord failPracticeWord logPracticeEvent submitTaskHubReviewOutcome
handleStrictTaskHubFailure onPracticeSenseDone onPracticeAuralPick normalizeForSpeechScore
levenshteinDistance startPracticeSpeechRecognition stopPracticeSpeechRecognition
refreshPracticeSpeechStatus onPracticeSpeakingAnalyze onPracticeSpellSubmit
onPracticeSpellInputChange onPracticeContextPick goToPracticeStep goToNextPracticeByPager
practiceCardPanResponder practiceVictoryAnim practiceKudosAwardResult isPracticeKudosAwarding
resetPracticeKudosAward practiceTaskHubCompletionMarkedRef practiceStartingRef
practicePronouncePulse practicePronounceStopTimerRef practicePronounceSequenceTimersRef
practiceAutoSpeakKeyRef initialPracticeSeed practiceBand allowedCompoundTenses`.split(/\s+/);

const TASK = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

beforeEach(() => {
  jest.clearAllMocks();
  stagedBackend.reset();
  keyValueStoreStandIn.reset();
  setPracticeRandomSource(null);
});

describe('the runtime frame', () => {
  it('returns every member of its record, in order', () => {
    const { result } = renderRuntime();
    expect(Object.keys(result.current)).toEqual(MEMBERS);
  });

  it('without a user reads, starts and writes nothing', async () => {
    const { result } = renderRuntime({ sessionUserId: null });
    await act(async () => {
      await result.current.startPracticeFromLifecycle();
      result.current.setStagedPracticeVocabIds(['x']);
    });
    const selection = jest.requireMock('../services/practiceSelectionService');
    expect(selection.loadLifecyclePracticeVocabIds).not.toHaveBeenCalled();
    expect(result.current.stagedPracticeListHydrated).toBe(false);
    expect(keyValueStoreStandIn.values.size).toBe(0);
  });

  it('keeps the recognition values under the no-op setters, and passes the others through', () => {
    const { result } = renderRuntime();
    act(() => {
      result.current.setPracticeSttRecognizing(true);
      result.current.setPracticeSttAvailable(true);
      result.current.setPracticeSttPermissionGranted(true);
      result.current.setPracticeSttTranscript('hello');
    });
    act(() => result.current.setPracticeSttTranscript((previous) => `${previous} world`));
    expect(result.current.practiceSttRecognizing).toBe(false);
    expect(result.current.practiceSttAvailable).toBeNull();
    expect(result.current.practiceSttPermissionGranted).toBeNull();
    expect(result.current.practiceSttTranscript).toBe('hello world');
    act(() => result.current.setPracticePlayingLocale('en-GB'));
    expect(result.current.practicePlayingLocale).toBe('en-GB');
    act(() => result.current.setPracticePlayingLocale(() => null));
    expect(result.current.practicePlayingLocale).toBeNull();
  });

  it('changes band and speech rate with the grade and leaves the session alone', async () => {
    stagedBackend.words.set('A', noun('apple'));
    const runtime = renderRuntime({ gradeLevel: 'primary_3', speechRate: 1 });
    await act(async () => {
      await runtime.result.current.startPracticeSessionFromVocabIds(['A'], 'lifecycle');
    });
    const before = runtime.result.current;
    expect(before.practiceBand).toBe('sprout');
    runtime.rerender(runtimeInputs({ gradeLevel: 'primary_4', speechRate: 1 }));
    expect(runtime.result.current.practiceBand).toBe('grow');
    expect(runtime.result.current.practiceQueue).toBe(before.practiceQueue);
    expect(runtime.result.current.practiceSessionId).toBe(before.practiceSessionId);

    const grade = renderHook(({ level }: { level: string }) => usePracticeGradeValues(level, 1.5), {
      initialProps: { level: 'primary_3' },
    });
    expect(grade.result.current.practiceSpeechRateFactor).toBe(0.8);
    grade.rerender({ level: 'primary_4' });
    expect(grade.result.current).toMatchObject({
      practiceBand: 'grow',
      practiceSpeechRateFactor: 0.9,
      practiceSpeechRate: 1.5 * 0.9,
    });
  });
});

describe('derived values', () => {
  it.each([
    [true, 'simplified', '第0天：核心编码'],
    [true, 'traditional', '第0天：核心編碼'],
    [false, 'traditional', 'Day 0: Core Encoding'],
  ] as const)('labels the daily tier (zh %p, %p)', (isZhUi, chineseScript, label) => {
    const { result } = renderRuntime({ isZhUi, chineseScript });
    expect(result.current.currentTierLabel).toBe(label);
    expect(result.current.activeSteps).toEqual([1, 2, 3, 4, 5]);
  });

  it('draws a weekly pair once per word and keeps it across renders and a replaced record', async () => {
    const word = noun('light', true, {
      lemma_zh_hint: '光',
      rich_entry: { senses: [{ pos: 'noun' }, { pos: 'verb' }] },
      phrases: [
        {
          phrase: 'light up',
          note_en: null,
          note_zh_hint: '照亮',
          example_en: null,
          translation_zh_hint: null,
        },
        {
          phrase: 'see the light',
          note_en: null,
          note_zh_hint: '明白',
          example_en: null,
          translation_zh_hint: null,
        },
      ],
    });
    stagedBackend.words.set('L', word);
    setPracticeRandomSource(sequenceRandomSource([0.1, 0.9, 0.5, 0.2, 0.7, 0.3, 0.8]));
    const runtime = renderRuntime();
    await act(async () => {
      await runtime.result.current.startPracticeSessionFromVocabIds(['L'], 'lifecycle', {
        taskHubCompletion: { taskId: TASK, taskSource: 'SMART_REVIEW', taskTab: 'WEEKLY' },
      });
    });
    const steps = runtime.result.current.activeSteps;
    expect(steps).toHaveLength(2);
    expect(steps.every((step) => typeof step === 'string')).toBe(true);
    act(() => runtime.result.current.goToPracticeStep(steps[1]));
    runtime.rerender(runtimeInputs());
    act(() => runtime.result.current.setPracticeQueue((queue) => queue.map((w) => ({ ...w }))));
    expect(runtime.result.current.activeSteps).toBe(steps);
    expect(runtime.result.current.currentVirtualStepNumber).toBe(2);
    expect(runtime.result.current.currentTierLabel).not.toBe('Day 0: Core Encoding');
  });

  it('counts whole seconds of the session and the selection per level', async () => {
    const { result } = renderRuntime();
    expect(result.current.practiceSessionDurationSec).toBe(0);
    act(() => {
      result.current.setPracticeSessionStartedAtMs(10_000);
      result.current.setPracticeSessionFinishedAtMs(10_200);
    });
    expect(result.current.practiceSessionDurationSec).toBe(1);
    act(() => result.current.setPracticeSessionFinishedAtMs(73_600));
    expect(result.current.practiceSessionDurationSec).toBe(64);

    const candidate = (id: string) => ({ vocabularyId: id, lemma: id, meaning: '', cefrLevel: 1 });
    act(() => {
      result.current.setPracticeDifficultyCandidateCache({
        easy: [candidate('a'), candidate('b')],
        medium: [],
        difficult: null,
      });
      result.current.setSelectedDifficultyVocabIds(['b', 'z']);
    });
    expect(result.current.practiceDifficultySelectionStats).toEqual({
      easy: { selected: 1, total: 2, loaded: true },
      medium: { selected: 0, total: 0, loaded: true },
      difficult: { selected: 0, total: 0, loaded: false },
    });
  });
});

describe('the staged practice list', () => {
  it.each([['not json'], ['{"ids":["a"]}'], ['42']])(
    'reads %p as an empty list',
    async (stored) => {
      keyValueStoreStandIn.values.set(stagedPracticeKey(USER_ID), stored);
      const { result } = renderRuntime();
      await waitFor(() => expect(result.current.stagedPracticeListHydrated).toBe(true));
      expect(result.current.stagedPracticeVocabIds).toEqual([]);
    },
  );

  it("saves the list under the user's key and never another user's list", async () => {
    keyValueStoreStandIn.values.set(stagedPracticeKey(USER_ID), '["a","b"]');
    keyValueStoreStandIn.values.set(stagedPracticeKey('other'), '["z"]');
    const runtime = renderRuntime();
    await waitFor(() => expect(runtime.result.current.stagedPracticeVocabIds).toEqual(['a', 'b']));
    act(() => runtime.result.current.setStagedPracticeVocabIds((ids) => [...ids, 'c']));
    await waitFor(() =>
      expect(keyValueStoreStandIn.values.get(stagedPracticeKey(USER_ID))).toBe('["a","b","c"]'),
    );
    runtime.rerender(runtimeInputs({ sessionUserId: 'other' }));
    await waitFor(() => expect(runtime.result.current.stagedPracticeVocabIds).toEqual(['z']));
    expect(keyValueStoreStandIn.values.get(stagedPracticeKey('other'))).toBe('["z"]');
    expect(keyValueStoreStandIn.values.get(stagedPracticeKey(USER_ID))).toBe('["a","b","c"]');
  });
});
