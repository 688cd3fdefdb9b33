type Glossed = { lemmaZhTrad: string | null; lemmaZhSimp: string | null };

/** The Chinese gloss in the chosen script; the simplified script falls back to the traditional. */
export function riddleGloss(source: Glossed | null, isSimplified: boolean): string {
  if (!source) return '';
  if (isSimplified) return source.lemmaZhSimp ?? source.lemmaZhTrad ?? '';
  return source.lemmaZhTrad ?? '';
}

export type HintBlock = { kind: 'gloss' | 'hint'; text: string };

/** "zh": the gloss only; "both": the gloss then the hint; anything else: the hint only. */
export function hintBlocks(hintLanguage: string | null, gloss: string, hint: string): HintBlock[] {
  const blocks: HintBlock[] = [];
  if ((hintLanguage === 'zh' || hintLanguage === 'both') && gloss !== '') {
    blocks.push({ kind: 'gloss', text: gloss });
  }
  if (hintLanguage !== 'zh') blocks.push({ kind: 'hint', text: hint });
  return blocks;
}

export type LetterBox = { revealed: boolean; letter: string };

export function letterBoxes(length: number, revealCount: number, letters: string): LetterBox[] {
  return Array.from({ length }, (_, i) => ({
    revealed: i < revealCount,
    letter: i < revealCount ? (letters[i] ?? '').toUpperCase() : '',
  }));
}
