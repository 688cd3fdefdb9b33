function withoutFinalE(lemma: string): string | null {
  return lemma.endsWith('e') ? lemma.slice(0, -1) : null;
}

function withFinalYAsI(lemma: string): string | null {
  return lemma.endsWith('y') ? `${lemma.slice(0, -1)}i` : null;
}

function regularInflections(lemma: string, tag: string): string[] | null {
  const lastLetter = lemma.slice(-1);
  const dropE = withoutFinalE(lemma);
  const yToI = withFinalYAsI(lemma);
  const candidates: (string | null)[] | null =
    tag === 'VBD' || tag === 'VBN'
      ? [
          `${lemma}ed`,
          `${lemma}d`,
          dropE && `${dropE}ed`,
          yToI && `${yToI}ed`,
          `${lemma}${lastLetter}ed`,
        ]
      : tag === 'VBZ'
        ? [`${lemma}s`, `${lemma}es`, yToI && `${yToI}es`]
        : tag === 'VBG'
          ? [`${lemma}ing`, dropE && `${dropE}ing`, `${lemma}${lastLetter}ing`]
          : null;
  return candidates && candidates.filter((candidate): candidate is string => candidate !== null);
}

/** Whether the form is not a regular inflection of the lemma for the tag (VBD, VBN, VBZ, VBG). */
export function isIrregularForm(lemma: string, form: string, pennTag: string): boolean {
  const base = lemma.trim().toLowerCase();
  const inflected = form.trim().toLowerCase();
  if (base === inflected) return false;
  const regular = regularInflections(base, pennTag);
  return regular !== null && !regular.includes(inflected);
}
