import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { swipeStep, takesDrag } from './cardPaging';

/**
 * Touch handlers that turn the cards on a sideways swipe and leave other drags to the card's own
 * scrolling. `onStep` gets +1 for the next card and -1 for the previous one. The card does not
 * follow the finger: only the displacement at release counts.
 */
export function useCardSwipe(onStep: (step: 1 | -1) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const step = swipeStep(gesture.dx);
          if (step !== 0) onStep(step);
        },
      }).panHandlers,
    [onStep],
  );
}
