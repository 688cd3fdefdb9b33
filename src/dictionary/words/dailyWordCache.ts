import { keyValueStore } from '../../platform/keyValueStore';
import { isJsonObject } from './jsonValue';

export const DAILY_WORD_CACHE_KEY = 'yulo_eng_vocab_daily_word_cache_v1';
export const DAILY_WORD_CACHE_LIMIT = 7;

/** The learner host's record of the daily word. */
export type DailyWord = {
  lemma: string;
  pos: string;
  ipa: string;
  quote: string;
  author: string;
  isFavorite: boolean;
};

export type DailyWordCacheEntry = DailyWord & { cachedAt: string };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function dailyWordCacheEntry(
  reply: Record<string, unknown>,
  now: Date,
): DailyWordCacheEntry {
  return {
    lemma: textOrEmpty(reply.lemma),
    pos: textOrEmpty(reply.pos),
    ipa: textOrEmpty(reply.ipa),
    quote: textOrEmpty(reply.quote),
    author: textOrEmpty(reply.quote_author),
    isFavorite: Boolean(reply.favorited),
    cachedAt: now.toISOString(),
  };
}

/** The stored entries, newest first; anything unreadable counts as none. */
export async function readDailyWordCache(key: string): Promise<unknown[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(key)) ?? 'null');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Puts the entry first and keeps the newest seven; failures are ignored. */
export async function pushDailyWordCache(key: string, entry: DailyWordCacheEntry): Promise<void> {
  try {
    const entries = [entry, ...(await readDailyWordCache(key))].slice(0, DAILY_WORD_CACHE_LIMIT);
    await keyValueStore.setItem(key, JSON.stringify(entries));
  } catch {
    // The cache is only a fallback.
  }
}

/** The newest cached entry when it names a word. */
export async function newestCachedDailyWord(key: string): Promise<Record<string, unknown> | null> {
  const [first] = await readDailyWordCache(key);
  return isJsonObject(first) && typeof first.lemma === 'string' && first.lemma !== ''
    ? first
    : null;
}
