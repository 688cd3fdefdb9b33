import { act, renderHook } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

// A test that needs a particular grade lookup answers its read at the proxy.
let edit: typeof import('./useLearnerProfileEdit');
let wizard: typeof import('./wizardValues');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    edit = require('./useLearnerProfileEdit');
    wizard = require('./wizardValues');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  quiet: true,
});

const EMPTY_PROFILE = {
  role: 'learner',
  account_name: null,
  region_id: null,
  grade_level: null,
  current_grade_id: null,
  school_studying: null,
  gender: null,
  profile_setup_completed_at: null,
};

async function storeProfile(values: Record<string, unknown>) {
  const { error } = await serviceRoleClient()
    .from('user_profile')
    .upsert({ user_id: backend.learner.userId, ...EMPTY_PROFILE, ...values });
  if (error) throw new Error(error.message);
}

async function storedProfile() {
  const { data } = await serviceRoleClient()
    .from('user_profile')
    .select('role, account_name, region_id, grade_level, current_grade_id, school_studying, gender')
    .eq('user_id', backend.learner.userId)
    .single();
  return data;
}

function answerGrades(rows: Record<string, string>[], seen: string[] = []) {
  backend.proxy.setRule(({ path }) => {
    seen.push(path);
    return path.startsWith('/rest/v1/grades') ? { status: 200, body: rows } : null;
  });
  return seen;
}

function renderEdit() {
  const fetchPersonalInfo = jest.fn(async () => undefined);
  const loadProfileForWizard = jest.fn(async () => undefined);
  const view = renderHook(() =>
    edit.useLearnerProfileEdit({
      sessionUserId: backend.learner.userId,
      isWizardRole: wizard.isWizardRole,
      isWizardGradeLevel: wizard.isWizardGradeLevel,
      fetchPersonalInfo,
      loadProfileForWizard,
    }),
  );
  return { ...view, fetchPersonalInfo, loadProfileForWizard };
}

async function openForm(view: ReturnType<typeof renderEdit>) {
  await act(() => view.result.current.openEditProfileForm());
}

describe('opening the edit-profile form', () => {
  it('fills the fields from the row, taking the grade from current_grade_id when needed', async () => {
    await storeProfile({
      account_name: 'Amy',
      region_id: 'hk',
      current_grade_id: 'hk:secondary_2',
      school_studying: 'St Mary',
      gender: 'female',
    });
    const seen = answerGrades([{ slug: 'secondary_2' }]);
    const view = renderEdit();
    await openForm(view);
    expect(view.result.current).toEqual(
      expect.objectContaining({
        editProfileOpen: true,
        editRole: 'learner',
        editAccountName: 'Amy',
        editGradeLevel: 'secondary_2',
        editSchool: 'St Mary',
        editGender: 'female',
        editLoading: false,
        editError: null,
      }),
    );
    expect(
      seen.some(
        (path) =>
          path.startsWith('/rest/v1/grades') && decodeURIComponent(path).includes('hk:secondary_2'),
      ),
    ).toBe(true);
  });

  it('takes no grade for an unknown grade key or an unknown gender', async () => {
    await storeProfile({ account_name: 'Ben', grade_level: 'grade_9', gender: 'other' });
    const view = renderEdit();
    await openForm(view);
    expect(view.result.current.editGradeLevel).toBeNull();
    expect(view.result.current.editGender).toBeNull();
  });

  it('after a failed read shows the error and refuses to save until a read succeeds', async () => {
    await storeProfile({
      account_name: 'Cy',
      region_id: 'hk',
      school_studying: 'Kept',
      gender: 'male',
    });
    const writes: string[] = [];
    backend.proxy.setRule(({ path }) => {
      if (path.startsWith('/rest/v1/user_profile')) writes.push(path);
      return path.startsWith('/rest/v1/user_profile?select')
        ? { status: 500, body: { message: 'profile read failed' } }
        : null;
    });
    const view = renderEdit();
    await openForm(view);
    expect(view.result.current.editProfileOpen).toBe(true);
    expect(view.result.current.editError).toBe('profile read failed');
    act(() => {
      view.result.current.setEditRole('parent');
      view.result.current.setEditAccountName('Cy');
    });
    await act(() => view.result.current.saveEditProfile());
    expect(view.result.current.editError).toBe('profile read failed');
    expect(writes).toHaveLength(1);
    expect(await storedProfile()).toEqual(
      expect.objectContaining({ region_id: 'hk', school_studying: 'Kept', gender: 'male' }),
    );

    backend.proxy.setRule(null);
    await openForm(view);
    expect(view.result.current.editError).toBeNull();
    expect(view.result.current.editAccountName).toBe('Cy');
  });
});

describe('saving the edit-profile form', () => {
  it.each([
    ['a blank name', { name: '  ', grade: null }, 'Account name is required.'],
    ['a learner without grade', { name: 'Dee', grade: null }, 'Please select grade level.'],
    [
      'a learner without region',
      { name: 'Dee', grade: 'primary_3' },
      'Region is required to save your grade. Complete the profile wizard or set region first.',
    ],
  ])('stops at %s', async (_case, input, text) => {
    await storeProfile({ account_name: 'Dee' });
    const view = renderEdit();
    await openForm(view);
    act(() => {
      view.result.current.setEditAccountName(input.name);
      view.result.current.setEditGradeLevel(input.grade);
    });
    await act(() => view.result.current.saveEditProfile());
    expect(view.result.current.editError).toBe(text);
    expect(view.result.current.editProfileOpen).toBe(true);
  });

  it('stops a learner whose grade the region does not resolve, writing nothing', async () => {
    await storeProfile({ account_name: 'Eve', region_id: 'hk', grade_level: 'primary_2' });
    answerGrades([]);
    const view = renderEdit();
    await openForm(view);
    act(() => view.result.current.setEditAccountName('Eve Changed'));
    await act(() => view.result.current.saveEditProfile());
    expect(view.result.current.editError).toBe('Could not resolve grade for your region.');
    expect((await storedProfile())?.account_name).toBe('Eve');
  });

  it('saves a learner with the resolved grade id, then reloads the profile and the wizard', async () => {
    await storeProfile({ account_name: 'Fay', region_id: 'hk', grade_level: 'primary_2' });
    answerGrades([{ id: 'hk:primary_4' }]);
    const view = renderEdit();
    await openForm(view);
    act(() => {
      view.result.current.setEditGradeLevel('primary_4');
      view.result.current.setEditSchool('  Hill School ');
    });
    await act(() => view.result.current.saveEditProfile());
    expect(view.result.current.editProfileOpen).toBe(false);
    expect(await storedProfile()).toEqual(
      expect.objectContaining({
        grade_level: 'primary_4',
        current_grade_id: 'hk:primary_4',
        school_studying: 'Hill School',
      }),
    );
    expect(view.fetchPersonalInfo).toHaveBeenCalledTimes(1);
    expect(view.loadProfileForWizard).toHaveBeenCalledWith(false);
  });

  // Teacher accounts are made by the backend only, so the owner never saves that role.
  it.each(['parent'] as const)(
    'saves a %s without grade, with the loaded region, a blank school and no gender as null',
    async (role) => {
      await storeProfile({
        account_name: 'Gus',
        region_id: 'hk',
        grade_level: 'primary_5',
        current_grade_id: 'hk:primary_5',
        school_studying: 'Old',
        gender: 'male',
      });
      const view = renderEdit();
      await openForm(view);
      act(() => {
        view.result.current.setEditRole(role);
        view.result.current.setEditSchool('   ');
        view.result.current.setEditGender(null);
      });
      await act(() => view.result.current.saveEditProfile());
      expect(view.result.current.editError).toBeNull();
      expect(await storedProfile()).toEqual({
        role,
        account_name: 'Gus',
        region_id: 'hk',
        grade_level: null,
        current_grade_id: null,
        school_studying: null,
        gender: null,
      });
    },
  );

  it('shows the role guard refusal after set-up and keeps the form open', async () => {
    await storeProfile({
      account_name: 'Hal',
      region_id: 'hk',
      profile_setup_completed_at: new Date().toISOString(),
    });
    const view = renderEdit();
    await openForm(view);
    act(() => view.result.current.setEditRole('teacher'));
    await act(() => view.result.current.saveEditProfile());
    expect(view.result.current.editError).toBe('permission denied');
    expect(view.result.current.editProfileOpen).toBe(true);
    expect(view.result.current.editLoading).toBe(false);
    expect((await storedProfile())?.role).toBe('learner');
  });
});
