import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { fakeSession, fakeSupabase } from '../../../app/testing/fakeSupabase';
import { resetAppShell } from '../../../app/testing/renderApp';
import { PreferencesProvider } from '../../../core/preferences/PreferencesProvider';
import { AbilityHistoryView } from '../../../profile/ability/AbilityHistoryView';
import { LearnerDiagnosticPanel } from '../../../profile/diagnostic/LearnerDiagnosticPanel';
import { LearnerProvider, useLearnerContext } from '../../context/LearnerContext';
import { App } from '../App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../../core/supabase',
  () => jest.requireActual('../../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../../stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ stats: null, refreshStatsDebounced: () => undefined }),
}));

const stack: { context: ReturnType<typeof useLearnerContext> | null } = { context: null };
function StackContextProbe({ children }: { children: ReactNode }) {
  const context = useLearnerContext();
  useEffect(() => {
    stack.context = context;
  });
  return children;
}
const stackContext = () => stack.context!;

async function renderSignedInHost() {
  fakeSupabase.state.storedSession = fakeSession('menu-user');
  render(
    <PreferencesProvider>
      <LearnerProvider>
        <StackContextProbe>
          <App />
        </StackContextProbe>
      </LearnerProvider>
    </PreferencesProvider>,
  );
  await screen.findByTestId('host-body-library');
}

const openHostMenu = () =>
  fireEvent.press(screen.getByRole('button', { name: /More options|更多選項/ }));

beforeEach(() => {
  resetAppShell();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the host's own profile menu and settings", () => {
  it('opens the sheet from its own flag, leaves the stack menu closed, and closes back', async () => {
    await renderSignedInHost();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    openHostMenu();
    expect(await screen.findByTestId('profile-menu-main')).toBeTruthy();
    expect(stackContext().profileMenuOpen).toBe(false);
    fireEvent.press(screen.getByTestId('profile-menu-close'));
    await waitFor(() => expect(screen.queryByTestId('profile-menu-sheet')).toBeNull());
    expect(screen.getByTestId('host-body-library')).toBeTruthy();
  });

  it('opens its settings modal from the sheet and returns to the body when it closes', async () => {
    await renderSignedInHost();
    openHostMenu();
    fireEvent.press(await screen.findByTestId('profile-menu-settings'));
    expect(await screen.findByTestId('settings-page')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    expect(stackContext().settingsOpen).toBe(false);
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(screen.queryByTestId('settings-page')).toBeNull());
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    expect(screen.getByTestId('host-body-library')).toBeTruthy();
  });

  it("waits behind the learner stack's menu, so only one sheet shows", async () => {
    await renderSignedInHost();
    act(() => stackContext().setProfileMenuOpen(true));
    openHostMenu();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    act(() => stackContext().setProfileMenuOpen(false));
    expect(await screen.findByTestId('profile-menu-sheet')).toBeTruthy();
  });

  it("shows the growth button's ability history page with the panel closed", async () => {
    await renderSignedInHost();
    expect(screen.UNSAFE_queryByType(AbilityHistoryView)).toBeNull();
    const panel = screen.UNSAFE_getByType(LearnerDiagnosticPanel);
    await act(async () => panel.props.onViewGrowth());
    expect(screen.UNSAFE_getByType(AbilityHistoryView)).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-sheet')).toBeNull();
    expect(stackContext().profileMenuView).toBe('menu');
  });
});
