import { hasInflectionSection } from '../grammar/buildInflectionTables';
import type { ConceptNuance, RichEntry, UsageAlert } from '../entryModel/RichEntry';
import { nonBlankText, recordList, recordOrUndefined } from './richEntryValues';
import type { Comparative, Phrase } from '../words/WordDetail';

export type RichEntrySectionNumbers = {
  core: 1;
  inflection?: number;
  senseNums: number[];
  tablePhrases?: number;
  concept?: number;
  usageAlerts?: number;
  antonyms?: number;
  literaryQuotes?: number;
  etymology?: number;
  lastSection: number;
};

const USAGE_ALERT_FIELDS = ['title_zh', 'wrong_en', 'right_en', 'right_zh', 'note_zh'] as const;

/** Whether an alert gets a card: at least one of its five fields holds more than white space. */
export function isShownUsageAlert(alert: UsageAlert): boolean {
  return USAGE_ALERT_FIELDS.some((field) => nonBlankText(alert[field]) !== undefined);
}

export function hasConceptSection(nuance: ConceptNuance | undefined): boolean {
  return (
    nuance !== undefined &&
    (nonBlankText(nuance.title) !== undefined || recordList(nuance.items).length > 0)
  );
}

/** Section numbers in their fixed order; each present section takes the next number. */
export function computeRichEntrySectionNumbers(input: {
  rich: RichEntry;
  comparative: Comparative | null | undefined;
  phrases: Phrase[];
  senseCount: number;
}): RichEntrySectionNumbers {
  const { rich } = input;
  let last = 1;
  const next = (present: boolean): number | undefined => (present ? ++last : undefined);
  const inflection = next(hasInflectionSection(rich.inflection, input.comparative));
  const senseNums = Array.from({ length: input.senseCount }, () => ++last);
  return {
    core: 1,
    inflection,
    senseNums,
    tablePhrases: next(input.phrases.length > 0),
    concept: next(hasConceptSection(recordOrUndefined<ConceptNuance>(rich.concept_nuance))),
    usageAlerts: next(recordList<UsageAlert>(rich.usage_alerts).some(isShownUsageAlert)),
    antonyms: next(recordList(rich.antonyms).length > 0),
    literaryQuotes: next(recordList(rich.literary_quotes).length > 0),
    etymology: next(
      nonBlankText(recordOrUndefined<{ text_zh?: unknown }>(rich.etymology)?.text_zh) !== undefined,
    ),
    // Evaluated last, after every number above has been handed out.
    lastSection: last,
  };
}
