import { act, screen, waitFor } from '@testing-library/react-native';

interface RenderedNode {
  instance?: { _updateCellsToRenderTimeoutID?: unknown } | null;
}

/**
 * Lists on screen that still hold a queued update of the rows they draw. After each redraw a
 * list (VirtualizedList) queues one on a timer of about 50 ms instead of doing it at once; the
 * timer's id is the only sign of it.
 */
function listsWithQueuedUpdate() {
  return screen.UNSAFE_root.findAll(
    (node: RenderedNode) => node.instance?._updateCellsToRenderTimeoutID != null,
    { deep: true },
  );
}

/**
 * Waits until every list on screen has drawn the rows it queued. A test awaits this after its
 * last redraw of a list: otherwise the queued update lands after the test has ended, outside
 * act, on a screen no one reads.
 */
export async function waitForListsToSettle(): Promise<void> {
  // An update may draw more rows, and their redraw queue another; and a render React put off
  // while waitFor had act switched off runs on a later turn of the event loop. Settled means no
  // list holds an update after one such turn inside act.
  do {
    await waitFor(() => expect(listsWithQueuedUpdate()).toHaveLength(0));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  } while (listsWithQueuedUpdate().length > 0);
}
