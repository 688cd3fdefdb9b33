import { readExportedJson } from './packageFile';

/** Word (lower case) to its first ARPABET pronunciation. */
export function readCmuDictionary(): Map<string, string> {
  const raw = readExportedJson<Record<string, string>>('cmu-pronouncing-dictionary', 'index.js');
  const map = new Map<string, string>();
  for (const [word, phones] of Object.entries(raw)) {
    if (!word.includes('(')) map.set(word, phones);
  }
  return map;
}
