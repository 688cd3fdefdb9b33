// Whole-word tests of a form in an English sentence. A match starts at the sentence's start or
// after a character that is neither an ASCII letter nor a hyphen, and ends at the end or before
// such a character; case is ignored. Every pattern is built from escaped text, and the gap of a
// compound form is at most two words, so no sentence can make a match run long.

const BEFORE = '(^|[^A-Za-z-])';
const AFTER = '(?=$|[^A-Za-z-])';
const GAP = '\\s+(?:[A-Za-z0-9_]+\\s+){0,2}';
export const CLOZE_BLANK = '____';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function wholeWordPattern(form: string): RegExp {
  return new RegExp(`${BEFORE}${escapeForPattern(form)}${AFTER}`, 'i');
}

function compoundPattern(head: string, tail: string): RegExp {
  return new RegExp(
    `${BEFORE}${escapeForPattern(head)}${GAP}${escapeForPattern(tail)}${AFTER}`,
    'i',
  );
}

export function sentenceContainsForm(sentence: string, form: string): boolean {
  const wanted = text(form);
  return wanted !== '' && wholeWordPattern(wanted).test(text(sentence));
}

/** The head words (single spaces), whitespace, at most two further words, then the tail word. */
export function sentenceContainsCompoundForm(
  sentence: string,
  head: string,
  tail: string,
): boolean {
  if (text(head) === '' || text(tail) === '') return false;
  return compoundPattern(text(head), text(tail)).test(text(sentence));
}

function formWords(form: string): string[] {
  const trimmed = text(form).trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/** Whether the sentence shows the form: whole-word for one word, the compound test for more. */
export function sentenceShowsForm(sentence: string, form: string): boolean {
  const words = formWords(form);
  if (words.length === 0) return false;
  if (words.length === 1) return sentenceContainsForm(sentence, words[0]);
  return sentenceContainsCompoundForm(
    sentence,
    words.slice(0, -1).join(' '),
    words[words.length - 1],
  );
}

/** The sentence with the first match of a compound form replaced; one word changes nothing. */
export function replaceCompoundForm(
  sentence: string,
  compound: string,
  blank = CLOZE_BLANK,
): string {
  const words = formWords(compound);
  if (words.length < 2) return sentence;
  const pattern = compoundPattern(words.slice(0, -1).join(' '), words[words.length - 1]);
  return text(sentence).replace(pattern, (_match, before: string) => `${before}${blank}`);
}

/** The sentence with the first whole-word occurrence of a one-word form blanked, or null. */
export function replaceWholeWordForm(
  sentence: string,
  form: string,
  blank = CLOZE_BLANK,
): string | null {
  if (!sentenceContainsForm(sentence, form)) return null;
  return text(sentence).replace(
    wholeWordPattern(form),
    (_match, before: string) => `${before}${blank}`,
  );
}
