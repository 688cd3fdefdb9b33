import { useEffect, useSyncExternalStore } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import {
  getChineseConverterStatus,
  loadChineseConverter,
  subscribeChineseConverters,
} from './chineseConverters';

/**
 * Loads the converter into `script` for a view that converts while it renders, and re-renders the
 * view when it arrives; `null` when the view converts nothing. The view shows a loading frame
 * while the answer is 'loading', and its text unconverted once it is 'failed'. A failure seen
 * here is retried once at once, so that the view converts if the second load succeeds.
 */
export function useChineseConverter(script: ChineseScript | null): 'loading' | 'ready' | 'failed' {
  const status = useSyncExternalStore(subscribeChineseConverters, () =>
    script === null ? 'ready' : getChineseConverterStatus(script),
  );
  useEffect(() => {
    if (script !== null && status !== 'ready') void loadChineseConverter(script);
  }, [script, status]);
  return status;
}
