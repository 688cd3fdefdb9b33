import { indexCedict, type RawCedictEntry } from '../sources/readCedict';
import type { GlossPos } from './matchChineseGloss';
import { matchSenseGlosses } from './senseGlosses';

/** A dictionary entry as the tests write it: word, pinyin, meanings, written-Chinese count, tag. */
export type GlossFixtureRow = [string, string, string[], number | null, string];

/**
 * The headline gloss a word of one sense would get from a small dictionary of these entries,
 * their counts and segmenter tags standing in for the written-Chinese word list.
 */
export function glossFromRows(rows: GlossFixtureRow[]) {
  const frequencies = new Map(
    rows
      .filter(([, , , count]) => count !== null)
      .map(([word, , , count, tag]) => [word, { count: count!, tag }]),
  );
  const cedict = indexCedict(
    rows.map(([word, pinyin, definitions]): RawCedictEntry => [word, word, pinyin, definitions]),
    frequencies,
  );
  return (word: string, pos: GlossPos) =>
    matchSenseGlosses(cedict, word, pos, [{ synonyms: [word], definition: '' }])[0];
}
