import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider, usePreferences } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import { petSettingsColors } from './petSettingsColors';
import { PetSettingsPage, type PetSettingsPageProps } from './PetSettingsPage';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function LoadedMark() {
  return usePreferences().loaded ? <Text testID="preferences-loaded" /> : null;
}

const onClose = jest.fn();

async function open(props: Partial<PetSettingsPageProps>, stored: Record<string, string> = {}) {
  keyValueStoreStandIn.reset();
  for (const [key, value] of Object.entries(stored)) {
    keyValueStoreStandIn.values.set(`yulo_eng_vocab_${key}`, value);
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreferencesProvider>
        <LoadedMark />
        <PetSettingsPage
          visible
          isZhUi={false}
          isSimplified={false}
          defaultPetEnabled
          gradeLevel="primary_1"
          wellLearnedCount={100}
          onClose={onClose}
          {...props}
        />
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('preferences-loaded')).toBeTruthy());
}

const showSwitch = () => screen.getByTestId('pet-show-switch');
const stored = (key: string) => keyValueStoreStandIn.values.get(`yulo_eng_vocab_${key}`);

describe('the pet settings page', () => {
  beforeEach(() => onClose.mockClear());

  it('with no pet unlocked shows the switch off and disabled, even when turned on', async () => {
    await open({ wellLearnedCount: 49 }, { pet_enabled: 'true' });
    expect(showSwitch().props.value).toBe(false);
    expect(showSwitch().props.disabled).toBe(true);
    expect(screen.getByText('Keep learning to unlock a pet')).toBeTruthy();
  });

  it.each([
    [true, 'Default: On'],
    [false, 'Default: Off'],
  ])('shows the default (%p) while the switch was never set', async (byDefault, hint) => {
    await open({ defaultPetEnabled: byDefault });
    expect(showSwitch().props.value).toBe(byDefault);
    expect(showSwitch().props.disabled).toBe(false);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('Keep learning to unlock a pet')).toBeNull();
  });

  it('turning the switch stores the choice, which then wins over the default', async () => {
    await open({ defaultPetEnabled: true });
    await act(async () => fireEvent(showSwitch(), 'valueChange', false));
    expect(stored('pet_enabled')).toBe('false');
    expect(showSwitch().props.value).toBe(false);
  });

  it('greys a locked pet at 40 % with its threshold and progress, and it cannot be chosen', async () => {
    await open({ wellLearnedCount: 49 });
    const row = screen.getByTestId('pet-option-pet1');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('pet-option-pet1-thumb')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('Unlock at: 50 well-learned words')).toBeTruthy();
    expect(screen.getByText('Progress: 49 / 50')).toBeTruthy();
    expect(screen.getByText('Progress: 49 / 80')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    expect(stored('pet_type')).toBeUndefined();
  });

  it('a stored pet2 with only pet1 unlocked: pet1 with its radio off, pet2 locked', async () => {
    await open({ wellLearnedCount: 50 }, { pet_type: 'pet2' });
    expect(screen.getByTestId('pet-option-pet1-radio-off')).toBeTruthy();
    expect(screen.getByTestId('pet-option-pet2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('pet-option-pet2-radio-on')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pet-option-pet1')));
    expect(stored('pet_type')).toBe('pet1');
    expect(screen.getByTestId('pet-option-pet1-radio-on')).toBeTruthy();
  });

  it('the hide switch is always enabled and stores its value', async () => {
    await open({ wellLearnedCount: 0 });
    const hide = screen.getByTestId('pet-hide-switch');
    expect(hide.props.value).toBe(true);
    expect(hide.props.disabled).toBeFalsy();
    await act(async () => fireEvent(hide, 'valueChange', false));
    expect(stored('pet_hide_in_practice')).toBe('false');
  });

  it.each([
    [false, false, 'Pet Settings', 'Choose Pet', 'Unlock at: 300 well-learned words'],
    [true, false, '寵物設定', '選擇寵物', '解鎖條件：掌握 300 個單字'],
    [true, true, '宠物设置', '选择宠物', '解锁条件：掌握 300 个单词'],
  ])('zh %p, simplified %p: %p', async (isZhUi, isSimplified, title, choose, unlockAt) => {
    await open({ isZhUi, isSimplified, gradeLevel: 'secondary_1', wellLearnedCount: 200 });
    for (const text of [title, choose, unlockAt]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the back arrow calls onClose; every text reads clearly', async () => {
    await open({ wellLearnedCount: 60 });
    expect(unreadableTexts(screen.toJSON() as never, petSettingsColors.page)).toEqual([]);
    fireEvent.press(screen.getByTestId('pet-settings-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed device write still changes the setting and shows nothing', async () => {
    await open({});
    keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
    await act(async () => fireEvent(showSwitch(), 'valueChange', false));
    expect(showSwitch().props.value).toBe(false);
    expect(stored('pet_enabled')).toBeUndefined();
  });
});
