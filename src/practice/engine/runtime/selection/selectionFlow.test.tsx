import { act, waitFor } from '@testing-library/react-native';

import type { PracticeSeed } from '../../session/PracticeSeed';
import { levelWindow } from '../../services/practiceSelectionService';
import { stagedBackend } from '../testing/mockPracticeServices';
import { noun, renderRuntime, runtimeInputs } from '../testing/runtimeFixtures';

jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);
jest.mock('../../services/practiceSelectionService', () => ({
  ...jest.requireActual('../../services/practiceSelectionService'),
  loadLifecyclePracticeVocabIds: jest.fn(async () => ['A', 'B']),
  loadSelfPracticeVocabCandidatesByDifficulty: jest.fn(async () => []),
  createSelfPracticeTask: jest.fn(),
}));

const selection = jest.requireMock('../../services/practiceSelectionService');
const TASK = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';

const seed = (requestId: string, vocabularyIds = ['A', 'B']): PracticeSeed => ({
  source: 'lifecycle',
  vocabularyIds,
  requestId,
  taskType: 'practice',
  taskHubCompletion: { taskId: TASK, taskSource: 'SMART_REVIEW', taskTab: 'WEEKLY' },
});

beforeEach(() => {
  jest.clearAllMocks();
  stagedBackend.reset();
  for (const id of ['A', 'B', 'C']) stagedBackend.words.set(id, noun(id));
});

describe('level windows', () => {
  it.each([
    ['easy', 1, { min: null, max: 1 }],
    ['medium', 1, { min: 1, max: 1 }],
    ['difficult', 1, { min: 2, max: 3 }],
    ['easy', 5, { min: 4, max: 4 }],
    ['medium', 5, { min: 5, max: 5 }],
    ['difficult', 5, { min: 6, max: 7 }],
  ] as const)('%s for grade %p', (level, grade, window) => {
    expect(levelWindow(level, grade)).toEqual(window);
  });
});

describe('practice selection flow', () => {
  it('starts a seed once per request id, marked only when the start succeeded', async () => {
    const failing = seed('r1', ['missing']);
    const runtime = renderRuntime({ initialPracticeSeed: failing });
    await waitFor(() => expect(stagedBackend.registered).toHaveLength(1));
    runtime.rerender(runtimeInputs({ initialPracticeSeed: { ...failing } }));
    expect(stagedBackend.registered).toHaveLength(1);

    runtime.rerender(runtimeInputs({ initialPracticeSeed: seed('r2') }));
    await waitFor(() => expect(runtime.result.current.practiceQueueVocabIds).toEqual(['A', 'B']));
    expect(runtime.result.current.strictTaskHubMode).toBe('weekly');
    runtime.rerender(runtimeInputs({ initialPracticeSeed: seed('r2') }));
    runtime.rerender(
      runtimeInputs({ initialPracticeSeed: seed('r2'), sessionUserId: 'another-user' }),
    );
    runtime.rerender(runtimeInputs({ initialPracticeSeed: seed('r2') }));
    await waitFor(() => expect(stagedBackend.registered).toHaveLength(2));

    // A later session of the same host is its own: neither the seed's task nor its mode.
    await act(async () => {
      await runtime.result.current.startPracticeSessionFromVocabIds(['C'], 'manual_selection');
    });
    expect(runtime.result.current.strictTaskHubMode).toBeNull();
  });

  it('starts nothing for a seed without a request id', async () => {
    renderRuntime({ initialPracticeSeed: { ...seed(''), requestId: '' } });
    await act(async () => {});
    expect(stagedBackend.registered).toEqual([]);
  });

  it('hands a seed with an empty word list to the start, which says the list is empty', async () => {
    const runtime = renderRuntime({ initialPracticeSeed: seed('r3', []) });
    await waitFor(() =>
      expect(runtime.result.current.practiceError).toBe(
        'No passed new words are available for this quiz yet. Please try again later.',
      ),
    );
    expect(runtime.result.current.practiceQueue).toEqual([]);
  });

  it('starts a tracked session when the self-practice task is made, else an untracked one', async () => {
    const runtime = renderRuntime();
    act(() => {
      runtime.result.current.toggleDifficultyCandidate('A');
      runtime.result.current.toggleDifficultyCandidate('B');
      runtime.result.current.toggleDifficultyCandidate('A');
      runtime.result.current.toggleDifficultyCandidate('C');
    });
    selection.createSelfPracticeTask.mockResolvedValueOnce({
      kind: 'refused',
      error: { message: 'no' },
    });
    await act(async () => runtime.result.current.startPracticeFromDifficultySelection());
    await waitFor(() => expect(runtime.result.current.practiceQueueVocabIds).toEqual(['B', 'C']));
    expect(runtime.result.current.practiceSessionSource).toBe('manual_selection');
    expect(selection.createSelfPracticeTask).toHaveBeenCalledWith(['B', 'C']);

    selection.createSelfPracticeTask.mockResolvedValueOnce({
      kind: 'created',
      taskId: TASK,
      suggestedKudos: 12,
    });
    await act(async () => runtime.result.current.startPracticeFromDifficultySelection());
    await waitFor(() => expect(stagedBackend.registered).toHaveLength(2));
    expect(runtime.result.current.practiceSessionSource).toBe('lifecycle');
  });

  it('asks for a selection, sends an empty staged list to the library, and reads the queue', async () => {
    const setActiveTab = jest.fn();
    const runtime = renderRuntime({ setActiveTab });
    await act(async () => runtime.result.current.startPracticeFromDifficultySelection());
    expect(runtime.result.current.practiceError).toBe('Please select at least one word.');
    await act(async () => runtime.result.current.startPracticeFromStagedSelection());
    expect(runtime.result.current.practiceError).toBe(
      'Your practice list is empty. Please select level-appropriate words in Library first.',
    );
    expect(setActiveTab).toHaveBeenCalledWith('library');
    await act(async () => runtime.result.current.startPracticeFromLifecycle());
    expect(runtime.result.current.practiceQueueVocabIds).toEqual(['A', 'B']);
    expect(runtime.result.current.practiceSessionSource).toBe('lifecycle');
  });

  it('shows a cached empty level without asking the backend again', async () => {
    const runtime = renderRuntime();
    await act(async () => runtime.result.current.loadDifficultyCandidates('easy'));
    const emptyText =
      'No words available for this level after excluding in-progress and learned vocabulary. Try another level.';
    expect(runtime.result.current.practiceError).toBe(emptyText);
    act(() => runtime.result.current.setPracticeError(null));
    await act(async () => runtime.result.current.loadDifficultyCandidates('easy'));
    expect(runtime.result.current.practiceError).toBe(emptyText);
    expect(selection.loadSelfPracticeVocabCandidatesByDifficulty).toHaveBeenCalledTimes(1);
    expect(runtime.result.current.practiceDifficultySelectionStats.easy).toEqual({
      selected: 0,
      total: 0,
      loaded: true,
    });
  });

  it('toggles the current word in the staged list', async () => {
    const runtime = renderRuntime();
    act(() => runtime.result.current.toggleCurrentWordPracticeStage());
    expect(runtime.result.current.stagedPracticeVocabIds).toEqual([]);
    await act(async () => {
      await runtime.result.current.startPracticeSessionFromVocabIds(['B'], 'lifecycle');
    });
    act(() => runtime.result.current.toggleCurrentWordPracticeStage());
    expect(runtime.result.current.stagedPracticeVocabIds).toEqual(['B']);
    act(() => runtime.result.current.toggleCurrentWordPracticeStage());
    expect(runtime.result.current.stagedPracticeVocabIds).toEqual([]);
  });
});
