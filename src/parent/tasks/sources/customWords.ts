/**
 * The custom-word field's rules: what may stay in the typed text, and how it splits into the
 * words sent to the look-up.
 */

/**
 * Anything but ASCII letters, digits, CJK unified ideographs and white space becomes one blank.
 * Without the `u` flag the pattern works on UTF-16 code units, so an emoji becomes two blanks.
 */
const NOT_KEPT = /[^a-zA-Z0-9\u4e00-\u9fff\s]/g;

/** JavaScript's white space is exactly the set the field splits at. */
const WHITE_SPACE_RUN = /\s+/;

/** The look-up answers at most this many words at once. */
export const MAX_LOOKUP_WORDS = 200;

export function cleanCustomWordText(text: string): string {
  return text.replace(NOT_KEPT, ' ');
}

/** The words of the text in input order, duplicates and letter case kept. */
export function splitCustomWords(text: string): string[] {
  return text
    .split(WHITE_SPACE_RUN)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
