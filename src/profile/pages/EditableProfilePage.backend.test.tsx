/*
 * Drives the profile page against a test backend: a row is written with the service role client,
 * the page is rendered with matching props, edits are made through its controls, and the row is
 * read back. The modules under test are loaded inside the backend's setup callback, so they are
 * usable only once that has run. The tests share one learner's row and one list of recorded
 * alerts, which is why they store the row they rely on before saving and the alerts are reset
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Type-only imports leave these variables empty until the load callback fills them; reading them
 * at module level would give undefined.
 */
let page: typeof import('./EditableProfilePage');
let labels: typeof import('../../core/formatGradeLevelLabel');
let genderCache: typeof import('../../app/shell/genderCache');
let alerts: typeof import('../../platform/alert/standIn');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    page = require('./EditableProfilePage');
    labels = require('../../core/formatGradeLevelLabel');
    genderCache = require('../../app/shell/genderCache');
    alerts = require('../../platform/alert/standIn');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  quiet: true,
});

/**
 * Baseline for both the stored row and the rendered props. Tests override single values, and must
 * give the same override to storeProfile and renderPage when the page should start equal to the
 * row.
 */
const STORED = {
  role: 'learner',
  account_name: 'Amy',
  region_id: 'hk',
  grade_level: 'secondary_2',
  current_grade_id: 'hk:secondary_2',
  school_studying: 'St Mary',
  gender: 'female',
  profile_setup_completed_at: '2026-01-01T00:00:00Z',
};

/**
 * Upserts the whole baseline with the overrides spread last, so changes left by an earlier test
 * are overwritten. A failed write throws here instead of surfacing later as a confusing assertion.
 */
async function storeProfile(values: Record<string, unknown>) {
  const { error } = await serviceRoleClient()
    .from('user_profile')
    .upsert({ user_id: backend.learner.userId, ...STORED, ...values });
  if (error) throw new Error(error.message);
}

async function storedProfile() {
  const { data } = await serviceRoleClient()
    .from('user_profile')
    .select('account_name, grade_level, current_grade_id, school_studying, gender')
    .eq('user_id', backend.learner.userId)
    .single();
  return data;
}

/**
 * The session is null because the page uses it just to show the e-mail. The returned mock lets a
 * test count the calls of onSave.
 */
function renderPage(profile: Record<string, unknown>, isZhUi = false) {
  const onSave = jest.fn();
  render(
    <page.EditableProfilePage
      visible
      isZhUi={isZhUi}
      isSimplified={false}
      session={null}
      userProfile={{ ...STORED, ...profile }}
      profileLoading={false}
      profileError={null}
      formatGradeLevelLabel={labels.formatGradeLevelLabel}
      onClose={jest.fn()}
      onSave={onSave}
    />,
  );
  return onSave;
}

/** Presses save and waits for its outcome: the saved alert, or an error text. */
async function save(outcome: string = 'Saved successfully') {
  fireEvent.press(screen.getByTestId('profile-edit-save'));
  // Success is reported as an alert and refusals as text on the page, so either place may hold the
  // outcome. Waiting for it also means the save has reached its result before the row is read
  // back.
  await waitFor(() => {
    const shown = alerts.systemAlertStandIn.shown.map((alert) => alert.title);
    expect(shown.includes(outcome) || screen.queryByText(outcome) !== null).toBe(true);
  });
}

beforeEach(() => alerts.systemAlertStandIn.reset());

describe('EditableProfilePage', () => {
  it('offers no save for an unchanged profile or trailing blanks, then saves a change', async () => {
    await storeProfile({});
    const onSave = renderPage({});
    expect(screen.queryByTestId('profile-edit-save')).toBeNull();
    // Trailing blanks are trimmed before comparing, so 'Amy   ' still equals the stored 'Amy' and
    // the save button stays away.
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Amy   ');
    expect(screen.queryByTestId('profile-edit-save')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), '  Amelia ');
    fireEvent.changeText(screen.getByTestId('profile-edit-school'), '   ');
    await save();
    // The name is stored trimmed, '  Amelia ' becoming 'Amelia', and a school of blanks is stored
    // as null, not as an empty text.
    expect(await storedProfile()).toEqual({
      account_name: 'Amelia',
      grade_level: 'secondary_2',
      current_grade_id: 'hk:secondary_2',
      school_studying: null,
      gender: 'female',
    });
    expect(alerts.systemAlertStandIn.shown.map((alert) => alert.title)).toEqual([
      'Saved successfully',
    ]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // In the second case the name is changed to 'Ben' merely to make the save button appear; the
  // missing grade is what stops the save.
  it.each([
    ['a cleared name', { account_name: 'Amy' }, 'name', '  ', '請輸入帳號名稱'],
    ['no grade', { grade_level: null }, 'name', 'Ben', '請選擇年級'],
  ])('refuses %s and writes nothing', async (_case, profile, field, value, message) => {
    await storeProfile(profile);
    renderPage(profile, true);
    fireEvent.changeText(screen.getByTestId(`profile-edit-${field}`), value);
    await save(message);
    // The stored name is 'Amy' in both cases, so finding it unchanged shows that neither the
    // blanks nor 'Ben' were written.
    expect((await storedProfile())?.account_name).toBe('Amy');
  });

  it('saves an empty grade id for a profile without region', async () => {
    await storeProfile({ region_id: null });
    renderPage({ region_id: null });
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Cy');
    await save();
    expect(await storedProfile()).toMatchObject({ account_name: 'Cy', current_grade_id: null });
  });

  it('stops the save with its message when the grade lookup fails, writing nothing', async () => {
    await storeProfile({});
    // Only paths of the grades table are answered with a 500; null leaves other requests without
    // this override, so the read-back still reaches the row.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/grades') ? { status: 500, body: { message: 'grades down' } } : null,
    );
    renderPage({});
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Dee');
    await save('grades down');
    expect(await storedProfile()).toMatchObject({
      account_name: 'Amy',
      current_grade_id: 'hk:secondary_2',
    });
    expect(alerts.systemAlertStandIn.shown).toHaveLength(0);
  });

  it('clears the gender by its selected chip and caches none', async () => {
    await storeProfile({});
    renderPage({});
    // The baseline gender is female, so this chip starts selected and pressing it clears the
    // choice.
    fireEvent.press(screen.getByText('Female'));
    await save();
    expect((await storedProfile())?.gender).toBeNull();
    expect(await genderCache.getCachedGender(backend.learner.userId)).toBeNull();
  });

  it('shows a stored key in capitals by its label and highlights that option', async () => {
    // No row is stored because this test never saves; the capitals reach the page through props
    // alone.
    renderPage({ grade_level: 'SECONDARY_2' });
    expect(screen.getByText('Secondary 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-edit-grade'));
    // The grade field is itself a button showing the same label. The open list is drawn after it,
    // so the last match is the option.
    const option = screen.getAllByRole('button', { name: 'Secondary 2' }).at(-1);
    expect(option).toBeSelected();
  });
});
