/*
 * Tests the wizard's rules without rendering: initial values, what blocks each step, how next and
 * back move, and how the reducer changes children, days, sources and grade. The last table checks
 * how the step indicator marks an item, including the count step that custom words skip. States
 * are made by laying a few changes over one shared initial state, so each case names only what
 * matters to it.
 */
import type { VocabLookupRow } from '../sources/vocabSourceTypes';
import { indicatorItem } from './StepIndicator';
import {
  initialWizardState,
  stepProblem,
  wizardReducer,
  type WizardAction,
  type WizardState,
} from './wizardState';

/**
 * The reducer and step rules look only at whether a row was found and at its id, so the remaining
 * fields are left out.
 */
const found = (id: string): VocabLookupRow =>
  ({ lemma: id, found: true, id }) as unknown as VocabLookupRow;
/**
 * A word that was looked up without a match; it has no id and must not count as chosen.
 */
const missing = (lemma: string): VocabLookupRow =>
  ({ lemma, found: false }) as unknown as VocabLookupRow;

/**
 * At 02:00 local time, a zone more than two hours ahead of UTC still has 9 March as its UTC date,
 * so a due date computed in UTC would come out a day early there.
 */
const base = initialWizardState(new Date(2026, 2, 10, 2, 0));
const at = (step: WizardState['step'], changes: Partial<WizardState> = {}): WizardState => ({
  ...base,
  step,
  ...changes,
});
/**
 * The state as it stands after choosing custom words and finding one: no source ids, one usable
 * word.
 */
const custom: Partial<WizardState> = {
  vocabSourceType: 'standard',
  selectedSourceIds: [],
  verifiedVocabs: [found('w1')],
};

// Only values that later steps or tests depend on are listed; the due date is the day after the
// base date.
test('the initial values', () => {
  expect(base).toMatchObject({
    step: 1,
    gradeLevel: '4',
    selectedSourceIds: ['special_all'],
    dailyCountPerSource: 3,
    days: ['Monday', 'Wednesday', 'Friday'],
    dueDate: '2026-03-11',
    dueHour: '23',
    dueMinute: '59',
  });
});

// Limits are tested on both sides: titles of 100 and 101 characters, 5 sources × 10 = 50 words and
// 3 × 17 = 51. The time and due rows show that a single task's clock time is not checked at step
// 7, and that its due text only has to be present at step 8.
test.each<[string, WizardState, ReturnType<typeof stepProblem>]>([
  ['no child', at(1), 'noChild'],
  ['a child', at(1, { selectedChildIds: ['a'] }), null],
  ['no kind', at(2), 'noKind'],
  ['a title of blanks', at(3, { title: '   ' }), 'noTitle'],
  ['a title of 100 characters', at(3, { title: 'x'.repeat(100) }), null],
  ['a title of 101 characters', at(3, { title: 'x'.repeat(101) }), 'longTitle'],
  ['grade step', at(4), null],
  ['no source', at(5, { selectedSourceIds: [] }), 'noSource'],
  ['custom words unchecked', at(5, { ...custom, verifiedVocabs: [missing('zz')] }), 'noWords'],
  ['custom words found', at(5, custom), null],
  [
    '51 custom words',
    at(5, { ...custom, verifiedVocabs: Array.from({ length: 51 }, (_, i) => found(`w${i}`)) }),
    'tooManyWords',
  ],
  ['count 0', at(6, { selectedSourceIds: [] }), 'noCount'],
  [
    'count 50',
    at(6, { selectedSourceIds: ['a', 'b', 'c', 'd', 'e'], dailyCountPerSource: 10 }),
    null,
  ],
  [
    'count 51',
    at(6, {
      vocabSourceType: 'subject',
      selectedSourceIds: ['a', 'b', 'c'],
      dailyCountPerSource: 17,
    }),
    'tooManyWords',
  ],
  ['single task, any time', at(7, { taskKind: 'single', timeHour: '99', timeMinute: '' }), null],
  ['schedule 24:00', at(7, { taskKind: 'recurring', timeHour: '24' }), 'badTime'],
  ['schedule empty minute', at(7, { taskKind: 'recurring', timeMinute: '' }), 'badTime'],
  ['schedule 23:59', at(7, { taskKind: 'recurring', timeHour: '23', timeMinute: '59' }), null],
  [
    'weekly without days beats a bad time',
    at(7, { taskKind: 'recurring', period: 'weekly', days: [], timeHour: '24' }),
    'noDay',
  ],
  ['daily without days', at(7, { taskKind: 'recurring', period: 'daily', days: [] }), null],
  ['single without due date', at(8, { taskKind: 'single', dueDate: '' }), 'noDueDate'],
  ['single with any due text', at(8, { taskKind: 'single', dueDate: 'soon' }), null],
  ['schedule without end date', at(8, { taskKind: 'recurring', noEndDate: false }), null],
  ['review', at(9), null],
])('step rule: %s', (_, state, problem) => {
  expect(stepProblem(state)).toBe(problem);
});

// Custom words make step 6 pointless, so it is jumped over in both directions. Next at an invalid
// step or at the end leaves the step unchanged, as does back at the start.
test.each<[string, WizardState, WizardAction, number]>([
  ['next from a valid step', at(4), { type: 'next' }, 5],
  ['next from an invalid step stays', at(1), { type: 'next' }, 1],
  ['next from 5 with custom words skips 6', at(5, custom), { type: 'next' }, 7],
  ['next from 5 with sources', at(5), { type: 'next' }, 6],
  ['back from 7 with custom words skips 6', at(7, custom), { type: 'back' }, 5],
  ['back from 7 with sources', at(7), { type: 'back' }, 6],
  ['back on step 1 stays', at(1), { type: 'back' }, 1],
  ['next on the review stays', at(9), { type: 'next' }, 9],
])('moving: %s', (_, state, action, step) => {
  expect(wizardReducer(state, action).step).toBe(step);
});

test('moving keeps every value of both kinds', () => {
  const state = at(8, { taskKind: 'recurring', endDate: '2026-05-01', dueDate: '2026-04-01' });
  // The state holds a due date and an end date at once; going back must drop neither, although
  // only one belongs to the chosen kind.
  const back = wizardReducer(state, { type: 'back' });
  // Putting the step back makes the states equal only if nothing else changed.
  expect({ ...back, step: 8 }).toEqual(state);
});

// The list goes b, then b a, then b a c; the second press on "b" removes it and leaves a c.
// Monday, switched off and on again, moves behind Wednesday and Friday.
test('children and days keep the order they were switched on in', () => {
  let state = at(1);
  for (const childId of ['b', 'a', 'c', 'b'])
    state = wizardReducer(state, { type: 'toggleChild', childId });
  expect(state.selectedChildIds).toEqual(['a', 'c']);
  state = wizardReducer(state, { type: 'toggleDay', day: 'Monday' });
  state = wizardReducer(state, { type: 'toggleDay', day: 'Monday' });
  expect(state.days).toEqual(['Wednesday', 'Friday', 'Monday']);
});

// The words survive a change of answer, so a parent who returns to custom words finds them again.
test('the custom-words answer sets the source and leaves the words alone', () => {
  const words = [found('w1')];
  const yes = wizardReducer(at(5, { verifiedVocabs: words }), {
    type: 'chooseCustomWords',
    custom: true,
  });
  expect(yes).toMatchObject({
    vocabSourceType: 'standard',
    selectedSourceIds: [],
    verifiedVocabs: words,
  });
  // Answering no restores the preset source; choosing another source type afterwards empties the
  // ids, since they belong to one type.
  const no = wizardReducer(yes, { type: 'chooseCustomWords', custom: false });
  expect(no).toMatchObject({ vocabSourceType: 'special_all', selectedSourceIds: ['special_all'] });
  expect(
    wizardReducer(no, { type: 'setSourceType', sourceType: 'subject' }).selectedSourceIds,
  ).toEqual([]);
});

// Null means that the children give no grade to take over, so an earlier choice has to stand.
test('a grade from the children replaces the grade; none leaves it', () => {
  const chosen = wizardReducer(at(4, { gradeLevel: '9' }), {
    type: 'setGradeFromChildren',
    grade: '3',
  });
  expect(chosen.gradeLevel).toBe('3');
  expect(wizardReducer(chosen, { type: 'setGradeFromChildren', grade: null }).gradeLevel).toBe('3');
});

// The connector is on up to and including the current step. A skipped step 6 shows a dash while it
// lies ahead and a tick once the wizard is past it.
test.each([
  // n, step, custom words, mark, look, connector on
  [3, 5, false, '✓', 'done', true],
  [5, 5, false, '5', 'current', true],
  [6, 5, false, '6', 'later', false],
  [6, 5, true, '—', 'later', false],
  [6, 7, true, '✓', 'done', true],
  [9, 7, true, '9', 'later', false],
] as const)('indicator item %i on step %i (custom %s)', (n, step, customWords, mark, look, on) => {
  const item = indicatorItem(n, step, customWords);
  expect(item).toMatchObject({ mark, look, connectorOn: on });
  // Skipping depends on custom words alone, not on which step is shown.
  expect(item.skipped).toBe(n === 6 && customWords);
});
