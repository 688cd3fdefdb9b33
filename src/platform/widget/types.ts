/** Whether this device has a home-screen widget host the app can draw into. */
export interface WidgetHostFacility {
  hasWidgetHost(): boolean;
}
