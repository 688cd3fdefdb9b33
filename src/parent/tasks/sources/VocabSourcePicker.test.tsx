/*
 * Drives the whole picker through a small host form, with the word service replaced by mocks. The
 * host keeps the values that the picker reports and feeds them back as props, as a real form
 * would. A copy of those values is left in a shared variable, so a test can check both what is on
 * screen and what the form holds. The tests cover choosing sources, the count limits, and word
 * checks that succeed, fail, run long or are overtaken by an edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import * as service from './vocabSourceService';
import { VocabSourcePicker } from './VocabSourcePicker';
import type { VocabLookupRow, VocabSourceType } from './vocabSourceTypes';

jest.mock('./vocabSourceService');
const mocked = jest.mocked(service);

/**
 * Gives a promise with its resolve function on the outside, so that a test can hold an answer back
 * and do other things while the check is still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

interface Held {
  type: VocabSourceType;
  ids: readonly string[];
  count: number;
  rows: VocabLookupRow[];
}
/** What the host form held after its last render. */
const held = { current: null as Held | null };

function Host({ start = 'special_all' as VocabSourceType }) {
  const [type, setType] = useState<VocabSourceType>(start);
  // A special list is its own chosen id, so a host that starts on one must start with that id too.
  const [ids, setIds] = useState<string[]>(start === 'special_all' ? ['special_all'] : []);
  const [count, setCount] = useState(3);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<VocabLookupRow[]>([]);
  // There is no dependency list, so the copy is refreshed after every render of the host.
  useEffect(() => {
    held.current = { type, ids, count, rows };
  });
  return (
    <VocabSourcePicker
      vocabSourceType={type}
      onChangeSourceType={setType}
      selectedSourceIds={ids}
      onChangeSourceIds={setIds}
      dailyCountPerSource={count}
      onChangeDailyCount={setCount}
      vocabInputText={text}
      onChangeVocabInputText={setText}
      verifiedVocabs={rows}
      onChangeVerifiedVocabs={setRows}
      gradeLevel={4}
      isZhUi={false}
      isSimplified={false}
    />
  );
}

const found = (word: string): VocabLookupRow => ({
  found: true,
  id: `id-${word}`,
  lemma: word,
  lemmaZhTrad: '字',
  inputWord: word,
});
const missing = (word: string): VocabLookupRow => ({ found: false, inputWord: word });

function choose(type: VocabSourceType) {
  fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
  fireEvent.press(screen.getByTestId(`vocab-source-option-${type}`));
}

beforeEach(() => {
  // The reset also removes mock implementations and unused one-time answers, so the default
  // answers must be set after it.
  jest.resetAllMocks();
  mocked.listHkedbSubjects.mockResolvedValue([
    { id: 'subject_math', label: 'Maths', labelZhTrad: '數學' },
    { id: 'subject_art', label: 'Art', labelZhTrad: '' },
  ]);
  mocked.listVocabCategories.mockResolvedValue([]);
});

test('re-choosing a type clears its ids; a special list holds exactly its own key', async () => {
  render(<Host />);
  choose('subject');
  await screen.findByText('Maths');
  fireEvent.press(screen.getByText('Art'));
  fireEvent.press(screen.getByText('Maths'));
  // Art was tapped first, so it stands first although Maths leads the list.
  expect(held.current?.ids).toEqual(['subject_art', 'subject_math']);
  fireEvent.press(screen.getByText('Art'));
  expect(held.current?.ids).toEqual(['subject_math']);

  // Choosing the shown type again empties the ids but does not load the subjects a second time.
  choose('subject');
  expect(held.current?.ids).toEqual([]);
  expect(mocked.listHkedbSubjects).toHaveBeenCalledTimes(1);

  choose('special_oxford');
  expect(held.current).toMatchObject({ type: 'special_oxford', ids: ['special_oxford'] });
  expect(screen.getByText('Oxford Recommended 5000')).toBeTruthy();

  choose('category');
  expect(await screen.findByText('No categories available')).toBeTruthy();
});

test('the per-source stepper stays within 1 to 20', () => {
  render(<Host />);
  for (let i = 0; i < 25; i += 1) fireEvent.press(screen.getByTestId('per-source-plus'));
  expect(held.current?.count).toBe(20);
  for (let i = 0; i < 25; i += 1) fireEvent.press(screen.getByTestId('per-source-minus'));
  expect(held.current?.count).toBe(1);
});

test('the check sends the cleaned words, shows found and missing rows, and blanks send nothing', async () => {
  mocked.lookupVocabByLemmas.mockResolvedValueOnce([found('well'), missing('zzz')]);
  render(<Host />);
  choose('standard');
  fireEvent.changeText(screen.getByTestId('custom-words-input'), '  😀 ');
  // The emoji is two UTF-16 units, so two spaces, two replaced units and one space make five
  // blanks.
  expect(screen.getByTestId('custom-words-input').props.value).toBe('     ');
  fireEvent.press(screen.getByTestId('custom-words-verify'));
  // Blanks hold no word, so the press must end before the service is called.
  expect(mocked.lookupVocabByLemmas).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'well zzz');
  // The async act waits for the mocked answer to settle, so the rows are on screen before the next
  // lines look for them.
  await act(async () => fireEvent.press(screen.getByTestId('custom-words-verify')));
  expect(mocked.lookupVocabByLemmas).toHaveBeenCalledWith(['well', 'zzz'], 4);
  expect(screen.getByText('Found 1 / 2 words')).toBeTruthy();
  expect(screen.getByText('Not found')).toBeTruthy();

  // Switching away and back keeps the text and the rows.
  choose('special_all');
  choose('standard');
  expect(held.current?.rows).toHaveLength(2);
  expect(screen.getByTestId('custom-words-input').props.value).toBe('well zzz');
});

test('an edit while a check runs hides the rows and drops the late answer', async () => {
  const answer = deferred<VocabLookupRow[]>();
  // The answer stays pending until the test resolves it, which leaves room for an edit in between.
  mocked.lookupVocabByLemmas.mockReturnValueOnce(answer.promise);
  render(<Host start="standard" />);
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'apple');
  fireEvent.press(screen.getByTestId('custom-words-verify'));
  expect(screen.getByTestId('custom-words-verify').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'apple pear');
  // This answer belongs to "apple", but the field now reads "apple pear", so its row must not
  // reach the form. The button must be free again all the same.
  await act(async () => answer.resolve([found('apple')]));
  expect(held.current?.rows).toEqual([]);
  expect(screen.queryByTestId('verified-words')).toBeNull();
  expect(screen.getByTestId('custom-words-verify').props.accessibilityState.disabled).toBe(false);
});

test('of 250 words the first 200 are looked up and the rest are reported', async () => {
  // Every word sent comes back as found, so the number of rows equals the number of words looked
  // up.
  mocked.lookupVocabByLemmas.mockImplementationOnce(async (words) => words.map(found));
  render(<Host start="standard" />);
  const words = Array.from({ length: 250 }, (_, i) => `w${i}`);
  fireEvent.changeText(screen.getByTestId('custom-words-input'), words.join(' '));
  await act(async () => fireEvent.press(screen.getByTestId('custom-words-verify')));
  // Words w0 to w199 are sent and w200 to w249 are left out, which gives the 50 in the note.
  expect(mocked.lookupVocabByLemmas).toHaveBeenCalledWith(words.slice(0, 200), 4);
  expect(screen.getByText('Found 200 / 200 words')).toBeTruthy();
  expect(screen.getByTestId('verified-words-unchecked').props.children).toBe(
    'Only the first 200 words were checked; 50 more were left out.',
  );
});

test('a failed check leaves the rows as they were', async () => {
  // The one-time answers are used in order: the first check succeeds and the second is rejected.
  mocked.lookupVocabByLemmas
    .mockResolvedValueOnce([found('cat')])
    .mockRejectedValueOnce(new Error('offline'));
  render(<Host start="standard" />);
  fireEvent.changeText(screen.getByTestId('custom-words-input'), 'cat');
  await act(async () => fireEvent.press(screen.getByTestId('custom-words-verify')));
  await act(async () => fireEvent.press(screen.getByTestId('custom-words-verify')));
  // The row from the first check is still there, so a failure neither clears the rows nor escapes
  // as an error.
  expect(held.current?.rows).toEqual([found('cat')]);
});
