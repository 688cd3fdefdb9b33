/*
 * Checks how raw assignment values become shown text, by calling the pick functions directly with
 * nothing rendered. The tables run the same inputs through English, traditional and simplified
 * settings. Two fallbacks recur: a missing value gives a dash, and an unknown one is shown as it
 * stands.
 */
import type { TeacherAssignmentWord } from '../../service';
import { pickTeacherText } from '../../teacherLanguage';
import { progressRow } from '../state/assignmentFixture';
import {
  difficultyLabel,
  sourceLabel,
  sourceLines,
  studentName,
  summaryBadge,
  wordGloss,
} from './detailSheetPicks';

const en = { isZhUi: false, isSimplified: false };
const trad = { isZhUi: true, isSimplified: false };
const simp = { isZhUi: true, isSimplified: true };

test.each([
  ['in_progress', 'In Progress', '#dcfce7'],
  ['reserved', 'Reserved', '#fef9c3'],
  ['ended', 'Ended', '#e5e7eb'],
  // Only "ended" is grey: an expired assignment reads "Ended" on green.
  ['expired', 'Ended', '#dcfce7'],
])('the summary badge of %s reads %s on %s', (status, text, bg) => {
  const badge = summaryBadge(status);
  expect(pickTeacherText(badge.text, false, false)).toBe(text);
  expect(badge.bg).toBe(bg);
});

// The labels are computed while the table is built, so an exception in one would stop the whole
// file from loading, not fail a single case. The trailing spaces belong to the expected texts,
// since `toBe` compares exactly.
test.each([
  [sourceLabel('subject', en), '🏫 Subjects'],
  [sourceLabel('subject', simp), '🏫 中学科目 '],
  [sourceLabel('special_dse_english', trad), '📝 DSE 中學英語詞彙 '],
  [sourceLabel('word_bank', en), 'word_bank'],
  [sourceLabel(null, en), '—'],
  [sourceLabel('constructor', en), 'constructor'],
  [difficultyLabel('hard', simp), '困难'],
  [difficultyLabel('medium', trad), '中等'],
  [difficultyLabel('extreme', trad), 'extreme'],
  [difficultyLabel('', en), '—'],
  // An inherited name is no key of the table.
  [difficultyLabel('toString', en), 'toString'],
])('label %#: %s', (shown, expected) => expect(shown).toBe(expected));

// 10 / 3 is rounded down to 3, and the tenth word appears on no line; 10 / 2 gives 5. 'geo' has no
// option, and the empty Chinese label of 'art' falls back to 'Art'.
test('10 words over 3 subjects give 3 a line; labels follow the options, else the raw id', () => {
  const options = [
    { id: 'sci', label: 'Science', labelZhTrad: '科學' },
    { id: 'art', label: 'Art', labelZhTrad: '' },
  ];
  expect(sourceLines(['sci', 'art', 'geo'], 10, options, false)).toEqual([
    'Science: 3',
    'Art: 3',
    'geo: 3',
  ]);
  // Either Chinese script shows the traditional label when there is one.
  expect(sourceLines(['sci', 'art'], 10, options, true)).toEqual(['科學: 5', 'Art: 5']);
});

// Only the English interface borrows from the other script. With just '猫' stored, English shows
// it, but the traditional interface shows a dash.
test.each([
  // [trad, simp, english, traditional, simplified]
  ['貓', '猫', '貓', '貓', '猫'],
  [null, '猫', '猫', '—', '猫'],
  ['貓', null, '貓', '貓', '—'],
  [null, null, '—', '—', '—'],
])('glosses of trad %s / simp %s', (lemmaTrad, lemmaSimp, inEnglish, inTrad, inSimp) => {
  const word: TeacherAssignmentWord = {
    vocabulary_id: 'v',
    lemma: 'cat',
    lemma_zh_trad: lemmaTrad,
    lemma_zh_simp: lemmaSimp,
    cefr_level: null,
  };
  expect([wordGloss(word, en), wordGloss(word, trad), wordGloss(word, simp)]).toEqual([
    inEnglish,
    inTrad,
    inSimp,
  ]);
});

// The last case has neither name nor email, so the first eight characters of the user id stand in.
test.each([
  [{ account_name: 'Amy', email: 'a@x.test' }, 'Amy'],
  [{ account_name: null, email: 'a@x.test' }, 'a@x.test'],
  // An empty name is a name given: it does not fall through.
  [{ account_name: '', email: 'a@x.test' }, ''],
  [{ account_name: null, email: null }, '12345678'],
])('student name of %j is %j', (fields, expected) => {
  expect(studentName(progressRow('a', { user_id: '12345678-abcd-ef', ...fields }))).toBe(expected);
});
