import { useState } from 'react';
import { Animated } from 'react-native';

import { FRAME_SIZE } from './petMotion';

export interface PetSheet {
  /** The sheet's shift behind the frame window: minus one frame per column and per row. */
  columnShift: Animated.Value;
  rowShift: Animated.Value;
  show: (row: number, column: number) => void;
}

/** The sheet's offsets as animated values, so a new frame never rebuilds the view. */
export function usePetSheet(): PetSheet {
  const [sheet] = useState<PetSheet>(() => {
    const columnShift = new Animated.Value(0);
    const rowShift = new Animated.Value(0);
    return {
      columnShift,
      rowShift,
      show: (row, column) => {
        columnShift.setValue(-FRAME_SIZE * column);
        rowShift.setValue(-FRAME_SIZE * row);
      },
    };
  });
  return sheet;
}
