/*
 * Renders the study section with different word counts and checks where each press goes. All
 * callbacks are mocks, so the tests can also show that a press did not reach the wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StartLearningSection } from './StartLearningSection';

/**
 * Only the two counts vary between tests. Each call makes new mocks, so the counts of one render
 * do not carry over to the next.
 */
function renderSection(counts: { toLearnCount: number; practicingCount: number }) {
  const calls = {
    onStart: jest.fn(),
    onOpenLibrary: jest.fn(),
    onOpenTaskHub: jest.fn(),
    onToggleWidget: jest.fn(),
    onShowWidgetInstructions: jest.fn(),
  };
  render(
    <StartLearningSection
      title="Start Learning"
      subtitle="Review"
      startLabel="Start Flashcards"
      emptyHint="No words yet."
      taskHubLabel="Task Hub"
      taskHubHint="Complete tasks"
      widgetLabel="Flashcard Widget"
      widgetHint="Add flashcards"
      widgetEnabled={false}
      {...counts}
      {...calls}
    />,
  );
  return calls;
}

test('with words the flashcards open; with none the hint opens the library', () => {
  // No words to learn but 4 being practised still counts as having words, so the line reads "0 ·
  // 4" and the press starts the flashcards.
  const withWords = renderSection({ toLearnCount: 0, practicingCount: 4 });
  expect(screen.getByTestId('start-learning-meta')).toHaveTextContent('0 · 4');
  fireEvent.press(screen.getByLabelText('Start Flashcards'));
  expect(withWords.onStart).toHaveBeenCalledTimes(1);
  expect(withWords.onOpenLibrary).not.toHaveBeenCalled();
  // Clears the first section, so the same label finds only the second one.
  screen.unmount();
  const empty = renderSection({ toLearnCount: 0, practicingCount: 0 });
  expect(screen.getByTestId('start-learning-meta')).toHaveTextContent('No words yet.');
  // The button keeps its label when there are no words, but the press now has to open the library.
  fireEvent.press(screen.getByLabelText('Start Flashcards'));
  expect(empty.onOpenLibrary).toHaveBeenCalledTimes(1);
  expect(empty.onStart).not.toHaveBeenCalled();
});

test('the switch reports the new value once; help and the task hub call theirs', () => {
  const calls = renderSection({ toLearnCount: 2, practicingCount: 0 });
  fireEvent(screen.getByTestId('start-learning-widget-switch'), 'valueChange', true);
  // Comparing the whole call list checks two things at once: a single call, and true as its only
  // argument.
  expect(calls.onToggleWidget.mock.calls).toEqual([[true]]);
  fireEvent.press(screen.getByLabelText('How to add widget'));
  fireEvent.press(screen.getByLabelText('Task Hub'));
  expect(calls.onShowWidgetInstructions).toHaveBeenCalledTimes(1);
  expect(calls.onOpenTaskHub).toHaveBeenCalledTimes(1);
});
