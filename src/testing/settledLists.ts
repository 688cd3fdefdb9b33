import { act, screen } from '@testing-library/react-native';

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

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Waits until every list on screen has drawn the rows it queued. A test awaits this after its
 * last redraw of a list: otherwise the queued update lands after the test has ended, outside
 * act, on a screen no one reads.
 *
 * The waiting happens inside act, turn by turn of the event loop, so that the queued updates and
 * any render React still had pending land in it. (waitFor would switch act off while it waits,
 * and a render begun then may finish after it.) A redraw flushed as act ends may queue another
 * update: settled means none is queued once act has ended.
 */
export async function waitForListsToSettle(): Promise<void> {
  do {
    await act(async () => {
      do await nextTurn();
      while (listsWithQueuedUpdate().length > 0);
    });
  } while (listsWithQueuedUpdate().length > 0);
}
