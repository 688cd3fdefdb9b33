/*
 * Tests the answer card, the progress strip with its stage functions, and the star burst. Motion
 * is checked through a spy on Animated.timing: each kind of animation has its own duration, so the
 * recorded durations tell which ones were created. Fake timers hold the animations still until a
 * test advances them, and colours, labels and marks are read from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { KIDS_BAND_CONFIGS } from '../../kidsBands';
import type { KidsOption } from '../runtime/kidsRunState';
import { stageForStep, stageOpacity } from './dragonStages';
import { KidsFlowerProgress } from './KidsFlowerProgress';
import { CARD_COLORS, KidsOptionCard } from './KidsOptionCard';
import { KidsStarBurst } from './KidsStarBurst';

const config = KIDS_BAND_CONFIGS.growing_garden;
/**
 * Only cat is correct, and only cat and dog have an emoji.
 */
const OPTIONS: KidsOption[] = [
  { label: 'cat', emoji: '🐱', isCorrect: true },
  { label: 'dog', emoji: '🐶', isCorrect: false },
  { label: 'cow', isCorrect: false },
  { label: 'pig', isCorrect: false },
];

/**
 * Renders the four cards with the same rules as KidsRunView: the pick is matched by label, and any
 * pick disables all cards.
 */
function Cards(props: { picked: string | null; judged: boolean; reduceMotion?: boolean }) {
  return (
    <>
      {OPTIONS.map((option) => (
        <KidsOptionCard
          key={option.label}
          option={option}
          config={config}
          picked={option.label === props.picked}
          showResult={props.judged}
          disabled={props.picked !== null}
          onPress={jest.fn()}
          reduceMotion={!!props.reduceMotion}
        />
      ))}
    </>
  );
}

/**
 * The card's style is an array, so it must be flattened before a single colour can be read.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`kids-option-${label}`).props.style).backgroundColor;

let timing: jest.SpyInstance;
// The spy has no replacement implementation, so the real animations are still built while their
// calls are recorded.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
// Undone after each test, so calls counted in one test do not leak into the next.
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * The second argument of Animated.timing is its config, which holds the duration.
 */
const durations = () => timing.mock.calls.map((call) => call[1].duration as number);

describe('KidsOptionCard', () => {
  it('shows a wrong pick red and shaking, the right card green and flipping, the rest white', () => {
    render(<Cards picked="dog" judged />);
    expect(background('dog')).toBe(CARD_COLORS.wrong.background);
    expect(background('cat')).toBe(CARD_COLORS.right.background);
    expect(background('cow')).toBe(CARD_COLORS.plain.background);
    expect(background('pig')).toBe(CARD_COLORS.plain.background);
    expect(screen.getAllByText('❌')).toHaveLength(1);
    expect(screen.getAllByText('✅')).toHaveLength(1);
    // One 520 ms flip and a five-move shake of 50 ms each.
    expect(durations().filter((ms) => ms === 520)).toHaveLength(1);
    // The sequence creates its five timings up front, so they are counted without advancing the
    // clock.
    expect(durations().filter((ms) => ms === 50)).toHaveLength(5);
  });

  it('changes only the picked card on a right pick', () => {
    render(<Cards picked="cat" judged />);
    expect(background('cat')).toBe(CARD_COLORS.right.background);
    // The three cards not picked stay plain, since "wrong" needs a pick as well as a judged
    // result.
    expect(['dog', 'cow', 'pig'].map(background)).toEqual(Array(3).fill('#ffffff'));
    expect(screen.queryByText('❌')).toBeNull();
  });

  it('shows the emoji only where the option has one, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <KidsOptionCard
        option={OPTIONS[0]}
        config={config}
        picked={false}
        showResult={false}
        disabled
        onPress={onPress}
        reduceMotion={false}
      />,
    );
    // The press must have no effect although the card is neither picked nor judged; disabled alone
    // blocks it.
    fireEvent.press(screen.getByTestId('kids-option-cat'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('🐱')).toBeTruthy();
  });

  it('with reduce motion colours at once and runs no flip, shake or press scale', () => {
    render(<Cards picked="dog" judged reduceMotion />);
    fireEvent(screen.getByTestId('kids-option-cow'), 'pressIn');
    expect(background('dog')).toBe(CARD_COLORS.wrong.background);
    // Expects no timing call at all, which covers every motion of the card, while the red
    // background above shows that the result is still visible.
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('KidsFlowerProgress', () => {
  // With 4 steps the positions give 0, 1.33, 2.67 and 4, rounded to 0, 1, 3, 4. A finished step
  // counts one place further, and the last one, 5.33, is capped at 4.
  it.each([
    [3, [0, 2, 4], [2, 4, 4]],
    [4, [0, 1, 3, 4], [1, 3, 4, 4]],
    [5, [0, 1, 2, 3, 4], [1, 2, 3, 4, 4]],
  ])('%i steps: stages not yet done %j, done %j', (steps, ahead, done) => {
    const positions = [...Array(steps).keys()];
    // stepIndex 0 means no step is done; in the next line stepIndex equal to the step count means
    // all are.
    expect(positions.map((i) => stageForStep(i, steps, 0))).toEqual(ahead);
    expect(positions.map((i) => stageForStep(i, steps, steps))).toEqual(done);
  });

  it('gives one step the hatched dragon, and opacities 1, 0.7 and 0.3', () => {
    // A single step would divide by zero in the formula, so it has its own early result.
    expect(stageForStep(0, 1, 0)).toBe(4);
    expect([0, 1, 2].map((i) => stageOpacity(i, 1))).toEqual([1, 0.7, 0.3]);
  });

  it('labels the egg counter, shows a stage per step, and bounces only on a rise above 0', () => {
    const props = {
      totalSteps: 3,
      wordIndex: 0,
      totalWords: 10,
      isZhUi: true,
      reduceMotion: false,
    };
    const view = render(<KidsFlowerProgress {...props} stepIndex={0} />);
    expect(screen.getByText('🥚 龍蛋 1/10')).toBeTruthy();
    expect(screen.getAllByTestId(/kids-stage-/)).toHaveLength(3);
    // One bounce consists of two timings of 160 ms, up and down, so a count of 2 means one bounce.
    // The pulse uses 650 ms and is filtered out.
    const bounces = () => durations().filter((ms) => ms === 160).length;
    view.rerender(<KidsFlowerProgress {...props} stepIndex={1} />);
    expect(bounces()).toBe(2);
    // Position 1 of 3 is half way, and half of 4 gives stage 2.
    expect(screen.getByTestId('kids-stage-1').props.accessibilityLabel).toBe('stage 2');
    // Moving to the next word drops the step to 0, and the count must stay at 2.
    view.rerender(<KidsFlowerProgress {...props} stepIndex={0} wordIndex={1} />);
    expect(bounces()).toBe(2);
  });

  it('with reduce motion neither pulses nor bounces', () => {
    const props = { totalSteps: 3, wordIndex: 0, totalWords: 5, isZhUi: false, reduceMotion: true };
    const view = render(<KidsFlowerProgress {...props} stepIndex={0} />);
    // The step rises here, which would bounce with motion on, so the absence of timing calls
    // covers both effects.
    view.rerender(<KidsFlowerProgress {...props} stepIndex={1} />);
    expect(screen.getByText('🥚 Egg 1/5')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('KidsStarBurst', () => {
  it('bursts on each rise of 0, 1, 2, 0, 1 and hides when a burst ends', () => {
    const view = render(<KidsStarBurst trigger={0} reduceMotion={false} />);
    const bursts: boolean[] = [];
    // Rerenders one mounted component, because a burst depends on the trigger value seen before.
    for (const stars of [1, 2, 0, 1]) {
      const before = timing.mock.calls.length;
      view.rerender(<KidsStarBurst trigger={stars} reduceMotion={false} />);
      // A new timing call during the rerender is the sign of a burst, since the component creates
      // one only when it starts.
      bursts.push(timing.mock.calls.length > before);
    }
    expect(bursts).toEqual([true, true, false, true]);
    // The clock has not moved yet, so the last burst is still showing its eight stars.
    expect(screen.getAllByText('⭐')).toHaveLength(8);
    // 800 ms is past the 700 ms run. The end callback sets state, so the advance is wrapped in
    // act.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('kids-star-burst')).toBeNull();
  });

  // The trigger rises from 0 to 1, yet the layer is never made visible.
  it('plays nothing with reduce motion', () => {
    const view = render(<KidsStarBurst trigger={0} reduceMotion />);
    view.rerender(<KidsStarBurst trigger={1} reduceMotion />);
    expect(screen.queryByTestId('kids-star-burst')).toBeNull();
  });
});
