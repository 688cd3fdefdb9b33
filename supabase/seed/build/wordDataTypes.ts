/** The shapes of the open word data, apart from the readers that load them from the packages. */
import type { CoreRecord } from './core/coreRecord.ts';

export type WordNetPos = 'n' | 'v' | 'a' | 'r';

/** Word classes of the British frequency list, in the lexical database's terms where it has them. */
export type BritishClass = WordNetPos | 'name' | 'function';

export interface WordNetPointer {
  symbol: string;
  offset: string;
  pos: WordNetPos;
  /** Word number in the source synset (0 = the whole synset) and in the target synset. */
  sourceWord: number;
  targetWord: number;
}

export interface WordNetSynset {
  offset: string;
  pos: WordNetPos;
  /** Satellite adjective synsets ('s') are read as adjectives. */
  satellite: boolean;
  words: string[];
  /** Words the database writes with a capital (paris of Paris), in lower case like `words`. */
  capitalised?: string[];
  pointers: WordNetPointer[];
  /** Verb frames: [frame number, word number (0 = every word)]. */
  frames: [number, number][];
  definitions: string[];
  examples: string[];
}

export interface WordNetIndexEntry {
  offsets: string[];
  taggedSenseCount: number;
}

export interface WordNet {
  synset(pos: WordNetPos, offset: string): WordNetSynset | undefined;
  lookup(pos: WordNetPos, lemma: string): WordNetIndexEntry | undefined;
  /** How often the lemma was tagged with this synset in the sense-tagged corpus. */
  tagCount(lemma: string, pos: WordNetPos, offset: string): number;
  /** Every synset of one part of speech. */
  synsets(pos: WordNetPos): Iterable<WordNetSynset>;
  /** Multi-word lemmas whose first word is the given word ("run out" for run). */
  phrasesStartingWith(pos: WordNetPos, word: string): string[];
}

export interface ChineseWordFrequency {
  count: number;
  /** The segmenter's part-of-speech tag: n noun, v verb, a adjective, t time word, ... */
  tag: string;
}

export interface CedictEntry {
  traditional: string;
  simplified: string;
  pinyin: string;
  definitions: string[];
  /** Definitions of every entry written the same way: how many things the written word means. */
  meanings: number;
}

/** A place where an English phrase stands as (part of) a definition of a Chinese entry. */
export interface CedictGlossHit {
  entry: number;
  /** Position of the definition within the entry, and of the phrase within the definition. */
  position: number;
  segment: number;
  /** The definition was written "to …" (how the dictionary marks verbs). */
  verbal: boolean;
  /** The definition carries a register or domain label that makes it a poor gloss for pupils. */
  marked: boolean;
  /** The phrase came with a parenthesised restriction ("to play (wind instruments)"). */
  qualified: boolean;
  /** The phrase is the whole definition ("to write"), not one of several. */
  whole: boolean;
  /** The entry is a name (Monday, English, Bush): it glosses only a word written with a capital. */
  proper: boolean;
  /** The phrase narrows the word ("paternal uncle" for uncle): the entry is a kind of it. */
  narrower: boolean;
}

export interface Cedict {
  entries: CedictEntry[];
  /** Counts of written Chinese words, to prefer the common modern word. */
  frequencies: Map<string, ChineseWordFrequency>;
  /** Normalised English phrase to where it occurs. */
  glossIndex: Map<string, CedictGlossHit[]>;
  /**
   * Entries of a simplified spelling that stands for more than one traditional one (后: 后 queen,
   * 後 after), by that simplified spelling.
   */
  homographs: Map<string, number[]>;
  /** How many entries contain a Chinese string: a rough measure of how common a word is. */
  containmentCount(simplified: string): number;
}

export interface SpellingVariants {
  /** American spelling to its British spellings (color: colour). */
  britishOf: Map<string, string[]>;
  /** British spelling to the American one (colours: colors). */
  americanOf: Map<string, string>;
}

export interface ChineseScripts {
  /** Mainland simplified to Hong Kong traditional. */
  toTraditional(text: string): string;
  /** Hong Kong traditional to mainland simplified. */
  toSimplified(text: string): string;
  /** The dictionary's traditional spelling (Taiwan standard) in its Hong Kong form (著: 着). */
  standardToHongKong(text: string): string;
  /** Hong Kong forms to the dictionary's traditional spelling (着: 著, 裏: 裡). */
  hongKongToStandard(text: string): string;
}

export interface EmojiMatch {
  char: string;
  slug: string;
  name: string;
}

export interface PooledSentence {
  text: string;
  pos: WordNetPos;
  offset: string;
  /** A synset's definition, not an example sentence: used only where no sentence serves. */
  definition?: boolean;
}

/** Every example sentence of the lexical database, findable by the words it contains. */
export interface SentencePool {
  sentences: PooledSentence[];
  byWord: Map<string, number[]>;
}

/** An editors' record as the build lays it over an entry: the picture it names, looked up. */
export interface CoreRecordToLay extends CoreRecord {
  /** The named emoji with its name from the emoji list; null for none; absent when not named. */
  picture?: EmojiMatch | null;
}

export interface WordSources {
  wordNet: WordNet;
  pronunciations: Map<string, string[]>;
  /** British IPA by word; filled by the seed build (eSpeak NG), empty elsewhere. */
  british: Map<string, string>;
  /** The same, read as verbs (to present). */
  britishVerbs: Map<string, string>;
  frequencies: Map<string, number>;
  /**
   * Uses per million words in British text by word class (British National Corpus); a word the
   * list lacks is levelled by the subtitle counts only.
   */
  britishFrequencies?: Map<string, Map<BritishClass, number>>;
  /** Words written with a capital (Monday, English): names may gloss them. */
  capitalised: Set<string>;
  /** Words the list keeps only with a capital that are also first names (Tuesday, George). */
  capitalisedNames?: Set<string>;
  cedict: Cedict;
  scripts: ChineseScripts;
  emoji: Map<string, EmojiMatch>;
  sentences: SentencePool;
  spellings: SpellingVariants;
  /** The editors' records by `coreKey` (headword and part of speech); none, the data stays derived. */
  core?: ReadonlyMap<string, CoreRecordToLay>;
}
