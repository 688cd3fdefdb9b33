import type { SupabaseClient } from '@supabase/supabase-js';

import { chineseScripts } from '../../seed/build/chinese/chineseScripts.ts';
import type {
  BritishClass,
  Cedict,
  CedictEntry,
  CoreRecordToLay,
  PooledSentence,
  WordNet,
  WordNetPos,
  WordSources,
} from '../../seed/build/wordDataTypes.ts';
import { matchEmoji } from '../resolve-emoji/matchEmoji.ts';
import { decodeCedictEntry, decodeGlossHits, decodeIndex, decodeSynset } from './lexiconRows.ts';

/** Rounds of fetching before a build is given up: each round follows one more step of links. */
const MAX_ROUNDS = 30;
const BATCH = 1000;

/** Kinds of row that hold a list of ids, with the kind of row each id names. */
const ID_LISTS: Record<string, string> = {
  'zh-homographs': 'cedict',
  'sentence-ids': 'sentence',
  'definition-ids': 'definition',
};

/** Rows that a fetched row points to and that a build reads next, fetched along with it. */
function pointedTo(kind: string, value: unknown): [string, string][] {
  if (kind === 'gloss')
    return (value as [number][]).map(([entry]) => ['cedict', String(entry)] as [string, string]);
  if (kind === 'cedict') return [['zh-freq', (value as string[])[1]]];
  if (Object.hasOwn(ID_LISTS, kind))
    return (value as number[]).map((id) => [ID_LISTS[kind], String(id)] as [string, string]);
  if (kind.startsWith('index:'))
    return (value as [string[]])[0].map(
      (offset) => [`synset:${kind.slice('index:'.length)}`, offset] as [string, string],
    );
  return [];
}

/**
 * The word data of the lexicon schema, fetched as a build reads it. A lookup of a row not fetched
 * yet answers "absent" and is noted; `build` runs the computation again once the noted rows are
 * in, until a run notes nothing new, so the result is the one the whole data would give.
 */
export class LexiconSources {
  private readonly known = new Map<string, unknown>();
  private readonly wanted = new Map<string, [kind: string, key: string]>();
  readonly sources: WordSources;

  constructor(private readonly admin: SupabaseClient) {
    this.sources = this.makeSources();
  }

  read<T>(kind: string, key: string): T | undefined {
    const id = `${kind}\u0001${key}`;
    if (this.known.has(id)) return this.known.get(id) as T | undefined;
    this.wanted.set(id, [kind, key]);
    return undefined;
  }

  async build<T>(compute: (sources: WordSources) => T): Promise<T> {
    for (let round = 0; round < MAX_ROUNDS; round++) {
      this.wanted.clear();
      let result: T;
      try {
        result = compute(this.sources);
      } catch (error) {
        // A lookup that came back absent for now may have led to this; the rows decide.
        if (this.wanted.size === 0) throw error;
        await this.fetchWanted();
        continue;
      }
      if (this.wanted.size === 0) return result;
      await this.fetchWanted();
    }
    throw new Error('The word data needed more lookups than a build may make.');
  }

  /** Fetches the noted rows and, in the same go, the rows they point to. */
  private async fetchWanted(): Promise<void> {
    let pairs = [...this.wanted.entries()];
    while (pairs.length > 0) {
      const next = new Map<string, [string, string]>();
      for (let start = 0; start < pairs.length; start += BATCH) {
        const batch = pairs.slice(start, start + BATCH);
        const { data, error } = await this.admin.rpc('lexicon_entries', {
          p_kinds: batch.map(([, [kind]]) => kind),
          p_keys: batch.map(([, [, key]]) => key),
        });
        if (error) throw new Error(error.message);
        for (const [id] of batch) this.known.set(id, undefined);
        for (const row of (data ?? []) as { kind: string; key: string; value: unknown }[]) {
          this.known.set(`${row.kind}\u0001${row.key}`, row.value);
          for (const [kind, key] of pointedTo(row.kind, row.value)) {
            const id = `${kind}\u0001${key}`;
            if (!this.known.has(id)) next.set(id, [kind, key]);
          }
        }
      }
      pairs = [...next.entries()];
    }
  }

  private lookupMap<V>(read: (key: string) => V | undefined): Map<string, V> {
    return { get: read, has: (key: string) => read(key) !== undefined } as Map<string, V>;
  }

  private decoded<V>(kind: string, decode: (row: never, key: string) => V) {
    const cache = new Map<string, V>();
    return (key: string): V | undefined => {
      if (cache.has(key)) return cache.get(key);
      const row = this.read<never>(kind, key);
      if (row === undefined) return undefined;
      const value = decode(row, key);
      cache.set(key, value);
      return value;
    };
  }

  /**
   * A list read by position. A row not fetched yet reads as `pending` (an empty row), so the run
   * goes on and notes the rest of what it needs; a run that noted anything is run again.
   */
  private byNumber<V>(read: (key: string) => V | undefined, pending: V): V[] {
    return new Proxy([] as V[], {
      get: (target, property) =>
        typeof property === 'string' && /^\d+$/.test(property)
          ? (read(property) ?? pending)
          : Reflect.get(target, property),
    });
  }

  private makeSources(): WordSources {
    const synsets = new Map<WordNetPos, (offset: string) => ReturnType<WordNet['synset']>>();
    const indexes = new Map<WordNetPos, (lemma: string) => ReturnType<WordNet['lookup']>>();
    for (const pos of ['n', 'v', 'a', 'r'] as WordNetPos[]) {
      synsets.set(
        pos,
        this.decoded(`synset:${pos}`, (row, offset) => decodeSynset(pos, offset, row)),
      );
      indexes.set(
        pos,
        this.decoded(`index:${pos}`, (row) => decodeIndex(row)),
      );
    }
    const wordNet: WordNet = {
      synset: (pos, offset) => synsets.get(pos)?.(offset),
      lookup: (pos, lemma) => indexes.get(pos)?.(lemma),
      tagCount: (lemma, pos, offset) =>
        this.read<Record<string, number>>('tags', `${lemma}|${pos}`)?.[offset] ?? 0,
      synsets: () => {
        throw new Error('The lexicon is read by word, not as a whole.');
      },
      phrasesStartingWith: (pos, word) => this.read<string[]>(`phrases:${pos}`, word) ?? [],
    };
    const cedict: Cedict = {
      entries: this.byNumber<CedictEntry>(
        this.decoded('cedict', (row) => decodeCedictEntry(row)),
        { traditional: '', simplified: '', pinyin: '', definitions: [], meanings: 0 },
      ),
      frequencies: this.lookupMap((key) => this.read('zh-freq', key)),
      glossIndex: this.lookupMap(this.decoded('gloss', (row) => decodeGlossHits(row))),
      homographs: this.lookupMap((key) => this.read('zh-homographs', key)),
      containmentCount: () => {
        throw new Error('The lexicon holds no containment counts.');
      },
    };
    const sentenceRow = this.decoded(
      'sentence',
      ([text, pos, offset]: [string, WordNetPos, string]): PooledSentence => ({
        text,
        pos,
        offset,
      }),
    );
    // Definitions read as example phrases come after the sentences, under ids of their own.
    const definitionRow = this.decoded(
      'definition',
      ([text, pos, offset]: [string, WordNetPos, string]): PooledSentence => ({
        text,
        pos,
        offset,
        definition: true,
      }),
    );
    const definitionIds = new Set<number>();
    const sentence = (id: string) =>
      definitionIds.has(Number(id)) ? definitionRow(id) : sentenceRow(id);
    const idsWith = (word: string): number[] | undefined => {
      const ofSentences = this.read<number[]>('sentence-ids', word);
      const ofDefinitions = this.read<number[]>('definition-ids', word) ?? [];
      for (const id of ofDefinitions) definitionIds.add(id);
      return ofSentences && [...ofSentences, ...ofDefinitions];
    };
    return {
      wordNet,
      pronunciations: this.lookupMap((word) => this.read('pron', word)),
      british: new Map(),
      britishVerbs: new Map(),
      frequencies: this.lookupMap((word) => this.read('freq', word)),
      britishFrequencies: this.lookupMap((word) => {
        const classes = this.read<Record<BritishClass, number>>('bnc', word);
        return classes && (new Map(Object.entries(classes)) as Map<BritishClass, number>);
      }),
      capitalised: { has: (word: string) => this.read('cap', word) === true } as Set<string>,
      cedict,
      scripts: chineseScripts(),
      emoji: this.lookupMap((word) => matchEmoji(word) ?? undefined),
      sentences: {
        sentences: this.byNumber<PooledSentence>(sentence, { text: '', pos: 'n', offset: '' }),
        byWord: this.lookupMap(idsWith),
      },
      spellings: {
        britishOf: this.lookupMap((word) => this.read('british', word)),
        americanOf: this.lookupMap((word) => this.read('american', word)),
      },
      core: this.lookupMap<CoreRecordToLay>((key) => this.read('core', key)),
    };
  }
}
