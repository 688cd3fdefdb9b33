/*
 * Tests the settlement flow of the practice runtime without a backend: the session, distractor,
 * speech and settlement services are replaced by staged ones that keep what they are sent. A test
 * picks the staged words and the staged answer, starts a session, fills the step memory and
 * completes the word, then checks the runtime's state against the recorded settlements and logs.
 * The last block switches the stage-in off and checks how the real settlement service reads the
 * backend's answer.
 */
import { act } from '@testing-library/react-native';

import { supabase } from '../../../../core/supabase';
import { settlePracticeWord } from '../../services/practiceSettlementService';
import { stagedBackend } from '../testing/mockPracticeServices';
import { stagedSettlement } from '../testing/mockSettlementService';
import { noun, renderRuntime } from '../testing/runtimeFixtures';
import { answerWentCardBesidesSpeaking } from '../testing/answerWentCard';
import { twoCardVerb } from '../testing/twoCardVerb';

jest.mock('../../../../dictionary/speech/speakEnglish', () => ({ speakEnglish: () => {} }));
// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using the imported names.
jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);
// An empty module is enough because sessions start from given ids here; a call to a selection
// function would fail at once.
jest.mock('../../services/practiceSelectionService', () => ({}));

// The runtime's tests stage the settlement; the service's own answer check is tested below.
const mockSettlement = { use: true };
// The switch is read when settlePracticeWord is called, not when the factory runs, so a test can
// change it after the import. Its name has to begin with "mock", or the hoisting would reject a
// variable from outside the factory.
jest.mock('../../services/practiceSettlementService', () => {
  const actual = jest.requireActual('../../services/practiceSettlementService');
  const staged = jest
    .requireActual('../testing/mockSettlementService')
    .practiceSettlementServiceMock();
  // The real exports are spread first, so that the three replacements after them win.
  return {
    ...actual,
    settlePracticeWord: (...args: unknown[]) =>
      mockSettlement.use ? staged.settlePracticeWord(...args) : actual.settlePracticeWord(...args),
    insertPracticeLogRow: staged.insertPracticeLogRow,
    recordSpeakingWaiver: staged.recordSpeakingWaiver,
  };
});

beforeEach(() => {
  // The fixed clock makes times repeatable, and the fake timers let a test pass the victory delay
  // without waiting.
  jest.useFakeTimers({ now: Date.parse('2026-03-01T08:00:00Z') });
  // The switch and the staged stores are module-wide, so each test starts by putting them back;
  // the words are added only after the reset, which would otherwise drop them.
  mockSettlement.use = true;
  stagedBackend.reset();
  stagedSettlement.reset();
  // Both ids get the same two-card verb, so the answers for "went" fit either word.
  stagedBackend.words.set('go', twoCardVerb());
  stagedBackend.words.set('B', twoCardVerb());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start(ids: string[]) {
  const runtime = renderRuntime();
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(ids, 'lifecycle');
  });
  return runtime;
}

/** Answers steps 2 to 5 of the last card of the current word. */
function answerLastCard(runtime: ReturnType<typeof renderRuntime>) {
  // The move has an act of its own, so its render is finished before result.current is read again
  // and the patches go to the last card rather than the first.
  act(() => runtime.result.current.goToNextPracticeCard());
  act(() => {
    const { patchPracticeStepMemory } = runtime.result.current;
    patchPracticeStepMemory(2, { auralTarget: 'went', auralPicked: 'went' });
    patchPracticeStepMemory(3, { speakingWaived: true });
    patchPracticeStepMemory(4, { spellTarget: 'went', spellInput: 'went' });
    patchPracticeStepMemory(5, { contextAnswer: 'went', contextPicked: 'went' });
  });
}

describe('word settlement', () => {
  it('the last word mastered shows the victory, jumps nowhere and completes the session', async () => {
    const runtime = await start(['go']);
    answerLastCard(runtime);
    await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
    expect(runtime.result.current.practiceVictoryVisible).toBe(true);
    expect(runtime.result.current.practiceSessionCompleted).toBe(true);
    // The 2000 ms go past the 1500 ms victory delay. With one word the search checks position (0 +
    // 1) % 1 = 0, which is the current one, so no jump was ever scheduled.
    act(() => jest.advanceTimersByTime(2000));
    expect(runtime.result.current.practiceIndex).toBe(0);
  });

  it('"practicing" goes back to the first card, and the card settles again when completed anew', async () => {
    stagedSettlement.answer = 'practicing';
    const runtime = await start(['go', 'B']);
    answerLastCard(runtime);
    await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
    // For a stage short of "well_learned" the runtime just asks for the next card, and after the
    // last card that is the first one again.
    expect(runtime.result.current.practiceTaskIndex).toBe(0);
    expect(runtime.result.current.practiceVictoryVisible).toBe(false);
    answerLastCard(runtime);
    await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
    // The second settlement goes through only because the in-flight flag was lowered when the
    // first one ended.
    expect(stagedSettlement.settlements).toHaveLength(2);
  });

  it('an answer of "yulo_learned" changes nothing: no stage, no victory, the card stays', async () => {
    stagedSettlement.answer = 'yulo_learned';
    const runtime = await start(['go', 'B']);
    answerLastCard(runtime);
    // The settlement yields no stage here, so completion returns before it moves the card or shows
    // a victory; no error is set, because the call itself did not fail.
    await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
    expect(runtime.result.current.practiceWordStages.go).toBe('words_to_learn');
    expect(runtime.result.current.practiceVictoryVisible).toBe(false);
    expect(runtime.result.current.practiceTaskIndex).toBe(1);
    expect(runtime.result.current.practiceError).toBeNull();
  });

  it('a word whose speaking was waived for want of a recogniser settles', async () => {
    const runtime = await start(['go', 'B']);
    // The step is chosen before the move to the last card, so the recogniser is started on that
    // card's speaking step and the waiver belongs to the card being completed.
    act(() => runtime.result.current.goToPracticeStep(3));
    act(() => runtime.result.current.goToNextPracticeCard());
    // The stand-in recogniser reports itself unavailable, as the web build's does.
    await act(async () => runtime.result.current.startPracticeSpeechRecognition());
    act(() => answerWentCardBesidesSpeaking(runtime.result.current.patchPracticeStepMemory));
    await act(async () => runtime.result.current.completePracticeWord(80, 'went'));
    expect(stagedSettlement.settlements).toEqual([
      { vocabularyId: 'go', correct: true, energyPct: 80 },
    ]);
    expect(runtime.result.current.practiceWordStages.go).toBe('well_learned');
  });
});

describe('a fill-in step without a usable sentence', () => {
  // A noun whose sentence is not tagged with its part of speech: no cloze, the step is waived.
  const untagged = () => stagedBackend.words.set('cat', noun('cat'));

  it('is logged once a session and, on the last card, completes the word as the energy stands', async () => {
    untagged();
    const runtime = await start(['cat', 'B']);
    // Step 5 gets no entry: this word has no cloze to answer, so the waiver has to stand in for
    // it.
    act(() => {
      const { patchPracticeStepMemory } = runtime.result.current;
      patchPracticeStepMemory(2, { auralTarget: 'cat', auralPicked: 'cat' });
      patchPracticeStepMemory(3, { speakingWaived: true });
      patchPracticeStepMemory(4, { spellTarget: 'cat', spellInput: 'cat' });
    });
    // A value other than the full 100 shows that the settlement takes the current energy.
    act(() => runtime.result.current.setPracticeEnergyPct(64));
    // Entering step 5 is the trigger here: it writes the waiver row and settles the word without
    // any pick.
    await act(async () => runtime.result.current.goToPracticeStep(5));
    const waivers = () => stagedSettlement.logs.filter((row) => row.step_no === 5);
    expect(waivers()).toEqual([
      expect.objectContaining({
        result: 'info',
        expected_text: 'cat',
        answer_text: null,
        metadata: { waived: true, reason: 'no_usable_example_sentence' },
      }),
    ]);
    // The only card is the last: the word is settled with the energy as it stands.
    expect(stagedSettlement.settlements).toEqual([
      { vocabularyId: 'cat', correct: true, energyPct: 64 },
    ]);
    // A pick on the waived step must not write the waiver a second time.
    await act(async () => runtime.result.current.onPracticeContextPick('cat'));
    expect(waivers()).toHaveLength(1);

    await act(async () => {
      await runtime.result.current.startPracticeSessionFromVocabIds(['cat'], 'lifecycle');
    });
    await act(async () => runtime.result.current.goToPracticeStep(5));
    // The staged logs are emptied only before each test, so the count runs on: one row from the
    // first session and one from the second.
    expect(waivers()).toHaveLength(2);
  });
});

describe('settlePracticeWord', () => {
  // Only "well_learned" of these three is passed on as a stage; the other two answers become null,
  // which the runtime takes as no change.
  it.each([
    ['well_learned', 'well_learned'],
    ['yulo_learned', null],
    ['mastered', null],
  ])('takes the answer %j as stage %j', async (answer, stage) => {
    // Sends the call to the real service, while the spied rpc keeps it off the network.
    mockSettlement.use = false;
    jest
      .spyOn(supabase, 'rpc')
      .mockResolvedValue({ data: answer, error: null } as unknown as Awaited<
        ReturnType<typeof supabase.rpc>
      >);
    expect(await settlePracticeWord('go', true, 80)).toEqual({ stage });
  });
});
