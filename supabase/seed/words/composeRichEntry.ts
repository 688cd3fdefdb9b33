import type { WordSeedEntry } from './WordSeedEntry.ts';

export type ScriptKey = 't' | 's';

/** Drops members that are null or undefined, so the stored JSON holds only what the entry has. */
function compact<T extends Record<string, unknown>>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== null && member !== undefined)) as Partial<T>;
}

/**
 * The structured dictionary entry of one word in one script: the core (pronunciation and the
 * headword's Chinese gloss), the senses with their Chinese labels or definitions and corpus
 * examples with their translations, the verb paradigm and the antonyms.
 */
export function composeRichEntry(entry: WordSeedEntry, script: ScriptKey): Record<string, unknown> {
  const headwordZh = entry.zh?.[script]?.trim() || undefined;
  const paradigms = entry.inflection?.paradigms ?? [];
  return compact({
    core: compact({
      ipa_us: entry.ipa,
      ipa_uk: entry.ipa_uk,
      lemma_zh_hint: headwordZh,
      lemma_zh_by_pos: headwordZh ? [{ pos: entry.pos, gloss_zh: headwordZh }] : undefined,
    }),
    senses: entry.senses.map((sense, index) =>
      compact({
        pos: sense.pos,
        index: index + 1,
        sublabel_zh: sense[script],
        definition_en: sense.def,
        definition_zh: sense.def_zh?.[script],
        corpus_example: sense.corpus
          ? compact({ en: sense.corpus, zh: sense.corpus_zh?.[script] })
          : undefined,
      }),
    ),
    inflection:
      paradigms.length > 0 ? compact({ paradigms, footnote_zh: entry.inflection?.footnote?.[script] }) : undefined,
    antonyms: entry.antonyms.length > 0 ? entry.antonyms.map((antonym) => ({ en: antonym.en })) : undefined,
  });
}

/** The word-level antonym list: English with its Chinese gloss in one script. */
export function composeAntonyms(entry: WordSeedEntry, script: ScriptKey): { en: string; zh?: string }[] | null {
  if (entry.antonyms.length === 0) return null;
  return entry.antonyms.map((antonym) => compact({ en: antonym.en, zh: antonym[script] }) as { en: string; zh?: string });
}

/** An entry as `public.load_vocabulary_entries` takes it: the seed entry plus its composed blobs. */
export type LoadableWordEntry = WordSeedEntry & {
  rich_entry: Record<ScriptKey, Record<string, unknown>>;
  antonym_list: Record<ScriptKey, { en: string; zh?: string }[] | null>;
};

export function toLoadableEntry(entry: WordSeedEntry): LoadableWordEntry {
  return {
    ...entry,
    rich_entry: { t: composeRichEntry(entry, 't'), s: composeRichEntry(entry, 's') },
    antonym_list: { t: composeAntonyms(entry, 't'), s: composeAntonyms(entry, 's') },
  };
}
