import type {
  CedictEntry,
  CedictGlossHit,
  WordNetIndexEntry,
  WordNetPointer,
  WordNetPos,
  WordNetSynset,
} from '../../seed/build/wordDataTypes.ts';
import {
  MAX_NARROWER,
  NARROWER_POINTERS,
  RELATION_POINTER,
  TELLING_POINTERS,
} from '../../seed/build/chinese/senseClues.ts';

/**
 * How the lexicon's rows store the word data compactly, and how they read back into the shapes
 * the entry builder uses. Only what building an entry reads is kept: of a synset's pointers, the
 * antonyms, the nouns an adjective relates to and those that tell its senses apart (the first few
 * narrower synsets among them).
 */

type IndexRow = [offsets: string[], taggedSenseCount: number];
type SynsetRow = [
  words: string[],
  /** "symbol offset pos sourceWord targetWord" per pointer kept. */
  pointers: string[],
  frames: [number, number][],
  definitions: string[],
  examples: string[],
  /** The words written with a capital, where any is. */
  capitalised?: string[],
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

function keptPointers(synset: WordNetSynset): WordNetPointer[] {
  let narrower = 0;
  return synset.pointers.filter((pointer) => {
    if (NARROWER_POINTERS.has(pointer.symbol)) return ++narrower <= MAX_NARROWER;
    return (
      pointer.symbol === '!' ||
      pointer.symbol === RELATION_POINTER ||
      TELLING_POINTERS.has(pointer.symbol)
    );
  });
}

export function encodeSynset(synset: WordNetSynset): SynsetRow {
  const pointers = keptPointers(synset).map(
    (p) => `${p.symbol} ${p.offset} ${p.pos} ${p.sourceWord} ${p.targetWord}`,
  );
  const row: SynsetRow = [
    synset.words,
    pointers,
    synset.frames,
    synset.definitions,
    synset.examples,
  ];
  if (synset.capitalised?.length) row.push(synset.capitalised);
  return row;
}

export function decodeSynset(pos: WordNetPos, offset: string, row: SynsetRow): WordNetSynset {
  const [words, kept, frames, definitions, examples, capitalised = []] = row;
  const pointers = kept.map((text): WordNetPointer => {
    const [symbol, target, targetPos, sourceWord, targetWord] = text.split(' ');
    return {
      symbol,
      offset: target,
      pos: targetPos as WordNetPos,
      sourceWord: Number(sourceWord),
      targetWord: Number(targetWord),
    };
  });
  // Satellites are read as adjectives; nothing that builds an entry tells them apart.
  return {
    offset,
    pos,
    satellite: false,
    words,
    capitalised,
    pointers,
    frames,
    definitions,
    examples,
  };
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
