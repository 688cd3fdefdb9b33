import type { WordSeedEntry } from '../words/WordSeedEntry';

const INFLECTING_POS = new Set(['n', 'v', 'adj']);

export interface Coverage {
  headwords: number;
  entries: number;
  withBothScripts: number;
  withIpa: number;
  withExample: number;
  withThreeFormExamples: number;
  inflecting: number;
  inflectingWithForms: number;
  byLevel: Record<number, number>;
}

export function measureCoverage(entries: WordSeedEntry[]): Coverage {
  const inflecting = entries.filter((entry) => INFLECTING_POS.has(entry.pos));
  const byLevel: Record<number, number> = {};
  for (const entry of entries) byLevel[entry.level] = (byLevel[entry.level] ?? 0) + 1;
  return {
    headwords: new Set(entries.map((entry) => entry.lemma)).size,
    entries: entries.length,
    withBothScripts: entries.filter((entry) => entry.zh?.t && entry.zh?.s).length,
    withIpa: entries.filter((entry) => entry.ipa).length,
    withExample: entries.filter((entry) => entry.examples.some((example) => example.form)).length,
    withThreeFormExamples: entries.filter(
      (entry) => entry.examples.filter((example) => example.form && example.tag).length >= 3,
    ).length,
    inflecting: inflecting.length,
    // Nouns that do not count (information) inflect for no tag; they count as covered by NN alone.
    inflectingWithForms: inflecting.filter(
      (entry) => Object.keys(entry.forms).length >= (entry.pos === 'n' ? 1 : 2),
    ).length,
    byLevel,
  };
}

function percent(part: number, whole: number): string {
  return whole === 0 ? '0.0%' : `${((part / whole) * 100).toFixed(1)}%`;
}

export function formatCoverage(coverage: Coverage): string {
  const { entries } = coverage;
  return [
    `headwords: ${coverage.headwords}, entries (headword + part of speech): ${entries}`,
    `Chinese gloss in both scripts: ${percent(coverage.withBothScripts, entries)}`,
    `IPA: ${percent(coverage.withIpa, entries)}`,
    `at least one example sentence using the word: ${percent(coverage.withExample, entries)}`,
    `three or more tagged examples: ${percent(coverage.withThreeFormExamples, entries)}`,
    `forms for inflecting parts of speech (n, v, adj): ${percent(coverage.inflectingWithForms, coverage.inflecting)}`,
    `entries by level: ${Object.entries(coverage.byLevel)
      .map(([level, count]) => `${level}:${count}`)
      .join(' ')}`,
  ].join('\n');
}
