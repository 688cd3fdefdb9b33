export const widgetStandIn = { hostPresent: false };

export function hasWidgetHost(): boolean {
  return widgetStandIn.hostPresent;
}
