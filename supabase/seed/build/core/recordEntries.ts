import type { WordSeedEntry } from '../../words/WordSeedEntry.ts';
import { buildRecordEntry } from '../entries/buildWordEntries.ts';
import type { WordSources } from '../wordDataTypes.ts';
import { CORE_PARTS_OF_SPEECH, coreKey, type CoreRecord } from './coreRecord.ts';

/**
 * The entries records add: one for each record whose headword and part of speech the build
 * makes no entry for, where the open data knows the word (a record it does not know stays
 * without one, and the check refuses it).
 */
export function recordEntries(
  records: CoreRecord[],
  entries: Pick<WordSeedEntry, 'lemma' | 'pos'>[],
  sources: WordSources,
): WordSeedEntry[] {
  const made = new Set(entries.map((entry) => coreKey(entry.lemma, entry.pos)));
  const added: WordSeedEntry[] = [];
  for (const record of records) {
    if (typeof record?.lemma !== 'string' || !CORE_PARTS_OF_SPEECH.includes(record.pos)) continue;
    const key = coreKey(record.lemma, record.pos);
    if (made.has(key)) continue;
    made.add(key);
    const entry = buildRecordEntry(record.lemma, record.pos, sources);
    if (entry) added.push(entry);
  }
  return added;
}
