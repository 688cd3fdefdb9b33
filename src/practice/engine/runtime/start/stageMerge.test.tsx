import { act, waitFor } from '@testing-library/react-native';

import { stagedBackend } from '../testing/mockPracticeServices';
import { stagedSettlement } from '../testing/mockSettlementService';
import { noun, renderRuntime } from '../testing/runtimeFixtures';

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

beforeEach(() => {
  stagedBackend.reset();
  stagedSettlement.reset();
  for (const id of ['A', 'B', 'C']) stagedBackend.words.set(id, noun(id));
});

test('a stage settled while the stored-stage read is out is kept over the stored one', async () => {
  stagedBackend.stages.set('A', 'practicing');
  stagedBackend.stages.set('B', 'practicing');
  const runtime = renderRuntime();
  await act(async () => {
    await runtime.result.current.startPracticeSessionFromVocabIds(['A'], 'lifecycle');
  });
  stagedBackend.holdNextStageRead = true;
  let started: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    started = runtime.result.current.startPracticeSessionFromVocabIds(['A', 'B', 'C'], 'lifecycle');
  });
  await waitFor(() => expect(stagedBackend.heldStageReads).toHaveLength(1));
  // The running session's word A settles before the new session's read answers.
  stagedSettlement.answer = 'well_learned';
  await act(async () => runtime.result.current.settlePracticeStep5(true));
  expect(runtime.result.current.practiceWordStages.A).toBe('well_learned');

  await act(async () => {
    stagedBackend.heldStageReads[0](new Map(stagedBackend.stages));
    await started;
  });
  expect(runtime.result.current.practiceQueueVocabIds).toEqual(['A', 'B', 'C']);
  expect(runtime.result.current.practiceWordStages).toEqual({
    A: 'well_learned',
    B: 'practicing',
    C: 'words_to_learn',
  });
  expect(runtime.result.current.practiceIndex).toBe(2);
});
