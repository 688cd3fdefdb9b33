import type { WordDetail } from '../../../dictionary/words/WordDetail';

/** The word's first Chinese gloss: by part of speech first, else its first sense; none when blank. */
export function firstGlossOf(card: WordDetail): string | null {
  const entry = card.rich_entry;
  const byPos = entry?.core?.lemma_zh_by_pos?.[0]?.gloss_zh;
  if (typeof byPos === 'string' && byPos.trim()) return byPos;
  const sense = entry?.senses?.[0]?.definition_zh;
  return typeof sense === 'string' && sense.trim() ? sense : null;
}
