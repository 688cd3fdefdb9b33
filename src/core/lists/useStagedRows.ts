import { useCallback, useState } from 'react';

export interface StagedRows {
  /** How many rows to draw now: the first ones until they have been laid out, then all. */
  limit: number;
  /**
   * For the layout event of the view the rows sit in (its onLayout, or a scroll view's
   * onContentSizeChange), so that it fires once the first rows have sized it; undefined once every
   * row is drawn.
   */
  onLaidOut: (() => void) | undefined;
}

/**
 * A long list's first screenful on the first frame, and every row once those have been laid out
 * on screen. The rows below the first screen cost more to build than the screen the reader sees
 * first, so they follow a frame later instead of holding that first frame back.
 */
export function useStagedRows(total: number, first: number): StagedRows {
  const [laidOut, setLaidOut] = useState(false);
  const onLaidOut = useCallback(() => setLaidOut(true), []);
  const complete = laidOut || total <= first;
  return { limit: complete ? total : first, onLaidOut: complete ? undefined : onLaidOut };
}
