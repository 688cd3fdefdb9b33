import { readExportedJson } from './packageFile.ts';
import { readChineseFrequencies, type ChineseWordFrequency } from './readChineseFrequencies.ts';

export interface CedictEntry {
  traditional: string;
  simplified: string;
  pinyin: string;
  definitions: string[];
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
}

export interface Cedict {
  entries: CedictEntry[];
  /** Counts of written Chinese words, to prefer the common modern word. */
  frequencies: Map<string, ChineseWordFrequency>;
  /** Normalised English phrase to where it occurs. */
  glossIndex: Map<string, CedictGlossHit[]>;
  /** How many entries contain a Chinese string: a rough measure of how common a word is. */
  containmentCount(simplified: string): number;
}

type RawEntry = [string, string, string, string | string[], unknown[], unknown[]];

const MARKED_LABEL =
  /\((slang|vulgar|coll|colloquial|dialect|cantonese|tw|old|archaic|literary|classical|derog|onom|internet slang|loanword|buddhism|taoism|tcm|math|chemistry|physics|medicine|zoology|botany|law|dated|honorific|humble|euphemism|figuratively|fig|sarcastic|polite|formal|computing|linguistics|mining|military|archaeology|geology|astronomy|anatomy|music|sports|finance|economics|abbr|bound form|erhua variant|used in names)\.?(?=[\s),;:])[^)]*\)/i;
/** Definitions that point elsewhere (variants, cross references, classifiers) gloss nothing. */
const UNUSABLE_DEFINITION =
  /^(surname |(old )?variant of|used in|abbr\. for|cl:|erhua variant|japanese variant|also written|also pr\.|see\b.*[\u3400-\u9fff])/i;

/** Lower case, without parenthesised notes, a leading "to" or article, or outer punctuation. */
export function normaliseGloss(text: string): { key: string; verbal: boolean } {
  let key = text
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\[[^\]]*\]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const verbal = /^to /.test(key);
  key = key
    .replace(/^to /, '')
    .replace(/^(a|an|the) /, '')
    .replace(/^[\s,.;:!?'"-]+|[\s,.;:!?'"-]+$/g, '');
  return { key, verbal };
}

function isUsableChinese(simplified: string): boolean {
  return /^[\u3400-\u9fff]+$/.test(simplified) && simplified.length <= 6;
}

export function readCedict(): Cedict {
  const raw = readExportedJson<{ all: RawEntry[] }>('cc-cedict', 'data/all.js');
  const entries: CedictEntry[] = [];
  const glossIndex = new Map<string, CedictGlossHit[]>();
  const substringCounts = new Map<string, number>();
  for (const [traditional, simplified, pinyin, defs] of raw.all) {
    for (let start = 0; start < simplified.length; start++) {
      for (let length = 1; length <= 4 && start + length <= simplified.length; length++) {
        const part = simplified.slice(start, start + length);
        substringCounts.set(part, (substringCounts.get(part) ?? 0) + 1);
      }
    }
    const definitions = typeof defs === 'string' ? [defs] : defs;
    if (!isUsableChinese(simplified)) continue;
    // Proper names are written with a capital in the pinyin; they gloss only proper words.
    const proper = /^[A-Z]/.test(pinyin);
    // An entry that opens with a pointer elsewhere is itself a variant spelling.
    if (UNUSABLE_DEFINITION.test(definitions[0]?.trim() ?? '')) continue;
    const entry = entries.push({ traditional, simplified, pinyin, definitions }) - 1;
    definitions.forEach((definition, position) => {
      if (UNUSABLE_DEFINITION.test(definition.trim())) return;
      const parts = definition.split(/;\s*/);
      parts.forEach((part, segment) => {
        const { key, verbal } = normaliseGloss(part);
        if (!key || key.length > 40) return;
        const hit = {
          entry,
          position,
          segment,
          verbal,
          marked: MARKED_LABEL.test(definition),
          qualified: /\(/.test(part),
          whole: parts.length === 1,
          proper,
        };
        const hits = glossIndex.get(key) ?? [];
        hits.push(hit);
        glossIndex.set(key, hits);
      });
    });
  }
  return {
    entries,
    frequencies: readChineseFrequencies(),
    glossIndex,
    containmentCount: (simplified) => substringCounts.get(simplified) ?? 0,
  };
}
