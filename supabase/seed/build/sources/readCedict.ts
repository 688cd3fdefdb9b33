import { readExportedJson } from './packageFile.ts';
import { MARKED_LABEL, normaliseGloss } from '../chinese/cedictGloss.ts';
import { readChineseFrequencies } from './readChineseFrequencies.ts';
import type { Cedict, CedictEntry, CedictGlossHit } from '../wordDataTypes.ts';

export type { Cedict, CedictEntry, CedictGlossHit };
export { normaliseGloss };

/** [traditional, simplified, pinyin, definitions, ...]: one entry as the dictionary package has it. */
export type RawCedictEntry = [string, string, string, string | string[], ...unknown[]];

/** Definitions that point elsewhere (variants, cross references, classifiers) gloss nothing. */
const UNUSABLE_DEFINITION =
  /^(surname |(old )?variant of|used in|abbr\. for|cl:|erhua variant|japanese variant|also written|also pr\.|see\b.*[\u3400-\u9fff])/i;

/**
 * Chinese names kin by side and age where English does not (uncle: 叔叔, 舅舅; brother: 哥哥,
 * 弟弟), so the dictionary gives such words as "paternal uncle", "older brother".
 */
const KIN_NARROWING = /^(paternal|maternal|older|younger|elder)$/;

/** The kin word of a phrase that only narrows it by side or age ("uncle" of "paternal uncle"). */
function headNoun(key: string, verbal: boolean): string | null {
  const words = key.split(' ');
  return !verbal && words.length === 2 && KIN_NARROWING.test(words[0]) ? words[1] : null;
}

function isUsableChinese(simplified: string): boolean {
  return /^[\u3400-\u9fff]+$/.test(simplified) && simplified.length <= 6;
}

function homographsOf(entries: CedictEntry[]): Map<string, number[]> {
  const bySimplified = new Map<string, number[]>();
  entries.forEach((entry, id) => {
    const ids = bySimplified.get(entry.simplified) ?? [];
    ids.push(id);
    bySimplified.set(entry.simplified, ids);
  });
  const homographs = new Map<string, number[]>();
  for (const [simplified, ids] of bySimplified)
    if (new Set(ids.map((id) => entries[id].traditional)).size > 1) homographs.set(simplified, ids);
  return homographs;
}

export function readCedict(): Cedict {
  const raw = readExportedJson<{ all: RawCedictEntry[] }>('cc-cedict', 'data/all.js');
  return indexCedict(raw.all, readChineseFrequencies());
}

/** The dictionary's usable entries, indexed by the English phrases of their definitions. */
export function indexCedict(rows: RawCedictEntry[], frequencies: Cedict['frequencies']): Cedict {
  const raw = { all: rows };
  const entries: CedictEntry[] = [];
  const glossIndex = new Map<string, CedictGlossHit[]>();
  const substringCounts = new Map<string, number>();
  const meaningsOf = new Map<string, number>();
  const spellingsOf = new Map<string, Set<string>>();
  for (const [traditional, simplified, , defs] of raw.all) {
    meaningsOf.set(simplified, (meaningsOf.get(simplified) ?? 0) + [defs].flat().length);
    spellingsOf.set(simplified, (spellingsOf.get(simplified) ?? new Set()).add(traditional));
  }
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
    // An entry that opens with a pointer elsewhere is itself a variant spelling. So is a
    // traditional character that is a variant of another spelt the same in simplified (攷 of 考,
    // 秊 of 年): its other meanings are its own, rare ones ("to beat"), not the common word's.
    if (UNUSABLE_DEFINITION.test(definitions[0]?.trim() ?? '')) continue;
    const variantSpelling = definitions.some((definition) => /\bvariant of\b/i.test(definition));
    if (variantSpelling && (spellingsOf.get(simplified)?.size ?? 0) > 1) continue;
    const meanings = meaningsOf.get(simplified) ?? definitions.length;
    const entry = entries.push({ traditional, simplified, pinyin, definitions, meanings }) - 1;
    const addHit = (key: string, hit: CedictGlossHit) => {
      const hits = glossIndex.get(key) ?? [];
      hits.push(hit);
      glossIndex.set(key, hits);
    };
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
          narrower: false,
        };
        addHit(key, hit);
        const head = headNoun(key, verbal);
        if (head) addHit(head, { ...hit, narrower: true, whole: false });
      });
    });
  }
  return {
    entries,
    frequencies,
    glossIndex,
    homographs: homographsOf(entries),
    containmentCount: (simplified) => substringCounts.get(simplified) ?? 0,
  };
}
