import type { InflectionParadigm, RichEntryInflection } from '../entryModel/RichEntry';
import { richEntryTexts } from '../entry/richEntryTexts';
import { isBlankText, isJsonObject } from '../words/jsonValue';
import { splitPosCodes } from '../entryModel/prepareRichEntrySenses';
import { recordList, recordOrUndefined, setText, textOf } from '../entry/richEntryValues';
import type { ByPennTag, Comparative } from '../words/WordDetail';

/** One table: header cells and rows of five cells, the first cell being the sense. */
export type InflectionTable = {
  kind: 'tags' | 'comparison' | 'paradigms';
  headers: string[];
  rows: { label: string; cells: string[]; labelIsData: boolean }[];
};

export type InflectionSectionModel = {
  alert?: string;
  tables: InflectionTable[];
  footnote?: string;
};

type FormsSource = { paradigms?: unknown; alert_zh?: unknown; footnote_zh?: unknown };

const VERB_CELLS = ['pres', 'past', 'pp', 'pres_part'] as const;
const EMPTY_CELL = '—';

function hasFormsContent(source: FormsSource | undefined): boolean {
  if (!source) return false;
  return (
    recordList(source.paradigms).length > 0 ||
    !isBlankText(source.alert_zh) ||
    !isBlankText(source.footnote_zh)
  );
}

/** Whether the entry gets an inflection section at all. */
export function hasInflectionSection(
  inflection: RichEntryInflection | undefined | unknown,
  comparative: Comparative | null | undefined,
): boolean {
  return (
    hasFormsContent(recordOrUndefined<FormsSource>(inflection)) ||
    hasFormsContent(recordOrUndefined<FormsSource>(comparative))
  );
}

function isFilled(value: unknown): boolean {
  return textOf(value) !== '';
}

export function isVerbMode(
  normalizedPos: string | null | undefined,
  paradigms: InflectionParadigm[],
): boolean {
  if (splitPosCodes(normalizedPos).some((code) => code === 'v' || code === 'verb')) return true;
  return paradigms.some(
    (paradigm) =>
      VERB_CELLS.some((cell) => isFilled(paradigm[cell])) ||
      textOf(paradigm.sense_label_zh).includes('動詞'),
  );
}

export type TagRow = { pres: string; past: string; pp: string; pres_part: string };

function firstForm(byPennTag: Record<string, unknown>, tag: string): string {
  const forms = byPennTag[tag];
  return Array.isArray(forms) && forms.length > 0 ? textOf(forms[0]) : '';
}

export function buildTagRow(byPennTag: ByPennTag | null | undefined): TagRow | null {
  if (!isJsonObject(byPennTag)) return null;
  const base = firstForm(byPennTag, 'VB') || firstForm(byPennTag, 'VBP');
  const third = firstForm(byPennTag, 'VBZ');
  const past = firstForm(byPennTag, 'VBD');
  const pp = firstForm(byPennTag, 'VBN');
  const presPart = firstForm(byPennTag, 'VBG');
  if (base === '' && past === '' && pp === '' && presPart === '') return null;
  const pres = third !== '' && third !== base ? `${base} / ${third}` : base;
  return { pres, past, pp, pres_part: presPart };
}

function paradigmKey(paradigm: InflectionParadigm): string {
  const part = (primary: unknown, fallback: unknown) =>
    textOf(primary ?? fallback)
      .trim()
      .toLowerCase();
  return [
    part(paradigm.pres, paradigm.positive),
    part(paradigm.past, paradigm.comparative),
    part(paradigm.pp, paradigm.superlative),
    part(paradigm.pres_part, undefined),
  ].join('|');
}

function filledVerbCells(paradigm: InflectionParadigm): number {
  return VERB_CELLS.filter((cell) => textOf(paradigm[cell]).trim() !== '').length;
}

export function buildParadigmList(
  paradigms: InflectionParadigm[],
  verbMode: boolean,
): InflectionParadigm[] {
  const seen = new Set<string>();
  const unique = paradigms.filter((paradigm) => {
    const key = paradigmKey(paradigm);
    if (key === '|||') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  if (!verbMode || unique.length === 0) return unique;
  const fullest = unique.reduce((best, paradigm) =>
    filledVerbCells(paradigm) > filledVerbCells(best) ? paradigm : best,
  );
  return [fullest];
}

function cell(value: unknown): string {
  return textOf(value) || EMPTY_CELL;
}

function senseLabelRow(paradigm: { sense_label_zh?: unknown }, cells: string[]) {
  const label = textOf(paradigm.sense_label_zh);
  return { label: label || EMPTY_CELL, cells, labelIsData: label !== '' };
}

/** What the inflection section shows: its alert, up to two tables and its footnote. */
export function buildInflectionSection(
  inflection: unknown,
  comparative: Comparative | null | undefined,
  byPennTag: ByPennTag | null | undefined,
  normalizedPos: string | null | undefined,
): InflectionSectionModel {
  const own = recordOrUndefined<RichEntryInflection>(inflection);
  const comparison = recordOrUndefined<Comparative>(comparative);
  const ownParadigms = recordList<InflectionParadigm>(own?.paradigms);
  const comparisonParadigms = recordList<NonNullable<Comparative['paradigms']>[number]>(
    comparison?.paradigms,
  );
  const verbMode = isVerbMode(normalizedPos, ownParadigms);
  const tagRow = buildTagRow(byPennTag);
  const tables: InflectionTable[] = [];
  const texts = richEntryTexts;

  if (tagRow) {
    tables.push({
      kind: 'tags',
      headers: [texts.inflectionSenseHeader, ...texts.verbHeaders],
      rows: [
        {
          label: texts.tagRowLabel,
          cells: VERB_CELLS.map((name) => cell(tagRow[name])),
          labelIsData: false,
        },
      ],
    });
  }
  if (comparisonParadigms.length > 0) {
    tables.push({
      kind: 'comparison',
      headers: [texts.inflectionSenseHeader, ...texts.comparisonHeaders],
      rows: comparisonParadigms.map((paradigm) =>
        senseLabelRow(paradigm, [
          cell(paradigm.positive),
          cell(paradigm.comparative),
          cell(paradigm.superlative),
          '',
        ]),
      ),
    });
  }
  const paradigmList = buildParadigmList(ownParadigms, verbMode);
  if (!tagRow && comparisonParadigms.length === 0 && paradigmList.length > 0) {
    tables.push({
      kind: 'paradigms',
      headers: [
        texts.inflectionSenseHeader,
        ...(verbMode ? texts.verbHeaders : texts.comparisonHeaders),
      ],
      rows: paradigmList.map((paradigm) =>
        senseLabelRow(
          paradigm,
          verbMode
            ? VERB_CELLS.map((name) => cell(paradigm[name]))
            : [
                cell(paradigm.positive ?? paradigm.pres),
                cell(paradigm.comparative ?? paradigm.past),
                cell(paradigm.superlative ?? paradigm.pp),
                '',
              ],
        ),
      ),
    });
  }
  return {
    alert: setText(comparison?.alert_zh) ?? setText(own?.alert_zh),
    tables,
    footnote: setText(comparison?.footnote_zh) ?? setText(own?.footnote_zh),
  };
}
