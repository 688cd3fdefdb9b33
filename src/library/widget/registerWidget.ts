import { getWidgetHost, hasWidgetHost, type WidgetEventHandler } from '../../platform/widget';

/**
 * Hands the home-screen widget's background handler to the widget host. Devices without a host,
 * and a host that refuses the handler, leave the app to start as usual.
 */
export function registerWidget(handler?: WidgetEventHandler): void {
  if (!handler || !hasWidgetHost()) return;
  try {
    getWidgetHost()?.registerHandler(handler);
  } catch {
    // Without the handler the widget keeps its last drawing; the app starts as usual.
  }
}
