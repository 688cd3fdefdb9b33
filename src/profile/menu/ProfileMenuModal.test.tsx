/*
 * Renders the whole profile menu inside its providers and checks what is shown and which host
 * callbacks run, in what order. The callbacks write to one shared log instead of changing props,
 * so the menu stays on the view it was rendered with and each expected list holds only the direct
 * results of a press. Page views are tested with a stub page and with the real pet settings page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { ProfileMenuModal, type ProfileMenuModalProps } from './ProfileMenuModal';

/**
 * Gives the safe area provider fixed measurements up front, so it can render its children without
 * waiting for a native layout event.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Defaults describe an open menu on its main view for a learner with a name and a grade. Overrides
 * replace whole props, so a test that passes userProfile loses the default name as well.
 */
async function renderMenu(overrides: Partial<ProfileMenuModalProps> = {}) {
  // One list for all callbacks, so a test can check the order between different callbacks as well
  // as the calls themselves.
  const calls: string[] = [];
  const props: ProfileMenuModalProps = {
    isZhUi: false,
    isSimplified: false,
    profileMenuOpen: true,
    setProfileMenuOpen: (open) => calls.push(`open:${open}`),
    profileMenuView: 'menu',
    setProfileMenuView: (view) => calls.push(`view:${view}`),
    fetchPersonalInfo: () => calls.push('fetchPersonalInfo'),
    setSettingsOpen: (open) => calls.push(`settings:${open}`),
    signOut: async () => {
      calls.push('signOut');
    },
    sessionEmail: 'kitty@school.hk',
    userProfile: { account_name: 'Chan Tai Man', grade_level: 'secondary_1' },
    wellLearnedCount: 0,
    centralKudosFeed: [],
    centralKudosLoading: false,
    centralKudosError: undefined,
    pages: {
      // Draws only when told it is visible, as the menu calls its page slots even while closed.
      ability_history: ({ visible }) => (visible ? <Text>ability page</Text> : null),
    },
    ...overrides,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PreferencesProvider>
        <ProfileMenuModal {...props} />
      </PreferencesProvider>
    </SafeAreaProvider>,
  );
  // Lets the preferences finish loading from the device store.
  await act(async () => {});
  return { calls, props, ...view };
}

describe('the profile menu sheet', () => {
  it('shows the initials, name and grade, and reads the profile on opening', async () => {
    const { calls } = await renderMenu();
    expect(screen.getByTestId('profile-menu-initials')).toHaveTextContent('CT');
    expect(screen.getByTestId('profile-menu-name')).toHaveTextContent('Chan Tai Man');
    expect(screen.getByTestId('profile-menu-grade')).toHaveTextContent('Secondary 1');
    // Exact equality also shows that the profile is read once, even though loading the preferences
    // can render the tree again.
    expect(calls).toEqual(['fetchPersonalInfo']);
  });

  it('shows "—" for a null grade and the Chinese entries in the chosen script', async () => {
    // This profile has no account name, so the name shown is the part of the session email before
    // the "@".
    await renderMenu({ isZhUi: true, isSimplified: true, userProfile: { grade_level: null } });
    expect(screen.getByTestId('profile-menu-grade')).toHaveTextContent('—');
    expect(screen.getByTestId('profile-menu-name')).toHaveTextContent('kitty');
    for (const label of ['菜单', '个人资料', '语言设置', '宠物设置', '设置', '登出']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // Close and backdrop also put the view back to the menu; settings and logout only close the
  // sheet, as the view is the menu already.
  it.each([
    ['profile', ['view:profile', 'fetchPersonalInfo']],
    ['language', ['view:language_settings']],
    ['pets', ['view:pet_settings']],
    ['settings', ['open:false', 'settings:true']],
    ['logout', ['open:false', 'signOut']],
    ['close', ['open:false', 'view:menu']],
    ['backdrop', ['open:false', 'view:menu']],
  ])('the %s control', async (control, expected) => {
    const { calls } = await renderMenu();
    // Empties the same array the callbacks push to, removing the profile read made on opening so
    // that only the press is compared.
    calls.length = 0;
    fireEvent.press(screen.getByTestId(`profile-menu-${control}`));
    expect(calls).toEqual(expected);
  });

  it('shows nothing while closed, whatever the view, and reads no profile', async () => {
    // A page view is chosen on purpose: it shows that being closed hides the pages as well as the
    // sheet.
    const { calls } = await renderMenu({
      profileMenuOpen: false,
      profileMenuView: 'ability_history',
    });
    expect(screen.queryByText('ability page')).toBeNull();
    expect(screen.queryByTestId('profile-menu-main')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('gives a page view its own page instead of the sheet', async () => {
    const { calls } = await renderMenu({ profileMenuView: 'ability_history' });
    expect(screen.getByText('ability page')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    // The profile is read for the main view only, so opening directly on a page makes no call.
    expect(calls).toEqual([]);
  });

  it('shows the kudos feed in the sheet, and Back returns to the menu, still open', async () => {
    const { calls } = await renderMenu({ profileMenuView: 'kudos' });
    expect(screen.getByText('No kudos yet.')).toBeTruthy();
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('profile-menu-back'));
    // Back changes the view without an "open:false", which is what keeps the sheet open.
    expect(calls).toEqual(['view:menu']);
  });

  it('opens the pet settings page on its view', async () => {
    await renderMenu({ profileMenuView: 'pet_settings' });
    expect(screen.getByTestId('pet-settings-page')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
  });
});
