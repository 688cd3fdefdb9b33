/**
 * The guided wizard's redraw on each of its nine steps under the test renderer: one keystroke or
 * choice on the step, timed from the event to the committed screen. Prints p50/p95 per step; it
 * asserts nothing about them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { benchLine } from '../../../home/bench/benchFigures';
import { getSessionUserId } from '../../../core/session/getSessionUserId';
import { child } from '../forms/testing/FormHost';
import { next, WizardHost } from './testing/WizardHost';

jest.mock('../../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'traditional' }),
}));
jest.mock('../../../core/session/getSessionUserId');
jest.mock('../data/parentTaskService');
jest.mock('../sources/vocabSourceService');

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 60));
// The first step runs the screen's code cold: its first 20 or so events cost two to three times
// the later ones, so each step warms up well before it is timed.
const WARM_UP = 30;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const either = (round: number, even: string, odd: string) => (round % 2 === 0 ? even : odd);

interface StepRedraw {
  name: string;
  /** Untimed set-up before each timed event, such as opening a list. */
  before?: (round: number) => void;
  redraw: (round: number) => void;
  /** Leaves the step valid for Next whatever the last round chose. */
  after?: () => void;
}

// One task for one child, so that every step, the count step included, is shown.
const STEPS: StepRedraw[] = [
  { name: '1 children, second child toggled', redraw: () => press('wizard-child-ben') },
  {
    name: '2 kind chosen',
    redraw: (round) => press(either(round, 'wizard-kind-recurring', 'wizard-kind-single')),
    after: () => press('wizard-kind-single'),
  },
  {
    name: '3 title keystroke',
    redraw: (round) =>
      fireEvent.changeText(screen.getByTestId('wizard-title'), `Words ${'a'.repeat(round % 40)}`),
  },
  {
    name: '4 grade chosen from the list',
    before: () => press('grade-level-dropdown'),
    redraw: (round) => press(either(round, 'grade-level-option-6', 'grade-level-option-3')),
  },
  {
    name: '5 source, per-source count stepped',
    redraw: (round) => press(either(round, 'per-source-plus', 'per-source-minus')),
  },
  {
    name: '6 difficulty chosen',
    redraw: (round) => press(either(round, 'wizard-difficulty-hard', 'wizard-difficulty-easy')),
  },
  { name: '7 start time tick toggled', redraw: () => press('wizard-start-now') },
  {
    name: '8 due preset chosen',
    redraw: (round) => press(either(round, 'wizard-due-week', 'wizard-due-tomorrow')),
  },
  {
    name: '9 review drawn by Next from step 8',
    before: () => press('wizard-back'),
    redraw: () => next(),
  },
];

beforeEach(() => {
  jest.mocked(getSessionUserId).mockResolvedValue('parent-1');
});

test('wizard redraw per step', () => {
  render(<WizardHost list={[child('amy', 'Amy', '5'), child('ben', 'Ben', '3')]} />);
  press('wizard-child-amy');
  const lines: string[] = [];
  STEPS.forEach((step, index) => {
    const times: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      step.before?.(round);
      // The renderer's clock counts whole milliseconds; these redraws want finer.
      const started = process.hrtime.bigint();
      step.redraw(round);
      if (round >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    step.after?.();
    lines.push(benchLine(`Wizard step ${step.name}`, times));
    if (index < STEPS.length - 1) next();
  });
  // The walk reached the review with a valid task, so every step was the one named.
  expect(screen.getByTestId('wizard-create')).toBeEnabled();
  process.stdout.write(`${lines.join('\n')}\n`);
});
