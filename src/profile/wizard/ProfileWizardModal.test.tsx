/*
 * Drives the rendered wizard through its buttons and fields, with the region read mocked and the
 * save passed in as a mock. `renderWizard` mounts it visible and without prefill, so a test states
 * just the props it changes. The wizard keeps its step in state, so the order of presses matters:
 * one press of an enabled primary button moves one step. Step 4 needs the mocked region read to
 * settle before a test can go further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ProfileWizardModal } from './ProfileWizardModal';
import { fetchWizardRegions } from './wizardCalls';

// Jest hoists this call above the imports, so the form hook behind the modal receives the mock
// instead of the real region read.
jest.mock('./wizardCalls', () => ({ fetchWizardRegions: jest.fn() }));
const regions = jest.mocked(fetchWizardRegions);

const REGIONS = [
  { id: 'cn_mainland', slug: 'cn_mainland', region_name: 'Mainland China' },
  { id: 'hk', slug: 'hk', region_name: 'Hong Kong' },
];

/**
 * `props` is spread last and overrides the defaults, `onSave` included. A test that passes its own
 * `onSave` must keep that mock, because the returned one is then not called.
 */
function renderWizard(props: Partial<Parameters<typeof ProfileWizardModal>[0]> = {}) {
  const onSave = jest.fn(async () => undefined);
  render(
    <ProfileWizardModal
      visible
      appName="Yulo English Vocab"
      initialRole={null}
      initialAccountName={null}
      initialRegionId={null}
      initialGradeLevel={null}
      onSave={onSave}
      {...props}
    />,
  );
  return onSave;
}

const primary = () => screen.getByTestId('wizard-primary');
const press = (text: string) => fireEvent.press(screen.getByText(text));

// `mockReset` also drops the mocked result, so a test has to set one before rendering: the form
// hook calls `.then` on whatever the mock returns.
beforeEach(() => regions.mockReset());

describe('ProfileWizardModal', () => {
  it('walks a learner through five steps and saves trimmed values with the grade', async () => {
    regions.mockResolvedValue(REGIONS);
    const onSave = renderWizard();
    expect(screen.queryByLabelText('Close profile wizard')).toBeNull();
    expect(screen.getByText('Step 1 / 5')).toBeTruthy();
    fireEvent.press(primary());
    expect(screen.getByText('How will you be using Yulo English Vocab?')).toBeTruthy();
    fireEvent.press(primary());
    fireEvent.changeText(screen.getByTestId('wizard-name'), '  Nova  ');
    fireEvent.press(primary());
    // The regions arrive through a promise, so the cards must be awaited. With no region chosen
    // yet, the primary button is still disabled.
    await screen.findByText('Hong Kong');
    expect(primary()).toBeDisabled();
    press('Hong Kong');
    fireEvent.press(primary());
    expect(primary()).toBeDisabled();
    press('Secondary 2');
    expect(screen.getByText('Save')).toBeTruthy();
    await act(async () => fireEvent.press(primary()));
    expect(onSave).toHaveBeenCalledWith({
      role: 'learner',
      account_name: 'Nova',
      region_id: 'hk',
      grade_level: 'secondary_2',
    });
  });

  it('saves a parent on step 4 without a grade, and shows a failed save under the step', async () => {
    regions.mockResolvedValue(REGIONS);
    const onSave = jest.fn(async () => {
      throw new Error('permission denied');
    });
    // The role starts as learner with five steps. Choosing parent on step 2 drops the total to 4,
    // which makes the region step the last one.
    renderWizard({ onSave, initialAccountName: 'Mum', initialRegionId: 'hk' });
    fireEvent.press(primary());
    fireEvent.press(screen.getByTestId('wizard-role-parent'));
    expect(screen.getByText('Step 2 / 4')).toBeTruthy();
    fireEvent.press(primary());
    fireEvent.press(primary());
    await screen.findByText('Mainland China');
    expect(screen.getByText('Save')).toBeTruthy();
    await act(async () => fireEvent.press(primary()));
    expect(onSave).toHaveBeenCalledWith({
      role: 'parent',
      account_name: 'Mum',
      region_id: 'hk',
      grade_level: null,
    });
    // `save` catches the rejection and puts its message into `saveError`; the step is untouched,
    // so the user can try again from the same place.
    expect(screen.getByText('permission denied')).toBeTruthy();
    expect(screen.getByText('Step 4 / 4')).toBeTruthy();
  });

  it('shows the region error in place of the cards, and a close control only when closable', async () => {
    regions.mockRejectedValue(new Error('regions down'));
    const onClose = jest.fn();
    renderWizard({ closable: true, onClose, initialAccountName: 'A', isZhUi: true });
    // This label is fixed English even with the Chinese interface on. The press only calls
    // `onClose`; `visible` stays true here, so the wizard remains for the presses below.
    fireEvent.press(screen.getByLabelText('Close profile wizard'));
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(primary());
    fireEvent.press(primary());
    fireEvent.press(primary());
    expect(await screen.findByText('regions down')).toBeTruthy();
    expect(screen.getByText('步驟 4 / 5')).toBeTruthy();
  });

  it('starts on the prefilled grade', async () => {
    regions.mockResolvedValue(REGIONS);
    renderWizard({
      initialAccountName: 'A',
      initialRegionId: 'hk',
      initialGradeLevel: 'secondary_2',
    });
    // Three presses lead from step 1 to step 4; the fourth, to the grades, has to wait for the
    // regions.
    for (let i = 0; i < 3; i += 1) fireEvent.press(primary());
    await screen.findByText('Hong Kong');
    fireEvent.press(primary());
    expect(screen.getByRole('button', { name: /Secondary 2/ })).toBeSelected();
    expect(primary()).not.toBeDisabled();
  });

  it('shows a spinner while the regions load, keeps Back disabled while saving and ignores the system back', async () => {
    let answerRegions: (rows: typeof REGIONS) => void = () => undefined;
    // A promise executor runs at once, so `answerRegions` holds the resolver before the wizard
    // renders and the test decides when loading ends.
    regions.mockReturnValue(new Promise((resolve) => (answerRegions = resolve)));
    let finishSave: () => void = () => undefined;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
    renderWizard({
      onSave,
      initialRole: 'parent',
      initialAccountName: 'Mum',
      initialRegionId: 'hk',
    });
    for (let i = 0; i < 3; i += 1) fireEvent.press(primary());
    expect(screen.getByTestId('wizard-regions-loading')).toBeTruthy();
    expect(primary()).toBeDisabled();
    await act(async () => answerRegions(REGIONS));
    fireEvent.press(primary());
    expect(screen.getByTestId('wizard-saving')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Calls the handler that React Native runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('profile-wizard')).toBeTruthy();
    // The resolved save does not hide the wizard, as `visible` is fixed here, so Back can be seen
    // enabled again once `saving` is cleared.
    await act(async () => finishSave());
    expect(screen.getByRole('button', { name: 'Back' })).not.toBeDisabled();
    expect(screen.getByText('Step 4 / 4')).toBeTruthy();
  });
});
