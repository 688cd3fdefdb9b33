/*
 * Tracks how much of the screen the keyboard takes, by subscribing to its show and hide events
 * while asked to.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while `listening`; 0 when it is hidden or nobody listens. */
export function useKeyboardHeight(listening: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!listening) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Without this, the last height would remain after listening stops, since the hide event is
      // no longer heard.
      setHeight(0);
    };
  }, [listening]);
  return height;
}
