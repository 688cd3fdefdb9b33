/*
 * Runs the history and settings calls against a test backend through a proxy. The history cases
 * record the request bodies to check the exact parameters sent as well as the rows that come back.
 * The settings case writes a record and a locale, then reads the profile row again to confirm that
 * both were stored.
 */
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

let history: typeof import('./historyCalls');
let settings: typeof import('../settings/profileSettingsCalls');

const backend = setUpProxiedAppBackend({
  // Both modules are required here and not imported at the top, so they load only when the backend
  // setup calls this.
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    history = require('./historyCalls');
    settings = require('../settings/profileSettingsCalls');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', account_name: 'Hist', timezone: 'Asia/Hong_Kong' },
  quiet: true,
});

/**
 * Must be called before the request it should record. The returned list fills as matching requests
 * pass, and null lets each of them go on to the backend.
 */
function recordBodies(prefix: string): string[] {
  const bodies: string[] = [];
  backend.proxy.setRule(({ path, body }) => {
    if (path.startsWith(prefix)) bodies.push(body);
    return null;
  });
  return bodies;
}

describe('history calls', () => {
  it('lists a finished quiz of the window as a task history row', async () => {
    // The quiz starts 60 minutes and ends 50 minutes before this moment, well inside the 14-day
    // window.
    const now = Date.now();
    const { error } = await serviceRoleClient()
      .from('quiz_session')
      .insert({
        user_id: backend.learner.userId,
        mode: 'deep_think',
        created_at: new Date(now - 3_600_000).toISOString(),
        finalized_at: new Date(now - 3_000_000).toISOString(),
        answer_count: 10,
        correct_count: 7,
        pass_result: true,
      });
    // The client reports a failed insert as a value and does not throw, so the test has to stop
    // here itself.
    if (error) throw new Error(error.message);
    const bodies = recordBodies('/rest/v1/rpc/list_learner_task_history');
    const rows = await history.fetchTaskHistory();
    expect(JSON.parse(bodies[0])).toEqual({ p_limit: 50, p_since_days: 14 });
    expect(rows).toHaveLength(1);
    // A quiz session row has no task behind it here, so its source is null while the counts come
    // from the quiz.
    expect(rows[0]).toMatchObject({ words_total: 10, words_passed: 7, task_source: null });
  });

  it('sends the window start with the practice history call', async () => {
    const bodies = recordBodies('/rest/v1/rpc/list_practice_history_admin');
    // Months count from 0, so this is 20 June at noon local time. The same moment is used for the
    // call and for the expected window start, which makes the comparison exact.
    const now = new Date(2026, 5, 20, 12, 0);
    expect(await history.fetchPracticeHistory(null, now)).toEqual([]);
    expect(JSON.parse(bodies[0])).toEqual({
      p_user_id: null,
      p_limit: 200,
      p_offset: 0,
      p_since: history.practiceHistorySince(now),
    });
  });

  it("throws the backend's message for another learner's practice history", async () => {
    // An id other than the signed-in learner's, which the backend must refuse.
    const other = '00000000-0000-4000-8000-000000000001';
    await expect(history.fetchPracticeHistory(other)).rejects.toThrow('permission denied');
  });
});

describe('settings calls', () => {
  it('writes the daily-push record and the locale, and reads the row back', async () => {
    // The row is read first because the record is built from the change together with the values
    // already held.
    const held = await settings.fetchProfileMenuRow(backend.learner.userId);
    const record = settings.dailyPushRecord(
      backend.learner.userId,
      { show_in_public_leaderboard: false },
      held,
    );
    await settings.saveDailyPushRecord(record);
    await settings.saveProfileUiLocale(backend.learner.userId, 'en');
    // The change named only the leaderboard flag, so the check also covers the push fields, the
    // account name and the locale saved by the separate call.
    expect(await settings.fetchProfileMenuRow(backend.learner.userId)).toMatchObject({
      account_name: 'Hist',
      daily_push_enabled: false,
      daily_push_time: '16:30:00',
      show_in_public_leaderboard: false,
      ui_locale: 'en',
    });
  });
});
