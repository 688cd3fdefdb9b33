export const widgetStandIn = {
  hostPresent: false,
  reset(): void {
    this.hostPresent = false;
  },
};

export function hasWidgetHost(): boolean {
  return widgetStandIn.hostPresent;
}
