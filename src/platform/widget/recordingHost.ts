import type { ReactElement } from 'react';

import type { WidgetEventHandler, WidgetHost, WidgetSize } from './types';

export type RecordedRedraw = { widgetName: string; layout: ReactElement };

/**
 * A widget host that draws nowhere: it keeps the registered handler, records every redraw and
 * answers the size query from a script. Used under test and by the browser's widget preview.
 */
export const widgetHostRecorder = {
  present: true,
  handler: null as WidgetEventHandler | null,
  redraws: [] as RecordedRedraw[],
  /** The sizes the query answers; null leaves the query out of the host. */
  sizes: [] as WidgetSize[] | null,
  queryFailure: null as unknown,
  redrawFailure: null as unknown,
  listeners: new Set<() => void>(),
  reset(): void {
    widgetHostRecorder.present = true;
    widgetHostRecorder.handler = null;
    widgetHostRecorder.redraws = [];
    widgetHostRecorder.sizes = [];
    widgetHostRecorder.queryFailure = null;
    widgetHostRecorder.redrawFailure = null;
  },
  lastLayout(): ReactElement | null {
    return widgetHostRecorder.redraws.at(-1)?.layout ?? null;
  },
};

function notify(): void {
  for (const listener of widgetHostRecorder.listeners) listener();
}

const recordingHost: WidgetHost = {
  registerHandler(handler) {
    widgetHostRecorder.handler = handler;
  },
  async redraw(widgetName, render) {
    if (widgetHostRecorder.redrawFailure !== null) throw widgetHostRecorder.redrawFailure;
    widgetHostRecorder.redraws.push({ widgetName, layout: render() });
    notify();
  },
};

const queryingHost: WidgetHost = {
  ...recordingHost,
  async querySizes() {
    if (widgetHostRecorder.queryFailure !== null) throw widgetHostRecorder.queryFailure;
    return (widgetHostRecorder.sizes ?? []).map((size) => ({ ...size }));
  },
};

/** Records a redraw the handler asked for through its event, as the device host would draw it. */
export function recordRedraw(widgetName: string, layout: ReactElement): void {
  widgetHostRecorder.redraws.push({ widgetName, layout });
  notify();
}

export function getWidgetHost(): WidgetHost | null {
  if (!widgetHostRecorder.present) return null;
  return widgetHostRecorder.sizes === null ? recordingHost : queryingHost;
}
