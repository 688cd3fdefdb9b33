/**
 * Screen timings under the app's test renderer: the time from the stats provider's mount to the
 * cached stats being drawn (and from the end of the cache read to that draw), and the learner
 * tabs' first render up to the Home tab. Prints p50/p95; it asserts nothing about the figures.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { keyValueStore, keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { LearnerProvider } from '../context/LearnerContext';
import { LearnerTabs } from '../navigation/LearnerTabs';
import { DEFAULT_LEARNER_STATS } from '../stats/LearnerStats';
import { LearnerStatsProvider, useLearnerStatsContext } from '../stats/LearnerStatsProvider';
import { statsCacheKey } from '../stats/statsCache';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
// The backend never answers here: only the cache can put stats on the screen.
jest.mock('../stats/learnerStatsService', () => ({
  readSessionUserId: jest.fn(async () => 'bench-user'),
  followSessionUserId: jest.fn(() => () => {}),
  fetchLearnerStats: jest.fn(() => new Promise(() => {})),
}));

const ROUNDS = 50;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

// The same renderer's cost for a bare tab navigator of ten plain screens, to read the tabs against.
const BareTab = createBottomTabNavigator();
const PlainScreen = () => <Text testID="plain">plain</Text>;
const PLAIN_ROUTES = Array.from({ length: 10 }, (_, index) => `plain${index}`);

function renderBareTabs(): void {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <BareTab.Navigator>
          {PLAIN_ROUTES.map((name) => (
            <BareTab.Screen key={name} name={name} component={PlainScreen} />
          ))}
        </BareTab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  view.getByTestId('plain');
  view.unmount();
}

let drawnAt: number | null = null;

/** Notes when the first stats were committed to the screen. */
function StatsProbe() {
  const { stats } = useLearnerStatsContext();
  useLayoutEffect(() => {
    if (stats && drawnAt === null) drawnAt = performance.now();
  }, [stats]);
  return null;
}

it('measures the cached stats and the tabs first render', async () => {
  const toStats: number[] = [];
  const readToStats: number[] = [];
  const tabsFirstRender: number[] = [];
  const bareTabsRender: number[] = [];
  const realGetItem = keyValueStore.getItem;
  let readEndedAt = 0;
  keyValueStore.getItem = async (key) => {
    const value = await realGetItem(key);
    readEndedAt = performance.now();
    return value;
  };

  for (let round = 0; round < ROUNDS; round += 1) {
    keyValueStoreStandIn.reset();
    keyValueStoreStandIn.values.set(
      statsCacheKey('bench-user'),
      JSON.stringify({ ...DEFAULT_LEARNER_STATS, streak: round }),
    );
    drawnAt = null;
    const mountedAt = performance.now();
    const view = render(
      <LearnerStatsProvider>
        <StatsProbe />
      </LearnerStatsProvider>,
    );
    while (drawnAt === null) await act(async () => {});
    toStats.push((drawnAt as number) - mountedAt);
    readToStats.push((drawnAt as number) - readEndedAt);
    view.unmount();

    const started = performance.now();
    const tabs = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <LearnerProvider>
            <LearnerStatsProvider>
              <NavigationContainer>
                <LearnerTabs />
              </NavigationContainer>
            </LearnerStatsProvider>
          </LearnerProvider>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    tabs.getByTestId('role-home-learner');
    tabsFirstRender.push(performance.now() - started);
    tabs.unmount();

    const bareStarted = performance.now();
    renderBareTabs();
    bareTabsRender.push(performance.now() - bareStarted);
  }
  keyValueStore.getItem = realGetItem;

  process.stdout.write(
    [
      figures('stats provider mount to cached stats drawn', toStats),
      figures('end of cache read to cached stats drawn', readToStats),
      figures('learner tabs first render (Home shown)', tabsFirstRender.slice(5)),
      figures('reference: bare tab navigator, ten plain screens', bareTabsRender.slice(5)),
      '',
    ].join('\n'),
  );
});
