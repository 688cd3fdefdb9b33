const FORM_SEPARATORS = /\s*[/,;]\s*|\s+or\s+/i;

/**
 * The alternatives a form names ("colour/color", "colour or color"): split at "/", ",", ";" and
 * the word "or" between blanks, trimmed, without blanks and repeats, in first order.
 */
export function splitTaskForms(form: string): string[] {
  if (typeof form !== 'string') return [];
  const pieces = form
    .split(FORM_SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return [...new Set(pieces)];
}
