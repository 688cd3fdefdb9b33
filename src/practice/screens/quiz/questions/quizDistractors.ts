/**
 * Three wrong choices for a target: the recent search terms (trimmed, blanks, the target in any
 * case and repeats dropped), topped up with the target's "s", "ed", "ing" and "un" forms.
 */
export function quizDistractors(target: string, recentTerms: readonly string[]): string[] {
  const seen = new Set<string>();
  const picked: string[] = [];
  const add = (term: string) => {
    if (term === '' || term.toLowerCase() === target.toLowerCase() || seen.has(term)) return;
    seen.add(term);
    picked.push(term);
  };
  recentTerms.forEach((term) => add(typeof term === 'string' ? term.trim() : ''));
  if (picked.length < 3) {
    [`${target}s`, `${target}ed`, `${target}ing`, `un${target}`].forEach(add);
  }
  return picked.slice(0, 3);
}
