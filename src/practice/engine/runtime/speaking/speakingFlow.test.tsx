import { act } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import { audioStandIn } from '../../../../platform/audio/standIn';
import { speechRecognitionStandIn as recogniser } from '../../../../platform/speechRecognition/standIn';
import { stagedBackend } from '../testing/mockPracticeServices';
import { stagedSettlement } from '../testing/mockSettlementService';
import { renderRuntime } from '../testing/runtimeFixtures';
import { answerWentCardBesidesSpeaking } from '../testing/answerWentCard';
import { twoCardVerb } from '../testing/twoCardVerb';
import { NO_SPEECH_TEXT } from './useSpeakingAnalysis';

jest.mock('../../../../dictionary/speech/speakEnglish', () => ({ speakEnglish: () => {} }));
// Jest lifts these mock calls above the imports, so each factory loads its helper inside itself
// instead of using an imported name.
jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);
jest.mock('../../services/practiceSettlementService', () =>
  jest.requireActual('../testing/mockSettlementService').practiceSettlementServiceMock(),
);
jest.mock('../../services/practiceSelectionService', () => ({}));

/**
 * A fixed start for the faked clock, so that elapsed times do not depend on when the tests run.
 */
const T0 = Date.parse('2026-03-01T08:00:00Z');
type Runtime = ReturnType<typeof renderRuntime>;

beforeEach(() => {
  // Installed before anything renders, so that the timers the runtime sets are the faked ones.
  jest.useFakeTimers({ now: T0 });
  stagedBackend.reset();
  stagedSettlement.reset();
  recogniser.reset();
  // Set after the reset, so that both values hold whatever the reset leaves behind. Tests that
  // need a failing device change them again.
  recogniser.available = true;
  recogniser.permissionGranted = true;
  audioStandIn.reset();
  systemAlertStandIn.reset();
  stagedBackend.words.set('go', twoCardVerb());
  // A second word to practise, needed by the test that begins another session while an advance is
  // still pending.
  stagedBackend.words.set('B', twoCardVerb());
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a runtime standing on step 3 of the first card of "go", with recognition available and
 * permitted unless a test changes that later.
 */
async function startOnSpeaking() {
  const runtime = renderRuntime();
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(['go'], 'lifecycle');
  });
  await act(async () => runtime.result.current.goToPracticeStep(3));
  // Past the speed bonus, so that energies are the plain amounts.
  act(() => jest.advanceTimersByTime(5000));
  return runtime;
}

/** One recognition run: start, the alternatives heard, the end. */
async function speak(runtime: Runtime, ...alternatives: string[]) {
  // Awaited before any event is emitted: the hook adds its listener only after the permission
  // request resolves, and an earlier event would reach nobody.
  await act(async () => runtime.result.current.startPracticeSpeechRecognition());
  act(() => recogniser.emit({ type: 'start' }));
  act(() => recogniser.emit({ type: 'result', isFinal: true, transcripts: alternatives }));
  act(() => recogniser.emit({ type: 'end' }));
}

/**
 * Narrows the log to step 3 and to three fields, so that whole lists can be compared. Waiver rows,
 * whose result is 'info', are included.
 */
const speakingRows = () =>
  stagedSettlement.logs
    .filter((row) => row.step_no === 3)
    .map(({ result, stt_score, metadata }) => ({ result, stt_score, metadata }));

describe('the speaking step', () => {
  it('waives the step at the third failure outside the reviews, with two rows and one waiver', async () => {
    const runtime = await startOnSpeaking();
    for (let attempt = 1; attempt <= 3; attempt += 1) await speak(runtime, `zzzz${attempt}`);
    // The third attempt writes two rows: its own 'fail', then an 'info' row that carries the
    // waiver and the attempt count of 3.
    expect(speakingRows()).toEqual([
      { result: 'fail', stt_score: 0, metadata: {} },
      { result: 'fail', stt_score: 0, metadata: {} },
      { result: 'fail', stt_score: 0, metadata: {} },
      {
        result: 'info',
        stt_score: 0,
        metadata: { waived: true, reason: 'max_attempts', attempts: 3 },
      },
    ]);
    expect(stagedSettlement.waivers).toEqual(['go']);
    // The three failures leave the energy at 70, and the waiver itself takes nothing more. A
    // single pass, tested further down, leaves it at 100.
    expect(runtime.result.current.practiceEnergyPct).toBe(70);
    expect(runtime.result.current.practiceTaskIndex).toBe(0);
    // The move to the next card waits on a timer: the index is still 0 right after the waiver and
    // becomes 1 once 1500 ms have passed.
    act(() => jest.advanceTimersByTime(1500));
    expect(runtime.result.current.practiceTaskIndex).toBe(1);
    expect(runtime.result.current.isSpeakingCooldownActive()).toBe(true);
  });

  it('judges each attempt against the threshold shown before it, and passes the sixth silently', async () => {
    const runtime = await startOnSpeaking();
    const shown: number[] = [];
    const judged: string[] = [];
    for (let attempts = 0; attempts <= 5; attempts += 1) {
      // Sets the attempt count directly, so that each round tests one threshold. The waiver is
      // cleared too, because a failure from the third attempt on would otherwise leave the step
      // waived for the next round.
      act(() =>
        runtime.result.current.patchPracticeStepMemory(3, {
          speakingAttemptCount: attempts,
          speakingWaived: undefined,
        }),
      );
      // Read before speaking, since the attempt raises the count and may lower the threshold. With
      // three attempts behind it the step shows 50, and "gxxxx" at 20 is judged against that.
      shown.push(runtime.result.current.practiceSpeakingPassThreshold);
      // Emptied each round, so that the check on the sixth attempt sees only the sounds of that
      // attempt.
      audioStandIn.reset();
      const energy = runtime.result.current.practiceEnergyPct;
      // Against "go": "gx" scores 85, then "gxx" 33, "gxxx" 25, "gxxxx" 20, "gxxxxx" 17 and
      // "gxxxxxx" 14, which fall on both sides of the falling thresholds.
      await speak(runtime, `g${'x'.repeat(attempts + 1)}`);
      const score = runtime.result.current.practiceSpeakingScore!;
      // A failed attempt can be followed by its waiver row, so the last row that is not 'info' is
      // the judgement of this attempt.
      const row = speakingRows()
        .filter((entry) => entry.result !== 'info')
        .at(-1)!;
      judged.push(row.result);
      expect(row.result).toBe(score >= shown[attempts] ? 'pass' : 'fail');
      // The sixth attempt passes with 14 against a threshold of 10, but plays no sound and leaves
      // the energy where it was.
      if (attempts === 5) {
        expect(row.result).toBe('pass');
        expect(audioStandIn.played).toEqual([]);
        expect(runtime.result.current.practiceEnergyPct).toBe(energy);
      }
    }
    expect(shown).toEqual([70, 70, 70, 50, 30, 10]);
    // Score against threshold, round by round: 85 and 70 pass; 33 and 70, 25 and 70, 20 and 50, 17
    // and 30 fail; 14 and 10 pass.
    expect(judged).toEqual(['pass', 'fail', 'fail', 'fail', 'fail', 'pass']);
  });

  it('leaves the step open after two attempts that miss 70, and the reminder names it', async () => {
    const runtime = await startOnSpeaking();
    // "gxox" is two edits from "go": 50.
    await speak(runtime, 'gxox');
    // The same words again still count as a second attempt, because each start clears the
    // transcript of the run before.
    await speak(runtime, 'gxox');
    expect(runtime.result.current.practiceSpeakingScore).toBe(50);
    expect(speakingRows().map((row) => row.result)).toEqual(['fail', 'fail']);
    expect(runtime.result.current.practiceSpeakingPassThreshold).toBe(70);
    // Two failures neither lower the threshold nor waive the step; both begin with the third.
    expect(runtime.result.current.isStepCompletedForAllCards(3)).toBe(false);

    // Jumping ahead to step 5 with speaking still open is what brings up the reminder.
    act(() => runtime.result.current.goToPracticeStep(5));
    const reminder = systemAlertStandIn.open.at(-1);
    expect(reminder?.title).toBe('Some steps are not completed');
    expect(reminder?.message).toContain('Speak');
  });

  it('shows the best alternative and counts the run once', async () => {
    const runtime = await startOnSpeaking();
    // The better match comes second on purpose: taking the first alternative would show "gone" and
    // a lower score.
    await speak(runtime, 'gone', 'go');
    expect(runtime.result.current.practiceSttTranscript).toBe('go');
    expect(runtime.result.current.practiceSpeakingScore).toBe(98);
    expect(speakingRows()).toEqual([{ result: 'pass', stt_score: 98, metadata: {} }]);
    // Step memory is keyed by card as well as step, so the key is asked of the runtime. The count
    // is 1 although two alternatives were scored.
    const record =
      runtime.result.current.practiceStepMemory[runtime.result.current.practiceStepMemoryKey(3)];
    expect(record).toMatchObject({ speakingAttemptCount: 1, sttTranscript: 'go' });
    expect(runtime.result.current.practiceEnergyPct).toBe(100);
    act(() => jest.advanceTimersByTime(1500));
    expect(runtime.result.current.practiceTaskIndex).toBe(1);
  });

  it('scores a run whose start, result and end arrive in one batch of events', async () => {
    const runtime = await startOnSpeaking();
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    // One act for all three events: the recognising flag turns on and off before a render can see
    // it, so the end of the run has to be noticed by some other sign, the hook's count of ended
    // runs.
    act(() => {
      recogniser.emit({ type: 'start' });
      recogniser.emit({ type: 'result', isFinal: true, transcripts: ['go'] });
      recogniser.emit({ type: 'end' });
    });
    expect(speakingRows()).toEqual([{ result: 'pass', stt_score: 98, metadata: {} }]);
  });

  it('stops 800 ms after the transcript last changed, or 8 s after the start, and scores then', async () => {
    const runtime = await startOnSpeaking();
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    act(() => recogniser.emit({ type: 'start' }));
    act(() => recogniser.emit({ type: 'result', isFinal: false, transcripts: ['g'] }));
    // The change to "go" at 500 ms restarts the silence timer. The stop is therefore due at 1300
    // ms, not at 800 ms, and 799 ms after the change the run is still on.
    act(() => jest.advanceTimersByTime(500));
    act(() => recogniser.emit({ type: 'result', isFinal: false, transcripts: ['go'] }));
    act(() => jest.advanceTimersByTime(799));
    expect(runtime.result.current.practiceSttRecognizing).toBe(true);
    // Taken as a base, because earlier steps of the flow may already have stopped the recogniser.
    const stops = recogniser.stops;
    act(() => jest.advanceTimersByTime(1));
    expect(recogniser.stops).toBe(stops + 1);
    expect(speakingRows()).toEqual([{ result: 'pass', stt_score: 98, metadata: {} }]);

    // This run hears nothing, so the silence timer has no transcript to count from and the 8 s
    // limit ends it. It adds no row: the one row is from the run before.
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    act(() => recogniser.emit({ type: 'start' }));
    act(() => jest.advanceTimersByTime(7999));
    expect(runtime.result.current.practiceSttRecognizing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(runtime.result.current.practiceSttRecognizing).toBe(false);
    expect(speakingRows()).toHaveLength(1);
  });

  it('a blank run shows the no-speech text and counts nothing', async () => {
    const runtime = await startOnSpeaking();
    // Asks for the analysis directly, with no run before it and so an empty transcript.
    act(() => runtime.result.current.onPracticeSpeakingAnalyze());
    expect(runtime.result.current.practiceSttError).toBe(NO_SPEECH_TEXT.en);
    expect(speakingRows()).toEqual([]);
  });

  it.each([
    ['the module is missing', () => void (recogniser.moduleMissing = true)],
    ['the service is unavailable', () => void (recogniser.available = false)],
    ['the permission is refused', () => void (recogniser.permissionGranted = false)],
  ])('waives the card when %s at a start', async (_label, arrange) => {
    const runtime = await startOnSpeaking();
    // Arranged after the step was entered with everything working, so the failure is first met by
    // the start itself.
    arrange();
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    // The second start meets the same failure on the same card and must not waive it twice: one
    // row and one waiver are expected.
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    // The score is null, not 0, because no attempt was ever judged.
    expect(speakingRows()).toEqual([
      {
        result: 'info',
        stt_score: null,
        metadata: { waived: true, reason: 'recognition_unavailable' },
      },
    ]);
    expect(stagedSettlement.waivers).toEqual(['go']);
    act(() => jest.advanceTimersByTime(1500));
    expect(runtime.result.current.practiceTaskIndex).toBe(1);
  });

  it('another recognition error waives nothing', async () => {
    const runtime = await startOnSpeaking();
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    // A passing fault of this kind is not one of the reasons that mean recognition cannot work at
    // all. With an empty message, the error code is shown.
    act(() => recogniser.emit({ type: 'error', error: 'network', message: '' }));
    expect(runtime.result.current.practiceSttError).toBe('network');
    expect(speakingRows()).toEqual([]);
    expect(stagedSettlement.waivers).toEqual([]);
  });

  it('an advance scheduled in one session does nothing in the next', async () => {
    const runtime = await startOnSpeaking();
    await speak(runtime, 'go');
    await act(async () => {
      // The pass has scheduled its advance, and the new session begins before the 1500 ms are
      // over.
      await runtime.result.current.startPracticeSessionFromVocabIds(['B'], 'lifecycle');
    });
    expect(runtime.result.current.practiceFlowStep).toBe(1);
    // Long enough for the old advance to have fired. If it still acted, it would move the new
    // session off its first step or card.
    act(() => jest.advanceTimersByTime(5000));
    expect(runtime.result.current.practiceFlowStep).toBe(1);
    expect(runtime.result.current.practiceTaskIndex).toBe(0);
  });

  it('leaving the step stops recognition, and a late result is not heard', async () => {
    const runtime = await startOnSpeaking();
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    act(() => recogniser.emit({ type: 'start' }));
    const stops = recogniser.stops;
    act(() => runtime.result.current.goToPracticeStep(4));
    // Lets the promises begun by the step change settle before the stops are counted.
    await act(async () => {});
    expect(recogniser.stops).toBeGreaterThan(stops);
    // The recogniser may still deliver a result after a stop. By now the listener is gone, so
    // neither the transcript nor the log changes.
    act(() => recogniser.emit({ type: 'result', isFinal: true, transcripts: ['go'] }));
    expect(runtime.result.current.practiceSttTranscript).toBe('');
    expect(speakingRows()).toEqual([]);
  });
});

describe('on a device that cannot recognise speech', () => {
  it.each([
    ['the service is unavailable', () => void (recogniser.available = false)],
    ['the module is missing', () => void (recogniser.moduleMissing = true)],
  ])(
    '(%s) speaking counts as waived: the reminder leaves it out and the word settles',
    async (_label, arrange) => {
      // Arranged before the render, so the runtime can learn of it at the start of the session and
      // not from a failed attempt.
      arrange();
      const runtime = renderRuntime();
      await act(async () => {
        await runtime.result.current.startPracticeSessionFromVocabIds(['go'], 'lifecycle');
      });
      // Known before the speaking step was ever entered.
      expect(runtime.result.current.practiceSttAvailable).toBe(false);
      act(() => runtime.result.current.goToPracticeStep(5));
      const reminder = systemAlertStandIn.open.at(-1);
      // The alert does open and names another unfinished step, which shows that "Speak" is left
      // out of it by choice.
      expect(reminder?.message).toContain('Aural');
      expect(reminder?.message).not.toContain('Speak');

      act(() => runtime.result.current.goToNextPracticeCard());
      // Fills in the second card apart from speaking, so that only the missing speaking result
      // could hold the word back.
      act(() => answerWentCardBesidesSpeaking(runtime.result.current.patchPracticeStepMemory));
      await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
      expect(stagedSettlement.settlements).toHaveLength(1);
      // The waiver here comes from the device's state alone: the word settles once without any
      // step 3 row being logged.
      expect(speakingRows()).toEqual([]);
    },
  );
});
