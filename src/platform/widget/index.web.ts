export type * from './types';
export { WidgetClickContext } from './clickContext';
export { WidgetBox, WidgetImage, WidgetText } from './taggedPrimitives';
export { getWidgetHost, recordRedraw, widgetHostRecorder } from './recordingHost';

/** Browsers have no home-screen widget host; the recording host serves the widget preview. */
export function hasWidgetHost(): boolean {
  return false;
}
