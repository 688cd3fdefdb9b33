/*
 * Renders the monthly question through its real child views and checks what reaches onAnswer.
 * Tests press buttons by text or test ID, read the chosen option from its border colour, and
 * redraw with new data to tell a plain redraw from a retry. The fixtures supply valid questions;
 * the missing-data group builds its own incomplete ones. The random source is global to the module
 * under test, so it is reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPracticeRandomSource } from '../../../engine/random/practiceRandom';
import type { MonthlyQuizData } from '../../../engine/review/reviewQuizData';
import { practiceThemeMonthly } from '../../../engine/themes/resolvePracticeTheme';
import { fakeWord } from '../../testing/fakePracticeTabState';
import { monthlyFixtures } from '../testing/reviewQuizFixtures';
import { MonthlyQuizRenderer } from './MonthlyQuizRenderer';

const theme = practiceThemeMonthly;

/**
 * The redraw helper keeps the same card, wordKey and mock, so the data alone decides whether the
 * question is remounted, and reports from before and after a redraw are counted together.
 */
function setup(data: MonthlyQuizData, isZhUi = false) {
  const onAnswer = jest.fn();
  const view = (next: MonthlyQuizData) => (
    <MonthlyQuizRenderer
      data={next}
      card={fakeWord('run')}
      wordKey="0|v1"
      isZhUi={isZhUi}
      theme={theme}
      onAnswer={onAnswer}
    />
  );
  const utils = render(view(data));
  return { ...utils, onAnswer, redraw: (next: MonthlyQuizData) => utils.rerender(view(next)) };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
const submit = (label = 'Submit') => fireEvent.press(screen.getByText(label));
/**
 * An option carries no other mark that is read here: the chosen state gives its border the theme's
 * tierBadgeBg, while a neutral one uses optionBorder.
 */
const isChosen = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === theme.tierBadgeBg;
/**
 * Labels come back in screen order, which lets the antonym test compare the drawn order and not
 * just the set of options.
 */
const optionTexts = () =>
  screen
    .getAllByTestId(/^monthly-option-/)
    .map((node) => within(node).getByText(/.+/).props.children);

// Drops the scripted numbers of the antonym test, so they cannot leak into the tests that follow.
afterEach(() => setPracticeRandomSource(null));

describe('Submit', () => {
  // Runs over every fixture, and the fixture's name doubles as the expected quiz type, so each one
  // must be stored under its own type. A new fixture is covered without further work.
  it.each(Object.keys(monthlyFixtures) as (keyof typeof monthlyFixtures)[])(
    '%s with nothing chosen reports null once',
    (quizType) => {
      const t = setup(monthlyFixtures[quizType]);
      submit();
      submit();
      expect(t.onAnswer).toHaveBeenCalledTimes(1);
      expect(t.onAnswer).toHaveBeenCalledWith(quizType, null);
    },
  );

  it('once submitted, taps on options change nothing; a retry clears and submits again', () => {
    const t = setup(monthlyFixtures.context_cloze);
    tap('run');
    submit();
    // This tap comes after Submit, so option 1 ('run') must stay highlighted and the reported
    // answer must stay as it was.
    tap('ran');
    expect(isChosen('monthly-option-1')).toBe(true);
    expect(isChosen('monthly-option-0')).toBe(false);
    expect(t.onAnswer).toHaveBeenCalledWith('context_cloze', 'run');
    // A changed retryKey changes the React key, so the question is mounted afresh: the choice is
    // gone and the submit-once guard is open again. That is why a second report is expected below.
    t.redraw({ ...monthlyFixtures.context_cloze, retryKey: 1 });
    expect(isChosen('monthly-option-1')).toBe(false);
    tap('runs');
    submit();
    expect(t.onAnswer).toHaveBeenLastCalledWith('context_cloze', 'runs');
    expect(t.onAnswer).toHaveBeenCalledTimes(2);
  });
});

describe('grammar judge', () => {
  it('reports only the tagged sentences, a later tag replacing an earlier one', () => {
    const t = setup(monthlyFixtures.grammar_judge);
    fireEvent.press(screen.getByTestId('grammar-0-right'));
    fireEvent.press(screen.getByTestId('grammar-0-wrong'));
    fireEvent.press(screen.getByTestId('grammar-1-right'));
    expect(isChosen('grammar-0-wrong')).toBe(true);
    expect(isChosen('grammar-0-right')).toBe(false);
    submit();
    expect(t.onAnswer).toHaveBeenCalledWith('grammar_judge', { 0: 'wrong', 1: 'right' });
    // The call matcher above treats a key holding undefined as absent, so the keys are checked
    // too: the untagged third sentence must not appear in the answer at all.
    expect(Object.keys(t.onAnswer.mock.calls[0][1])).toEqual(['0', '1']);
  });

  it('shows every alert as its wrong sentence, with its title when it has one', () => {
    setup(monthlyFixtures.grammar_judge);
    expect(screen.getByText('主謂一致')).toBeTruthy();
    for (const sentence of ['He run fast.', 'She runned home.', 'They has run.']) {
      expect(screen.getByText(sentence)).toBeTruthy();
    }
    // The corrected sentence must stay hidden, as it would give the answer away.
    expect(screen.queryByText('He runs fast.')).toBeNull();
  });
});

describe('part-of-speech sense match', () => {
  it.each([
    ['動詞', '動詞 (v.)'],
    ['名詞', '名詞 (n.)'],
    ['助動詞', '助動詞 (aux.)'],
    ['noun', 'noun'],
  ])('labels %s as "%s"', (_pos, label) => {
    // All four labels come from the same fixture. 助動詞 must give aux. although it contains 動詞,
    // which works because names are matched at the start of the label; 'noun' matches no name and
    // stays bare.
    setup(monthlyFixtures.pos_sense_match);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes one choice per part of speech and falls back to the shared glosses', () => {
    const t = setup(monthlyFixtures.pos_sense_match);
    // The noun pair has no options of its own: the four shared glosses show under it.
    expect(screen.getAllByTestId(/^pos-sense-1-/)).toHaveLength(4);
    // Two presses in the first pair, then one in the second: the later gloss of the first pair
    // wins, and the pick in the second pair leaves it alone.
    fireEvent.press(screen.getByTestId('pos-sense-0-0'));
    fireEvent.press(screen.getByTestId('pos-sense-0-1'));
    fireEvent.press(screen.getByTestId('pos-sense-1-1'));
    submit();
    expect(t.onAnswer).toHaveBeenCalledWith('pos_sense_match', { 動詞: '跑', 名詞: '跑步' });
  });
});

describe('context cloze, form transform and antonym', () => {
  it('shows the gap as six underscores', () => {
    setup(monthlyFixtures.context_cloze);
    expect(screen.getByText('I ______ every morning.')).toBeTruthy();
  });

  it('form transform shows the lemma and the target tense, and reports the chosen form', () => {
    const t = setup(monthlyFixtures.form_transform);
    expect(screen.getByText('Transform the form')).toBeTruthy();
    expect(screen.getByText('Past Tense')).toBeTruthy();
    tap('ran');
    submit();
    expect(t.onAnswer).toHaveBeenCalledWith('form_transform', 'ran');
  });

  it('antonym options keep their drawn order across choices and redraws; a retry draws anew', () => {
    let draw = 0;
    // High numbers come first and zeros after, so an order drawn again from later numbers can
    // differ from the first. The remainder in the next line makes the script repeat instead of
    // running out.
    const draws = [0.99, 0.99, 0, 0];
    setPracticeRandomSource(() => draws[draw++ % draws.length]);
    const t = setup(monthlyFixtures.antonym_arena);
    const drawn = optionTexts();
    // Sorted before comparing, so this checks that no option is lost or doubled without fixing the
    // order.
    expect([...drawn].sort()).toEqual(['jump', 'swim', 'walk']);
    tap('swim');
    tap('walk');
    // The copy is a new object with the same retryKey, so the order must not depend on the
    // identity of the data.
    t.redraw({ ...monthlyFixtures.antonym_arena });
    expect(optionTexts()).toEqual(drawn);
    t.redraw({ ...monthlyFixtures.antonym_arena, retryKey: 1 });
    expect(optionTexts()).not.toEqual(drawn);
    expect(screen.getByText('What is the opposite of "run"?')).toBeTruthy();
  });
});

describe('missing data', () => {
  // Each row gives a name, the data, the expected Chinese message and the answer that Continue
  // must report. An empty alert list and a missing grammar member must behave alike.
  it.each<[string, MonthlyQuizData, string, unknown]>([
    [
      'grammar without alerts',
      { quizType: 'grammar_judge', retryKey: 0, grammarJudge: { alerts: [], correctTags: {} } },
      '此單字缺少文法題目資料，將無法通過此題。',
      {},
    ],
    [
      'grammar without a member',
      { quizType: 'grammar_judge', retryKey: 0 },
      '此單字缺少文法題目資料，將無法通過此題。',
      {},
    ],
    [
      'antonym without a member',
      { quizType: 'antonym_arena', retryKey: 0 },
      '此單字缺少反義詞題目資料，將無法通過此題。',
      '',
    ],
  ])('%s reports an empty answer once', (_label, data, message, answer) => {
    const t = setup(data, true);
    expect(screen.getByText(message)).toBeTruthy();
    // Pressed twice on purpose: the button stays enabled, and the guard behind it has to drop the
    // second press.
    submit('繼續');
    submit('繼續');
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
    expect(t.onAnswer).toHaveBeenCalledWith(data.quizType, answer);
  });

  // These types have no message of their own, so the whole tree is null. The last row forces in a
  // type outside the union to reach the default branch.
  it.each<MonthlyQuizData>([
    { quizType: 'pos_sense_match', retryKey: 0 },
    { quizType: 'context_cloze', retryKey: 0 },
    { quizType: 'form_transform', retryKey: 0 },
    { quizType: 'spelling' as never, retryKey: 0 },
  ])('$quizType without its member shows nothing', (data) => {
    setup(data);
    expect(screen.toJSON()).toBeNull();
  });
});

it('a Chinese interface shows the traditional texts', () => {
  setup(monthlyFixtures.antonym_arena, true);
  expect(screen.getByText('選出正確的反義詞')).toBeTruthy();
  expect(screen.getByText('「run」的反義詞是？')).toBeTruthy();
  expect(screen.getByText('提交')).toBeTruthy();
});
