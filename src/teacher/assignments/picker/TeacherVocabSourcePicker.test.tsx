/*
 * Checks the picker against a mocked vocabulary service. The host plays the form: it holds the
 * selection, and the tests read it back through `held.current` while they press and type on the
 * rendered controls. Look-up answers are set per test, before Verify is pressed, whereas the
 * option lists get defaults before each test. Tests that verify words wrap the press in `act` so
 * that the answer is rendered before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as service from '../../../parent/tasks/sources/vocabSourceService';
import type {
  VocabLookupRow,
  VocabSourceType,
} from '../../../parent/tasks/sources/vocabSourceTypes';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { held, TeacherPickerHost as Host } from './testing/TeacherPickerHost';

// Without a factory, Jest replaces the module's functions with mocks that return undefined until a
// test gives them an answer.
jest.mock('../../../parent/tasks/sources/vocabSourceService');
const mocked = jest.mocked(service);

/**
 * Gives a test control over when an answer arrives. The Promise constructor runs its callback at
 * once, so `resolve` is already assigned when it is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Each word gets the same two glosses unless `gloss` overrides them; setting one to null exercises
 * the fallback to the other.
 */
const found = (word: string, gloss: Partial<VocabLookupRow> = {}): VocabLookupRow => ({
  found: true,
  id: `id-${word}`,
  lemma: word,
  lemmaZhTrad: '蘋果',
  lemmaZhSimp: '苹果',
  inputWord: word,
  ...gloss,
});
const missing = (word: string): VocabLookupRow => ({ found: false, inputWord: word });

const input = () => screen.getByTestId('custom-words-input');
const verify = () => screen.getByTestId('custom-words-verify');
/**
 * Goes through the open list as a teacher would, so it can also choose the type that is already
 * shown.
 */
function choose(type: VocabSourceType) {
  fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
  fireEvent.press(screen.getByTestId(`vocab-source-option-${type}`));
}

beforeEach(() => {
  // Must come before the defaults below, because a reset removes implementations as well as
  // recorded calls. It also discards one-time answers that an earlier test left unused.
  jest.resetAllMocks();
  mocked.listHkedbSubjects.mockResolvedValue([]);
  mocked.listVocabCategories.mockResolvedValue([
    { id: 'cat_food', label: 'Food', labelZhTrad: '食物' },
    { id: 'cat_home', label: 'Home', labelZhTrad: '' },
  ]);
});

test('the list holds the teacher order and labels, marks the shown type and closes on a choice', () => {
  render(<Host />);
  expect(screen.getByText('Vocabulary Source')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vocab-source-dropdown'));
  expect(screen.getByText('Select Vocab Source')).toBeTruthy();
  const options = screen.getAllByTestId(/^vocab-source-option-/);
  // Comparing the whole array fixes the order as well as the set of types.
  expect(options.map((option) => option.props.testID.replace('vocab-source-option-', ''))).toEqual([
    'special_oxford',
    'special_hkedb',
    'special_dse_english',
    'special_dse_english_ks4',
    'special_dse_high_value',
    'subject',
    'category',
    'standard',
    'special_all',
  ]);
  // The host was given no `start`, and this is the type it opens with.
  expect(screen.getByTestId('vocab-source-option-special_all').props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('vocab-source-option-special_dse_english'));
  expect(screen.queryByText('Select Vocab Source')).toBeNull();
  expect(screen.getByText('DSE Secondary English (Random)')).toBeTruthy();
});

test.each([
  [false, false, '📝 DSE Secondary English'],
  [true, false, '📝 DSE 中學英語詞彙'],
  [true, true, '📝 DSE 中学英语词汇'],
])('the DSE English label begins with its icon (zh %s, simplified %s)', (zh, simp, label) => {
  render(<Host start="special_dse_english" isZhUi={zh} isSimplified={simp} />);
  expect(screen.getByTestId('vocab-source-dropdown')).toHaveTextContent(`${label}▼`);
});

test('a type outside the list shows an empty label', () => {
  render(<Host start={'custom' as VocabSourceType} />);
  // The exact match leaves room for the arrow only, so the label itself must be empty.
  expect(screen.getByTestId('vocab-source-dropdown')).toHaveTextContent('▼', { exact: true });
});

test('choosing any type, the shown one too, clears the chosen ids; options load once', async () => {
  render(<Host />);
  choose('category');
  fireEvent.press(await screen.findByText('Food'));
  fireEvent.press(screen.getByText('Home'));
  expect(held.current?.ids).toEqual(['cat_food', 'cat_home']);
  // Choosing the same type again must empty the two ids just picked, although the type does not
  // change.
  choose('category');
  expect(held.current).toMatchObject({ type: 'category', ids: [] });
  fireEvent.press(screen.getByText('Home'));
  choose('special_oxford');
  expect(held.current).toMatchObject({ type: 'special_oxford', ids: [] });
  choose('category');
  await screen.findByText('Food');
  // The category type was chosen three times in this test, yet its options were requested once.
  expect(mocked.listVocabCategories).toHaveBeenCalledTimes(1);

  // The default answer for subjects is an empty list, which brings up the empty text instead of
  // chips.
  choose('subject');
  expect(await screen.findByText('No subjects available')).toBeTruthy();
});

// No choice is made here, so the request can only come from the picker's first showing.
test('opened on subjects, it loads them at once', async () => {
  mocked.listHkedbSubjects.mockResolvedValue([{ id: 's_bio', label: 'Biology' }]);
  render(<Host start="subject" />);
  expect(await screen.findByText('Biology')).toBeTruthy();
});

test('the stepper stays within 1 to 50', () => {
  render(<Host />);
  // From a start of 1 or more, 50 presses are enough to reach 50; the extra press below must then
  // change nothing.
  for (let i = 0; i < 50; i += 1) fireEvent.press(screen.getByTestId('per-source-plus'));
  expect(held.current?.count).toBe(50);
  fireEvent.press(screen.getByTestId('per-source-plus'));
  expect(screen.getByTestId('per-source-count')).toHaveTextContent('50');
  // Going from 50 to 1 takes 49 steps, so the last 6 of these 55 presses test the lower bound.
  for (let i = 0; i < 55; i += 1) fireEvent.press(screen.getByTestId('per-source-minus'));
  expect(held.current?.count).toBe(1);
});

test('custom words: emoji become blanks, blanks send nothing, a check shows its rows', async () => {
  mocked.lookupVocabByLemmas.mockResolvedValueOnce([
    found('apple'),
    found('pear', { lemmaZhTrad: null }),
    missing('zzzq'),
  ]);
  render(<Host start="standard" />);
  expect(screen.queryByTestId('per-source-plus')).toBeNull();
  fireEvent.changeText(input(), ' 🍎 ');
  // The apple emoji takes two UTF-16 units, and each becomes a blank: one space, two blanks and
  // one space make four.
  expect(input().props.value).toBe('    ');
  fireEvent.press(verify());
  expect(mocked.lookupVocabByLemmas).not.toHaveBeenCalled();
  // Verify still enabled shows that blank input did not start a look-up.
  expect(verify().props.accessibilityState.disabled).toBe(false);

  // The emoji between the words turns into blanks and so separates them, giving three words from
  // text with a single typed space.
  fireEvent.changeText(input(), 'apple🍎pear zzzq');
  await act(async () => fireEvent.press(verify()));
  expect(mocked.lookupVocabByLemmas).toHaveBeenCalledWith(['apple', 'pear', 'zzzq'], 8);
  expect(screen.getByText('Found 2 / 3 words')).toBeTruthy();
  // The English interface shows the traditional gloss, else the simplified one.
  expect(screen.getByText('蘋果')).toBeTruthy();
  // Pear's traditional gloss is null, so its simplified gloss appears here, while apple shows the
  // traditional one.
  expect(screen.getByText('苹果')).toBeTruthy();
  expect(screen.getByText('zzzq')).toBeTruthy();
  expect(screen.getByText('Not found')).toBeTruthy();
  expect(unreadableTexts(screen.toJSON() as never, '#ffffff')).toEqual([]);

  // The rows survive a switch away and back; the first keystroke after clears them.
  choose('special_all');
  choose('standard');
  expect(screen.getByText('Found 2 / 3 words')).toBeTruthy();
  // Only a trailing space is added: the word list stays the same, but an edit of any kind clears
  // the rows.
  fireEvent.changeText(input(), 'apple🍎pear zzzq ');
  expect(held.current?.rows).toEqual([]);
  expect(screen.queryByTestId('verified-words')).toBeNull();
});

test('an edit while a look-up runs drops its answer; verify is blocked meanwhile', async () => {
  // The look-up stays open until the test resolves it, which leaves time to press Verify again and
  // to edit the text.
  const answer = deferred<VocabLookupRow[]>();
  mocked.lookupVocabByLemmas.mockReturnValueOnce(answer.promise);
  render(<Host start="standard" />);
  fireEvent.changeText(input(), 'apple');
  fireEvent.press(verify());
  expect(verify().props.accessibilityState.disabled).toBe(true);
  // A second press while the first look-up runs must not send another request.
  fireEvent.press(verify());
  expect(mocked.lookupVocabByLemmas).toHaveBeenCalledTimes(1);
  fireEvent.changeText(input(), 'apple pear');
  // This answer belongs to the text 'apple', but the field now holds 'apple pear', so its row must
  // not reach the form.
  await act(async () => answer.resolve([found('apple')]));
  expect(held.current?.rows).toEqual([]);
  expect(screen.queryByTestId('verified-words')).toBeNull();
  expect(verify().props.accessibilityState.disabled).toBe(false);
});

// Each case supplies a function, so the rejected promise is created only when the second look-up
// runs and not while the table is being built.
test.each([
  ['a failure keeps the earlier rows', () => Promise.reject(new Error('offline')), 1],
  ['an empty answer hides the box', () => Promise.resolve([]), 0],
])('%s', async (_case, answer, rowsAfter) => {
  mocked.lookupVocabByLemmas.mockResolvedValueOnce([found('cat')]).mockImplementationOnce(answer);
  render(<Host start="standard" />);
  fireEvent.changeText(input(), 'cat');
  await act(async () => fireEvent.press(verify()));
  // Verifies the same text again without an edit, since an edit would clear the rows by itself and
  // hide the effect of the second answer.
  await act(async () => fireEvent.press(verify()));
  expect(held.current?.rows).toHaveLength(rowsAfter);
  expect(!!screen.queryByTestId('verified-words')).toBe(rowsAfter > 0);
  expect(verify().props.accessibilityState.disabled).toBe(false);
});

test('of 250 words the first 200 are looked up and the rest are reported', async () => {
  mocked.lookupVocabByLemmas.mockImplementationOnce(async (words) =>
    words.map((word) => found(word)),
  );
  render(<Host start="standard" />);
  const words = Array.from({ length: 250 }, (_, i) => `w${i}`);
  fireEvent.changeText(input(), words.join(' '));
  await act(async () => fireEvent.press(verify()));
  // Words w0 to w199 are sent; the other 50 are counted but never looked up.
  expect(mocked.lookupVocabByLemmas).toHaveBeenCalledWith(words.slice(0, 200), 8);
  // The total is the number of words checked, 200, and not the 250 typed.
  expect(screen.getByText('Found 200 / 200 words')).toBeTruthy();
  expect(screen.getByTestId('verified-words-unchecked')).toHaveTextContent(
    'Only the first 200 words were checked; 50 more were left out.',
  );
});

test.each([
  [false, false, ['Vocabulary Source', 'Verify', 'No categories available']],
  [true, false, ['詞彙來源', '驗證', '暫無分類資料']],
  [true, true, ['词汇来源', '验证', '暂无分类资料']],
])(
  'verify and the empty lists in each language (zh %s, simplified %s)',
  async (isZhUi, isSimplified, [section, verifyText, noCategories]) => {
    // Replaces the default categories, so that the empty text can appear once loading ends.
    mocked.listVocabCategories.mockResolvedValue([]);
    render(<Host start="standard" isZhUi={isZhUi} isSimplified={isSimplified} />);
    expect(screen.getByText(section)).toBeTruthy();
    expect(screen.getByText(verifyText)).toBeTruthy();
    // Starting on custom words puts Verify on screen first; switching to categories then shows the
    // empty text in the same language.
    choose('category');
    expect(await screen.findByText(noCategories)).toBeTruthy();
  },
);
