import { useCallback, useState } from 'react';

export interface StagedRows {
  /** How many rows to draw now: the first ones until they have been laid out, then all. */
  limit: number;
  /**
   * For the layout event of the view the rows sit in (its onLayout, or a scroll view's
   * onContentSizeChange). Always a function: the web build watches a view's size only when it
   * mounts with a handler, so one given later would never be called.
   */
  onLaidOut: () => void;
}

const ignoreLayout = () => undefined;

/**
 * A long list's first screenful on the first frame, and every row once rows have been laid out on
 * screen. The rows below the first screen cost more to build than the screen the reader sees
 * first, so they follow a frame later instead of holding that first frame back.
 *
 * A layout before any row is there (a list still loading) counts for nothing, so rows that arrive
 * later start with their first screenful. Once rows have been laid out, more rows come at once:
 * a list that grows past the first screenful may keep its size, and no layout would follow.
 */
export function useStagedRows(total: number, first: number): StagedRows {
  const [laidOut, setLaidOut] = useState(false);
  const markLaidOut = useCallback(() => setLaidOut(true), []);
  const staged = !laidOut && total > first;
  return {
    limit: staged ? first : total,
    onLaidOut: !laidOut && total > 0 ? markLaidOut : ignoreLayout,
  };
}
