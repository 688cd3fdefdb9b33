/*
 * Draws the second pet by joining three hooks around one shared sheet: usePetBody moves it and
 * handles touches, useFrameStepping advances its frames, and PetSprite renders the result. The
 * flight direction lives in a ref, written when a wander step begins and read when a frame is
 * chosen, so turning needs no re-render.
 */
import { useRef } from 'react';

import { flightDirection, type FlightDirection } from './motion/petMotion';
import { PetSprite } from './motion/PetSprite';
import { useFrameStepping, type FramePlan } from './motion/useFrameStepping';
import { usePetBody, type PetBodyRules } from './motion/usePetBody';
import { usePetSheet } from './motion/usePetSheet';
import type { PetViewProps } from './petViewProps';
import type { Pet2State } from './usePet2';

const SHEET = require('../../assets/animation/dragon_sheet2.png');
/**
 * Order is playing order, and the length feeds the body rules: 7 images at 121 ms each span 847
 * ms.
 */
const FALL_IMAGES = [
  require('../../assets/animation/Pet2 free fall/pet2_fall_1_start.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_2_mid.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_3_fast.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_4_near.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_5_land.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_6_land.png'),
  require('../../assets/animation/Pet2 free fall/pet2_fall_7_land.png'),
];

/** The flight rows: one per direction, never mirrored. */
export const FLIGHT_ROWS: Record<FlightDirection, { row: number; frames: number }> = {
  right: { row: 0, frames: 6 },
  left: { row: 1, frames: 6 },
  down: { row: 2, frames: 5 },
  up: { row: 3, frames: 5 },
};

const SIT_ROW = 6;

/**
 * Rows and frame counts are functions so that fly reads the direction at the moment of asking;
 * fixed wraps constants in the same shape.
 */
function pet2Frames(direction: { current: FlightDirection }): Record<Pet2State, FramePlan> {
  const fixed = (row: number, frames: number, step: FramePlan['step']): FramePlan => ({
    row: () => row,
    frames: () => frames,
    step,
  });
  return {
    fly: {
      row: () => FLIGHT_ROWS[direction.current].row,
      frames: () => FLIGHT_ROWS[direction.current].frames,
      step: { kind: 'loop', every: 300 },
    },
    catch: fixed(4, 4, { kind: 'once', every: 130 }),
    sleep: fixed(5, 4, { kind: 'loop', every: 30000 }),
    sit: fixed(SIT_ROW, 5, { kind: 'drawn' }),
  };
}

/** The flying pet: flies over most of the tabs, catches when tapped, sits and sleeps. */
export function Pet2(props: PetViewProps<Pet2State>) {
  const sheet = usePetSheet();
  const direction = useRef<FlightDirection>('right');
  // Uses counter before its declaration, which works only because this runs from later callbacks;
  // a call during usePetBody itself would throw. Zeroing the counter makes the next tick show
  // column 1.
  const startFlightRow = () => {
    counter.current = 0;
    sheet.show(FLIGHT_ROWS[direction.current].row, 0);
  };
  const rules: PetBodyRules<Pet2State> = {
    moving: 'fly',
    sleeping: 'sleep',
    deafIn: null,
    droppedEndsIn: 'catch',
    bandTop: 0.2,
    fallImages: FALL_IMAGES.length,
    fallImageEvery: 121,
    sitRow: SIT_ROW,
    onStep: (dx, dy) => {
      const next = flightDirection(dx, dy);
      // Keeping the same direction must not restart the wing cycle, so the row is redrawn only on
      // a real turn.
      if (next === direction.current) return;
      direction.current = next;
      startFlightRow();
    },
    onSitDownEnd: startFlightRow,
  };
  const { position, panResponder, overlay } = usePetBody(props, rules, sheet);
  // Has to follow usePetBody, whose overlay decides whether stepping is on: a fall or sit-down
  // turns it off.
  const counter = useFrameStepping(
    sheet,
    props.state,
    overlay.kind === 'none',
    (state) => pet2Frames(direction)[state],
  );

  return (
    <PetSprite
      testID="pet-2"
      state={props.state}
      x={position.x}
      y={position.y}
      panHandlers={panResponder.panHandlers}
      sheet={sheet}
      sheetSource={SHEET}
      sheetRows={7}
      fallSources={FALL_IMAGES}
      overlay={overlay}
    />
  );
}
