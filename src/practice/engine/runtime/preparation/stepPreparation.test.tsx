import { act } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import { speechStandIn } from '../../../../platform/speech/standIn';
import { stagedBackend } from '../testing/mockPracticeServices';
import { stagedSettlement } from '../testing/mockSettlementService';
import { renderRuntime } from '../testing/runtimeFixtures';
import { twoCardVerb } from '../testing/twoCardVerb';
import { buildAuralOptions } from './auralOptions';

/**
 * The mock pushes into this one array, so tests empty it with `length = 0` rather than replace it.
 */
const spoken: { text: string; at: number; language?: string }[] = [];
jest.mock('../../../../dictionary/speech/speakEnglish', () => ({
  speakEnglish: (text: string, options: { language?: string } = {}) =>
    spoken.push({ text, at: Date.now(), language: options.language }),
}));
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
 * A fixed start time, so that step start times and latencies do not depend on the real clock.
 */
const T0 = Date.parse('2026-03-01T08:00:00Z');

/**
 * Stages the verb before rendering and waits for the session to start, which leaves the runtime on
 * the study card of "go" with its automatic speech still pending.
 */
async function startGo() {
  stagedBackend.words.set('go', twoCardVerb());
  const runtime = renderRuntime();
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(['go'], 'lifecycle');
  });
  return runtime;
}

/**
 * Shows each utterance as accent and text, such as "en-GB go"; a missing language appears as "-".
 */
const heard = () => spoken.map(({ text, language }) => `${language ?? '-'} ${text}`);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  spoken.length = 0;
  stagedBackend.reset();
  stagedSettlement.reset();
  systemAlertStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('step preparation', () => {
  // Leaving step 5 and coming back must restore the stored cloze, while a wrong pick must replace
  // it with another sentence and count one error.
  it('shows the same cloze on return to a card, and a new one after a wrong pick', async () => {
    const { result } = await startGo();
    act(() => result.current.goToPracticeStep(5));
    const first = result.current.practiceContextStem;
    expect(first).toContain('____');
    expect(result.current.practiceContextOptions).toContain(result.current.practiceContextAnswer);
    act(() => result.current.goToPracticeStep(1));
    act(() => result.current.goToPracticeStep(5));
    expect(result.current.practiceContextStem).toBe(first);
    // Any option other than the answer will do, since the options come in no order the test relies
    // on.
    const wrong = result.current.practiceContextOptions.find(
      (option) => option !== result.current.practiceContextAnswer,
    )!;
    await act(async () => result.current.onPracticeContextPick(wrong));
    expect(result.current.practiceContextStem).toContain('____');
    expect(result.current.practiceContextStem).not.toBe(first);
    expect(result.current.practiceStep5WrongCount).toBe(1);
  });

  // The extra millisecond after 249 pins the delay at exactly 250. Typing afterwards must not
  // speak again, but the next card has another form and so speaks after its own 250 ms.
  it('speaks the spelling once per card and form, 250 ms after it is shown', async () => {
    const { result } = await startGo();
    // Lets the study card's speech at 140 ms pass first, so that clearing `spoken` leaves just the
    // spelling step's speech to count.
    act(() => jest.advanceTimersByTime(1000));
    spoken.length = 0;
    act(() => result.current.goToPracticeStep(4));
    act(() => jest.advanceTimersByTime(249));
    expect(heard()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(heard()).toEqual(['en-GB go']);
    act(() => result.current.onPracticeSpellInputChange('g'));
    act(() => jest.advanceTimersByTime(1000));
    expect(heard()).toEqual(['en-GB go']);
    act(() => result.current.goToNextPracticeCard());
    act(() => jest.advanceTimersByTime(250));
    expect(heard()).toEqual(['en-GB go', 'en-GB went']);
  });

  // Each keystroke changes the card's step record, which makes the preparation callback new. The
  // start time, the stop count and the pending speech must all survive that.
  it('typing the spelling keeps the step clock and the pending speech', async () => {
    const { result } = await startGo();
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.setPracticeEnergyPct(50));
    act(() => result.current.goToPracticeStep(4));
    const shownAt = result.current.practiceStepStartedAtMs;
    // Taken after the step is shown, because preparing it stops the speech output itself; later
    // keystrokes must add no further stop.
    const stops = speechStandIn.stopCount;
    spoken.length = 0;
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onPracticeSpellInputChange('g'));
    // 100 ms before the keystroke and 150 ms after it make up the original 250 ms, so the timer
    // was neither restarted nor cancelled.
    act(() => jest.advanceTimersByTime(150));
    expect(heard()).toEqual(['en-GB go']);
    // Brings the time on the step to 100 + 150 + 10250 = 10500 ms, the latency expected in the log
    // row.
    act(() => jest.advanceTimersByTime(10250));
    act(() => result.current.onPracticeSpellInputChange('go'));
    expect(result.current.practiceStepStartedAtMs).toBe(shownAt);
    expect(speechStandIn.stopCount).toBe(stops);

    act(() => result.current.onPracticeSpellSubmit());
    const [row] = stagedSettlement.logs.filter((entry) => entry.step_no === 4);
    expect(row).toMatchObject({ result: 'pass', latency_ms: 10500 });
    // No speed bonus for an answer 10.5 s after the question.
    expect(result.current.practiceEnergyPct).toBe(55);
  });

  // The second card, "went", belongs to the same word, so marking "go" as well learned silences
  // its study card too. A manual tap does not look at the stage.
  it('the study card speaks an open word once, a mastered one not at all; a tap always speaks', async () => {
    const { result } = await startGo();
    act(() => jest.advanceTimersByTime(140));
    expect(heard()).toEqual(['en-GB go']);
    act(() => result.current.setPracticeWordStages({ go: 'well_learned' }));
    act(() => result.current.goToNextPracticeCard());
    act(() => jest.advanceTimersByTime(1000));
    expect(heard()).toEqual(['en-GB go']);
    await act(async () => result.current.playPracticePronunciation('en-US', 'manual'));
    expect(heard()).toEqual(['en-GB go', 'en-US went']);
    expect(result.current.practicePreferredPronunciation).toBe('en-US');
    // The clock has not moved since the tap, so the timer that clears the playing accent has not
    // fired.
    expect(result.current.practicePlayingLocale).toBe('en-US');
  });

  // The tap comes before the 140 ms are over and cancels the pending British speech. After 5000 ms
  // the estimate, capped at 2800 ms, has passed, so no accent is marked as playing.
  it('a tap before the study card speaks replaces its speech', async () => {
    const { result } = await startGo();
    await act(async () => result.current.playPracticePronunciation('en-US', 'manual'));
    act(() => jest.advanceTimersByTime(5000));
    expect(heard()).toEqual(['en-US go']);
    expect(result.current.practicePlayingLocale).toBeNull();
  });

  // The first advance moves from card 0 to card 1. The second finds no card left and turns the
  // step into the quiz, which starts at the first form again and stores its phase in the step's
  // memory.
  it('plays the listening cards one by one, then asks the first form', async () => {
    const { result } = await startGo();
    act(() => result.current.goToPracticeStep(2));
    act(() => jest.advanceTimersByTime(10000));
    expect(heard()).toEqual(expect.arrayContaining(['en-GB go']));
    spoken.length = 0;
    act(() => result.current.advanceListeningPlayback());
    expect(result.current.practiceTaskIndex).toBe(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(heard()[0]).toBe('en-GB went');
    spoken.length = 0;
    act(() => result.current.advanceListeningPlayback());
    expect(result.current.practiceAuralTarget).toBe('go');
    // Sorted for comparison, because the options are shuffled.
    expect([...result.current.practiceAuralOptions].sort()).toEqual(['go', 'went']);
    expect(heard()[0]).toBe('en-GB go');
    const record = result.current.practiceStepMemory[result.current.practiceStepMemoryKey(2)];
    expect(record).toMatchObject({ listeningSubPhase: 'quiz', auralQuizFormIndex: 0 });
  });
});

describe('answers on the prepared steps', () => {
  // A wrong pick is logged but keeps the same target. A right one moves to the next form, and the
  // right pick on the last form leads to step 3.
  it('asks the next listening form after a right pick, and moves on after the last', async () => {
    const { result } = await startGo();
    act(() => result.current.goToPracticeStep(2));
    act(() => result.current.advanceListeningPlayback());
    act(() => result.current.advanceListeningPlayback());
    act(() => result.current.onPracticeAuralPick('went'));
    expect(result.current.practiceAuralTarget).toBe('go');
    // Case and surrounding blanks do not count when a pick is compared with the target.
    act(() => result.current.onPracticeAuralPick(' Go '));
    expect(result.current.practiceAuralTarget).toBe('went');
    // The next question must start without the previous pick still selected.
    expect(result.current.practiceAuralPicked).toBe('');
    act(() => result.current.onPracticeAuralPick('went'));
    expect(result.current.practiceFlowStep).toBe(3);
    const rows = stagedSettlement.logs.map((row) => `${row.step_key} ${row.result}`);
    expect(rows).toEqual([
      'aural_recognition fail',
      'aural_recognition pass',
      'aural_recognition pass',
    ]);
  });

  // The message names just the step that is open, and the button is pressed to check that it leads
  // to step 4.
  it('entering the sentence step with spelling undone names "Spell" and its button goes there', async () => {
    const { result } = await startGo();
    // Marks listening as answered and speaking as waived, so spelling is the one earlier step left
    // undone.
    act(() => {
      result.current.patchPracticeStepMemory(2, { auralTarget: 'go', auralPicked: 'go' });
      result.current.patchPracticeStepMemory(3, { speakingWaived: true });
    });
    act(() => result.current.goToPracticeStep(5));
    expect(systemAlertStandIn.shown).toEqual([
      {
        title: 'Some steps are not completed',
        message: "You haven't finished: Spell.\nConsider going back before the context challenge.",
        buttons: [expect.objectContaining({ text: 'Review now' })],
      },
    ]);
    act(() => systemAlertStandIn.press('Review now'));
    expect(result.current.practiceFlowStep).toBe(4);
  });
});

describe('listen-and-pick options', () => {
  // The callback takes the count alone; the word beside it serves the test title.
  it.each([
    [2, 'sprout'],
    [3, 'grow'],
    [4, 'bloom'],
  ])('offer %i options (%s) with the target once, however recent terms spell it', (count) => {
    // The form "went" and the recent term "WENT " both reduce to the target's key and are skipped.
    // That leaves go, gone, going and run, enough to fill even the four-option case with three
    // others.
    const options = buildAuralOptions(
      'went',
      ['go', 'went', 'gone', 'going'],
      ['WENT ', 'run'],
      count,
    );
    expect(options).toHaveLength(count);
    // Compares by the trimmed lower-case text, so a second spelling of the target would show up as
    // an extra entry.
    expect(options.filter((option) => option.trim().toLowerCase() === 'went')).toEqual(['went']);
  });
});
