import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpProxiedAppBackend } from '../testing/proxiedAppBackend';

let host: typeof import('./LearnerProfileMenuHost');
let context: typeof import('../learner/context/LearnerContext');
let stats: typeof import('../learner/stats/LearnerStatsProvider');
let preferences: typeof import('../core/preferences/PreferencesProvider');

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    host = require('./LearnerProfileMenuHost');
    context = require('../learner/context/LearnerContext');
    stats = require('../learner/stats/LearnerStatsProvider');
    preferences = require('../core/preferences/PreferencesProvider');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'learner', account_name: 'Wong Siu Ming', grade_level: 'primary_3' },
  quiet: true,
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stands for a learner screen: opens the menu and shows what the context holds. */
function Screen() {
  const learner = context.useLearnerContext();
  return (
    <>
      <Pressable testID="open-menu" onPress={() => learner.setProfileMenuOpen(true)} />
      <Text testID="context-profile">{JSON.stringify(learner.userProfile)}</Text>
      <Text testID="context-menu">{`${learner.profileMenuOpen}:${learner.profileMenuView}`}</Text>
      <Text testID="context-settings">{String(learner.settingsOpen)}</Text>
    </>
  );
}

async function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <preferences.PreferencesProvider>
        <context.LearnerProvider>
          <stats.LearnerStatsProvider>
            <Screen />
            <host.LearnerProfileMenuHost />
          </stats.LearnerStatsProvider>
        </context.LearnerProvider>
      </preferences.PreferencesProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

it('leaves the context profile null until the menu first opens, then shows the stored row', async () => {
  await renderHost();
  expect(screen.getByTestId('context-profile')).toHaveTextContent('null');
  fireEvent.press(screen.getByTestId('open-menu'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-menu-name')).toHaveTextContent('Wong Siu Ming'),
  );
  expect(screen.getByTestId('profile-menu-initials')).toHaveTextContent('WS');
  expect(screen.getByTestId('profile-menu-grade')).toHaveTextContent('小學三年級');
  expect(screen.getByTestId('context-profile')).toHaveTextContent(/"grade_level":"primary_3"/);
  expect(console.log).toHaveBeenCalledWith(
    '[LearnerProfileMenuHost] sync userProfile to context:',
    JSON.stringify({ grade_level: 'primary_3', practice_mode: null, hasProfile: true }),
  );

  fireEvent.press(screen.getByTestId('profile-menu-settings'));
  expect(screen.getByTestId('context-menu')).toHaveTextContent('false:menu');
  expect(screen.getByTestId('context-settings')).toHaveTextContent('true');
});

it('logs out: the menu closes at once and the backend session ends', async () => {
  await renderHost();
  fireEvent.press(screen.getByTestId('open-menu'));
  await screen.findByTestId('profile-menu-logout');
  fireEvent.press(screen.getByTestId('profile-menu-logout'));
  expect(screen.getByTestId('context-menu')).toHaveTextContent('false:menu');
  await waitFor(async () => {
    const { data } = await backend.appClient.auth.getSession();
    expect(data.session).toBeNull();
  });
});
