import { formatLemmaPosLabel } from '../grammar/formatLemmaPosLabel';
import { isJsonObject, isNonEmptyArray, objectElements, type JsonObject } from './jsonValue';
import type {
  InflectionParadigm,
  LemmaZhByPos,
  RichEntry,
  RichEntryCore,
  RichEntrySense,
  WordFamilyMember,
} from '../entryModel/RichEntry';
import type { ByPennTag, Comparative, WordDetail } from './WordDetail';

type KeyOf = (element: JsonObject) => string;

/** A key of several members; a missing member counts as empty. */
function membersKey(...members: string[]): KeyOf {
  return (element) => JSON.stringify(members.map((member) => element[member] ?? ''));
}

const wholeElementKey: KeyOf = (element) => JSON.stringify(element);

/** The object elements of all lists in order, first occurrence of each key kept. */
function uniqueBy<T>(lists: unknown[], keyOf: KeyOf): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  for (const element of lists.flatMap(objectElements)) {
    const key = keyOf(element);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(element as T);
  }
  return result;
}

function mergeSenses(details: WordDetail[], entries: RichEntry[]): RichEntrySense[] {
  const senses = uniqueBy<RichEntrySense>(
    entries.map((entry) => entry.senses),
    (sense) => JSON.stringify([sense.pos ?? '', sense.index ?? 0, sense.definition_en ?? '']),
  );
  // A word-family member naming the headword under a part of speech no sense covers adds a
  // sense, so the merged entry still shows that reading.
  const baseLemma = details[0].lemma.trim().toLowerCase();
  const labels = new Set(
    senses.map((sense) => formatLemmaPosLabel(typeof sense.pos === 'string' ? sense.pos : '')),
  );
  const familyMembers = entries.flatMap((entry) =>
    objectElements(isJsonObject(entry.core) ? entry.core.word_family : undefined),
  );
  const added: RichEntrySense[] = [];
  for (const member of familyMembers) {
    const lemma = typeof member.lemma === 'string' ? member.lemma.trim().toLowerCase() : '';
    const pos = typeof member.pos === 'string' ? member.pos.trim().toLowerCase() : '';
    const label = formatLemmaPosLabel(pos);
    if (lemma !== baseLemma || label === '' || labels.has(label)) continue;
    labels.add(label);
    const sense: RichEntrySense = { pos: label };
    if (typeof member.gloss_zh === 'string') {
      sense.sublabel_zh = member.gloss_zh.trim();
      sense.definition_zh = member.gloss_zh.trim();
    }
    added.push(sense);
  }
  return [...senses, ...added];
}

function usageAlertKey(alert: JsonObject): string {
  const title = alert.title_zh;
  return typeof title === 'string' && title !== ''
    ? JSON.stringify(['title', title])
    : JSON.stringify(['whole', alert]);
}

function mergeRichEntries(details: WordDetail[]): RichEntry {
  const entries = details.map((detail) => detail.rich_entry ?? {});
  const merged: RichEntry = { ...entries[0] };
  const setWhenAny = (member: keyof RichEntry, list: unknown[]) => {
    if (list.length > 0) merged[member] = list;
  };

  setWhenAny('senses', mergeSenses(details, entries));
  setWhenAny(
    'usage_alerts',
    uniqueBy(
      entries.map((entry) => entry.usage_alerts),
      usageAlertKey,
    ),
  );
  setWhenAny(
    'literary_quotes',
    uniqueBy(
      entries.map((entry) => entry.literary_quotes),
      membersKey('text_en'),
    ),
  );
  setWhenAny(
    'antonyms',
    uniqueBy(
      details.map((detail, i) =>
        entries[i].antonyms != null ? entries[i].antonyms : detail.antonyms,
      ),
      membersKey('en', 'zh'),
    ),
  );

  const paradigms = uniqueBy<InflectionParadigm>(
    entries.map((entry) =>
      isJsonObject(entry.inflection) ? entry.inflection.paradigms : undefined,
    ),
    wholeElementKey,
  );
  if (paradigms.length > 0) {
    const baseInflection = isJsonObject(merged.inflection) ? merged.inflection : {};
    merged.inflection = { ...baseInflection, paradigms };
  }

  const cores = entries.map((entry) => (isJsonObject(entry.core) ? entry.core : {}));
  const wordFamily = uniqueBy<WordFamilyMember>(
    cores.map((core) => core.word_family),
    membersKey('pos', 'lemma'),
  );
  const lemmaZhByPos = uniqueBy<LemmaZhByPos>(
    cores.map((core) => core.lemma_zh_by_pos),
    membersKey('pos', 'gloss_zh'),
  );
  if (wordFamily.length > 0 || lemmaZhByPos.length > 0) {
    const core: RichEntryCore = { ...cores[0] };
    if (wordFamily.length > 0) core.word_family = wordFamily;
    if (lemmaZhByPos.length > 0) core.lemma_zh_by_pos = lemmaZhByPos;
    merged.core = core;
  }
  return merged;
}

function mergeByPennTag(details: WordDetail[]): ByPennTag | null {
  const merged: Record<string, string[]> = {};
  let hasAny = false;
  for (const detail of details) {
    if (!isJsonObject(detail.by_penn_tag)) continue;
    for (const [tag, forms] of Object.entries(detail.by_penn_tag)) {
      if (!isNonEmptyArray(forms)) continue;
      hasAny = true;
      const listed = Object.prototype.hasOwnProperty.call(merged, tag) ? merged[tag] : [];
      merged[tag] = listed;
      for (const form of forms) {
        if (typeof form === 'string' && !listed.includes(form)) listed.push(form);
      }
    }
  }
  return hasAny ? merged : null;
}

function comparativeParadigmKey(paradigm: JsonObject): string {
  const label = paradigm.sense_label_zh;
  return label !== undefined && label !== null
    ? JSON.stringify(['label', label])
    : JSON.stringify(['whole', paradigm]);
}

function mergeComparatives(details: WordDetail[]): Comparative | null {
  const comparatives = details
    .map((detail) => detail.comparative)
    .filter((comparative): comparative is Comparative => isJsonObject(comparative));
  if (comparatives.length === 0) return null;
  const first = comparatives[0];
  const merged: Comparative = {
    alert_zh: first.alert_zh ?? null,
    footnote_zh: first.footnote_zh ?? null,
  };
  const paradigms = uniqueBy<NonNullable<Comparative['paradigms']>[number]>(
    comparatives.map((comparative) => comparative.paradigms),
    comparativeParadigmKey,
  );
  if (paradigms.length > 0) merged.paradigms = paradigms;
  return merged;
}

/** One record holding every sibling's senses, forms, examples and notes; the base comes first. */
export function mergeWordDetails(details: WordDetail[]): WordDetail | null {
  if (details.length === 0) return null;
  if (details.length === 1) return details[0];
  const [base] = details;
  const partsOfSpeech = [
    ...new Set(
      details
        .map((detail) => detail.normalized_pos)
        .filter((pos): pos is string => typeof pos === 'string' && pos !== ''),
    ),
  ];
  return {
    ...base,
    normalized_pos: partsOfSpeech.length > 0 ? partsOfSpeech.join(',') : null,
    rich_entry: mergeRichEntries(details),
    by_penn_tag: mergeByPennTag(details),
    usage_entries: uniqueBy(
      details.map((detail) => detail.usage_entries),
      membersKey('role', 'gloss_en'),
    ),
    antonyms: uniqueBy(
      details.map((detail) => detail.antonyms),
      membersKey('en', 'zh'),
    ),
    phrases: uniqueBy(
      details.map((detail) => detail.phrases),
      membersKey('phrase'),
    ),
    examples: uniqueBy(
      details.map((detail) => detail.examples),
      membersKey('sentence_en'),
    ),
    comparative: mergeComparatives(details),
  };
}
