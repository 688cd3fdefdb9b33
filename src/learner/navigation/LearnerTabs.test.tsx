import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { LearnerProvider, useLearnerContext } from '../context/LearnerContext';
import type { UserProfile } from '../context/UserProfile';
import { DEFAULT_LEARNER_STATS } from '../stats/LearnerStats';
import { LearnerStatsProvider } from '../stats/LearnerStatsProvider';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import { LearnerTabs } from './LearnerTabs';
import { TAB_INACTIVE_TINT } from './tabBarOptions';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
jest.mock('../stats/learnerStatsService', () => ({
  readSessionUserId: jest.fn(async () => 'u1'),
  followSessionUserId: jest.fn(() => () => {}),
  fetchLearnerStats: jest.fn(),
}));
jest.mock('../../practice/screens/practiceGradeService', () => ({
  readPracticeGrade: jest.fn(async () => undefined),
}));
jest.mock('../host/App', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const mounts: Record<string, unknown>[] = [];
  function App(props: Record<string, unknown>) {
    useMountEffect(() => {
      mounts.push(props);
    }, []);
    return <Text testID={`host-${String(props.initialTab)}`}>{String(props.initialTab)}</Text>;
  }
  return { App, mounts };
});

const { fetchLearnerStats } = jest.requireMock('../stats/learnerStatsService');
const { mounts } = jest.requireMock('../host/App') as { mounts: Record<string, unknown>[] };

const VISIBLE = [
  'LearnerSearchTab',
  'LearnerTaskHubTab',
  'LearnerLibraryTab',
  'LearnerKudosTab',
  'LearnerCommunityTab',
];
const HIDDEN = [
  'LearnerPracticeTab',
  'SelfPracticeTab',
  'LearnerFlashcardTab',
  'LearnerKidsQuizTab',
  'LearnerSoloRiddleTab',
];

function ProfileAs({ profile }: { profile: UserProfile | null }) {
  const { setUserProfile } = useLearnerContext();
  useEffect(() => setUserProfile(profile), [profile, setUserProfile]);
  return null;
}

const navigation = createNavigationContainerRef<ParamListBase>();

async function renderTabs(
  options: { stored?: Record<string, string>; profile?: UserProfile; mastered?: number } = {},
) {
  keyValueStoreStandIn.reset();
  Object.entries(options.stored ?? {}).forEach(([key, value]) =>
    keyValueStoreStandIn.values.set(`yulo_eng_vocab_${key}`, value),
  );
  fetchLearnerStats.mockResolvedValue({
    ...DEFAULT_LEARNER_STATS,
    libraryStageCounts: {
      wordsToLearn: 0,
      practicing: 0,
      wellLearned: options.mastered ?? 0,
      yuloLearned: 0,
    },
  });
  const tree = (children: ReactNode) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 20 },
      }}
    >
      <PreferencesProvider>
        <LearnerProvider>
          <ProfileAs profile={options.profile ?? null} />
          <LearnerStatsProvider>{children}</LearnerStatsProvider>
        </LearnerProvider>
      </PreferencesProvider>
    </SafeAreaProvider>
  );
  render(
    tree(
      <NavigationContainer ref={navigation}>
        <LearnerTabs />
      </NavigationContainer>,
    ),
  );
  await waitFor(() => expect(fetchLearnerStats).toHaveBeenCalled());
  await act(async () => {});
}

async function go(route: string) {
  await act(async () => navigation.navigate(route));
}

/** The style of the nearest element around the bar's buttons that sets a height. */
function barStyle(): Record<string, unknown> {
  let node: ReturnType<typeof screen.getByTestId> | null =
    screen.getByTestId('tab-LearnerSearchTab');
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && typeof style.height === 'number') return style;
    node = node.parent;
  }
  return {};
}

beforeEach(() => {
  fetchLearnerStats.mockReset();
  mounts.length = 0;
});

describe('LearnerTabs', () => {
  it('registers the ten tabs in order, opens on Home and shows only the five bar buttons', async () => {
    await renderTabs();
    expect(navigation.getRootState()?.routeNames).toEqual([
      'LearnerSearchTab',
      'LearnerTaskHubTab',
      'LearnerLibraryTab',
      ...HIDDEN.slice(0, 5),
      'LearnerKudosTab',
      'LearnerCommunityTab',
    ]);
    expect(screen.getByTestId('role-home-learner')).toBeTruthy();
    VISIBLE.forEach((route) => expect(screen.getByTestId(`tab-${route}`)).toBeTruthy());
    HIDDEN.forEach((route) => expect(screen.queryByTestId(`tab-${route}`)).toBeNull());
    expect(screen.getAllByTestId(/^tab-/)).toHaveLength(5);
  });

  it.each([
    ['zh', 'traditional', ['首頁', '任務', '詞彙', '成就', '社群']],
    ['zh', 'simplified', ['首页', '任务', '词汇', '成就', '社群']],
    ['en', 'traditional', ['Home', 'Tasks', 'Library', 'Kudos', 'Community']],
  ])('titles the bar for language %s in the %s script', async (language, script, titles) => {
    await renderTabs({ stored: { ui_language: language, chinese_script: script } });
    const labels = VISIBLE.map((route) => screen.getByTestId(`tab-${route}`));
    await waitFor(() =>
      labels.forEach((label, index) => expect(within(label).getByText(titles[index])).toBeTruthy()),
    );
  });

  it('tints and selects the focused tab and sizes the bar from the bottom inset', async () => {
    await renderTabs({ stored: { ui_language: 'en' } });
    await waitFor(() => expect(screen.getByText('Home')).toHaveStyle({ color: '#3d5afe' }));
    expect(screen.getByText('Tasks')).toHaveStyle({ color: TAB_INACTIVE_TINT });
    expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
    expect(barStyle()).toMatchObject({ height: 76, paddingBottom: 20 });
    const selected = () =>
      VISIBLE.filter(
        (route) => screen.getByTestId(`tab-${route}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['LearnerSearchTab']);
    fireEvent.press(screen.getByTestId('tab-LearnerKudosTab'));
    await waitFor(() => expect(selected()).toEqual(['LearnerKudosTab']));
    expect(screen.getByText('Kudos')).toHaveStyle({ color: '#3d5afe' });
    expect(screen.getByText('Home')).toHaveStyle({ color: TAB_INACTIVE_TINT });
  });

  it('reaches hidden tabs by navigation only', async () => {
    await renderTabs();
    await go('LearnerFlashcardTab');
    expect(screen.getByTestId('flashcard-screen')).toBeTruthy();
    await go('LearnerSoloRiddleTab');
    expect(screen.getByTestId('solo-riddle-screen')).toBeTruthy();
  });

  it('mounts a new Library host at each loss and each gain of focus', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-LearnerLibraryTab'));
    await waitFor(() => expect(mounts).toHaveLength(1));
    expect(mounts[0]).toEqual({ initialTab: 'library' });
    fireEvent.press(screen.getByTestId('tab-LearnerTaskHubTab'));
    fireEvent.press(screen.getByTestId('tab-LearnerLibraryTab'));
    await waitFor(() => expect(mounts).toHaveLength(3));
    expect(mounts.every((props) => props.initialTab === 'library')).toBe(true);
  });

  it('gives the community host its chat inputs, and the route values of a join request', async () => {
    await renderTabs();
    act(() =>
      navigation.navigate('LearnerCommunityTab', {
        initialGroupManageSubTab: 'members',
        targetGroupId: 'g1',
      }),
    );
    await waitFor(() => expect(mounts.length).toBeGreaterThan(0));
    expect(mounts.at(-1)).toEqual({
      initialTab: 'chat',
      initialCommunitySubTab: 'games',
      initialGroupManageSubTab: 'members',
      targetGroupId: 'g1',
      pendingGameInvite: undefined,
    });
    mounts.length = 0;
    await go('LearnerKudosTab');
    act(() => navigation.navigate('LearnerCommunityTab', {}));
    await waitFor(() => expect(mounts.length).toBeGreaterThan(0));
    expect(mounts.at(-1)).toMatchObject({ initialTab: 'chat', initialGroupManageSubTab: 'join' });
  });
});

describe('the pet over the tabs', () => {
  it('shows for a primary pupil once unlocked, hides on practice tabs but not on flashcards', async () => {
    await renderTabs({ profile: { grade_level: 'primary_2' }, mastered: 50 });
    expect(screen.getByTestId('pet-dragon')).toBeTruthy();
    await go('LearnerPracticeTab');
    expect(screen.queryByTestId('pet-dragon')).toBeNull();
    await go('LearnerFlashcardTab');
    expect(screen.getByTestId('pet-dragon')).toBeTruthy();
    await go('SelfPracticeTab');
    expect(screen.queryByTestId('pet-dragon')).toBeNull();
    await go('LearnerSoloRiddleTab');
    expect(screen.getByTestId('pet-dragon')).toBeTruthy();
  });

  it('shows no pet while no profile is loaded, whatever the mastered count', async () => {
    await renderTabs({ mastered: 500 });
    expect(screen.queryByTestId('pet-dragon')).toBeNull();
  });
});
