/*
 * Runs the Home tab's loading hooks against a test backend, through a proxy that can delay, fail
 * or empty a reply. The tests cover the profile with the word of the day, the riddle status and
 * the study-group check, with weight on what the hooks keep when an answer is late or fails. Where
 * the hook's own state can't show that an answer has arrived, watchCalls hands the test the
 * service's promises to wait on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

// Required only once the app's client talks to the proxy.
let daily: typeof import('./useDailyWordLoad');
let riddle: typeof import('./useSoloRiddleHomeStatus');
let groups: typeof import('./useNoGroupFlag');
let service: typeof import('./homeService');
let groupsService: typeof import('../../community/groups/studyGroupsService');

const backend = setUpProxiedAppBackend({
  quiet: true,
  profile: { account_name: 'Mia', grade_level: 'primary_4' },
  // The declarations above are types only and load nothing; a static import would run these
  // modules before this callback.
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    daily = require('./useDailyWordLoad');
    riddle = require('./useSoloRiddleHomeStatus');
    groups = require('./useNoGroupFlag');
    service = require('./homeService');
    groupsService = require('../../community/groups/studyGroupsService');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

/** Watches a service function: every call's promise, to wait until its answer has landed. */
function watchCalls(name: 'fetchHomeDailyWord' | 'fetchStudyGroupsForUser') {
  const calls: Promise<unknown>[] = [];
  // The spy has to go on the module object that owns the function, and the group check's service
  // lives in a different module.
  const owner = (name === 'fetchStudyGroupsForUser' ? groupsService : service) as unknown as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
  // Taken before the spy is in place; read later, owner[name] would be the mock and would call
  // itself.
  const original = owner[name];
  jest.spyOn(owner, name).mockImplementation(((...args: unknown[]) => {
    const call = original(...args);
    // The promise recorded is the one returned, so the test waits on what the hook received,
    // rejections included.
    calls.push(call);
    return call;
  }) as never);
  const settled = async (count: number) => {
    // Waits for the calls to go out first, since settling an empty list would finish at once.
    await waitFor(() => expect(calls.length).toBe(count));
    // act lets the state updates that follow the answers finish before the test reads the hook.
    // allSettled, unlike all, doesn't throw when a call was made to fail.
    await act(async () => {
      await Promise.allSettled(calls);
    });
  };
  return { calls, settled };
}

const isDailyWordCall = (path: string) => path.startsWith('/rest/v1/rpc/get_daily_word');

/** The backend's own answer for the learner, read beside the app. */
async function dailyRow(): Promise<Record<string, unknown>> {
  const { data, error } = await backend.learner.client.rpc('get_daily_word', {
    p_user_id: backend.learner.userId,
  });
  // The client hands errors back as values, so a failed read has to be thrown here to stop the
  // test at its cause.
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

describe('the profile and the word of the day', () => {
  it('loads the name, the grade and the word with its meaning in the interface language', async () => {
    const row = await dailyRow();
    const { result } = renderHook(() => daily.useDailyWordLoad(false, 0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      userId: backend.learner.userId,
      displayName: 'Mia',
      gradeLevel: 'primary_4',
      error: false,
    });
    expect(result.current.word.lemma).toBe(String(row.lemma).trim());
    expect(result.current.word.vocabularyId).toBe(row.vocabulary_id);
  });

  it('keeps the newest language’s meaning when an older load answers last', async () => {
    const row = await dailyRow();
    const watched = watchCalls('fetchHomeDailyWord');
    // Raised only for daily word calls, because the path is tested first. Call 1 gets the 600 ms
    // delay and call 2 goes through without one.
    let requests = 0;
    // The first (English) load answers long after the Chinese one.
    backend.proxy.setRule(({ path }) =>
      isDailyWordCall(path) && ++requests === 1 ? { delayMs: 600 } : null,
    );
    const { result, rerender } = renderHook(
      ({ isZhUi }: { isZhUi: boolean }) => daily.useDailyWordLoad(isZhUi, 0),
      { initialProps: { isZhUi: false } },
    );
    // The English request must be out before the language changes, or the delay could fall on the
    // Chinese one.
    await waitFor(() => expect(watched.calls).toHaveLength(1));
    rerender({ isZhUi: true });
    // Both answers have landed, the English one last; it must change nothing.
    await watched.settled(2);
    expect(result.current.loading).toBe(false);
    // Follows the candidate order of the Chinese mapping: the first value present wins even if
    // blank, and a blank one then becomes null.
    const chinese = [row.gloss_zh, row.gloss, row.gloss_en, row.lemma_zh_hint].find(
      (value) => value !== null && value !== undefined,
    );
    expect(result.current.word.gloss).toBe(
      typeof chinese === 'string' ? chinese.trim() || null : null,
    );
  });

  it('a failed or empty answer sets the error flag and keeps the word shown', async () => {
    const { result } = renderHook(() => daily.useDailyWordLoad(false, 0));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Kept for the toBe checks below, which compare identity: even an equal copy, or a reset to
    // the default word, would fail them.
    const shown = result.current.word;

    backend.proxy.setRule(({ path }) =>
      isDailyWordCall(path) ? { status: 500, body: { message: 'boom', code: 'XX000' } } : null,
    );
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(result.current.word).toBe(shown);

    // A successful status with a null body has to count as a failure too.
    backend.proxy.setRule(({ path }) =>
      isDailyWordCall(path) ? { status: 200, body: null } : null,
    );
    act(() => result.current.reload());
    // The error flag is already true from the reload before, so it can't mark the end of this one;
    // loading does.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(true);
    expect(result.current.word).toBe(shown);

    // With the rule gone, the next good answer has to clear the flag.
    backend.proxy.setRule(null);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.error).toBe(false));
  });
});

describe('the daily riddle status', () => {
  it('reads both replies once enabled and keeps them when a refresh fails', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => riddle.useSoloRiddleHomeStatus(enabled),
      { initialProps: { enabled: false } },
    );
    // Gives effects and pending promises a turn, so the null below shows that nothing was stored
    // while disabled.
    await act(async () => undefined);
    expect(result.current.active).toBeNull();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.latestResult).not.toBeNull());
    // A reply that says there is no active riddle differs from null, the value before anything was
    // read.
    expect(result.current.active).toEqual({ hasActive: false });
    expect(result.current.latestResult).toMatchObject({ hasResult: false });

    backend.proxy.setRule(({ path }) =>
      path.includes('solo_riddle') ? { status: 503, body: { message: 'offline' } } : null,
    );
    // The refresh has to resolve although its calls fail; a rejection here would fail the test.
    // Loading must still end, and the earlier reply must stay.
    await act(() => result.current.refresh());
    expect(result.current.loading).toBe(false);
    expect(result.current.active).toEqual({ hasActive: false });
  });
});

describe('the study-group check', () => {
  it('flags a learner without a group', async () => {
    const first = renderHook(() => groups.useNoGroupFlag(backend.learner.userId));
    await waitFor(() => expect(first.result.current).toBe(true));
    first.unmount();
  });

  // A new test starts with an empty device store, so the groups list is read afresh.
  it('does not flag a learner with an approved membership', async () => {
    // Writes the rows straight to the tables, the group first because the membership needs its id.
    const admin = serviceRoleClient();
    const group = await admin
      .from('study_group')
      .insert({ name: 'P4 Sparrows', created_by: backend.learner.userId })
      .select('id')
      .single();
    if (group.error) throw new Error(group.error.message);
    const member = await admin
      .from('study_group_member')
      .insert({ group_id: group.data.id, user_id: backend.learner.userId, status: 'approved' });
    if (member.error) throw new Error(member.error.message);

    const watched = watchCalls('fetchStudyGroupsForUser');
    const second = renderHook(() => groups.useNoGroupFlag(backend.learner.userId));
    // The flag is read only once the answer has landed; a false seen earlier could just mean that
    // the check is still running.
    await watched.settled(1);
    // Shows that the service did find the group, so the false below doesn't come from a failed
    // call.
    await expect(watched.calls[0]).resolves.toHaveLength(1);
    expect(second.result.current).toBe(false);
  });

  it('a failed check leaves the banner hidden', async () => {
    const watched = watchCalls('fetchStudyGroupsForUser');
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/study_group_member')
        ? { status: 500, body: { message: 'down' } }
        : null,
    );
    const { result } = renderHook(() => groups.useNoGroupFlag(backend.learner.userId));
    await watched.settled(1);
    // Confirms that the injected error reached the service, which ties the false below to the
    // failure.
    await expect(watched.calls[0]).rejects.toThrow('down');
    expect(result.current).toBe(false);
  });
});
