import { waitFor } from '@testing-library/react-native';

import type { PracticeSeed } from '../../session/PracticeSeed';
import { stagedBackend } from '../testing/mockPracticeServices';
import { noun, renderRuntime, runtimeInputs } from '../testing/runtimeFixtures';

jest.mock('../../services/practiceSessionService', () =>
  jest.requireActual('../testing/mockPracticeServices').practiceSessionServiceMock(),
);
jest.mock('../../services/practiceDistractorPools', () =>
  jest.requireActual('../testing/mockPracticeServices').distractorPoolsMock(),
);

const seed = (vocabularyIds: string[]): PracticeSeed => ({
  source: 'lifecycle',
  vocabularyIds,
  requestId: 'r1',
  taskType: 'practice',
});

beforeEach(() => {
  stagedBackend.reset();
  stagedBackend.words.set('A', noun('A'));
});

// A failed start leaves its request id open, so the seed starts again when the session changes.
test('a seed whose start failed is started again when the signed-in session changes', async () => {
  const runtime = renderRuntime({ initialPracticeSeed: seed(['missing']) });
  await waitFor(() => expect(stagedBackend.registered).toHaveLength(1));
  runtime.rerender(runtimeInputs({ initialPracticeSeed: seed(['missing']), sessionUserId: 'u2' }));
  await waitFor(() => expect(stagedBackend.registered).toHaveLength(2));
});
