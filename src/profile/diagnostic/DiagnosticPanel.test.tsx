/*
 * Checks the diagnostic panel through what it displays and which callbacks it fires, and checks
 * the recommended range text directly. `panel` renders a complete default state in which a
 * question is showing; a case overrides the few props it is about and reuses the returned props to
 * rerender the same mounted panel, which keeps its internal state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { DiagnosticPanel, type DiagnosticPanelProps } from './DiagnosticPanel';
import type { DiagnosticQuestion } from './diagnosticTypes';
import { recommendedRange } from './recommendedRange';

/**
 * The part of speech, CEFR level and popularity are null, so the default question exercises the
 * placeholders.
 */
const question: DiagnosticQuestion = {
  id: 'q1',
  vocabulary_id: 'v1',
  tier: 'baseline',
  diagnostic_level: 4,
  challenge_round: 0,
  is_core: true,
  question_index: 1,
  answered: false,
  lemma: 'harbour',
  normalized_pos: null,
  answerText: '港口',
  options: ['港口', '河流', '山谷'],
  cefrLevel: null,
  popularityPercent: null,
};

/**
 * The overrides are spread last and win. The callbacks are new mocks on each call, so call counts
 * do not carry over between cases.
 */
function panel(overrides: Partial<DiagnosticPanelProps> = {}) {
  const props: DiagnosticPanelProps = {
    isZhUi: false,
    isSimplified: false,
    diagnosticPanelOpen: true,
    learnerGradeLevel: 7,
    diagnosticPanelLoading: false,
    diagnosticChallengeNotice: null,
    diagnosticSubmitting: false,
    diagnosticQuestions: [question, { ...question, id: 'q2' }],
    diagnosticResult: null,
    currentDiagnosticQuestion: question,
    diagnosticAnsweredCount: 0,
    diagnosticCoreTotal: 2,
    diagnosticError: null,
    onClose: jest.fn(),
    onDismissChallengeNotice: jest.fn(),
    onAnswer: jest.fn(),
    ...overrides,
  };
  return { props, ...render(<DiagnosticPanel {...props} />) };
}

/**
 * One score needs padding and one needs rounding to two decimals: 41.5 shows as 41.50% and 77.777
 * as 77.78%.
 */
const result = {
  gvai_score: 41.5,
  accuracy_score: 77.777,
  effective_recommendation_grade_level: 9,
};

// The defaults already hold a question, so the first row has loading, a result and a question at
// once and the second has two of them. Together the rows fix the order of precedence. The last one
// also sets an error and still expects the plain message.
test.each([
  [
    'loading wins over a result and a question',
    { diagnosticPanelLoading: true, diagnosticResult: result },
    'Loading questions…',
  ],
  ['a result wins over a question', { diagnosticResult: result }, 'Test Completed 🎉'],
  ['a question', {}, 'harbour'],
  [
    'neither',
    { currentDiagnosticQuestion: null, diagnosticError: 'GRADE_LEVEL_REQUIRED' },
    'No question available right now.',
  ],
])('%s', (_, overrides, shown) => {
  panel(overrides);
  expect(screen.getByText(shown)).toBeTruthy();
  // The pattern covers the text of all four views, so a length of 1 proves that the others are not
  // drawn beside the expected one.
  expect(
    screen.queryAllByText(/harbour|Test Completed|Loading questions|No question/),
  ).toHaveLength(1);
});

test('the question view: progress line, tier chip, missing part of speech and the meta line', () => {
  const { props } = panel({ isZhUi: true, isSimplified: true, diagnosticAnsweredCount: 1 });
  expect(screen.getByText('进度 1/2 · 核心题 2')).toBeTruthy();
  expect(screen.getByText('BASELINE · L4')).toBeTruthy();
  expect(screen.getByText('词性未标注')).toBeTruthy();
  expect(screen.getByText('CEFR: —  ·  Popularity: —')).toBeTruthy();
  // Changes the language and fills the three null fields in one step, so the placeholders must
  // give way to values: 61.234 becomes 61.23%.
  screen.rerender(
    <DiagnosticPanel
      {...props}
      isZhUi={false}
      currentDiagnosticQuestion={{
        ...question,
        cefrLevel: 4,
        popularityPercent: 61.234,
        normalized_pos: 'noun',
      }}
    />,
  );
  expect(screen.getByText('CEFR: 4  ·  Popularity: 61.23%')).toBeTruthy();
  expect(screen.getByText('noun')).toBeTruthy();
});

test('while submitting the pressed option stays highlighted, the others dim, nothing reacts', () => {
  const { props } = panel();
  // This press, made before submitting starts, is what marks the option as the chosen one. The
  // rerender below must keep the same instance or that mark would be lost.
  fireEvent.press(screen.getByText('河流'));
  expect(props.onAnswer).toHaveBeenCalledWith('河流');
  screen.rerender(<DiagnosticPanel {...props} diagnosticSubmitting />);
  // Climbs two levels from the matched text to the element carrying the option's style, so it
  // depends on how the option is nested.
  const opacity = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)?.opacity;
  expect(opacity('河流')).toBeUndefined();
  expect(opacity('港口')).toBe(0.6);
  fireEvent.press(screen.getByText('港口'));
  fireEvent.press(screen.getByText('Close'));
  // The one call is the press made before submitting; the later presses on an option and on Close
  // added nothing.
  expect(props.onAnswer).toHaveBeenCalledTimes(1);
  expect(props.onClose).not.toHaveBeenCalled();
});

test('the result: two decimals, the range and the growth button only when given', () => {
  const onViewGrowth = jest.fn();
  const { props } = panel({ diagnosticResult: result, onViewGrowth });
  expect(screen.getByText('41.50%')).toBeTruthy();
  expect(screen.getByText('77.78%')).toBeTruthy();
  // Grades above 6 are secondary years: the learner's 7 is Secondary 1 and the recommended 9 is
  // Secondary 3, with the raw level in brackets.
  expect(screen.getByText('Secondary 1 to Secondary 3 (9)')).toBeTruthy();
  fireEvent.press(screen.getByText('View Ability Growth →'));
  expect(onViewGrowth).toHaveBeenCalled();
  // An empty result still counts as a result: both scores fall back to 0.00%, and without a
  // handler the growth button disappears.
  screen.rerender(<DiagnosticPanel {...props} diagnosticResult={{}} onViewGrowth={undefined} />);
  expect(screen.queryByText('View Ability Growth →')).toBeNull();
  expect(screen.getAllByText('0.00%').length).toBe(2);
});

const flags = { isZhUi: false, isSimplified: false };
// The learner's grade may be a number, a key or numeric text. A recommendation below it shows
// alone, as 9 against 7 gives only Secondary 1, and 15 keeps its number in brackets but has a dash
// for its name.
test.each([
  ['learner below the recommendation', 7, 9, 'Secondary 1 to Secondary 3 (9)'],
  ['recommendation below the learner', 9, 7, 'Secondary 1 (7)'],
  ['a grade in key form', 'primary_3', 4, 'Primary 4 (4)'],
  ['a grade as numeric text', '3', 4, 'Primary 3 to Primary 4 (4)'],
  ['no recommendation', 7, null, '—'],
  ['a recommendation outside the levels', 7, 15, 'Secondary 1 to — (15)'],
])('the range for %s', (_, learner, recommended, text) => {
  expect(recommendedRange(learner, recommended, flags)).toBe(text);
});

test('the range in Chinese joins with 至', () => {
  // The grade names are built with the same formatter, so this case pins only the joining word and
  // the bracketed level.
  expect(recommendedRange(2, 3, { isZhUi: true, isSimplified: false })).toBe(
    `${formatGradeLevelLabel('primary_2', { isZhUi: true })}至${formatGradeLevelLabel('primary_3', { isZhUi: true })} (3)`,
  );
});

test('the challenge notice: backdrop and button both dismiss it', () => {
  const { props } = panel({ diagnosticChallengeNotice: { title: 'T', message: 'M' } });
  expect(screen.getByText('!')).toBeTruthy();
  // The visible text finds the button, while the label on the next line finds the backdrop, which
  // carries the same wording for accessibility. Two calls therefore mean that each of them
  // dismissed once.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByLabelText('OK'));
  expect(props.onDismissChallengeNotice).toHaveBeenCalledTimes(2);
});
