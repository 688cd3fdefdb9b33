import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

const FOCUS_DELAY_MS = 250;

/**
 * Puts the focus into the answer field 250 ms after any of the watched values changed while it
 * is answerable; a further change, or the view going, cancels a timer that has not fired.
 */
export function useAnswerFocus(answerable: boolean, watched: readonly unknown[]) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!answerable) return;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerable, ...watched]);
  return field;
}
