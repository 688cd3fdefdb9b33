import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { PracticeTabState } from '../state/practiceTabState';
import { fakePracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeStartFace } from './PracticeStartFace';

type Extra = { selfPracticeMode?: boolean; defaultWordsToLearn?: boolean; onConsumed?: () => void };

function face(practice: PracticeTabState, extra: Extra = {}) {
  return (
    <PracticeStartFace
      styles={{}}
      practice={practice}
      selfPracticeMode={extra.selfPracticeMode ?? true}
      isZhUi={false}
      isSimplified={false}
      defaultWordsToLearn={extra.defaultWordsToLearn ?? false}
      onDefaultWordsToLearnConsumed={extra.onConsumed ?? jest.fn()}
      onPracticeBack={jest.fn()}
    />
  );
}

const toLearn = [
  {
    vocabularyId: 't1',
    lemma: 'brave',
    lemmaZhHint: '勇敢',
    normalizedPos: 'adjective',
    stage: 'words_to_learn' as const,
  },
  {
    vocabularyId: 't2',
    lemma: 'calm',
    lemmaZhHint: null,
    normalizedPos: 'adjective',
    stage: 'words_to_learn' as const,
  },
];

describe('word picker', () => {
  it('without To Learn words shows three level tabs with "—" and loads medium at once', () => {
    const practice = fakePracticeTabState();
    render(face(practice));
    expect(screen.getByText('🟢 Easy')).toBeTruthy();
    expect(screen.getByText('🟡 Medium')).toBeTruthy();
    expect(screen.getByText('🔴 Hard')).toBeTruthy();
    expect(screen.queryByTestId('practice-level-to-learn')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(practice.loadDifficultyCandidates).toHaveBeenCalledWith('medium');
  });

  it('after a failed automatic load draws again without asking again; a tab press does', () => {
    const practice = fakePracticeTabState();
    const { rerender } = render(face(practice));
    rerender(face({ ...practice, practiceDifficultyLoading: 'medium' }));
    rerender(face({ ...practice, practiceError: 'load failed' }));
    rerender(face({ ...practice }));
    expect(practice.loadDifficultyCandidates).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/load failed/)).toBeNull();
    fireEvent.press(screen.getByTestId('practice-level-medium'));
    expect(practice.loadDifficultyCandidates).toHaveBeenCalledTimes(2);
  });

  it('a loaded empty level shows 0/0 and a header counting 0', () => {
    render(
      face(
        fakePracticeTabState({
          practiceDifficultyLevel: 'easy',
          practiceDifficultySelectionStats: {
            easy: { selected: 0, total: 0, loaded: true },
            medium: { selected: 0, total: 0, loaded: false },
            difficult: { selected: 0, total: 0, loaded: false },
          },
        }),
      ),
    );
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('Candidate words (0)')).toBeTruthy();
    expect(screen.queryByTestId('practice-start-training')).toBeNull();
  });

  it('keeps ticks of other levels: the count and the start button cover the whole selection', () => {
    const practice = fakePracticeTabState({
      practiceDifficultyLevel: 'difficult',
      practiceDifficultyCandidates: [
        { vocabularyId: 'h1', lemma: 'arduous', meaning: '艱鉅的', cefrLevel: 8 },
        { vocabularyId: 'h2', lemma: 'zeal', meaning: '熱忱', cefrLevel: 9 },
      ],
      selectedDifficultyVocabIds: ['e1', 'm1', 'h2'],
    });
    render(face(practice));
    expect(screen.getByText('Selected 3')).toBeTruthy();
    expect(screen.getByTestId('practice-candidate-h2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('practice-candidate-h1').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByText('arduous'));
    expect(practice.toggleDifficultyCandidate).toHaveBeenCalledWith('h1');
    fireEvent.press(screen.getByText('⚡ Start Training (3 words)'));
    expect(practice.startPracticeFromDifficultySelection).toHaveBeenCalledTimes(1);
  });

  it('disables every level tab while one loads', () => {
    const practice = fakePracticeTabState({
      practiceDifficultyLoading: 'easy',
      wordsToLearnList: toLearn,
    });
    render(face(practice));
    fireEvent.press(screen.getByTestId('practice-level-difficult'));
    expect(practice.loadDifficultyCandidates).not.toHaveBeenCalled();
    expect(screen.getByTestId('practice-level-to-learn').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('opens the To Learn list on the host request, with its own badge and rows', () => {
    const onConsumed = jest.fn();
    const practice = fakePracticeTabState({
      wordsToLearnList: toLearn,
      selectedDifficultyVocabIds: ['t2', 'm9'],
    });
    render(face(practice, { defaultWordsToLearn: true, onConsumed }));
    expect(onConsumed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('To Learn (2)')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Selected 1')).toBeTruthy();
    expect(screen.getByText('勇敢')).toBeTruthy();
    expect(practice.loadDifficultyCandidates).not.toHaveBeenCalled();
  });

  it('a strict review without words says so and offers no tabs or lists', () => {
    render(face(fakePracticeTabState({ strictTaskHubMode: 'weekly' })));
    expect(screen.getByText('Task Quiz')).toBeTruthy();
    expect(
      screen.getByText(
        'No passed new words are available for this quiz yet. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('practice-level-medium')).toBeNull();
  });

  it.each([
    [null, 'Task failed to start. Please return to Task Hub to select another task.'],
    ['offline', 'Task content could not be loaded: offline'],
  ])('a seeded task that did not start (error %p) explains it and leads back', (error, line) => {
    const practice = fakePracticeTabState({ practiceError: error });
    render(face(practice, { selfPracticeMode: false }));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Back to Task Hub')).toBeTruthy();
    expect(practice.loadDifficultyCandidates).not.toHaveBeenCalled();
  });
});

describe('automatic medium load in a tab that stays mounted', () => {
  const Tab = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const load = jest.fn(async () => undefined);
  let setLevel: (level: PracticeTabState['practiceDifficultyLevel']) => void = () => undefined;

  function Picker() {
    const [level, setHeldLevel] = useState<PracticeTabState['practiceDifficultyLevel']>(null);
    setLevel = setHeldLevel;
    return face(
      fakePracticeTabState({ practiceDifficultyLevel: level, loadDifficultyCandidates: load }),
    );
  }
  const Elsewhere = () => null;

  it('loads again each time the screen comes back after the focus reset cleared the level', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Practice" component={Picker} />
          <Tab.Screen name="Elsewhere" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    act(() => setLevel('medium'));
    for (const round of [2, 3]) {
      await act(async () => navigation.navigate('Elsewhere'));
      // What the host's reset on leaving does to the picker's level.
      act(() => setLevel(null));
      expect(load).toHaveBeenCalledTimes(round - 1);
      await act(async () => navigation.navigate('Practice'));
      expect(load).toHaveBeenCalledTimes(round);
      expect(load).toHaveBeenLastCalledWith('medium');
      act(() => setLevel('medium'));
    }
  });
});
