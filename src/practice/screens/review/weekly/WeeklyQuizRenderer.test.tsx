/*
 * Tests the weekly questions through their common renderer, from a tap on screen to the answer
 * passed to onAnswer. Fake timers make the delays exact: 400 ms after a right pick and 600 ms
 * after a wrong one. A replaced random source fixes which sentence comes first. Besides the normal
 * paths, the cases cover repeated taps, retries, closing during a delay, and data that must draw
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPracticeRandomSource } from '../../../engine/random/practiceRandom';
import type { WeeklyQuizData } from '../../../engine/review/reviewQuizData';
import { practiceThemeWeekly } from '../../../engine/themes/resolvePracticeTheme';
import { fakeWord } from '../../testing/fakePracticeTabState';
import { weeklyFixtures } from '../testing/reviewQuizFixtures';
import { WeeklyQuizRenderer } from './WeeklyQuizRenderer';

const theme = practiceThemeWeekly;
const word = fakeWord('run', {
  rich_entry: { core: { lemma_zh_by_pos: [{ pos: 'v', gloss_zh: '跑；奔跑' }] } },
});

/**
 * Renders one question with fresh mocks. The same mocks serve every redraw, so call counts run
 * across retries and changes of word.
 */
function setup(data: WeeklyQuizData, isZhUi = false) {
  const onAnswer = jest.fn();
  const playCorrectAnswer = jest.fn();
  const playWrongAnswer = jest.fn();
  // Only the data and the card can change between redraws. The wordKey stays "0|v1", so a new key
  // can come only from the type, the lemma, the sentences or retryKey.
  const view = (next: WeeklyQuizData, card = word) => (
    <WeeklyQuizRenderer
      data={next}
      card={card}
      wordKey="0|v1"
      isZhUi={isZhUi}
      theme={theme}
      onAnswer={onAnswer}
      playCorrectAnswer={playCorrectAnswer}
      playWrongAnswer={playWrongAnswer}
    />
  );
  const utils = render(view(data));
  return {
    ...utils,
    onAnswer,
    playCorrectAnswer,
    playWrongAnswer,
    redraw: (next: WeeklyQuizData, card?: typeof word) => utils.rerender(view(next, card)),
  };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The timers fire inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The border colour is how these tests read an option's state: the badge colour for a right pick,
 * red for a wrong one, and the plain option border for an untouched one.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => {
  jest.useFakeTimers();
  // With this default draw the wrong sentence comes first. Tests that depend on the order set
  // their own source before calling setup.
  setPracticeRandomSource(() => 0.9);
});
afterEach(() => {
  // The random source is set for the whole module, so it has to be put back or it would leak into
  // later tests.
  setPracticeRandomSource(null);
  jest.useRealTimers();
});

describe('pos match and phrase match', () => {
  it('walks the pairs one by one and reports every right pick once, 400 ms after the last', () => {
    const t = setup(weeklyFixtures.pos_match);
    expect(screen.getByText('POS Meaning 1/3')).toBeTruthy();
    expect(screen.getByText('I run every day.')).toBeTruthy();
    tap('跑');
    expect(t.playCorrectAnswer).toHaveBeenCalledTimes(1);
    // The glosses are shuffled as 跑步, 流動的, 跑, 吃, so 跑 sits at position 2.
    expect(borderOf('weekly-option-2')).toBe(theme.tierBadgeBg);
    wait(400);
    expect(screen.getByText('POS Meaning 2/3')).toBeTruthy();
    // The options are the same for the next pair, so the mark from the first pair has to be
    // cleared.
    expect(borderOf('weekly-option-2')).toBe(theme.optionBorder);
    tap('跑步');
    wait(400);
    tap('流動的');
    // Waiting 399 ms and then 1 ms pins the report to exactly 400 ms; a single longer wait would
    // also pass with a shorter delay.
    wait(399);
    expect(t.onAnswer).not.toHaveBeenCalled();
    wait(1);
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
    expect(t.onAnswer).toHaveBeenCalledWith('pos_match', { v: '跑', n: '跑步', adj: '流動的' });
    // The last pair stays on screen after the report, so its options can still be tapped, but
    // nothing more may be sent.
    tap('跑');
    wait(1000);
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap within 400 ms of a right pick', () => {
    const t = setup(weeklyFixtures.pos_match);
    tap('跑');
    tap('跑');
    // 吃 would be a wrong pick, so this also shows that a stray tap during the delay cannot turn a
    // right answer into a wrong one.
    tap('吃');
    wait(200);
    tap('跑步');
    expect(t.playCorrectAnswer).toHaveBeenCalledTimes(1);
    expect(t.playWrongAnswer).not.toHaveBeenCalled();
    // The 200 ms before and these 200 ms add up to 400, so the ignored taps have not restarted the
    // delay.
    wait(200);
    expect(screen.getByText('POS Meaning 2/3')).toBeTruthy();
    expect(t.onAnswer).not.toHaveBeenCalled();
  });

  it('a wrong pick on the second of three pairs reports two keys after 600 ms, then takes no taps', () => {
    const t = setup(weeklyFixtures.pos_match);
    tap('跑');
    wait(400);
    tap('吃');
    expect(t.playWrongAnswer).toHaveBeenCalledTimes(1);
    expect(borderOf('weekly-option-3')).toBe('#ef4444');
    wait(599);
    expect(t.onAnswer).not.toHaveBeenCalled();
    wait(1);
    // The third pair was never asked, so its key adj is absent from the answer.
    expect(t.onAnswer).toHaveBeenCalledWith('pos_match', { v: '跑', n: '吃' });
    // 跑步 is the right option for this pair, yet it comes too late: neither a second report nor a
    // second right sound may follow.
    tap('跑步');
    wait(1000);
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
    expect(t.playCorrectAnswer).toHaveBeenCalledTimes(1);
  });

  // With one pair, the first right pick is also the last, so the report comes without any step in
  // between.
  it.each<[string, WeeklyQuizData, string, Record<string, string>]>([
    [
      'pos_match',
      {
        ...weeklyFixtures.pos_match,
        posMatch: {
          pairs: [{ pos: 'v', glossZh: '跑', exampleEn: null }],
          shuffledGlosses: ['吃', '跑'],
        },
      },
      '跑',
      { v: '跑' },
    ],
    [
      'phrase_match',
      {
        ...weeklyFixtures.phrase_match,
        phraseMatch: {
          pairs: [{ phrase: 'run out', meaningZh: '用完' }],
          shuffledMeanings: ['用完'],
        },
      },
      '用完',
      { 'run out': '用完' },
    ],
  ])(
    'a single-pair %s reports one key 400 ms after the right pick',
    (_type, data, pick, answer) => {
      const t = setup(data);
      tap(pick);
      wait(400);
      expect(t.onAnswer).toHaveBeenCalledWith(data.quizType, answer);
    },
  );

  it('phrase match shows the word gloss and the phrase, in traditional Chinese', () => {
    setup(weeklyFixtures.phrase_match, true);
    // The gloss is shown whole, with both meanings and the separator between them.
    expect(screen.getByText('跑；奔跑')).toBeTruthy();
    expect(screen.getByText('片語配對 1/2')).toBeTruthy();
    expect(screen.getByText('選出此片語對應的中文意思')).toBeTruthy();
    expect(screen.getByText('run out')).toBeTruthy();
  });

  it('repeated options are told apart by position', () => {
    const data: WeeklyQuizData = {
      ...weeklyFixtures.pos_match,
      posMatch: {
        pairs: [{ pos: 'v', glossZh: '跑', exampleEn: null }],
        shuffledGlosses: ['跑', '跑'],
      },
    };
    const t = setup(data);
    // Both options read 跑, so finding one by its text would be ambiguous; the test ID picks the
    // second.
    fireEvent.press(screen.getByTestId('weekly-option-1'));
    expect(borderOf('weekly-option-1')).toBe(theme.tierBadgeBg);
    expect(borderOf('weekly-option-0')).toBe(theme.optionBorder);
    wait(400);
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a retry starts over at the first pair, clean, and drops the pending report', () => {
    const t = setup(weeklyFixtures.pos_match);
    tap('跑');
    wait(400);
    tap('吃');
    wait(300);
    // At this point 300 of the 600 ms have passed, so the report for the wrong pick is still
    // waiting when retryKey changes.
    t.redraw({ ...weeklyFixtures.pos_match, retryKey: 1 });
    expect(screen.getByText('POS Meaning 1/3')).toBeTruthy();
    expect(borderOf('weekly-option-3')).toBe(theme.optionBorder);
    // This goes well past the 300 ms that were left; a timer surviving the retry would have
    // reported by now.
    wait(1000);
    expect(t.onAnswer).not.toHaveBeenCalled();
    tap('跑');
    wait(400);
    expect(screen.getByText('POS Meaning 2/3')).toBeTruthy();
  });

  it('a pending report is dropped when the view closes', () => {
    const t = setup(weeklyFixtures.lemma_zh_match);
    tap('跑');
    t.unmount();
    wait(1000);
    expect(t.onAnswer).not.toHaveBeenCalled();
  });
});

describe('usage alert', () => {
  it.each([
    ['both right', ['He runs fast.', 'She ran home.'], { '0:right': 'right', '1:right': 'right' }],
    [
      'wrong on the second',
      ['He runs fast.', 'She runned home.'],
      { '0:right': 'right', '1:wrong': 'wrong' },
    ],
  ] as const)('%s', (_label, picks, answer) => {
    const t = setup(weeklyFixtures.usage_alert);
    tap(picks[0]);
    wait(400);
    expect(screen.getByText('Correct Sentence 2/2')).toBeTruthy();
    tap(picks[1]);
    // 600 ms covers both rows, since the right pick reports after 400 ms and the wrong one after
    // 600 ms.
    wait(600);
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
    expect(t.onAnswer).toHaveBeenCalledWith('usage_alert', answer);
  });

  it.each([
    [0.1, 'He runs fast.'],
    [0.9, 'He run fast.'],
  ])('a draw of %d puts "%s" first, kept across redraws and the retry', (draw, first) => {
    setPracticeRandomSource(() => draw);
    const t = setup(weeklyFixtures.usage_alert);
    const firstText = () => screen.getByTestId('weekly-sentence-0');
    expect(firstText()).toHaveTextContent(first);
    // The opposite draw would swap the sentences if the order were drawn again, so an unchanged
    // first sentence proves that it was kept.
    setPracticeRandomSource(() => 1 - draw);
    // The copy is a new object with the same contents, so the order must depend on the contents
    // and not on object identity.
    t.redraw({ ...weeklyFixtures.usage_alert });
    expect(firstText()).toHaveTextContent(first);
    t.redraw({ ...weeklyFixtures.usage_alert, retryKey: 1 });
    expect(firstText()).toHaveTextContent(first);
  });

  it('another word draws the order anew', () => {
    setPracticeRandomSource(() => 0.1);
    const t = setup(weeklyFixtures.usage_alert);
    setPracticeRandomSource(() => 0.9);
    // The data and wordKey stay the same; the new lemma alone has to cause the new draw, which now
    // puts the wrong sentence first.
    t.redraw(weeklyFixtures.usage_alert, fakeWord('walk'));
    expect(screen.getByTestId('weekly-sentence-0')).toHaveTextContent('He run fast.');
  });
});

describe('concept nuance', () => {
  it('Submit stays disabled until a sentence is chosen; the last choice is reported once', () => {
    const t = setup(weeklyFixtures.concept_nuance);
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(t.onAnswer).not.toHaveBeenCalled();
    // The wrong sentence is chosen first and then replaced, so pickedCorrect: true below shows
    // that the last choice counts.
    tap('She runs a cup of tea.');
    tap('She runs to catch the bus.');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // The second press must not send another answer.
    fireEvent.press(submit());
    expect(t.onAnswer).toHaveBeenCalledTimes(1);
    expect(t.onAnswer).toHaveBeenCalledWith('concept_nuance', {
      itemIndex: 0,
      pickedCorrect: true,
    });
    expect(submit()).toBeDisabled();
    // This question type gets no sound callbacks, so even a right answer stays silent.
    expect(t.playCorrectAnswer).not.toHaveBeenCalled();
    expect(t.playWrongAnswer).not.toHaveBeenCalled();
  });

  it.each([
    [0.1, 'She runs to catch the bus.'],
    [0.9, 'She runs a cup of tea.'],
  ])('the draw %d decides which sentence comes first', (draw, first) => {
    setPracticeRandomSource(() => draw);
    setup(weeklyFixtures.concept_nuance, true);
    expect(screen.getByTestId('weekly-sentence-0')).toHaveTextContent(first);
    expect(screen.getByText('概念辨析')).toBeTruthy();
    expect(screen.getByText('哪一句使用正確？')).toBeTruthy();
  });
});

describe('meaning match', () => {
  it.each([
    ['跑', 400, 'playCorrectAnswer'],
    ['吃', 600, 'playWrongAnswer'],
  ] as const)('picking %s reports the text after %d ms', (pick, delay, sound) => {
    const t = setup(weeklyFixtures.lemma_zh_match);
    tap(pick);
    expect(t[sound]).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short checks that the right and the wrong pick each keep their own delay.
    wait(delay - 1);
    expect(t.onAnswer).not.toHaveBeenCalled();
    wait(1);
    expect(t.onAnswer).toHaveBeenCalledWith('lemma_zh_match', pick);
  });
});

describe('bad input shows nothing and never throws', () => {
  it.each<[string, WeeklyQuizData]>([
    ['a missing member', { quizType: 'pos_match', retryKey: 0 }],
    [
      'an empty pair list',
      { quizType: 'phrase_match', retryKey: 0, phraseMatch: { pairs: [], shuffledMeanings: [] } },
    ],
    ['no alerts', { quizType: 'usage_alert', retryKey: 0, usageAlert: { alerts: [] } }],
    ['no nuance items', { quizType: 'concept_nuance', retryKey: 0, conceptNuance: { items: [] } }],
    [
      'an empty correct gloss',
      {
        quizType: 'lemma_zh_match',
        retryKey: 0,
        lemmaZhMatch: { lemma: 'run', correctGloss: '', options: ['跑'] },
      },
    ],
    [
      'no meaning options',
      {
        quizType: 'lemma_zh_match',
        retryKey: 0,
        lemmaZhMatch: { lemma: 'run', correctGloss: '跑', options: [] },
      },
    ],
    ['an unknown type', { quizType: 'spelling' as never, retryKey: 0 }],
  ])('%s', (_label, data) => {
    setup(data);
    // A null tree means that not even an empty wrapper was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
