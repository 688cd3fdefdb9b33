import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';
import type { LearnerContextValue } from '../context/LearnerContext';
import type { UserProfile } from '../context/UserProfile';
import type { AppProps } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Watched, not replaced: each records the grade it was handed on every draw.
const mockGradesHandedOn = { runtime: [] as unknown[], library: [] as unknown[] };
function mockWatchingGrade(path: string, hook: string, seen: unknown[]) {
  const actual = jest.requireActual(path);
  const watched = (inputs: { gradeLevel: unknown }) => {
    seen.push(inputs.gradeLevel);
    return actual[hook](inputs);
  };
  return { ...actual, [hook]: watched };
}
jest.mock('../../practice/engine/runtime/useLearnerPracticeRuntime', () =>
  mockWatchingGrade(
    '../../practice/engine/runtime/useLearnerPracticeRuntime',
    'useLearnerPracticeRuntime',
    mockGradesHandedOn.runtime,
  ),
);
jest.mock('../../library/useLearnerLibrary', () =>
  mockWatchingGrade(
    '../../library/useLearnerLibrary',
    'useLearnerLibrary',
    mockGradesHandedOn.library,
  ),
);

// The host starts lookups that outlive it (a reload stops only when its current lookup returns,
// and that lookup may start enrichment): a test ends once no request and no background work is
// left, so nothing of one test runs into the next.
let requestsInFlight = 0;
const nodeFetch = globalThis.fetch;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  requestsInFlight += 1;
  try {
    return await nodeFetch(...args);
  } finally {
    requestsInFlight -= 1;
  }
}) as typeof fetch;

async function settleHost() {
  let quietSince = Date.now();
  while (Date.now() - quietSince < 300) {
    await act(async () => {
      await settleBackgroundWork();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    if (requestsInFlight > 0) quietSince = Date.now();
  }
}

// Required only once the app's client talks to the proxy.
let host: typeof import('./App');
let prefs: typeof import('../../core/preferences/PreferencesProvider');
let context: typeof import('../context/LearnerContext');
let stats: typeof import('../stats/LearnerStatsProvider');
let profile: typeof import('./loads/useHostProfile');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    host = require('./App');
    prefs = require('../../core/preferences/PreferencesProvider');
    context = require('../context/LearnerContext');
    stats = require('../stats/LearnerStatsProvider');
    profile = require('./loads/useHostProfile');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', grade_level: 'primary_4', account_name: 'Host Tester' },
  quiet: true,
});

const wordIds: string[] = [];

beforeAll(async () => {
  const { data, error } = await backend.learner.client.rpc('get_learning_queue', { p_limit: 3 });
  if (error) throw new Error(error.message);
  for (const row of data as { vocabulary_id: string }[]) wordIds.push(row.vocabulary_id);
  expect(wordIds).toHaveLength(3);
  const rows = wordIds.slice(0, 2).map((vocabulary_id) => ({
    user_id: backend.learner.userId,
    vocabulary_id,
    lifecycle_stage: 'words_to_learn',
  }));
  const stored = await serviceRoleClient().from('user_vocab_quiz_progress').insert(rows);
  if (stored.error) throw new Error(stored.error.message);
});

let published: LearnerContextValue;
function ContextProbe() {
  published = context.useLearnerContext();
  return null;
}

function renderHost(props: AppProps) {
  return render(
    <prefs.PreferencesProvider>
      <context.LearnerProvider>
        <stats.LearnerStatsProvider>
          <host.App {...props} />
          <ContextProbe />
        </stats.LearnerStatsProvider>
      </context.LearnerProvider>
    </prefs.PreferencesProvider>,
  );
}

/** Runs `check` on a mounted host, then closes it and lets its work end, even after a failure. */
async function withHost(props: AppProps, check: () => Promise<void>) {
  const view = renderHost(props);
  try {
    await check();
  } finally {
    view.unmount();
    await settleHost();
  }
}

describe('the learner host on the local backend', () => {
  it('shows the loading card, then the library body with the learner’s stages', async () => {
    await withHost({ initialTab: 'library' }, async () => {
      expect(screen.getByText('Loading your account…')).toBeTruthy();
      await screen.findByTestId('host-body-library', {}, { timeout: 20000 });
      // The stage grid is redrawn when the load ends: look it up afresh each time.
      await waitFor(
        () => {
          const toLearn = screen.getByTestId('library-stage-words_to_learn');
          expect(within(toLearn).getByText('2')).toBeTruthy();
        },
        { timeout: 20000 },
      );
      expect(published.hasActivePracticeSession).toBe(false);
    });
  });

  it('hands the profile’s grade to the practice runtime and the library once the profile is read', async () => {
    mockGradesHandedOn.runtime.length = 0;
    mockGradesHandedOn.library.length = 0;
    await withHost({ initialTab: 'library' }, async () => {
      await waitFor(() => expect(mockGradesHandedOn.library.at(-1)).toBe('primary_4'), {
        timeout: 20000,
      });
      expect(mockGradesHandedOn.runtime.at(-1)).toBe('primary_4');
      // Before the read ends neither gets a grade of its own making.
      expect(mockGradesHandedOn.runtime[0]).toBeNull();
      expect(mockGradesHandedOn.library[0]).toBeNull();
    });
  });

  it('runs a seeded session, publishes it, and its published reset ends it but keeps the host', async () => {
    const seed = {
      requestId: 'host-test-1',
      source: 'lifecycle' as const,
      vocabularyIds: wordIds,
      taskType: 'practice' as const,
    };
    await withHost({ initialTab: 'practice', initialPracticeSeed: seed }, async () => {
      await screen.findByTestId('practice-running-face', {}, { timeout: 30000 });
      // The runtime chooses the first word (ready words first); the session holds all three.
      expect(screen.getByText(/ [1-3]\/3$/)).toBeTruthy();
      await waitFor(() => expect(published.hasActivePracticeSession).toBe(true));
      expect(published.resetPracticeSession).toEqual(expect.any(Function));

      await act(async () => published.resetPracticeSession?.());
      expect(await screen.findByTestId('practice-start-face')).toBeTruthy();
      expect(published.hasActivePracticeSession).toBe(false);
    });
  });
});

describe('the host profile load', () => {
  it.each<[string, boolean, (row: UserProfile | null) => void]>([
    ['the stored row', false, (row) => expect(row).toMatchObject({ grade_level: 'primary_4' })],
    ['an empty record after a failed read', true, (row) => expect(row).toEqual({})],
  ])('holds %s, emptied while it reads', async (_case, fail, check) => {
    if (fail) {
      backend.proxy.setRule(({ path }) =>
        path.startsWith('/rest/v1/user_profile')
          ? { status: 500, body: { message: 'profile read failed' } }
          : null,
      );
    }
    const setProfile = jest.fn();
    renderHook(() => profile.useHostProfile(backend.learner.userId, setProfile));
    await waitFor(() => expect(setProfile).toHaveBeenCalledTimes(2));
    expect(setProfile.mock.calls[0][0]).toBeNull();
    check(setProfile.mock.calls[1][0]);
  });
});
