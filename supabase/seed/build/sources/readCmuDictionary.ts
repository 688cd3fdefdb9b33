import { readExportedJson } from './packageFile.ts';

/** Word (lower case) to its ARPABET pronunciations, the dictionary's first one first. */
export function readCmuDictionary(): Map<string, string[]> {
  const raw = readExportedJson<Record<string, string>>('cmu-pronouncing-dictionary', 'index.js');
  const map = new Map<string, string[]>();
  for (const [key, phones] of Object.entries(raw)) {
    const word = key.replace(/\(\d+\)$/, '');
    const list = map.get(word);
    if (list) list.push(phones);
    else map.set(word, [phones]);
  }
  return map;
}
