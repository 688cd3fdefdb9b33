import type { WordSeedEntry } from '../../words/WordSeedEntry';
import { PLAIN_DEFINITION_WORDS, wordsOutOfReach } from '../core/checkCoreRecord';
import { coreCheckContext, surfacesOf } from '../core/coreCheckContext';
import { headwordPositions } from '../core/headwordInSentence';
import { CORE_SOURCE } from '../core/mergeCoreRecord';
import { isWrittenSentence, sentenceLength } from '../core/sentenceWords';
import type { CoreCheckContext } from '../core/checkCoreRecord';

/** The levels a pupil meets up to the end of primary school, and the first secondary levels. */
const PRIMARY = { lowest: 1, highest: 6 };
const LOWER_SECONDARY = { lowest: 7, highest: 9 };
/** A first example a pupil reads: a written sentence of this many words. */
const READABLE_WORDS = { min: 4, max: 14 };

export interface CoreFigures {
  primary: { entries: number; withRecord: number };
  lowerSecondary: { entries: number; withRecord: number };
  /** Level 1–6 entries without a headline gloss in both scripts (the goal is none). */
  primaryWithoutGloss: number;
  /** Level 1–6 entries whose first example a pupil reads, translated in both scripts. */
  primaryReadableExample: number;
  /** Level 1–6 entries whose first English definition is short and plain. */
  primaryPlainDefinition: number;
}

const within = (entry: WordSeedEntry, range: { lowest: number; highest: number }) =>
  entry.level >= range.lowest && entry.level <= range.highest;

const noConversion = (text: string) => text;

function inReach(text: string, entry: WordSeedEntry, context: CoreCheckContext): boolean {
  const headword = headwordPositions(text, entry.lemma, surfacesOf(entry));
  return wordsOutOfReach(text, entry.level, headword, context).length === 0;
}

/**
 * The first example as stored (the first with the headword's form): a written sentence of 4–14
 * words, every word within the pupil's reach, with its translation in both scripts.
 */
export function hasReadableFirstExample(entry: WordSeedEntry, context: CoreCheckContext): boolean {
  const first = entry.examples.find((example) => example.form);
  if (!first || !first.zh?.t || !first.zh?.s) return false;
  const length = sentenceLength(first.en);
  return (
    isWrittenSentence(first.en) &&
    length >= READABLE_WORDS.min &&
    length <= READABLE_WORDS.max &&
    inReach(first.en, entry, context)
  );
}

/** The first sense's English definition: at most 16 words, every one within reach. */
export function hasPlainFirstDefinition(entry: WordSeedEntry, context: CoreCheckContext): boolean {
  const definition = entry.senses[0]?.def ?? '';
  return (
    definition.trim() !== '' &&
    sentenceLength(definition) <= PLAIN_DEFINITION_WORDS &&
    inReach(definition, entry, context)
  );
}

export function measureCoreFigures(entries: WordSeedEntry[]): CoreFigures {
  // The entries carry the records' levels already: no record needs applying again.
  const context = coreCheckContext(entries, [], {
    toTraditional: noConversion,
    toSimplified: noConversion,
  });
  const primary = entries.filter((entry) => within(entry, PRIMARY));
  const secondary = entries.filter((entry) => within(entry, LOWER_SECONDARY));
  const written = (list: WordSeedEntry[]) =>
    list.filter((entry) => entry.source === CORE_SOURCE).length;
  return {
    primary: { entries: primary.length, withRecord: written(primary) },
    lowerSecondary: { entries: secondary.length, withRecord: written(secondary) },
    primaryWithoutGloss: primary.filter((entry) => !entry.zh?.t?.trim() || !entry.zh?.s?.trim())
      .length,
    primaryReadableExample: primary.filter((entry) => hasReadableFirstExample(entry, context))
      .length,
    primaryPlainDefinition: primary.filter((entry) => hasPlainFirstDefinition(entry, context))
      .length,
  };
}

const percent = (part: number, whole: number) =>
  whole === 0 ? '0.0%' : `${((part / whole) * 100).toFixed(1)}%`;

export function formatCoreFigures(figures: CoreFigures): string {
  const { primary, lowerSecondary } = figures;
  return [
    `editors' records: levels 1-6 ${primary.withRecord} of ${primary.entries} entries ` +
      `(${percent(primary.withRecord, primary.entries)}), levels 7-9 ${lowerSecondary.withRecord} ` +
      `of ${lowerSecondary.entries} (${percent(lowerSecondary.withRecord, lowerSecondary.entries)})`,
    `levels 1-6 without a headline gloss in both scripts: ${figures.primaryWithoutGloss} (goal 0)`,
    `levels 1-6 whose first example is a sentence of ${READABLE_WORDS.min}-${READABLE_WORDS.max} ` +
      `words within reach, translated in both scripts: ` +
      `${percent(figures.primaryReadableExample, primary.entries)} (goal 95%)`,
    `levels 1-6 whose first definition is short and plain (at most ${PLAIN_DEFINITION_WORDS} ` +
      `words within reach): ${percent(figures.primaryPlainDefinition, primary.entries)} (goal 90%)`,
  ].join('\n');
}
