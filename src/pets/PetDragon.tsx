/*
 * Joins the shared pet hooks into the dragon: one moves the body and handles touch, one holds the
 * sheet's shifts, one steps frames by state. The rules object tells the body hook which states
 * walk, sleep, ignore taps or end on a drop, and its callbacks turn the dragon and reset the
 * sheet. Position, hop and facing live in animated values, so movement needs no React render; a
 * change of overlay does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PET_NATIVE_DRIVER } from './motion/petAnimationDriver';
import { facingFor } from './motion/petMotion';
import { PetSprite } from './motion/PetSprite';
import { useFrameStepping, type FramePlan } from './motion/useFrameStepping';
import { usePetBody, type PetBodyRules } from './motion/usePetBody';
import { usePetSheet } from './motion/usePetSheet';
import type { PetViewProps } from './petViewProps';
import type { DragonState } from './usePetDragon';

const SHEET = require('../../assets/animation/dragon_sheet.png');
/**
 * Order matters: the overlay's image number indexes this list, and its length times 170 ms gives
 * the 850 ms fall.
 */
const FALL_IMAGES = [
  require('../../assets/animation/Pet1 free fall/pet1_fall_1.png'),
  require('../../assets/animation/Pet1 free fall/pet1_fall_2.png'),
  require('../../assets/animation/Pet1 free fall/pet1_fall_3.png'),
  require('../../assets/animation/Pet1 free fall/pet1_fall_4.png'),
  require('../../assets/animation/Pet1 free fall/pet1_fall_5.png'),
];

const WALK_ROW = 0;
const SIT_ROW = 5;

/**
 * The row and frame count are fixed for each state, so both functions ignore whatever they are
 * called with.
 */
const plan = (row: number, frames: number, step: FramePlan['step']): FramePlan => ({
  row: () => row,
  frames: () => frames,
  step,
});

/** Each state's row of the sheet and how it plays (row 3 is shown by no state). */
export const DRAGON_FRAMES: Record<DragonState, FramePlan> = {
  walk: plan(WALK_ROW, 8, { kind: 'loop', every: 300 }),
  idle: plan(1, 4, { kind: 'loop', every: 350 }),
  happy: plan(2, 4, { kind: 'loop', every: 130 }),
  sleep: plan(4, 3, { kind: 'once', every: 10000 }),
  sit: plan(SIT_ROW, 5, { kind: 'drawn' }),
};

const HOP_HEIGHT = 24;
const HOP_HALF_MS = 180;
const HOPS = 3;

/**
 * Negative offsets go up. Each hop is 180 ms up and 180 ms down, so three last 1080 ms and end at
 * 0.
 */
function hop(offset: Animated.Value) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(offset, {
        toValue: -HOP_HEIGHT,
        duration: HOP_HALF_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: PET_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: 0,
        duration: HOP_HALF_MS,
        easing: Easing.bounce,
        useNativeDriver: PET_NATIVE_DRIVER,
      }),
    ]),
    { iterations: HOPS },
  );
}

/** The walking dragon: strolls over the lower half of the tabs, hops, sits, sleeps, falls. */
export function PetDragon(props: PetViewProps<DragonState>) {
  const sheet = usePetSheet();
  const [facing] = useState(() => new Animated.Value(1));
  const [hopOffset] = useState(() => new Animated.Value(0));
  // Moves of 2 points or less give null and keep the current facing, so small jitters do not flip
  // the dragon.
  const turn = (dx: number) => {
    const next = facingFor(dx);
    if (next !== null) facing.setValue(next);
  };
  const rules: PetBodyRules<DragonState> = {
    moving: 'walk',
    sleeping: 'sleep',
    deafIn: 'happy',
    droppedEndsIn: 'happy',
    bandTop: 0.55,
    fallImages: FALL_IMAGES.length,
    fallImageEvery: 170,
    sitRow: SIT_ROW,
    onStep: turn,
    onDragMove: turn,
    // The sit-down ends on the last frame of row 5, so the sheet is put back to the first walking
    // frame.
    onSitDownEnd: () => sheet.show(WALK_ROW, 0),
  };
  const { position, panResponder, overlay } = usePetBody(props, rules, sheet);
  // The hop is added on top of the position, so hopping never alters the point that drags and
  // steps start from. The sum is built once and follows both values.
  const [y] = useState(() => Animated.add(position.y, hopOffset));

  // The flag is false while a fall or sit-down overlay is up, when the toss sequence has the
  // sprite.
  useFrameStepping(sheet, props.state, overlay.kind === 'none', (s) => DRAGON_FRAMES[s]);

  // Leaving the happy state mid-hop could strand the dragon up to 24 points high, so the offset
  // returns to 0 on cleanup. Hops start on entering the state, not on every render.
  useEffect(() => {
    hopOffset.setValue(0);
    if (props.state !== 'happy') return undefined;
    const hopping = hop(hopOffset);
    hopping.start();
    return () => {
      hopping.stop();
      hopOffset.setValue(0);
    };
  }, [hopOffset, props.state]);

  return (
    <PetSprite
      testID="pet-dragon"
      state={props.state}
      x={position.x}
      y={y}
      facing={facing}
      panHandlers={panResponder.panHandlers}
      sheet={sheet}
      sheetSource={SHEET}
      sheetRows={6}
      fallSources={FALL_IMAGES}
      overlay={overlay}
    />
  );
}
