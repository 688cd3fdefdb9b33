/*
 * Drives the whole form as a user would: it types, presses, reads the shown text and compares the
 * drafts handed to `onSubmit`. The vocabulary service is mocked and the clock is fixed, so source
 * lists, lookups and due dates are the same on every run. Most cases start from the default draft
 * that the first test spells out and change one thing in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  listHkedbSubjects,
  listVocabCategories,
  lookupVocabByLemmas,
} from '../../../parent/tasks/sources/vocabSourceService';
import type { VocabLookupRow } from '../../../parent/tasks/sources/vocabSourceTypes';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import type { TeacherAssignmentDraft } from '../state/teacherAssignmentTypes';
import { TeacherAssignmentForm, type TeacherAssignmentFormProps } from './TeacherAssignmentForm';

// Automatic mocking makes the service functions return undefined until told otherwise.
// `beforeEach` answers the two lists, while `lookup` gets its answer only in the custom words
// test.
jest.mock('../../../parent/tasks/sources/vocabSourceService');
const lookup = jest.mocked(lookupVocabByLemmas);

// Device-local moments: opened on 29 December, the default due day is 1 January.
const NOW = new Date(2026, 11, 29, 10, 0);
/**
 * Months count from 0, so this is 1 January 2027 at 23:59. Three days after NOW crosses both a
 * month and a year end.
 */
const DEFAULT_DUE = new Date(2027, 0, 1, 23, 59, 0, 0);
const MANAGER_BACKGROUND = '#F5F7FB';

beforeEach(() => {
  // This also removes the mocked answers, so it must run before they are set below.
  jest.resetAllMocks();
  // The clock is set before any render, so the default due day is counted from NOW.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(listHkedbSubjects).mockResolvedValue([
    { id: 'sci', label: 'Science' },
    { id: 'his', label: 'History' },
    { id: 'geo', label: 'Geography' },
  ]);
  jest.mocked(listVocabCategories).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace any default. `rerender` starts again from these
 * first props, not from the previous rerender: a prop changed in one call returns to its first
 * value unless the next call repeats it.
 */
function renderForm(props: Partial<TeacherAssignmentFormProps> = {}) {
  const onSubmit = jest.fn<void, [TeacherAssignmentDraft]>();
  const onCancel = jest.fn();
  const all = { onSubmit, onCancel, isZhUi: false, isSimplified: false, ...props };
  const view = render(<TeacherAssignmentForm {...all} />);
  const rerender = (next: Partial<TeacherAssignmentFormProps>) =>
    view.rerender(<TeacherAssignmentForm {...all} {...next} />);
  return { ...view, rerender, onSubmit, onCancel };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The async `act` lets promises started by the press, such as mocked service answers, settle
 * before the next expectation reads the screen.
 */
const press = (id: string) => act(async () => fireEvent.press(byId(id)));
const typeTitle = (text: string) => fireEvent.changeText(byId('assignment-title-input'), text);
/**
 * Reads what assistive technology is told. The tests also press the button and check `onSubmit`,
 * because this state alone would not prove that a press is stopped.
 */
const saveDisabled = () => byId('assignment-save').props.accessibilityState.disabled as boolean;
const gradeShown = () => byId('assignment-grade-button');
const wordCount = () => byId('word-count');

async function chooseSource(type: string) {
  await press('vocab-source-dropdown');
  await press(`vocab-source-option-${type}`);
}

test('the first draft: trimmed title, empty description, grade 3, all vocabulary, due 1 January', async () => {
  const { onSubmit } = renderForm({ groupName: 'Class 4B' });
  expect(byId('assignment-group-name')).toHaveTextContent('Class 4B');
  // The button's text includes its caret, hence the ▾ after the label.
  expect(gradeShown()).toHaveTextContent('Primary 3▾');
  expect(wordCount()).toHaveTextContent('5');
  expect(screen.queryByTestId('assignment-save-hint')).toBeNull();
  expect(byId('due-date-badge')).toHaveTextContent('In 3 days');

  typeTitle('  Unit 7  ');
  await press('assignment-save');
  // Comparing the complete list of calls also proves that one press submits exactly once. The
  // grade appears twice in the draft, as the text '3' and as the number 3.
  expect(onSubmit.mock.calls).toEqual([
    [
      {
        title: 'Unit 7',
        description: '',
        gradeLevel: '3',
        cefrLevel: 3,
        vocabSourceType: 'special_all',
        selectedSourceIds: [],
        dailyCountPerSource: 5,
        verifiedVocabIds: [],
        difficulty: 'medium',
        dueAt: DEFAULT_DUE,
        isDraft: true,
      },
    ],
  ]);
});

test('a title of blanks keeps save disabled, and a press then submits nothing', async () => {
  const { onSubmit, onCancel } = renderForm();
  expect(byId('assignment-group-name')).toHaveTextContent('Select group...');
  expect(saveDisabled()).toBe(true);
  typeTitle('   ');
  expect(saveDisabled()).toBe(true);
  await press('assignment-save');
  expect(onSubmit).not.toHaveBeenCalled();
  // Cancel works even though save is blocked.
  await press('assignment-cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('while any assignment change runs, save shows a spinner and stays disabled', async () => {
  const { onSubmit, rerender } = renderForm({ isSubmitting: true });
  // With a title typed, the running change is the only thing left that can disable save.
  typeTitle('Unit 7');
  expect(saveDisabled()).toBe(true);
  expect(byId('assignment-save-busy')).toBeTruthy();
  expect(screen.queryByText('Save Assignment')).toBeNull();
  await press('assignment-save');
  expect(onSubmit).not.toHaveBeenCalled();

  // The title lives in the mounted form and survives the rerender, so save becomes possible
  // without typing it again.
  rerender({ isSubmitting: false });
  expect(saveDisabled()).toBe(false);
  expect(screen.getByText('Save Assignment')).toBeTruthy();
});

// Leading digits count, so '10th' reads as 10 and '07' as 7; grades above 6 show as Secondary,
// with 7 as Secondary 1. 13 and 0 lie outside the twelve grades and give the default 3. 'P3' shows
// Primary 3 only through that default, as it does not start with a digit.
test.each<[string, string]>([
  ['7', 'Secondary 1'],
  ['13', 'Primary 3'],
  ['0', 'Primary 3'],
  ['P3', 'Primary 3'],
  ['10th', 'Secondary 4'],
  ['07', 'Secondary 1'],
])('a detected grade %p shows %s', (detected, label) => {
  renderForm({ detectedGradeLevel: detected });
  expect(gradeShown()).toHaveTextContent(`${label}▾`);
});

test('a later detected grade replaces the chosen one; an unreadable one keeps it', async () => {
  const { rerender, onSubmit } = renderForm({ detectedGradeLevel: null });
  await press('assignment-grade-button');
  await press('assignment-grade-option-9');
  expect(screen.queryByTestId('assignment-grade-option-9')).toBeNull();
  expect(gradeShown()).toHaveTextContent('Secondary 3▾');

  rerender({ detectedGradeLevel: '5' });
  expect(gradeShown()).toHaveTextContent('Primary 5▾');
  // Keeping grade 5 here tells "ignored" apart from "reset", which would show Primary 3.
  rerender({ detectedGradeLevel: 'P6' });
  expect(gradeShown()).toHaveTextContent('Primary 5▾');

  typeTitle('Unit 7');
  await press('assignment-save');
  // Checks that the detected grade reaches the draft too, not only the label.
  expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ gradeLevel: '5', cefrLevel: 5 });
});

// The estimate is the number of chosen subjects times 5: 0 × 5 = 0 blocks saving, and 3 × 5 = 15
// allows it.
test('subjects: none chosen estimates 0, hints why and blocks save; three at 5 estimate 15', async () => {
  const { onSubmit } = renderForm();
  typeTitle('Unit 7');
  await chooseSource('subject');
  expect(wordCount()).toHaveTextContent('0');
  expect(screen.getByText('Please select vocab source')).toBeTruthy();
  expect(byId('assignment-save-hint')).toHaveTextContent(
    'Save needs at least 1 word: please choose a source or verify custom words',
  );
  expect(saveDisabled()).toBe(true);
  await press('assignment-save');
  expect(onSubmit).not.toHaveBeenCalled();

  // Pressed one after another in an order other than the offered one (sci, his, geo), so the draft
  // below shows that ids keep the order of choice.
  for (const id of ['geo', 'sci', 'his']) await press(`vocab-option-${id}`);
  expect(wordCount()).toHaveTextContent('15');
  expect(screen.queryByTestId('assignment-save-hint')).toBeNull();
  await press('assignment-save');
  expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
    vocabSourceType: 'subject',
    selectedSourceIds: ['geo', 'sci', 'his'],
    dailyCountPerSource: 5,
  });
});

test('custom words: 4 of 6 found estimate 4 and their ids survive a switch of source', async () => {
  const row = (word: string, id: string | null): VocabLookupRow =>
    id ? { found: true, id, lemma: word, inputWord: word } : { found: false, inputWord: word };
  // The misses sit between the hits, so the collected ids must skip them and still keep their
  // order.
  lookup.mockResolvedValue([
    row('apple', 'v1'),
    row('zzzq', null),
    row('pear', 'v2'),
    row('plum', 'v3'),
    row('qqq', null),
    row('fig', 'v4'),
  ]);
  const { onSubmit } = renderForm({ detectedGradeLevel: '8' });
  typeTitle('Unit 7');
  await chooseSource('standard');
  expect(wordCount()).toHaveTextContent('0');
  expect(saveDisabled()).toBe(true);

  fireEvent.changeText(byId('custom-words-input'), 'apple zzzq pear plum qqq fig');
  await press('custom-words-verify');
  // The detected grade '8' reaches the lookup as the number 8.
  expect(lookup).toHaveBeenCalledWith(['apple', 'zzzq', 'pear', 'plum', 'qqq', 'fig'], 8);
  expect(wordCount()).toHaveTextContent('4');
  expect(saveDisabled()).toBe(false);

  // The estimate becomes 5, not 4 + 5 = 9: it counts the source now chosen, although the verified
  // ids are still submitted.
  await chooseSource('special_oxford');
  expect(wordCount()).toHaveTextContent('5');
  await press('assignment-save');
  expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
    vocabSourceType: 'special_oxford',
    selectedSourceIds: [],
    verifiedVocabIds: ['v1', 'v2', 'v3', 'v4'],
  });
});

test('ticking "No due date" submits null; unticking brings back the day shown before', async () => {
  const { onSubmit } = renderForm();
  typeTitle('Unit 7');
  // Moves the due day from 1 to 2 January, so the day restored later can be told from the default.
  await press('due-date-plus');
  await press('due-date-no-date');
  expect(screen.queryByTestId('due-date-badge')).toBeNull();
  await press('assignment-save');
  await press('due-date-no-date');
  expect(byId('due-date-badge')).toHaveTextContent('In 4 days');
  await press('assignment-save');
  // The first save happens while the box is ticked and the second after it is cleared, so both
  // drafts come from the same form.
  expect(onSubmit.mock.calls.map(([draft]) => draft.dueAt)).toEqual([
    null,
    new Date(2027, 0, 2, 23, 59),
  ]);
});

test('the Chinese forms of the form, the grade and the hints', async () => {
  renderForm({ isZhUi: true, isSimplified: true });
  expect(gradeShown()).toHaveTextContent('小学三年级难度▾');
  expect(screen.getByText('建立作业')).toBeTruthy();
  expect(screen.getByText('选择班级...')).toBeTruthy();
  // The mocked category list is empty, so nothing can be chosen and the hint must appear.
  await chooseSource('category');
  expect(screen.getByText('请选择词汇来源')).toBeTruthy();
  expect(byId('assignment-save-hint')).toHaveTextContent(
    '保存前最少需要 1 个单词：请选择词汇来源或验证自选单词',
  );
});

test('every text of the form is readable on the manager background', async () => {
  const { toJSON } = renderForm({ groupName: 'Class 4B' });
  expect(unreadableTexts(toJSON(), MANAGER_BACKGROUND)).toEqual([]);
  typeTitle('Unit 7');
  await chooseSource('subject');
  // These two checks make sure the hint and the subject options are really drawn; otherwise the
  // second contrast check could pass without having looked at them.
  expect(byId('assignment-save-hint')).toBeTruthy();
  expect(byId('vocab-option-sci')).toBeTruthy();
  expect(unreadableTexts(toJSON(), MANAGER_BACKGROUND)).toEqual([]);
});
