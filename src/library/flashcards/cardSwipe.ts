import { PanResponder, type GestureResponderEvent } from 'react-native';

import { swipeStep, takesDrag } from './cardPaging';

type Turn = (step: 1 | -1) => void;
type Displacement = { dx: number; dy: number };

/**
 * Pan handlers that turn the cards on a sideways swipe, calling the function last given to
 * `turnWith` with +1 for the next card and -1 for the previous one. Distances count from where
 * the touch began, not from where the card area took the drag over, so a swipe's length is what
 * the finger travelled.
 */
export function createCardSwipe() {
  let onStep: Turn = () => undefined;
  const touch = { x: 0, y: 0, time: 0 };
  // The latest horizontal displacement of the running swipe; the card does not follow it.
  let dragDx = 0;

  // Chrome can deliver the last move of the previous touch after the next one has begun, carrying
  // that touch's end point and its own (older) time; it says nothing about the running touch.
  const displacement = (event: GestureResponderEvent): Displacement | null => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    if (timestamp < touch.time) return null;
    return { dx: pageX - touch.x, dy: pageY - touch.y };
  };
  const follow = (event: GestureResponderEvent) => {
    const moved = displacement(event);
    if (moved) dragDx = moved.dx;
  };

  const { panHandlers } = PanResponder.create({
    // Every touch that begins inside the area passes here first, also one on a button or the
    // card's scroll view; it only notes the starting point and never takes the touch.
    onStartShouldSetPanResponderCapture: (event) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      touch.x = pageX;
      touch.y = pageY;
      touch.time = timestamp;
      dragDx = 0;
      return false;
    },
    onMoveShouldSetPanResponder: (event) => {
      const moved = displacement(event);
      return moved !== null && takesDrag(moved.dx, moved.dy);
    },
    onPanResponderGrant: follow,
    onPanResponderMove: follow,
    onPanResponderRelease: (event) => {
      follow(event);
      const step = swipeStep(dragDx);
      dragDx = 0;
      if (step !== 0) onStep(step);
    },
    // Taken away (by a scroll view or the system): the drag ends without turning.
    onPanResponderTerminate: () => {
      dragDx = 0;
    },
  });

  return {
    panHandlers,
    turnWith(turn: Turn) {
      onStep = turn;
    },
  };
}
