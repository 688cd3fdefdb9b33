export type IpaTextPiece = { kind: 'text' | 'ipa'; text: string };

const TRANSCRIPTION = /\/[^/\s]+\/g?/g;

/** The text cut into plain pieces and the IPA transcriptions between slashes. */
export function splitIpaPieces(text: string): IpaTextPiece[] {
  const pieces: IpaTextPiece[] = [];
  let cursor = 0;
  for (const match of text.matchAll(TRANSCRIPTION)) {
    const start = match.index ?? 0;
    if (start > cursor) pieces.push({ kind: 'text', text: text.slice(cursor, start) });
    pieces.push({ kind: 'ipa', text: match[0] });
    cursor = start + match[0].length;
  }
  if (cursor < text.length) pieces.push({ kind: 'text', text: text.slice(cursor) });
  return pieces;
}
