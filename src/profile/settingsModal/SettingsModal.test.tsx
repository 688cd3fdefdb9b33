import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeSession } from '../../app/testing/fakeSupabase';
import { getHapticsEnabled, HAPTICS_ENABLED_KEY, REDUCE_MOTION_KEY } from '../../core/haptics';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import { SettingsModal, type SettingsModalProps } from './SettingsModal';

// The factory loads the fake through requireActual because Jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

/**
 * Without a native side to measure the screen, SafeAreaProvider would hold back its children;
 * these initial metrics let it render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Shared by all tests, so beforeEach clears its calls; otherwise the not-called check below could
 * see a press from an earlier test.
 */
const onToggleLeaderboardPublic = jest.fn();

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the test
 * without a deletion section relies on that.
 */
function modal(props: Partial<SettingsModalProps> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingsModal
        visible
        onClose={() => undefined}
        leaderboardPublicEnabled
        onToggleLeaderboardPublic={onToggleLeaderboardPublic}
        dailyPushEnabled={false}
        dailyPushTime="16:30:00"
        onToggleDailyPush={() => undefined}
        onSelectDailyPushTime={() => undefined}
        session={fakeSession('u1')}
        confirmDeleteAccount={() => undefined}
        {...props}
      />
    </SafeAreaProvider>
  );
}

async function show(props: Partial<SettingsModalProps> = {}) {
  const view = render(modal(props));
  // The empty async act lets the preference reads started by the showing finish, so their state
  // updates land before a test looks or presses.
  await act(async () => {});
  return view;
}

/**
 * Reads the position from the accessibility state, which is what a screen reader is told, not from
 * the icon.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

beforeEach(() => {
  keyValueStoreStandIn.reset();
  onToggleLeaderboardPublic.mockClear();
});

describe('the practice feedback switches', () => {
  it('show haptics on and reduce motion off with nothing stored', async () => {
    await show();
    // An absent reduce-motion value is not the text 'true', so that switch reads as off, while
    // haptics defaults to on.
    expect(checked('settings-haptics')).toBe(true);
    expect(checked('settings-reduce-motion')).toBe(false);
  });

  it('store each tap and read the device again at every showing', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('settings-haptics'));
    fireEvent.press(screen.getByTestId('settings-reduce-motion'));
    await act(async () => {});
    // The store holds texts, not booleans, hence the quoted values.
    expect(keyValueStoreStandIn.values.get(HAPTICS_ENABLED_KEY)).toBe('false');
    expect(keyValueStoreStandIn.values.get(REDUCE_MOTION_KEY)).toBe('true');
    // The haptics module's own synchronous answer must follow the tap too, not just the stored
    // text.
    expect(getHapticsEnabled()).toBe(false);

    // The modal stays mounted while hidden; only the change of visible from false to true starts
    // the second read.
    view.rerender(modal({ visible: false }));
    keyValueStoreStandIn.values.set(HAPTICS_ENABLED_KEY, 'true');
    // Any text other than 'true' counts as off, so 'yes' moves the switch from on back to off and
    // shows that the store was read again.
    keyValueStoreStandIn.values.set(REDUCE_MOTION_KEY, 'yes');
    view.rerender(modal());
    await act(async () => {});
    expect(checked('settings-haptics')).toBe(true);
    expect(checked('settings-reduce-motion')).toBe(false);
  });

  it('keep the new position when the device write fails', async () => {
    // Only setItem is told to fail. The switch moves before the write starts and the rejection is
    // swallowed, so the tap still counts on screen.
    keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
    await show();
    fireEvent.press(screen.getByTestId('settings-reduce-motion'));
    await act(async () => {});
    expect(checked('settings-reduce-motion')).toBe(true);
  });
});

describe('the leaderboard switch', () => {
  it('asks for the negated value and changes only with the host’s profile', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('settings-leaderboard'));
    // The default is on, so the press asks for false; the switch still reads on because the host
    // has not passed a new value.
    expect(onToggleLeaderboardPublic).toHaveBeenCalledWith(false);
    expect(checked('settings-leaderboard')).toBe(true);
    view.rerender(modal({ leaderboardPublicEnabled: false }));
    expect(screen.getByText('Hide me from public leaderboards')).toBeTruthy();
  });

  it('ignores presses while a settings save runs', async () => {
    await show({ dailyPushSaving: true });
    fireEvent.press(screen.getByTestId('settings-leaderboard'));
    expect(onToggleLeaderboardPublic).not.toHaveBeenCalled();
  });
});

it('has no deletion section without a deletion to confirm', async () => {
  // The host's callback decides whether the section exists: undefined removes it, rather than
  // showing it disabled.
  await show({ confirmDeleteAccount: undefined });
  expect(screen.queryByTestId('settings-delete-account')).toBeNull();
});

it.each([
  ['apple', 'You signed in with Apple. No password is required.'],
  ['google', 'You signed in with Google. No password is required.'],
])(
  'a %s account sees an explanation in the password dialog and no form',
  async (provider, text) => {
    const session = fakeSession('u1');
    // Both levels are spread so that only app_metadata changes and the fake user keeps its other
    // fields.
    const withProvider = {
      ...session,
      user: { ...session.user, app_metadata: { provider } },
    } as Session;
    await show({ session: withProvider });
    fireEvent.press(screen.getByTestId('settings-password'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('password-new')).toBeNull();
  },
);

it('the password dialog starts hidden and its eye shows the typed text', async () => {
  await show();
  fireEvent.press(screen.getByTestId('settings-password'));
  expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('password-new-eye').props.accessibilityLabel).toBe('Show password');
  fireEvent.press(screen.getByTestId('password-new-eye'));
  expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-new-eye').props.accessibilityLabel).toBe('Hide password');
  // Each field has its own eye: showing the new password leaves the confirmation hidden.
  expect(screen.getByTestId('password-confirm').props.secureTextEntry).toBe(true);
  fireEvent.changeText(screen.getByTestId('password-new'), 'typed');
  fireEvent.press(screen.getByTestId('password-cancel'));
  // Reopening after a cancel must give an empty, hidden field, even though the form state lives in
  // the modal and not in the dialog.
  fireEvent.press(screen.getByTestId('settings-password'));
  expect(screen.getByTestId('password-new').props.value).toBe('');
  expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(true);
});

it('shows the legal page and the report view in place of the page, each returning to it', async () => {
  await show();
  fireEvent.press(screen.getByTestId('settings-terms'));
  expect(screen.getByText('服務條款')).toBeTruthy();
  // The legal page replaces the settings page in the tree instead of lying over it.
  expect(screen.queryByTestId('settings-page')).toBeNull();
  fireEvent.press(screen.getByText('← 返回'));
  fireEvent.press(screen.getByTestId('settings-reports'));
  expect(screen.getByTestId('problem-report')).toBeTruthy();
  fireEvent.press(screen.getByTestId('problem-report-back'));
  expect(screen.getByTestId('settings-page')).toBeTruthy();
});

it('names the legal section 私隱及條款 and draws both legal pages readably', async () => {
  await show({ isZhUi: true, isSimplified: false });
  // Chinese without the simplified flag selects the Traditional wording.
  expect(screen.getByText('私隱及條款')).toBeTruthy();
  // Each round ends by going back, because the row for the next legal page exists only on the
  // settings page.
  for (const page of ['settings-terms', 'settings-privacy']) {
    fireEvent.press(screen.getByTestId(page));
    expect(screen.getByText(/^最後更新/)).toBeTruthy();
    // The helper is given white as the background, and an empty list means it reported no text as
    // unreadable.
    expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
    fireEvent.press(screen.getByText('← 返回'));
  }
});

it('covers the page and the password dialog with the progress card while deleting', async () => {
  await show({ accountDeleting: true, isZhUi: true, isSimplified: true });
  expect(screen.getByTestId('deletion-progress')).toBeTruthy();
  expect(screen.getByText('正在删除账户…')).toBeTruthy();
  // The page stays rendered beneath the card, so its deletion row can still be found and must be
  // disabled.
  expect(screen.getByTestId('settings-delete-account').props.accessibilityState.disabled).toBe(
    true,
  );
});
