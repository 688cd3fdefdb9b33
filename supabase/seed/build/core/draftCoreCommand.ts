// npm run words:draft -- FIRST LAST [LOWEST-HIGHEST]: what the open data gives today for the
// entries whose headword runs from the start FIRST to the start LAST (letters or longer starts:
// a c, or sa sl), at levels 1-6 unless a range is named, one JSON line each: the editors'
// starting point for writing their records.
import { readWordSeed } from '../../words/loadWordSeed.ts';

const [first = 'a', last = first, levels = '1-6'] = process.argv.slice(2);
const [lowest, highest] = levels.split('-').map(Number);
const entries = readWordSeed();
const posOf = new Map<string, string[]>();
for (const entry of entries)
  posOf.set(entry.lemma.toLowerCase(), [
    ...(posOf.get(entry.lemma.toLowerCase()) ?? []),
    `${entry.pos} ${entry.level}`,
  ]);

const chosen = entries
  .filter((entry) => {
    const key = entry.lemma.toLowerCase();
    const inRange = key >= first && key.slice(0, last.length) <= last;
    return inRange && entry.level >= lowest && entry.level <= (highest ?? lowest);
  })
  .sort((a, b) => a.lemma.localeCompare(b.lemma) || a.pos.localeCompare(b.pos));
for (const entry of chosen) {
  const example = entry.examples.find((item) => item.form)?.en;
  console.log(
    JSON.stringify({
      lemma: entry.lemma,
      pos: entry.pos,
      level: entry.level,
      rank: entry.rank,
      zh: entry.zh?.t ?? null,
      senses: entry.senses.map((sense) => [sense.def, sense.def_zh?.t ?? sense.t ?? null]),
      example: example ?? null,
      emoji: entry.emoji?.char ?? null,
      also: (posOf.get(entry.lemma.toLowerCase()) ?? []).filter(
        (item) => !item.startsWith(`${entry.pos} `),
      ),
    }),
  );
}
console.error(`${chosen.length} entries`);
