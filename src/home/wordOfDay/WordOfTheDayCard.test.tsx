import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import type { LearnListResult } from '../../library/libraryTypes';
import { WordActionModal } from './WordActionModal';
import { wordActionTexts } from './wordOfDayTexts';
import { wordActionFor, WordOfTheDayCard, type WordOfTheDayCardProps } from './WordOfTheDayCard';

const card: WordOfTheDayCardProps = {
  sectionLabel: 'WORD OF THE DAY',
  lemma: 'resilient',
  cefr: 'B2',
  ipa: '/rɪˈzɪl.i.ənt/',
  pos: 'adjective',
  gloss: 'recovering quickly',
  tags: ['a', 'b', 'c', 'd', 'e', 'f'],
  vocabularyId: 'v1',
  loading: false,
  error: false,
  onReload: jest.fn(),
  onPlayAudio: jest.fn(),
  audioAccessibilityLabel: 'Play pronunciation',
  onPress: jest.fn(),
};

beforeEach(() => jest.clearAllMocks());

test.each<[string, LearnListResult, ReturnType<typeof wordActionFor>]>([
  ['added', { ok: true, added: true }, { type: 'added', currentStage: null }],
  ['removed', { ok: true, removed: true }, { type: 'removed', currentStage: null }],
  [
    'already in a stage',
    { ok: true, added: false, currentStage: 'practicing' },
    { type: 'alreadyInStage', currentStage: 'practicing' },
  ],
  ['failed', { ok: false, error: 'offline' }, null],
])('a result that is %s', (_name, result, action) => {
  expect(wordActionFor(result)).toEqual(action);
});

test.each([
  ['practicing', false, false, 'This word is already in "Practicing" stage.'],
  ['practicing', true, false, '此單字已在「練習中」階段，無需重複加入。'],
  ['practicing', true, true, '此单词已在「练习中」阶段，无需重复加入。'],
  ['archived', false, false, 'This word is already in "archived" stage.'],
])('the stage message for %s (Chinese %p, simplified %p)', (stage, isZhUi, isSimplified, text) => {
  expect(wordActionTexts('alreadyInStage', stage, isZhUi, isSimplified).message).toBe(text);
});

test('loading wins over error, and the error state retries', () => {
  const { rerender } = render(<WordOfTheDayCard {...card} loading error />);
  expect(screen.getByText('Loading daily word...')).toBeTruthy();
  rerender(<WordOfTheDayCard {...card} error />);
  fireEvent.press(screen.getByLabelText('Failed to load, tap to retry'));
  expect(card.onReload).toHaveBeenCalledTimes(1);
});

test('the word shows its meta line, four tags, and its buttons do not search', () => {
  const onAddToLearnList = jest.fn(async (): Promise<LearnListResult> => ({
    ok: false,
    error: 'x',
  }));
  render(<WordOfTheDayCard {...card} onAddToLearnList={onAddToLearnList} />);
  expect(screen.getByText('✨  WORD OF THE DAY')).toBeTruthy();
  expect(screen.getByText('/rɪˈzɪl.i.ənt/  ·  adjective')).toBeTruthy();
  expect(screen.getByText('d')).toBeTruthy();
  expect(screen.queryByText('e')).toBeNull();
  fireEvent.press(screen.getByLabelText('Play pronunciation'));
  fireEvent.press(screen.getByLabelText('Add to Learn list'));
  expect(card.onPlayAudio).toHaveBeenCalledTimes(1);
  expect(onAddToLearnList).toHaveBeenCalledTimes(1);
  expect(card.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Search for resilient'));
  expect(card.onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['only ipa', { ipa: '/x/', pos: null }, '/x/'],
  ['neither', { ipa: null, pos: null }, null],
])('meta line with %s', (_name, fields, text) => {
  render(<WordOfTheDayCard {...card} {...fields} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/·/)).toBeNull();
});

test('an author without a quote shows no quote block; no id means no learn-list button', () => {
  render(
    <WordOfTheDayCard
      {...card}
      vocabularyId={null}
      quoteAuthor="Anon"
      onAddToLearnList={jest.fn()}
    />,
  );
  expect(screen.queryByText(/Anon/)).toBeNull();
  expect(screen.queryByLabelText('Add to Learn list')).toBeNull();
});

test('a word in a later stage offers the add and names that stage in the dialog', async () => {
  const onAddToLearnList = jest.fn(async (): Promise<LearnListResult> => ({
    ok: true,
    added: false,
    currentStage: 'practicing',
  }));
  render(<WordOfTheDayCard {...card} onAddToLearnList={onAddToLearnList} />);
  await act(async () => fireEvent.press(screen.getByLabelText('Add to Learn list')));
  expect(screen.getByText('Already in Library')).toBeTruthy();
  expect(screen.getByText('This word is already in "Practicing" stage.')).toBeTruthy();
});

test('in the list the button removes; while a library action runs it ignores presses', async () => {
  const onAddToLearnList = jest.fn(async (): Promise<LearnListResult> => ({
    ok: true,
    removed: true,
  }));
  const { rerender } = render(
    <WordOfTheDayCard {...card} isInLearnList isZhUi onAddToLearnList={onAddToLearnList} />,
  );
  await act(async () => fireEvent.press(screen.getByLabelText('從待學詞庫移除')));
  expect(screen.getByText('已移除')).toBeTruthy();

  rerender(
    <WordOfTheDayCard {...card} isInLearnList addLoading onAddToLearnList={onAddToLearnList} />,
  );
  fireEvent.press(screen.getByLabelText('Remove from Learn list'));
  expect(onAddToLearnList).toHaveBeenCalledTimes(1);
});

describe('the word dialog', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its OK button', () => fireEvent.press(screen.getByText('OK'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('is dismissed by %s', (_name, close) => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    render(
      <WordActionModal
        visible
        type="added"
        onDismiss={onDismiss}
        isZhUi={false}
        isSimplified={false}
      />,
    );
    act(() => jest.advanceTimersByTime(250));
    // The test renderer's animations end at once, so only the dismissal itself is seen here.
    act(() => close());
    act(() => jest.advanceTimersByTime(200));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <WordActionModal visible={false} type="added" onDismiss={jest.fn()} isZhUi isSimplified />,
    );
    expect(screen.queryByTestId('word-action-modal')).toBeNull();
  });
});

test('a failed reload keeps the word it showed and offers the retry below it', () => {
  render(<WordOfTheDayCard {...card} error keepWordOnError />);
  expect(screen.getByText('resilient')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Failed to load, tap to retry'));
  expect(card.onReload).toHaveBeenCalledTimes(1);
  expect(card.onPress).not.toHaveBeenCalled();
});
