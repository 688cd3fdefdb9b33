import { formatLemmaPosLabel } from '../grammar/formatLemmaPosLabel';
import { ownValue } from '../words/jsonValue';
import type { RichEntrySense } from './RichEntry';
import { recordList, textOf } from '../entry/richEntryValues';
import { filterOutVtViSenses } from './sortSensesForDisplay';

const ACCEPTED_SENSE_POS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  (
    [
      [
        ['a', 'adj', 'adjective'],
        ['adj', 'a', 'jj'],
      ],
      [
        ['n', 'noun'],
        ['n', 'nn', 'noun'],
      ],
      [
        ['v', 'verb'],
        ['v', 'verb', 'vi', 'vt', 'vt_vi'],
      ],
      [
        ['r', 'adv', 'rb', 'adverb'],
        ['r', 'adv', 'rb', 'adverb'],
      ],
      [
        ['i', 'prep', 'preposition'],
        ['i', 'prep', 'preposition'],
      ],
      [
        ['p', 'pron', 'pronoun'],
        ['p', 'pron', 'pronoun'],
      ],
      [
        ['c', 'conj', 'conjunction'],
        ['c', 'conj', 'conjunction'],
      ],
      [
        ['j', 'interj', 'interjection'],
        ['j', 'interj', 'interjection'],
      ],
      [
        ['d', 'det', 'determiner'],
        ['d', 'det', 'determiner'],
      ],
    ] as const
  ).flatMap(([codes, accepted]) => codes.map((code) => [code, accepted])),
);

/** The word's part-of-speech codes: lower-cased, split at commas, trimmed, empty ones dropped. */
export function splitPosCodes(normalizedPos: string | null | undefined): string[] {
  return (normalizedPos ?? '')
    .toLowerCase()
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

function lowerTrimmed(value: unknown): string {
  return textOf(value).trim().toLowerCase();
}

/** The senses whose part of speech matches one of the word's own codes. */
export function filterSensesByPos(
  senses: RichEntrySense[],
  normalizedPos: string | null | undefined,
): RichEntrySense[] {
  if (senses.length === 0) return [];
  if (!normalizedPos) return senses;
  const accepted = new Set(
    splitPosCodes(normalizedPos).flatMap((code) => ownValue(ACCEPTED_SENSE_POS, code) ?? [code]),
  );
  if (accepted.size === 0) return senses;
  return senses.filter((sense) => accepted.has(lowerTrimmed(sense.pos)));
}

function senseKey(sense: RichEntrySense): string {
  const pos = lowerTrimmed(sense.pos);
  return [
    formatLemmaPosLabel(pos) || pos,
    lowerTrimmed(sense.sublabel_zh),
    lowerTrimmed(sense.definition_en),
    lowerTrimmed(sense.definition_zh),
  ].join('|');
}

export function dedupeSensesByCanonicalPos(senses: RichEntrySense[]): RichEntrySense[] {
  const seen = new Set<string>();
  return senses.filter((sense) => {
    const key = senseKey(sense);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The senses the entry view numbers and shows, before display ordering. */
export function prepareRichEntrySenses(
  senses: unknown,
  normalizedPos: string | null | undefined,
): RichEntrySense[] {
  return dedupeSensesByCanonicalPos(
    filterOutVtViSenses(filterSensesByPos(recordList<RichEntrySense>(senses), normalizedPos)),
  );
}
