/**
 * Renders of the walking dragon's view under the app's test renderer: during 10 s of walking, and
 * during one toss from release to walking on. A render is a run of the view's own function
 * (counted at its sprite), or a commit of anything inside it (the Profiler: under the JS driver
 * each animated view commits its own frames, which the native driver of a device does not). Prints the figures;
 * it asserts nothing about them.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import { PetDragon } from '../PetDragon';
import { setPetRandomSource } from '../petRandom';

let spriteRenders = 0;
jest.mock('../motion/PetSprite', () => {
  const real = jest.requireActual('../motion/PetSprite');
  return {
    PetSprite: (props: never) => {
      spriteRenders += 1;
      return real.PetSprite(props);
    },
  };
});
// The JS driver, so that the moves run here as they do on the web.
jest.mock('../motion/petAnimationDriver', () => ({ PET_NATIVE_DRIVER: false }));

test('pet renders while walking and during one fall', () => {
  jest.useFakeTimers();
  let draws = 0;
  setPetRandomSource(() => 0.5);
  let pan: PanResponderCallbacks = {};
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    pan = config;
    return create(config);
  });
  const noop = () => undefined;
  render(
    <Profiler id="pet" onRender={() => (draws += 1)}>
      <PetDragon state="walk" onTap={noop} onDragEnd={noop} onSleepFromDrag={noop} />
    </Profiler>,
  );
  // Time runs in 10 ms slices, each its own act, so that updates are not batched together.
  const pass = (ms: number) => {
    for (let at = 0; at < ms; at += 10) act(() => jest.advanceTimersByTime(10));
  };
  const measure = (run: () => void) => {
    const before = { sprite: spriteRenders, draws };
    run();
    return `${spriteRenders - before.sprite} view renders, ${draws - before.draws} commits`;
  };

  const walking = measure(() => pass(10000));
  const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;
  const fall = measure(() => {
    act(() => pan.onPanResponderGrant?.({} as never, gesture(0, 0)));
    act(() => pan.onPanResponderMove?.({} as never, gesture(0, -60)));
    act(() => pan.onPanResponderRelease?.({} as never, gesture(0, -60)));
    pass(850 + 300 + 1000 + 10);
  });
  console.log(`walking 10 s: ${walking}\none fall (5 images): ${fall}`);
  setPetRandomSource();
  jest.useRealTimers();
});
