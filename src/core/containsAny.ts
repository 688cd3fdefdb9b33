/** Whether the text contains any of the parts. */
export function containsAny(text: string, ...parts: string[]): boolean {
  return parts.some((part) => text.includes(part));
}
