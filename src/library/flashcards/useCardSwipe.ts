import { useEffect, useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import { createCardSwipe } from './cardSwipe';

/**
 * Touch handlers that turn the cards on a sideways swipe and leave other drags to the card's own
 * scrolling. The handlers stay the same for the screen's life: handlers made anew on a re-render
 * (a page turn, a batch of cards arriving) would drop the drag that is running.
 */
export function useCardSwipe(onStep: (step: 1 | -1) => void): GestureResponderHandlers {
  const [swipe] = useState(createCardSwipe);
  useEffect(() => swipe.turnWith(onStep), [swipe, onStep]);
  return swipe.panHandlers;
}
