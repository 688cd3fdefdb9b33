/**
 * A text as a LIKE pattern that matches only itself: "%", "_" and the escape character "\" lose
 * their meaning, so a word such as "50%" or "a_b" matches as written.
 */
export function escapeLikePattern(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}
