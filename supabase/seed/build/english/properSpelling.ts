import type { WordSeedEntry } from '../../words/WordSeedEntry.ts';
import type { WordNetPos, WordSources } from '../wordDataTypes.ts';

const ADJECTIVE_MARK = '的';

/** Whether the definitions name the word with a capital and never in lower case. */
function namesWithCapital(definitions: string[], lemma: string): boolean {
  const capitalised = lemma[0].toUpperCase() + lemma.slice(1);
  const words = new Set(definitions.flatMap((definition) => definition.match(/[A-Za-z]+/g) ?? []));
  return words.has(capitalised) && !words.has(lemma);
}

/** Months the word list counts with first names (April, June, August), so never as capitalised. */
const MONTHS_ALSO_NAMES = new Set(['april', 'may', 'june', 'august']);

/** Names are nouns, and the adjectives of peoples and places made from them (English, French). */
const NAME_POS = new Set(['n', 'adj']);

/**
 * A name (Monday, English, Christmas, Vietnam) is written with a capital: the word list keeps it
 * only so (third, kept in lower case, stays so whatever its gloss), and the Chinese word that
 * glosses the headword's main entry is, in every entry of the dictionary that spells it so, the
 * capitalised word's (周一 "Monday", 英语 "English"), not a common word's (褐色 "brown", 海湾
 * "bay; gulf" beside "(Persian) Gulf").
 */
export function isProperHeadword(sources: WordSources, lemma: string, entries: WordSeedEntry[]) {
  const [main] = entries;
  if (!main || !/^[a-z]+$/.test(lemma) || !NAME_POS.has(main.pos)) return false;
  if (!sources.capitalised.has(lemma) && !MONTHS_ALSO_NAMES.has(lemma)) return false;
  // A word that is also a verb or an adjective (march, western) is a common word too, whatever
  // its first noun sense.
  const onlyNames = entries.every((entry) => entry.pos === 'n');
  if (onlyNames && writesCommonestSenseWithCapital(sources, lemma)) return true;
  const headline = main.zh?.s.split('；')[0];
  if (!headline) return false;
  const glosses = [headline];
  if (headline.endsWith(ADJECTIVE_MARK)) glosses.push(headline.slice(0, -ADJECTIVE_MARK.length));
  const definitions = (sources.cedict.glossIndex.get(lemma) ?? [])
    .map((hit) => sources.cedict.entries[hit.entry])
    .filter((entry) => glosses.includes(entry.simplified))
    .flatMap((entry) => entry.definitions);
  return namesWithCapital(definitions, lemma);
}

/**
 * Whether the lexical database writes the word with a capital in its commonest noun sense
 * (Paris, London, Christ, Mr), where the word list keeps it capitalised too; brown, whose first
 * sense is the colour, stays in lower case.
 */
function writesCommonestSenseWithCapital(sources: WordSources, lemma: string): boolean {
  const offsets = sources.wordNet.lookup('n', lemma)?.offsets ?? [];
  const capitalised = offsets.map(
    (offset) => !!sources.wordNet.synset('n', offset)?.capitalised?.includes(lemma),
  );
  if (!capitalised[0]) return false;
  // The first sense counts as the commonest only where the tagged texts met it; otherwise every
  // sense must be the name's (a fang is a tooth before it is a people).
  return sources.wordNet.tagCount(lemma, 'n', offsets[0]) > 0 || capitalised.every(Boolean);
}

function namesInEverySense(sources: WordSources, lemma: string, pos: WordNetPos): boolean {
  const offsets = sources.wordNet.lookup(pos, lemma)?.offsets ?? [];
  return (
    offsets.length > 0 &&
    offsets.every((offset) => sources.wordNet.synset(pos, offset)?.capitalised?.includes(lemma))
  );
}

/**
 * An entry whose every sense the lexical database writes with a capital is a name whatever the
 * word's other entries (Polish beside to polish, Greek the people beside Greek the adjective):
 * an adjective so, and a noun the word list keeps with a capital too (not dumpster or cognac).
 */
export function isProperEntry(sources: WordSources, lemma: string, pos: string): boolean {
  if (!/^[a-z]+$/.test(lemma)) return false;
  if (pos === 'adj') return namesInEverySense(sources, lemma, 'a');
  const listed = sources.capitalised.has(lemma) || !!sources.capitalisedNames?.has(lemma);
  return pos === 'n' && listed && namesInEverySense(sources, lemma, 'n');
}

/** Abbreviations written in capitals throughout (the word list spells them Tv, Ok). */
const INITIALISMS = new Set(['tv', 'ok', 'cd', 'dvd', 'pc', 'dj', 'usa', 'uk']);

/** A form of the headword with a capital: an initialism's letters all so (TVs). */
function capitaliser(lemma: string) {
  const initialism = INITIALISMS.has(lemma);
  return (word: string) =>
    initialism && word.startsWith(lemma)
      ? lemma.toUpperCase() + word.slice(lemma.length)
      : word[0].toUpperCase() + word.slice(1);
}

/** The entry with its headword and the forms spelt from it written with a capital. */
export function withCapital(entry: WordSeedEntry): WordSeedEntry {
  const capitalise = capitaliser(entry.lemma);
  const forms = Object.fromEntries(
    Object.entries(entry.forms).map(([tag, list]) => [tag, list.map(capitalise)]),
  );
  return { ...entry, lemma: capitalise(entry.lemma), forms };
}

/** Whether the headword is an abbreviation written in capitals (TV). */
export const isInitialism = (lemma: string) => INITIALISMS.has(lemma);
