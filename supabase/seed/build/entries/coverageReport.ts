import type { WordSeedEntry } from '../../words/WordSeedEntry';
import { CORE_SOURCE } from '../core/mergeCoreRecord';
import { isFullSentence } from '../examples/sentenceShape';
import { formatCoreFigures, measureCoreFigures, type CoreFigures } from './coreFigures';

const INFLECTING_POS = new Set(['n', 'v', 'adj']);
const TOP_LEMMAS = [1000, 3000, 5000];
/** The levels a pupil meets up to the end of primary school. */
const SCHOOL_LEVEL = 6;

interface LevelShares {
  entries: number;
  withBothScripts: number;
  withIpaUk: number;
  withIpaUs: number;
  withExample: number;
}

export interface Coverage {
  headwords: number;
  entries: number;
  multiWord: number;
  /** Of the N commonest lemmas, how many are headwords, and the first few that are not. */
  topLemmas: { size: number; covered: number; missing: string[] }[];
  withThreeFormExamples: number;
  /**
   * Entries of levels 1–6: how many open with a statement or question (a subject and its verb:
   * an order such as "Close the door." does not count, nor a phrase); how many of those
   * left derived have a headline gloss, and of those how many lead with the gloss of the first
   * (commonest) sense.
   */
  school: {
    entries: number;
    firstIsSentence: number;
    withHeadline: number;
    headlineIsFirst: number;
  };
  /** The editors' records and the goals they are written to. */
  core: CoreFigures;
  inflecting: number;
  inflectingWithForms: number;
  total: LevelShares;
  byLevel: Record<number, LevelShares>;
}

function emptyShares(): LevelShares {
  return { entries: 0, withBothScripts: 0, withIpaUk: 0, withIpaUs: 0, withExample: 0 };
}

function addTo(shares: LevelShares, entry: WordSeedEntry): void {
  shares.entries++;
  if (entry.zh?.t && entry.zh?.s) shares.withBothScripts++;
  if (entry.ipa_uk) shares.withIpaUk++;
  if (entry.ipa) shares.withIpaUs++;
  if (entry.examples.some((example) => example.form)) shares.withExample++;
}

/** The headline gloss opens with the first sense's gloss (a function word's is the whole line). */
export function headlineLeadsWithFirstSense(entry: WordSeedEntry): boolean {
  const headline = entry.zh?.s;
  const first = entry.senses[0]?.s;
  if (!headline || !first) return false;
  return headline === first || headline.split('；')[0] === first;
}

function schoolShares(entries: WordSeedEntry[]): Coverage['school'] {
  const school = entries.filter((entry) => entry.level <= SCHOOL_LEVEL);
  const firstIsSentence = school.filter(
    (entry) => entry.examples.length > 0 && isFullSentence(entry.examples[0].en),
  ).length;
  const derived = school.filter((entry) => entry.source !== CORE_SOURCE);
  return {
    entries: school.length,
    firstIsSentence,
    withHeadline: derived.filter((entry) => entry.zh?.s).length,
    headlineIsFirst: derived.filter(headlineLeadsWithFirstSense).length,
  };
}

/** `rankedLemmas`: the lemmas the word data knows, commonest first, to measure the range by. */
export function measureCoverage(entries: WordSeedEntry[], rankedLemmas: string[]): Coverage {
  const inflecting = entries.filter((entry) => INFLECTING_POS.has(entry.pos));
  // Names are stored with a capital (Monday); the ranked lemmas are in lower case.
  const headwords = new Set(entries.map((entry) => entry.lemma.toLowerCase()));
  const total = emptyShares();
  const byLevel: Record<number, LevelShares> = {};
  for (const entry of entries) {
    addTo(total, entry);
    addTo((byLevel[entry.level] ??= emptyShares()), entry);
  }
  return {
    headwords: headwords.size,
    entries: entries.length,
    multiWord: entries.filter((entry) => entry.lemma.includes(' ')).length,
    topLemmas: TOP_LEMMAS.map((size) => {
      const top = rankedLemmas.slice(0, size);
      const missing = top.filter((lemma) => !headwords.has(lemma));
      return { size, covered: top.length - missing.length, missing: missing.slice(0, 12) };
    }),
    withThreeFormExamples: entries.filter(
      (entry) => entry.examples.filter((example) => example.form && example.tag).length >= 3,
    ).length,
    school: schoolShares(entries),
    core: measureCoreFigures(entries),
    inflecting: inflecting.length,
    // Nouns that do not count (information) inflect for no tag; they count as covered by NN alone.
    inflectingWithForms: inflecting.filter(
      (entry) => Object.keys(entry.forms).length >= (entry.pos === 'n' ? 1 : 2),
    ).length,
    total,
    byLevel,
  };
}

function percent(part: number, whole: number): string {
  return whole === 0 ? '0.0%' : `${((part / whole) * 100).toFixed(1)}%`;
}

function sharesRow(label: string, shares: LevelShares): string {
  return [
    label.padEnd(6),
    String(shares.entries).padStart(6),
    percent(shares.withBothScripts, shares.entries).padStart(7),
    percent(shares.withIpaUk, shares.entries).padStart(7),
    percent(shares.withIpaUs, shares.entries).padStart(7),
    percent(shares.withExample, shares.entries).padStart(8),
  ].join(' ');
}

export function formatCoverage(coverage: Coverage): string {
  const levels = Object.keys(coverage.byLevel)
    .map(Number)
    .sort((a, b) => a - b);
  return [
    `headwords: ${coverage.headwords} (${coverage.multiWord} entries of more than one word), ` +
      `entries (headword + part of speech): ${coverage.entries}`,
    ...coverage.topLemmas.map(
      (top) =>
        `${top.size} commonest lemmas: ${percent(top.covered, top.size)} are headwords` +
        (top.missing.length > 0 ? ` (missing e.g. ${top.missing.join(', ')})` : ''),
    ),
    `three or more tagged examples: ${percent(coverage.withThreeFormExamples, coverage.entries)}`,
    `levels 1-${SCHOOL_LEVEL} whose first example has a subject and its verb (no order, no phrase): ` +
      `${percent(coverage.school.firstIsSentence, coverage.school.entries)} of ${coverage.school.entries}`,
    `levels 1-${SCHOOL_LEVEL} left derived whose headline gloss leads with the first (commonest) ` +
      `sense's: ${percent(coverage.school.headlineIsFirst, coverage.school.withHeadline)} of ` +
      `${coverage.school.withHeadline} with a headline gloss`,
    formatCoreFigures(coverage.core),
    `forms for inflecting parts of speech (n, v, adj): ${percent(coverage.inflectingWithForms, coverage.inflecting)}`,
    'level  entries  gloss  ipa_uk  ipa_us  example',
    ...levels.map((level) => sharesRow(String(level), coverage.byLevel[level])),
    sharesRow('all', coverage.total),
  ].join('\n');
}
