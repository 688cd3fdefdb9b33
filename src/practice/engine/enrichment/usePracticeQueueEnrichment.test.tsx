import { act } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { example } from '../testing/practiceWord';
import { stagedBackend } from '../runtime/testing/mockPracticeServices';
import { noun, renderRuntime, runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { triggerPracticeSentenceEnrichment } from '../services/practiceSentenceEnrichmentService';

jest.mock('../services/practiceSessionService', () =>
  jest.requireActual('../runtime/testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../services/practiceDistractorPools', () =>
  jest.requireActual('../runtime/testing/mockPracticeServices').distractorPoolsMock(),
);
// Each request stays open until the test answers it, as a real one does for a while.
const mockRequests: { id: string; answer: (sent: boolean) => void }[] = [];
jest.mock('../services/practiceSentenceEnrichmentService', () => ({
  triggerPracticeSentenceEnrichment: jest.fn(
    (id: string) => new Promise<boolean>((resolve) => mockRequests.push({ id, answer: resolve })),
  ),
}));

const trigger = triggerPracticeSentenceEnrichment as jest.Mock;

function enriched(word: WordDetail): WordDetail {
  return { ...word, examples: [example(`The ${word.lemma} is here.`)] };
}

async function answer(id: string, sent: boolean) {
  const index = mockRequests.findIndex((request) => request.id === id);
  const [request] = mockRequests.splice(index, 1);
  await act(async () => {
    request.answer(sent);
    // The reload behind the answer is a few promise steps; a timer turn lets them all run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function start(runtime: ReturnType<typeof renderRuntime>, ids: string[]) {
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(ids, 'lifecycle');
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  stagedBackend.reset();
  mockRequests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Runs a test; whatever it leaves open is refused, so that no reload outlives it. */
function withRequests(body: () => Promise<void>) {
  return async () => {
    try {
      await body();
    } finally {
      for (const request of mockRequests.splice(0)) request.answer(false);
      await act(() => settleBackgroundWork());
    }
  };
}

it(
  'asks for the one thin word, puts its reload in the running queue (ids unchanged) and prepares the shown step again',
  withRequests(async () => {
    for (const word of [noun('apple'), noun('bread', false), noun('cake')]) {
      stagedBackend.words.set(word.lemma, word);
    }
    const runtime = renderRuntime({ gradeLevel: 'primary_2' });
    await start(runtime, ['apple', 'bread', 'cake']);
    expect(trigger.mock.calls).toEqual([['bread', 'primary_2']]);

    // The learner is on the thin word (put last by the start) when its sentences arrive.
    const position = runtime.result.current.practiceQueueVocabIds.indexOf('bread');
    act(() => runtime.result.current.jumpToPracticeWord(position));
    const before = runtime.result.current;
    // Preparing a step stamps its start; a later clock tells a new preparation apart.
    jest.spyOn(Date, 'now').mockReturnValue(before.practiceStepStartedAtMs + 60_000);
    const reloaded = enriched(noun('bread'));
    stagedBackend.words.set('bread', reloaded);
    await answer('bread', true);

    const after = runtime.result.current;
    expect(after.practiceIndex).toBe(position);
    expect(after.practiceQueue[position]).toBe(reloaded);
    expect(after.practiceQueue[0]).toBe(before.practiceQueue[0]);
    expect(after.practiceQueueVocabIds).toBe(before.practiceQueueVocabIds);
    expect(after.practiceStepStartedAtMs).toBe(before.practiceStepStartedAtMs + 60_000);
    // A replaced word is no new queue: nothing is asked again.
    runtime.rerender(runtimeInputs({ gradeLevel: 'primary_2' }));
    expect(trigger).toHaveBeenCalledTimes(1);
  }),
);

it(
  'keeps the old word when nothing was sent or the reload gives nothing',
  withRequests(async () => {
    for (const word of [noun('fig', false), noun('pear', false)]) {
      stagedBackend.words.set(word.lemma, word);
    }
    const runtime = renderRuntime();
    await start(runtime, ['fig', 'pear']);
    const queue = runtime.result.current.practiceQueue;
    const load = jest.requireMock('../services/practiceSessionService').loadPracticeWordDetail;

    await answer('fig', false);
    expect(load).not.toHaveBeenCalled();
    stagedBackend.words.delete('pear');
    await answer('pear', true);
    expect(load).toHaveBeenCalledWith('pear', 'traditional');
    expect(runtime.result.current.practiceQueue).toBe(queue);
  }),
);

it(
  'drops a reload of an earlier session, and lands every reload of the running one',
  withRequests(async () => {
    stagedBackend.words.set('old-plum', noun('plum', false));
    const runtime = renderRuntime();
    await start(runtime, ['old-plum']);
    for (const word of [noun('plum', false), noun('lime', false), noun('kiwi', false)]) {
      stagedBackend.words.set(word.lemma, word);
    }
    await start(runtime, ['plum', 'lime', 'kiwi']);
    const queue = runtime.result.current.practiceQueue;
    expect(trigger.mock.calls.map(([id]) => id)).toEqual(['old-plum', 'plum', 'lime', 'kiwi']);

    stagedBackend.words.set('old-plum', enriched(noun('plum')));
    await answer('old-plum', true);
    expect(runtime.result.current.practiceQueue).toBe(queue);

    // Answered out of order, each reload works on the queue of its moment.
    const lime = enriched(noun('lime'));
    const kiwi = enriched(noun('kiwi'));
    stagedBackend.words.set('lime', lime);
    stagedBackend.words.set('kiwi', kiwi);
    await answer('kiwi', true);
    await answer('lime', true);
    expect(runtime.result.current.practiceQueue).toEqual([queue[0], lime, kiwi]);
  }),
);
