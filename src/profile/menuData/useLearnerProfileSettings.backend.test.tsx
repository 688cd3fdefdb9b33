/*
 * Runs the settings hook against a test backend and compares two places after each save: the
 * stored row and the profile held in state. One case saves with no profile held, the other makes
 * the save fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserProfile } from '../../learner/context/UserProfile';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Only the type is imported here; the module itself is required inside the load callback.
 */
let settings: typeof import('./useLearnerProfileSettings');

const backend = setUpProxiedAppBackend({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('./useLearnerProfileSettings');
  },
  quiet: true,
});

function renderSettings(initial: UserProfile | null) {
  // The profile lives in real state next to the hook, so a merge made through setProfile shows up
  // in view.result.current.profile.
  return renderHook(() => {
    const [profile, setProfile] = useState<UserProfile | null>(initial);
    const accessor = settings.useLearnerProfileSettings(
      backend.learner.userId,
      profile,
      setProfile,
    );
    return { profile, ...accessor };
  });
}

async function storedRow() {
  // Read with the service-role client, apart from the hook under test.
  const { data } = await serviceRoleClient()
    .from('user_profile')
    .select('daily_push_enabled, daily_push_time, show_in_public_leaderboard')
    .eq('user_id', backend.learner.userId)
    .single();
  return data;
}

// Hiding from the leaderboard must not switch reminders on: the unset reminder is written off.
it('with no profile held, hiding from the leaderboard writes the defaults beside it', async () => {
  const view = renderSettings(null);
  await act(() =>
    view.result.current.saveDailyPushPreferences({ show_in_public_leaderboard: false }),
  );
  expect(await storedRow()).toEqual({
    daily_push_enabled: false,
    daily_push_time: '16:30:00',
    show_in_public_leaderboard: false,
  });
  // Only the patched field reaches the held profile; the defaults went to the row alone.
  expect(view.result.current.profile).toEqual({ show_in_public_leaderboard: false });
  expect(view.result.current.saving).toBe(false);
});

it('a failed save leaves the held profile as it was', async () => {
  const held = { account_name: 'Ho', show_in_public_leaderboard: false };
  const view = renderSettings(held);
  // Fails requests to the profile table with a 500 and leaves other paths to pass.
  backend.proxy.setRule(({ path }) =>
    path.startsWith('/rest/v1/user_profile') ? { status: 500, body: { message: 'down' } } : null,
  );
  await act(() =>
    view.result.current.saveDailyPushPreferences({ show_in_public_leaderboard: true }),
  );
  // toBe asks for the very same object, so even an equal copy would fail.
  expect(view.result.current.profile).toBe(held);
  expect(view.result.current.saving).toBe(false);
  // A failed read would give undefined here, so false also shows that a row was found.
  expect((await storedRow())?.show_in_public_leaderboard).toBe(false);
});
