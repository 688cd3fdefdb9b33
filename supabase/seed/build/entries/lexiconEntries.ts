import {
  encodeCedictEntry,
  encodeGlossHits,
  encodeIndex,
  encodeSynset,
} from '../../../functions/enrich-vocabulary/lexiconRows.ts';
import type { WordNetPos, WordNetTables } from '../sources/readWordNet.ts';
import type { WordSources } from '../sources/wordSources.ts';

/** One row of the lexicon's key-value table: what a word-data lookup of `kind` finds for `key`. */
export type LexiconEntry = [kind: string, key: string, value: unknown];

/**
 * Every lookup that building a word's entries makes (lexiconSources.ts answers them from these
 * rows): WordNet's index, synsets, sense counts and phrases, pronunciations, frequencies (the
 * subtitle and the British ones),
 * capitalised words, CC-CEDICT's gloss index, entries and Chinese word counts, spellings, the
 * definitions read as example phrases, and the editors' records. The example sentences are rows
 * of their own table.
 */
export function* lexiconEntries(
  sources: WordSources,
  wordNet: WordNetTables,
): Generator<LexiconEntry> {
  for (const [pos, index] of wordNet.indexes)
    for (const [lemma, entry] of index) yield [`index:${pos}`, lemma, encodeIndex(entry)];
  for (const [pos, synsets] of wordNet.synsets)
    for (const [offset, synset] of synsets) yield [`synset:${pos}`, offset, encodeSynset(synset)];
  const tags = new Map<string, Record<string, number>>();
  for (const [key, count] of wordNet.tagCounts) {
    const [lemma, pos, offset] = key.split('|');
    const byOffset = tags.get(`${lemma}|${pos}`) ?? {};
    byOffset[offset] = count;
    tags.set(`${lemma}|${pos}`, byOffset);
  }
  for (const [key, byOffset] of tags) yield ['tags', key, byOffset];
  for (const [key, lemmas] of wordNet.phrases) {
    const [pos, word] = key.split('|') as [WordNetPos, string];
    yield [`phrases:${pos}`, word, lemmas];
  }
  for (const [word, list] of sources.pronunciations) yield ['pron', word, list];
  for (const [word, count] of sources.frequencies) yield ['freq', word, count];
  // Only classes with a use: a class under one per million adds nothing to the British level.
  for (const [word, classes] of sources.britishFrequencies ?? []) {
    const counted = [...classes].filter(([, perMillion]) => perMillion > 0);
    if (counted.length > 0) yield ['bnc', word, Object.fromEntries(counted)];
  }
  for (const word of sources.capitalised) yield ['cap', word, true];
  for (const [phrase, hits] of sources.cedict.glossIndex)
    yield ['gloss', phrase, encodeGlossHits(hits)];
  const simplified = new Set<string>();
  for (const [id, entry] of sources.cedict.entries.entries()) {
    simplified.add(entry.simplified);
    // A word the frequency list lacks is counted from its parts (最喜爱: 最, 喜爱).
    if (entry.simplified.length === 3)
      for (const cut of [1, 2]) {
        simplified.add(entry.simplified.slice(0, cut));
        simplified.add(entry.simplified.slice(cut));
      }
    yield ['cedict', String(id), encodeCedictEntry(entry)];
  }
  for (const [spelling, ids] of sources.cedict.homographs) yield ['zh-homographs', spelling, ids];
  for (const word of simplified) {
    const found = sources.cedict.frequencies.get(word);
    if (found) yield ['zh-freq', word, found];
  }
  // Definitions read as example phrases, by id (after the sentences') and by content word.
  const { sentences, byWord } = sources.sentences;
  for (const [id, entry] of sentences.entries())
    if (entry.definition) yield ['definition', String(id), [entry.text, entry.pos, entry.offset]];
  for (const [word, ids] of byWord) {
    const definitions = ids.filter((id) => sentences[id].definition);
    if (definitions.length > 0) yield ['definition-ids', word, definitions];
  }
  for (const [american, british] of sources.spellings.britishOf)
    yield ['british', american, british];
  for (const [british, american] of sources.spellings.americanOf)
    yield ['american', british, american];
  for (const [key, record] of sources.core ?? []) yield ['core', key, record];
}
