import { widgetHostRecorder } from './recordingHost';

export type * from './types';
export { WidgetClickContext } from './clickContext';
export { WidgetBox, WidgetImage, WidgetText } from './taggedPrimitives';
export { getWidgetHost, recordRedraw, widgetHostRecorder } from './recordingHost';
export { readWidgetTree, type WidgetNode } from './readWidgetTree';

export const widgetStandIn = {
  hostPresent: false,
  reset(): void {
    this.hostPresent = false;
    widgetHostRecorder.reset();
  },
};

export function hasWidgetHost(): boolean {
  return widgetStandIn.hostPresent;
}
