import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpProxiedAppBackend } from '../testing/proxiedAppBackend';
import { serviceRoleClient } from '../testing/testBackend';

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

async function seed(table: string, row: Record<string, unknown>) {
  const { data, error } = await serviceRoleClient().from(table).insert(row).select().single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

// Joined before any host mounts: the hosts keep the learner's group list in the device cache.
beforeAll(async () => {
  const userId = backend.learner.userId;
  const group = await seed('study_group', { name: 'Menu Club', created_by: userId });
  await seed('study_group_member', { group_id: group.id, user_id: userId });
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
      {['practice_history', 'ability_history', 'bulletin'].map((view) => (
        <Pressable
          key={view}
          testID={`open-${view}`}
          onPress={() => {
            learner.setProfileMenuView(view);
            learner.setProfileMenuOpen(true);
          }}
        />
      ))}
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

it('holds the stored row in the context from sign-in, before any menu opens, and shows it', async () => {
  await renderHost();
  await waitFor(() =>
    expect(screen.getByTestId('context-profile')).toHaveTextContent(/"grade_level":"primary_3"/),
  );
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

it('opens the task history on a finished session and the bulletin of the study group', async () => {
  // The logout test above ended the app's session.
  await backend.signAppIn(backend.learner);
  const userId = backend.learner.userId;
  const now = Date.now();
  await seed('quiz_session', {
    user_id: userId,
    mode: 'deep_think',
    created_at: new Date(now - 3_600_000).toISOString(),
    finalized_at: new Date(now - 3_000_000).toISOString(),
    answer_count: 10,
    correct_count: 7,
    pass_result: true,
  });
  const { data: word } = await serviceRoleClient()
    .from('vocabulary')
    .select('id')
    .limit(1)
    .single();
  await seed('user_vocab_practice_log', {
    user_id: userId,
    session_id: 'menu-bulletin',
    vocabulary_id: (word as { id: string }).id,
    step_no: 1,
    step_key: 'listen',
    result: 'pass',
    latency_ms: 800,
  });
  await renderHost();

  fireEvent.press(screen.getByTestId('open-practice_history'));
  expect(await screen.findByTestId('task-history-page')).toBeTruthy();
  expect(await screen.findByText('7 / 10 字')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('關閉'));
  expect(screen.getByTestId('context-menu')).toHaveTextContent('false:menu');

  fireEvent.press(screen.getByTestId('open-bulletin'));
  expect(await screen.findByText('尚無排行榜資料。')).toBeTruthy();
  // The study groups load in the background: wait for their answer before pressing a chip.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[FetchGroups\] (cache HIT|final result)$/),
      expect.objectContaining({ count: 1 }),
    ),
  );
  await act(async () => {});
  fireEvent.press(screen.getByText('Diligent'));
  expect(await screen.findByText('Menu Club')).toBeTruthy();
  expect(screen.getByText('#1 Wong Siu Ming')).toBeTruthy();
  expect(screen.getByText('Score 1')).toBeTruthy();
});

it('shows the ability history page on its view, loaded for the learner', async () => {
  await backend.signAppIn(backend.learner);
  await renderHost();
  fireEvent.press(screen.getByTestId('open-ability_history'));
  expect(await screen.findByTestId('ability-history-view')).toBeTruthy();
  expect(await screen.findByText('尚未有能力測試紀錄')).toBeTruthy();
});
