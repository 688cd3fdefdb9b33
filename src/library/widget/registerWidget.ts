import { registerWidgetTaskHandler, type WidgetTaskHandler } from 'react-native-android-widget';

import { hasWidgetHost } from '../../platform/widget';

/**
 * Hands the home-screen widget's background handler to the widget host. Devices without a host,
 * and a host that refuses the handler, leave the app to start as usual.
 */
export function registerWidget(handler?: WidgetTaskHandler): void {
  if (!handler || !hasWidgetHost()) return;
  try {
    registerWidgetTaskHandler(handler);
  } catch (error) {
    console.warn('[widget] Could not register the widget handler:', error);
  }
}
