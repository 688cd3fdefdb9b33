import { act } from '@testing-library/react-native';
import {
  Dimensions,
  PanResponder,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import type { PetSpriteProps } from '../motion/PetSprite';
import { setPetRandomSource } from '../petRandom';

/**
 * Drives a pet view under test: the sprite is a stand-in that records what it was given, and
 * touches go straight to the pan handlers with synthetic gesture states. Each test runs on fake
 * timers with every chance at 0 unless it hands out its own.
 */
export function petHarness(spriteStandIn: jest.Mock) {
  let pan: PanResponderCallbacks = {};
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      pan = config;
      return create(config);
    });
    setPetRandomSource(() => 0);
  });
  afterEach(() => {
    setPetRandomSource();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const sprite = () => spriteStandIn.mock.calls.at(-1)![0] as PetSpriteProps;
  const read = (value: unknown) => (value as { __getValue: () => number }).__getValue();
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;
  const event = {} as never;

  return {
    window: () => Dimensions.get('window'),
    sprite,
    renders: () => spriteStandIn.mock.calls.length,
    x: () => read(sprite().x),
    y: () => read(sprite().y),
    facing: () => read(sprite().facing),
    /** The sheet's row and column behind the frame window. */
    frame: () => ({
      row: -read(sprite().sheet.rowShift) / 72 + 0,
      column: -read(sprite().sheet.columnShift) / 72 + 0,
    }),
    overlay: () => sprite().overlay,
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    down: () => act(() => pan.onPanResponderGrant?.(event, gesture(0, 0))),
    move: (dx: number, dy: number) => act(() => pan.onPanResponderMove?.(event, gesture(dx, dy))),
    up: (dx = 0, dy = 0) => act(() => pan.onPanResponderRelease?.(event, gesture(dx, dy))),
    takenAway: () => act(() => pan.onPanResponderTerminate?.(event, gesture(0, 0))),
    /** Chances handed out in turn; the last one repeats. */
    chances: (...draws: number[]) => {
      const queue = [...draws];
      setPetRandomSource(() => (queue.length > 1 ? queue.shift()! : queue[0]));
    },
  };
}
