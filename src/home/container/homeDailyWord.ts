/** The reply of `get_daily_word`; every member may be missing or of another type. */
export type DailyWordRow = Record<string, unknown>;

/** The word of the day as the Home tab holds it. */
export type HomeDailyWord = {
  lemma: string;
  pos: string | null;
  ipa: string | null;
  cefr: string | null;
  gloss: string | null;
  quote: string | null;
  author: string | null;
  quoteTranslationZhTrad: string | null;
  quoteTranslationZhSimp: string | null;
  lemmaZhTrad: string | null;
  lemmaZhSimp: string | null;
  tags: string[];
  vocabularyId: string | null;
};

export const FALLBACK_LEMMA = 'Persistence';
const TAG_LIMIT = 4;

/** Shown until a word of the day has loaded. */
export const DEFAULT_DAILY_WORD: HomeDailyWord = {
  lemma: FALLBACK_LEMMA,
  pos: 'noun',
  ipa: '/pəˈsɪs.təns/',
  cefr: null,
  gloss: null,
  quote: null,
  author: null,
  quoteTranslationZhTrad: null,
  quoteTranslationZhSimp: null,
  lemmaZhTrad: null,
  lemmaZhSimp: null,
  tags: [],
  vocabularyId: null,
};

/** The first candidate that is present (not null or missing); a blank one still wins. */
function firstPresent(row: DailyWordRow, keys: string[]): unknown {
  for (const key of keys) {
    const value = row[key];
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

/** A scalar as trimmed text; blank, missing or non-scalar values give null. */
function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
    return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

function cefrOf(value: unknown): string | null {
  if (value === 0 || value === '0') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text === '' ? null : text;
}

function tagsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((tag): tag is string => typeof tag === 'string').slice(0, TAG_LIMIT);
}

const GLOSS_KEYS_ZH = ['gloss_zh', 'gloss', 'gloss_en', 'lemma_zh_hint'];
const GLOSS_KEYS_EN = ['gloss_en', 'gloss', 'gloss_zh'];

/** Maps the backend's row for the interface language; the meaning depends on it. */
export function mapDailyWordRow(row: DailyWordRow, isZhUi: boolean): HomeDailyWord {
  const vocabularyId = row.vocabulary_id;
  return {
    lemma: trimmedText(row.lemma) ?? FALLBACK_LEMMA,
    pos: trimmedText(firstPresent(row, ['normalized_pos', 'pos'])),
    ipa: trimmedText(row.ipa),
    cefr: cefrOf(row.cefr_level),
    gloss: trimmedText(firstPresent(row, isZhUi ? GLOSS_KEYS_ZH : GLOSS_KEYS_EN)),
    quote: trimmedText(firstPresent(row, ['quote_text', 'quote'])),
    author: trimmedText(row.quote_author),
    quoteTranslationZhTrad: trimmedText(row.quote_translation_zh_trad),
    quoteTranslationZhSimp: trimmedText(row.quote_translation_zh_simp),
    lemmaZhTrad: trimmedText(row.lemma_zh_trad),
    lemmaZhSimp: trimmedText(row.lemma_zh_simp),
    tags: tagsOf(row.tags),
    vocabularyId:
      (typeof vocabularyId === 'string' || typeof vocabularyId === 'number') &&
      String(vocabularyId) !== ''
        ? String(vocabularyId)
        : null,
  };
}

/** The Chinese headword for the script: simplified falls back to traditional, not the reverse. */
export function pickLemmaZh(word: HomeDailyWord, isSimplified: boolean): string | null {
  return isSimplified ? (word.lemmaZhSimp ?? word.lemmaZhTrad) : word.lemmaZhTrad;
}

/** The quote's translation, only in the Chinese interface, by the same script rule. */
export function pickQuoteTranslationZh(
  word: HomeDailyWord,
  isZhUi: boolean,
  isSimplified: boolean,
): string | null {
  if (!isZhUi) return null;
  return isSimplified
    ? (word.quoteTranslationZhSimp ?? word.quoteTranslationZhTrad)
    : word.quoteTranslationZhTrad;
}
