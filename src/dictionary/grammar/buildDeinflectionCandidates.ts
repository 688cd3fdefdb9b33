/** Headword guesses for an inflected English word, most likely first. */
export function buildDeinflectionCandidates(query: string): string[] {
  const q = query.toLowerCase();
  const candidates: string[] = [];
  const add = (...words: string[]) => {
    for (const word of words) if (!candidates.includes(word)) candidates.push(word);
  };
  const withoutDoubledLetter = (stem: string) =>
    stem.length > 2 && stem[stem.length - 1] === stem[stem.length - 2] ? [stem.slice(0, -1)] : [];

  if (q.endsWith('ied') && q.length > 3) add(`${q.slice(0, -3)}y`);
  if (q.endsWith('ies') && q.length > 3) add(`${q.slice(0, -3)}y`);
  if (q.endsWith('ed') && q.length > 3) {
    const stem = q.slice(0, -2);
    add(stem, `${stem}e`, ...withoutDoubledLetter(stem));
  }
  if (q.endsWith('ing') && q.length > 4) {
    const stem = q.slice(0, -3);
    add(stem, `${stem}e`, ...withoutDoubledLetter(stem));
  }
  if (q.endsWith('es') && q.length > 3) add(q.slice(0, -2));
  if (q.endsWith('s') && q.length > 2) add(q.slice(0, -1));
  return candidates.filter((candidate) => candidate.length > 1 && candidate !== q);
}
