/*
 * Runs the wizard's data hook against a test backend and checks both what it returns and what ends
 * up in the `user_profile` row. A test first stores a row with the service role client, then calls
 * the hook as the learner, then compares state, stored row and calls to `reloadRole`. The tests
 * share one learner, so `storeProfile` overwrites the columns used here and no test depends on the
 * row left by another. The proxy in between lets a test make a chosen request fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Just the types are imported here. The modules are loaded by `require` inside `load`, so the
 * backend helper decides when they are evaluated.
 */
let wizard: typeof import('./useLearnerProfileWizard');
let learnerContext: typeof import('../../learner/context/LearnerContext');
let roleContext: typeof import('../../app/role/RoleContext');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wizard = require('./useLearnerProfileWizard');
    learnerContext = require('../../learner/context/LearnerContext');
    roleContext = require('../../app/role/RoleContext');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  quiet: true,
});

const ROLES = ['learner', 'parent', 'teacher'];
/**
 * Gives `primary_1` to `primary_6`, `secondary_1` to `secondary_6` and `adult`, 13 keys in all.
 * The order does not matter, as the hook only asks whether a key is included.
 */
const GRADES = [1, 2, 3, 4, 5, 6]
  .flatMap((n) => [`primary_${n}`, `secondary_${n}`])
  .concat('adult');

/**
 * Spread under the values of a test in `storeProfile`. An upsert leaves unnamed columns as they
 * are, so naming each of them clears what an earlier test stored.
 */
const BLANK = {
  role: 'learner',
  account_name: null,
  region_id: null,
  grade_level: null,
  current_grade_id: null,
  profile_setup_completed_at: null,
};

async function storeProfile(values: Record<string, unknown>) {
  const { error } = await serviceRoleClient()
    .from('user_profile')
    .upsert({ user_id: backend.learner.userId, ...BLANK, ...values });
  // The client reports a failed write in `error` instead of throwing, so without this line a test
  // would go on with the wrong row.
  if (error) throw new Error(error.message);
}

async function storedProfile() {
  const { data } = await serviceRoleClient()
    .from('user_profile')
    .select(
      'role, account_name, region_id, grade_level, current_grade_id, profile_setup_completed_at',
    )
    .eq('user_id', backend.learner.userId)
    .single();
  return data;
}

/**
 * `role` is what the app's role context claims, which is separate from the role in the stored row.
 * The difference between the context and the saved role decides whether `reloadRole` runs.
 */
function renderWizard(role: 'learner' | 'parent' = 'learner') {
  const reloadRole = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <roleContext.RoleProvider role={role} reloadRole={reloadRole}>
      <learnerContext.LearnerProvider>{children}</learnerContext.LearnerProvider>
    </roleContext.RoleProvider>
  );
  // Both hooks are read in one render, so `refreshVersion` comes from the same learner provider
  // that the wizard hook tells to refresh.
  const view = renderHook(
    () => ({
      wizard: wizard.useLearnerProfileWizard({
        sessionUserId: backend.learner.userId,
        wizardRoleOptions: ROLES,
        wizardGradeKeys: GRADES,
      }),
      refreshVersion: learnerContext.useLearnerContext().profileRefreshVersion,
    }),
    { wrapper },
  );
  return { view, reloadRole };
}

/**
 * A profile that passes the check. The cases below change one or two fields at a time, so a
 * changed result can be traced to them.
 */
const COMPLETE = {
  account_name: 'Amy',
  region_id: 'hk',
  grade_level: 'secondary_2',
  current_grade_id: 'hk:secondary_2',
  profile_setup_completed_at: '2026-01-01T00:00:00Z',
};

describe('the profile check', () => {
  // The last two rows differ in role alone: a missing grade id opens the wizard for a learner but
  // not for a parent.
  it.each([
    ['a complete learner', false, COMPLETE],
    ['no completion stamp', true, { ...COMPLETE, profile_setup_completed_at: null }],
    ['a name of spaces', true, { ...COMPLETE, account_name: '   ' }],
    ['no region', true, { ...COMPLETE, region_id: null }],
    ['a learner without grade id', true, { ...COMPLETE, current_grade_id: null }],
    ['a parent without grade id', false, { ...COMPLETE, role: 'parent', current_grade_id: null }],
  ])('%s: open %s', async (_case, open, row) => {
    await storeProfile(row);
    const { view } = renderWizard();
    await act(() => view.result.current.wizard.loadProfileForWizard(true));
    expect(view.result.current.wizard.wizardOpen).toBe(open);
    // An opening check sets both flags from the same result, so they have to agree.
    expect(view.result.current.wizard.wizardMandatory).toBe(open);
  });

  it('prefills the grade key from the grade id when the row has no key', async () => {
    // The row has no completion stamp, so the wizard opens. Its `grade_level` is null, which makes
    // the hook look up the slug of `hk:secondary_2` and use `secondary_2` as the prefill.
    await storeProfile({ account_name: 'Amy', current_grade_id: 'hk:secondary_2' });
    const { view } = renderWizard();
    await act(() => view.result.current.wizard.loadProfileForWizard(true));
    expect(view.result.current.wizard).toMatchObject({
      wizardOpen: true,
      wizardInitialRole: 'learner',
      wizardInitialAccountName: 'Amy',
      wizardInitialGradeLevel: 'secondary_2',
      wizardPrefillLoading: false,
    });
  });

  it('treats a failed read as an empty profile: mandatory, no prefill', async () => {
    // The stored profile is complete, so an open wizard can only come from the failed read.
    await storeProfile(COMPLETE);
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/user_profile') ? { status: 500, body: { message: 'down' } } : null,
    );
    const { view } = renderWizard();
    await act(() => view.result.current.wizard.loadProfileForWizard(true));
    expect(view.result.current.wizard).toMatchObject({
      wizardOpen: true,
      wizardInitialRole: null,
      wizardInitialAccountName: null,
    });
  });
});

describe('saving the wizard', () => {
  it('writes the learner row with its grade id, refreshes the profile and keeps the role', async () => {
    await storeProfile({});
    const { view, reloadRole } = renderWizard();
    await act(() => view.result.current.wizard.loadProfileForWizard(true));
    const before = Date.now();
    await act(() =>
      view.result.current.wizard.onWizardSave({
        role: 'learner',
        account_name: 'Nova',
        region_id: 'cn_mainland',
        grade_level: 'primary_3',
      }),
    );
    const row = await storedProfile();
    expect(row).toMatchObject({
      role: 'learner',
      account_name: 'Nova',
      region_id: 'cn_mainland',
      grade_level: 'primary_3',
      current_grade_id: 'cn_mainland:primary_3',
    });
    // The stamp may lie up to 1000 ms before the time noted ahead of the save.
    expect(Date.parse(String(row?.profile_setup_completed_at))).toBeGreaterThanOrEqual(
      before - 1000,
    );
    expect(view.result.current.refreshVersion).toBe(1);
    // The name comes from the read that follows the write. That read runs with `open` false, so
    // the wizard stays closed and `wizardMandatory` keeps the true that the save gave it.
    expect(view.result.current.wizard).toMatchObject({
      wizardOpen: false,
      wizardMandatory: true,
      wizardPrefillLoading: false,
      wizardInitialAccountName: 'Nova',
    });
    // A saved learner role never triggers a reload.
    expect(reloadRole).not.toHaveBeenCalled();
  });

  it('writes a parent without grade and reloads the role', async () => {
    await storeProfile({});
    const { view, reloadRole } = renderWizard();
    // Saving without an earlier profile check works, as `onWizardSave` takes what it writes from
    // its argument and the session user.
    await act(() =>
      view.result.current.wizard.onWizardSave({
        role: 'parent',
        account_name: 'Mum',
        region_id: 'hk',
        grade_level: null,
      }),
    );
    expect(await storedProfile()).toMatchObject({
      role: 'parent',
      grade_level: null,
      current_grade_id: null,
    });
    // The context still says learner while parent was saved, so the role is reloaded once.
    expect(reloadRole).toHaveBeenCalledTimes(1);
  });

  it('does not reload a role that is already the saved one', async () => {
    await storeProfile({ role: 'parent' });
    const { view, reloadRole } = renderWizard('parent');
    await act(() =>
      view.result.current.wizard.onWizardSave({
        role: 'parent',
        account_name: 'Mum',
        region_id: 'hk',
        grade_level: null,
      }),
    );
    expect(reloadRole).not.toHaveBeenCalled();
  });

  // The first case fails on the missing grade before any lookup; the second passes that test and
  // fails because no grade id is found. Both throw ahead of the upsert.
  it.each([
    [
      'a learner without grade',
      { region_id: 'hk', grade_level: null },
      'Region and grade are required for learners.',
    ],
    [
      'a grade the region lacks',
      { region_id: 'hk', grade_level: 'kindergarten' },
      'Could not resolve grade for your region. Try again or contact support.',
    ],
  ])('refuses %s and writes nothing', async (_case, values, message) => {
    await storeProfile({ account_name: 'Old' });
    const { view } = renderWizard();
    await expect(
      view.result.current.wizard.onWizardSave({ role: 'learner', account_name: 'New', ...values }),
    ).rejects.toThrow(message);
    // The old name is still there, which shows that the refusal came before the write.
    expect((await storedProfile())?.account_name).toBe('Old');
  });

  // A teacher needs no grade, so the save gets as far as the write. The refusal comes from the
  // backend, and its message reaches the caller, where the modal would display it.
  it('throws the backend message of a refused write', async () => {
    await storeProfile({});
    const { view } = renderWizard();
    await expect(
      view.result.current.wizard.onWizardSave({
        role: 'teacher',
        account_name: 'Sir',
        region_id: 'hk',
        grade_level: null,
      }),
    ).rejects.toThrow('permission denied');
    expect((await storedProfile())?.role).toBe('learner');
  });
});
