/*
 * Runs the ability card's hook and the learner context together against a proxied backend, from an
 * untested learner to a finished test and then a failed reload. Both hooks sit under one provider,
 * so a refresh asked for through the context reaches the card. The second test starts from the
 * result that the first one stored, so their order matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';

// Required only once the app's client talks to the proxy.
let card: typeof import('./useHomeAbilityCard');
let context: typeof import('../../learner/context/LearnerContext');
let builder: typeof import('../../profile/diagnostic/diagnosticDraftBuilder');
let submission: typeof import('../../profile/diagnostic/submitCompletedDiagnosticTest');
let grades: typeof import('../../core/formatGradeLevelLabel');

const backend = setUpProxiedAppBackend({
  quiet: true,
  profile: { role: 'learner', grade_level: 'secondary_1' },
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    card = require('./useHomeAbilityCard');
    context = require('../../learner/context/LearnerContext');
    builder = require('../../profile/diagnostic/diagnosticDraftBuilder');
    submission = require('../../profile/diagnostic/submitCompletedDiagnosticTest');
    grades = require('../../core/formatGradeLevelLabel');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

const isSnapshotCall = (path: string) => path.startsWith('/rest/v1/rpc/get_ability_snapshot');

function renderCard() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <context.LearnerProvider>{children}</context.LearnerProvider>
  );
  return renderHook(
    () => ({
      card: card.useHomeAbilityCard(backend.learner.userId, false, false),
      learner: context.useLearnerContext(),
    }),
    { wrapper },
  );
}

/**
 * Builds a draft, answers each question with its own answer text and submits it. The card's hook
 * takes no part in this, so the test has to ask for a refresh before the card shows the result.
 */
async function finishOneTest() {
  const draft = await builder.createLocalDiagnosticDraft();
  return submission.submitCompletedDiagnosticTest({
    ...draft,
    questions: draft.questions.map((q) => ({ ...q, answered: true, selectedOption: q.answerText })),
  });
}

test('untested, then a finished test and the reload it asks for show its standing and grade', async () => {
  let calls = 0;
  // This rule only counts: returning null lets the call go on to the backend.
  backend.proxy.setRule(({ path }) => {
    if (isSnapshotCall(path)) calls += 1;
    return null;
  });
  const { result } = renderCard();
  // Waiting for the call first keeps the next wait from passing on a loading flag that is false
  // because nothing has started.
  await waitFor(() => expect(calls).toBe(1));
  await waitFor(() => expect(result.current.card.abilitySnapshotLoading).toBe(false));
  // No snapshot and a snapshot with zero tests both pass as untested.
  expect(result.current.card.abilitySnapshot?.test_count ?? 0).toBe(0);
  expect(result.current.card.abilityRecommendedGradeLabel).toBeUndefined();

  const scored = await finishOneTest();
  act(() => result.current.learner.refreshAbilitySnapshot());
  await waitFor(() => expect(result.current.card.abilitySnapshot?.test_count).toBe(1));
  // One call for the first load and one for the refresh; submitting the test adds none.
  expect(calls).toBe(2);
  const level = scored.effective_recommendation_grade_level as number;
  // Levels run on from primary into secondary: 6 gives primary_6 and 7 gives secondary_1.
  const key = level <= 6 ? `primary_${level}` : `secondary_${level - 6}`;
  expect(result.current.card).toMatchObject({
    abilitySnapshotError: null,
    abilityRecommendedGradeLabel: String(grades.formatGradeLevelLabel(key)),
  });
  expect(result.current.card.abilitySnapshot?.latest?.session_id).toBe(scored.session_id);

  // A failed reload keeps the older snapshot and reports the backend's message.
  backend.proxy.setRule(({ path }) =>
    isSnapshotCall(path) ? { status: 500, body: { message: 'down', code: 'XX000' } } : null,
  );
  act(() => result.current.learner.refreshAbilitySnapshot());
  await waitFor(() => expect(result.current.card.abilitySnapshotError).toBe('down'));
  expect(result.current.card.abilitySnapshot?.test_count).toBe(1);
});

test('the trend opens the profile menu on the history; the test runs the registered starter', async () => {
  const { result } = renderCard();
  await waitFor(() => expect(result.current.card.abilitySnapshot?.test_count).toBe(1));
  // No starter is registered yet, so this press must pass without an error. The count of 1 below
  // also shows that it isn't replayed once a starter arrives.
  act(() => result.current.card.onTakeAbilityTest());
  const start = jest.fn();
  act(() => result.current.learner.setRunAbilityTestProbe(start));
  act(() => result.current.card.onTakeAbilityTest());
  expect(start).toHaveBeenCalledTimes(1);
  act(() => result.current.card.onViewAbilityTrend());
  expect(result.current.learner).toMatchObject({
    profileMenuOpen: true,
    profileMenuView: 'ability_history',
  });
});
