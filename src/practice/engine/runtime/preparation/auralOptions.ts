import { shuffled } from '../../random/practiceRandom';

const comparable = (text: string) => text.trim().toLowerCase();

/**
 * The listen-and-pick options for a target: the word's forms and then the learner's recent
 * terms, without the target and repeats, cut to `count` in all with the target among them, in
 * random order.
 */
export function buildAuralOptions(
  target: string,
  practiceForms: readonly string[],
  recentTerms: readonly string[],
  count: number,
): string[] {
  const seen = new Set([comparable(target)]);
  const others: string[] = [];
  for (const candidate of [...practiceForms, ...recentTerms]) {
    if (typeof candidate !== 'string') continue;
    const key = comparable(candidate);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    others.push(candidate.trim());
  }
  return shuffled([target, ...others.slice(0, Math.max(0, count - 1))]);
}
