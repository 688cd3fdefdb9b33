/**
 * The Home tab's first draw under the app's test renderer, with the learner's stats already
 * cached: from the render call to the hero showing the cached kudos. Prints p50/p95; it asserts
 * nothing about the figures.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { LearnerProvider } from '../../learner/context/LearnerContext';
import { DEFAULT_LEARNER_STATS } from '../../learner/stats/LearnerStats';
import { LearnerSearchScreen } from '../LearnerSearchScreen';
import { benchLine } from './benchFigures';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// The stats as the provider holds them once read from its cache.
const mockCachedStats = {
  ...DEFAULT_LEARNER_STATS,
  streak: 12,
  kudosBalance: { ...DEFAULT_LEARNER_STATS.kudosBalance, currentBalance: 2450 },
};
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({
    stats: mockCachedStats,
    refreshStatsDebounced: () => undefined,
  }),
}));

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tab = createBottomTabNavigator();

it('measures the Home tab’s first draw with cached stats', async () => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <LearnerProvider>
            <NavigationContainer>
              <Tab.Navigator screenOptions={{ headerShown: false }}>
                <Tab.Screen name="LearnerSearchTab" component={LearnerSearchScreen} />
              </Tab.Navigator>
            </NavigationContainer>
          </LearnerProvider>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    view.getByText('2,450');
    if (round >= WARM_UP) times.push(performance.now() - started);
    view.unmount();
    await act(async () => undefined);
  }
  process.stdout.write(`${benchLine('Home tab first draw, cached stats', times)}\n`);
});
