import type { SpeakOptions } from './types';

type UtteranceEvents = Required<Pick<SpeakOptions, 'onStart' | 'onStopped' | 'onDone' | 'onError'>>;

/**
 * Wraps the caller's callbacks so that the speak promise settles on the engine's first event: an
 * error before the start rejects it, later errors go to the caller's `onError`.
 */
export function settleOnFirstEvent(
  options: SpeakOptions,
  resolve: () => void,
  reject: (error: Error) => void,
): UtteranceEvents {
  let settled = false;
  const settle = () => {
    if (settled) return false;
    settled = true;
    resolve();
    return true;
  };
  return {
    onStart: () => {
      settle();
      options.onStart?.();
    },
    onStopped: () => {
      settle();
      options.onStopped?.();
    },
    onDone: () => {
      settle();
      options.onDone?.();
    },
    onError: (error) => {
      if (settled) {
        options.onError?.(error);
        return;
      }
      settled = true;
      reject(error);
    },
  };
}
