export type HighlightPiece = { text: string; bold: boolean };

type Escape = (text: string) => string;

function wholeWord(form: string, escape: Escape, flags: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])${escape(form)}(?![\\p{L}\\p{N}])`, `${flags}u`);
}

/** The first form that stands in the sentence as a whole word (any case), else the first form. */
export function highlightForm(sentence: string, forms: readonly string[], escape: Escape): string {
  const found = forms.find((form) => form !== '' && wholeWord(form, escape, 'i').test(sentence));
  return found ?? forms[0] ?? '';
}

/** The sentence cut into plain pieces and bold whole-word, case-blind matches of the form. */
export function highlightPieces(sentence: string, form: string, escape: Escape): HighlightPiece[] {
  if (form.trim() === '') return [{ text: sentence, bold: false }];
  const pattern = wholeWord(form, escape, 'gi');
  const pieces: HighlightPiece[] = [];
  let last = 0;
  for (const match of sentence.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: sentence.slice(last, at), bold: false });
    pieces.push({ text: match[0], bold: true });
    last = at + match[0].length;
  }
  if (last < sentence.length) pieces.push({ text: sentence.slice(last), bold: false });
  return pieces;
}
