import type { WordSeedEntry } from '../../words/WordSeedEntry.ts';
import type { ChineseScripts } from '../wordDataTypes.ts';
import type { CoreCheckContext } from './checkCoreRecord.ts';
import { coreKey, type CoreRecord } from './coreRecord.ts';

/** Every surface that leads to an entry: the headword, its forms and its British spellings. */
export function surfacesOf(entry: Pick<WordSeedEntry, 'lemma' | 'forms' | 'variants'>): string[] {
  const surfaces = new Set([entry.lemma.toLowerCase()]);
  for (const list of Object.values(entry.forms ?? {}))
    for (const form of list) surfaces.add(form.toLowerCase());
  for (const list of Object.values(entry.variants ?? {}))
    for (const form of list) surfaces.add(form.toLowerCase());
  return [...surfaces];
}

/**
 * What a record is checked against: the entries the build makes, at the levels the records give
 * them (a record's level replaces the derived one before any example is measured).
 */
export function coreCheckContext(
  entries: Pick<WordSeedEntry, 'lemma' | 'pos' | 'level' | 'forms' | 'variants'>[],
  records: CoreRecord[],
  scripts: Pick<ChineseScripts, 'toTraditional' | 'toSimplified'>,
): CoreCheckContext {
  const recordLevels = new Map(
    records.map((record) => [coreKey(record.lemma, record.pos), record.level]),
  );
  const levels = new Map<string, number>();
  const forms = new Map<string, string[]>();
  for (const entry of entries) {
    const key = coreKey(entry.lemma, entry.pos);
    const level = recordLevels.get(key) ?? entry.level;
    const surfaces = surfacesOf(entry);
    forms.set(key, surfaces);
    for (const surface of surfaces)
      levels.set(surface, Math.min(level, levels.get(surface) ?? Infinity));
  }
  return {
    levelOf: (surface) => levels.get(surface.toLowerCase()),
    formsOf: (lemma, pos) => forms.get(coreKey(lemma, pos)),
    toTraditional: scripts.toTraditional,
    toSimplified: scripts.toSimplified,
  };
}
