export function hasWidgetHost(): boolean {
  return false;
}
