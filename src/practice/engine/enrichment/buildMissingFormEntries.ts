import type { MissingFormEntry } from '../../../dictionary/enrichment/triggerContextEnrichment';
import type {
  FormCoverage,
  FormCoverageEntry,
  TenseFormPair,
  VocabularySenseRow,
} from '../coverage/checkFormSentenceCoverage';
import { deriveFallbackPennTag } from './deriveFallbackPennTag';

export type { MissingFormEntry };

/** The most entries one sentence request carries. */
export const MAX_MISSING_FORM_ENTRIES = 10;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function formEntry(entry: FormCoverageEntry): MissingFormEntry {
  return {
    form: entry.form,
    penn_tag: entry.pennTag,
    tense_label: entry.tenseLabel,
    sense_id: entry.vocabularySenseId ?? '',
    sense_gloss_en: entry.senseGlossEn,
    sense_gloss_zh: entry.senseGlossZh,
  };
}

function senseEntry(sense: VocabularySenseRow, lemma: string, pos: string): MissingFormEntry {
  return {
    form: lemma,
    penn_tag: deriveFallbackPennTag(pos),
    tense_label: 'base_form',
    sense_id: sense.id,
    sense_gloss_en: text(sense.gloss_en) || text(sense.definition_en),
    sense_gloss_zh: text(sense.gloss_zh_trad) || text(sense.definition_zh_trad),
  };
}

/** What the coverage check found lacking: missing forms, thin forms, then bare senses; ten at most. */
export function missingEntriesFromCoverage(
  coverage: FormCoverage,
  lemma: string,
  pos: string,
): MissingFormEntry[] {
  return [
    ...coverage.missing.map(formEntry),
    ...coverage.thin.map(formEntry),
    ...coverage.uncoveredSenses.map((sense) => senseEntry(sense, lemma, pos)),
  ].slice(0, MAX_MISSING_FORM_ENTRIES);
}

/** Every form of the word, without a sense, for a word whose senses could not be read. */
export function missingEntriesWithoutSenses(pairs: TenseFormPair[]): MissingFormEntry[] {
  return pairs.slice(0, MAX_MISSING_FORM_ENTRIES).map((pair) => ({
    form: pair.actualForm,
    penn_tag: pair.tenseForm.pennTag,
    tense_label: pair.tenseForm.tenseLabel,
    sense_id: '',
    sense_gloss_en: '',
    sense_gloss_zh: '',
  }));
}
