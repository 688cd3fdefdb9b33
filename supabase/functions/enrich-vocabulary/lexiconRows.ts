import type {
  CedictEntry,
  CedictGlossHit,
  WordNetIndexEntry,
  WordNetPos,
  WordNetSynset,
} from '../../seed/build/wordDataTypes.ts';

/**
 * How the lexicon's rows store the word data compactly, and how they read back into the shapes
 * the entry builder uses. Only what building an entry reads is kept: of a synset's pointers, the
 * antonyms.
 */

type IndexRow = [offsets: string[], taggedSenseCount: number];
type SynsetRow = [
  words: string[],
  antonyms: string[],
  frames: [number, number][],
  definitions: string[],
  examples: string[],
];
type GlossHitRow = [entry: number, position: number, segment: number, flags: number];
type CedictRow = [
  traditional: string,
  simplified: string,
  pinyin: string,
  definitions: string[],
  meanings: number,
];

const HIT_FLAGS = ['verbal', 'marked', 'qualified', 'whole', 'proper', 'narrower'] as const;

export const encodeIndex = (entry: WordNetIndexEntry): IndexRow => [
  entry.offsets,
  entry.taggedSenseCount,
];
export const decodeIndex = ([offsets, taggedSenseCount]: IndexRow): WordNetIndexEntry => ({
  offsets,
  taggedSenseCount,
});

export function encodeSynset(synset: WordNetSynset): SynsetRow {
  const antonyms = synset.pointers
    .filter((pointer) => pointer.symbol === '!')
    .map((p) => `${p.offset} ${p.pos} ${p.sourceWord} ${p.targetWord}`);
  return [synset.words, antonyms, synset.frames, synset.definitions, synset.examples];
}

export function decodeSynset(pos: WordNetPos, offset: string, row: SynsetRow): WordNetSynset {
  const [words, antonyms, frames, definitions, examples] = row;
  const pointers = antonyms.map((text) => {
    const [target, targetPos, sourceWord, targetWord] = text.split(' ');
    return {
      symbol: '!',
      offset: target,
      pos: targetPos as WordNetPos,
      sourceWord: Number(sourceWord),
      targetWord: Number(targetWord),
    };
  });
  // Satellites are read as adjectives; nothing that builds an entry tells them apart.
  return { offset, pos, satellite: false, words, pointers, frames, definitions, examples };
}

export const encodeGlossHits = (hits: CedictGlossHit[]): GlossHitRow[] =>
  hits.map((hit) => [
    hit.entry,
    hit.position,
    hit.segment,
    HIT_FLAGS.reduce((bits, flag, index) => bits | (hit[flag] ? 1 << index : 0), 0),
  ]);

export const decodeGlossHits = (rows: GlossHitRow[]): CedictGlossHit[] =>
  rows.map(([entry, position, segment, flags]) => {
    const hit = { entry, position, segment } as CedictGlossHit;
    HIT_FLAGS.forEach((flag, index) => (hit[flag] = (flags & (1 << index)) !== 0));
    return hit;
  });

export const encodeCedictEntry = (entry: CedictEntry): CedictRow => [
  entry.traditional,
  entry.simplified,
  entry.pinyin,
  entry.definitions,
  entry.meanings,
];
export const decodeCedictEntry = ([
  traditional,
  simplified,
  pinyin,
  definitions,
  meanings,
]: CedictRow) => ({ traditional, simplified, pinyin, definitions, meanings });
