import { useEffect, useLayoutEffect, useRef } from 'react';

import { petRandom } from '../petRandom';
import type { PetSheet } from './usePetSheet';

/**
 * How a state plays its row: looping, once (holding the last frame), or one frame on after a
 * wait drawn anew each time (3000 ms plus up to 7000 ms).
 */
export type FrameStep =
  { kind: 'loop'; every: number } | { kind: 'once'; every: number } | { kind: 'drawn' };

export interface FramePlan {
  /** Read at every step, so a row that follows the flight direction changes as it does. */
  row: () => number;
  frames: () => number;
  step: FrameStep;
}

export const drawnFrameWait = (chance: number) => 3000 + chance * 7000;

/**
 * Plays the plan of `state` on the sheet, from column 0, while `active` (no fall on show);
 * each change of state or of `active` cancels the stepping before. Gives the column counter,
 * which others may move (a new flight direction starts its row again).
 */
export function useFrameStepping<State extends string>(
  sheet: PetSheet,
  state: State,
  active: boolean,
  planOf: (state: State) => FramePlan,
) {
  const counter = useRef(0);
  const planOfRef = useRef(planOf);
  useLayoutEffect(() => {
    planOfRef.current = planOf;
  });

  useEffect(() => {
    if (!active) return undefined;
    const plan = planOfRef.current(state);
    counter.current = 0;
    sheet.show(plan.row(), 0);
    const step = plan.step;
    const advance = () => {
      counter.current = (counter.current + 1) % plan.frames();
      sheet.show(plan.row(), counter.current);
    };
    if (step.kind === 'loop') {
      const interval = setInterval(advance, step.every);
      return () => clearInterval(interval);
    }
    if (step.kind === 'once') {
      const interval = setInterval(() => {
        if (counter.current < plan.frames() - 1) advance();
        else clearInterval(interval);
      }, step.every);
      return () => clearInterval(interval);
    }
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        advance();
        schedule();
      }, drawnFrameWait(petRandom()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, [sheet, state, active]);

  return counter;
}
