/** How far a sentence word may run past the form and still count as it ("run" in "running"). */
export const MAX_EXTRA_LETTERS = 4;

const isLetter = (character: string | undefined) =>
  character !== undefined && /\p{L}/u.test(character);

/** Where the form first stands as a word of its own, ignoring case; -1 when nowhere. */
function wholeWordAt(sentence: string, form: string): number {
  const lowerSentence = sentence.toLowerCase();
  const lowerForm = form.toLowerCase();
  for (
    let at = lowerSentence.indexOf(lowerForm);
    at !== -1;
    at = lowerSentence.indexOf(lowerForm, at + 1)
  ) {
    if (!isLetter(sentence[at - 1]) && !isLetter(sentence[at + form.length])) return at;
  }
  return -1;
}

/** The first word that begins with the form and runs at most a few letters past it. */
function inflectedWord(sentence: string, form: string): { at: number; length: number } | null {
  const lowerForm = form.toLowerCase();
  for (const match of sentence.matchAll(/\p{L}+(?:'\p{L}+)?/gu)) {
    const word = match[0].toLowerCase();
    const extra = word.replace(/'/g, '').length - lowerForm.replace(/'/g, '').length;
    if (word.startsWith(lowerForm) && extra > 0 && extra <= MAX_EXTRA_LETTERS)
      return { at: match.index, length: match[0].length };
  }
  return null;
}

/**
 * The sentence with one whole word blanked: the first place the form stands as a word of its
 * own, ignoring case, never letters inside another word ("a cry of rage" keeps the "a" of
 * "rage"). With `inflected`, a sentence that holds only a longer form of it ("running" for run)
 * has that whole word blanked. Null when the sentence holds neither.
 */
export function blankWholeWord(
  sentence: string,
  form: string,
  blank: string,
  inflected = false,
): string | null {
  const wanted = form.trim();
  if (wanted === '') return null;
  const at = wholeWordAt(sentence, wanted);
  if (at !== -1) return sentence.slice(0, at) + blank + sentence.slice(at + wanted.length);
  const longer = inflected ? inflectedWord(sentence, wanted) : null;
  if (!longer) return null;
  return sentence.slice(0, longer.at) + blank + sentence.slice(longer.at + longer.length);
}
