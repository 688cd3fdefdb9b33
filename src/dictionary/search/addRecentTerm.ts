/** The list with the term first and no other entry equal to it ignoring case, cut to the limit. */
export function addRecentTerm(list: readonly string[], term: string, limit: number): string[] {
  const lower = term.toLowerCase();
  return [term, ...list.filter((entry) => entry.toLowerCase() !== lower)].slice(0, limit);
}
