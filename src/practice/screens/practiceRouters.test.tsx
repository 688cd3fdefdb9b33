import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { deferred, type Deferred } from '../../app/testing/fakeSupabase';
import {
  LearnerProvider,
  useLearnerContext,
  type LearnerContextValue,
} from '../../learner/context/LearnerContext';
import { LearnerPracticeScreen } from './LearnerPracticeScreen';
import { readPracticeGrade } from './practiceGradeService';
import { SelfPracticeScreen } from './SelfPracticeScreen';

jest.mock('./practiceGradeService', () => ({ readPracticeGrade: jest.fn() }));
// The router's choice is under test here, not the quiz or the exam, which need the learner's providers.
jest.mock('../../kids/KidsQuizScreen', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KidsQuizScreen: () => <MockView testID="kids-quiz-screen" /> };
});
jest.mock('../../kids/KidsExamScreen', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KidsExamScreen: () => <MockView testID="kids-exam-screen" /> };
});
jest.mock('../../learner/host/App', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    App: (props: { initialTab: string; initialPracticeSeed?: { requestId: string } }) => (
      <Text testID="host">{`${props.initialTab}:${props.initialPracticeSeed?.requestId ?? '-'}`}</Text>
    ),
  };
});

// The real kids practice needs the whole app around it; the routers only choose it.
jest.mock('../../kids/practice/KidsPracticeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { KidsPracticeScreen: () => <View testID="kids-practice-screen" /> };
});

const gradeMock = readPracticeGrade as jest.MockedFunction<typeof readPracticeGrade>;
let grades: Deferred<string | null | undefined>[];
let context: LearnerContextValue;

function Reader() {
  const value = useLearnerContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View testID="elsewhere" />;

function renderRouters(first: string, params?: object) {
  return render(
    <LearnerProvider>
      <Reader />
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="LearnerTaskHubTab" component={Blank} />
          <Tab.Screen
            name="LearnerPracticeTab"
            component={LearnerPracticeScreen}
            initialParams={params}
          />
          <Tab.Screen name="SelfPracticeTab" component={SelfPracticeScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </LearnerProvider>,
  );
}

async function settleGrade(grade: string | null | undefined, index = 0) {
  await act(async () => grades[index].resolve(grade));
}

async function go(route: string, params?: object) {
  await act(async () => navigation.navigate(route, params));
}

beforeEach(() => {
  grades = [];
  gradeMock.mockReset();
  gradeMock.mockImplementation(() => {
    const grade = deferred<string | null | undefined>();
    grades.push(grade);
    return grade.promise;
  });
});

const seed = (extra: object = {}) => ({
  practiceSeed: { source: 'lifecycle', requestId: 'r1', vocabularyIds: ['v1'], ...extra },
});

describe('LearnerPracticeScreen', () => {
  it('shows the loading view until the grade is known', async () => {
    renderRouters('LearnerPracticeTab', seed());
    expect(screen.getByTestId('practice-router-loading')).toBeTruthy();
    await settleGrade('secondary_1');
    expect(screen.getByTestId('host')).toHaveTextContent('practice:r1');
  });

  it.each([
    ['primary_6', { taskType: 'exam' }, 'kids-exam-screen'],
    ['elementary_3', { taskType: 'quiz' }, 'kids-quiz-screen'],
    ['primary_3', { taskHubCompletion: { taskTab: 'WEEKLY' } }, 'kids-quiz-screen'],
    ['primary_3', {}, 'kids-practice-screen'],
    ['primary_7', { taskType: 'exam' }, 'host'],
    ['secondary_1', { taskType: 'quiz' }, 'host'],
    ['adult', {}, 'host'],
    ['', {}, 'host'],
    [null, { taskType: 'exam' }, 'host'],
    [undefined, { taskType: 'exam' }, 'host'],
  ])('grade %p with seed %p shows %s', async (grade, extra, view) => {
    renderRouters('LearnerPracticeTab', seed(extra));
    await settleGrade(grade);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('reads the grade once per mount and follows a new seed with another type', async () => {
    renderRouters('LearnerPracticeTab', seed({ taskType: 'quiz' }));
    await settleGrade('primary_2');
    expect(screen.getByTestId('kids-quiz-screen')).toBeTruthy();
    await go('LearnerTaskHubTab');
    await go('LearnerPracticeTab', seed({ taskType: 'exam', requestId: 'r2' }));
    expect(screen.getByTestId('kids-exam-screen')).toBeTruthy();
    expect(gradeMock).toHaveBeenCalledTimes(1);
  });

  it('titles the practice while focused, and clears the title on blur and without a seed', async () => {
    renderRouters('LearnerPracticeTab', seed({ source: 'daily_word' }));
    await settleGrade('secondary_1');
    expect(context.activePracticeTaskTitle).toBe('Daily Word Challenge');
    await go('LearnerTaskHubTab');
    expect(context.activePracticeTaskTitle).toBeNull();
    await go('LearnerPracticeTab', seed({ source: 'manual_selection', requestId: 'r2' }));
    expect(context.activePracticeTaskTitle).toBe('Practice');
    await act(async () => navigation.setParams({ practiceSeed: undefined }));
    expect(context.activePracticeTaskTitle).toBeNull();
  });

  it('calls the reset published last once per loss of focus, and on removal', async () => {
    const view = renderRouters('LearnerPracticeTab', seed());
    await settleGrade('secondary_1');
    const first = jest.fn();
    const second = jest.fn();
    act(() => context.setResetPracticeSession(first));
    act(() => context.setResetPracticeSession(second));
    await go('LearnerTaskHubTab');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await go('LearnerPracticeTab');
    view.unmount();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('goes back to the task hub from the hosted practice', async () => {
    renderRouters('LearnerPracticeTab', seed());
    await settleGrade('secondary_1');
    const host = screen.UNSAFE_getByProps({ initialTab: 'practice' });
    await act(async () => host.props.onPracticeBack());
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
  });
});

describe('SelfPracticeScreen', () => {
  it.each([
    ['primary_4', 'kids-practice-screen'],
    ['secondary_1', 'host'],
  ])('grade %p shows %s', async (grade, view) => {
    renderRouters('SelfPracticeTab');
    await settleGrade(grade);
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'host') expect(screen.getByTestId('host')).toHaveTextContent('practice:-');
  });

  it('titles itself once at mount; focus changes leave the title alone', async () => {
    const view = renderRouters('SelfPracticeTab');
    await settleGrade('secondary_1');
    expect(context.activePracticeTaskTitle).toBe('Self Practice');
    await go('LearnerPracticeTab');
    await settleGrade('secondary_1', 1);
    await go('SelfPracticeTab');
    expect(context.activePracticeTaskTitle).toBeNull();
    view.unmount();
  });
});
