import { useCallback } from 'react';

import { startBackgroundWork } from '../../core/backgroundWork';
import { keyValueStore } from '../../platform/keyValueStore';
import { addRecentTerm } from './addRecentTerm';
import type { ChineseScript } from '../../core/ChineseScript';
import { loadChineseConverter } from '../chinese/chineseConverters';
import {
  dailyWordCacheEntry,
  newestCachedDailyWord,
  pushDailyWordCache,
  type DailyWord,
} from '../words/dailyWordCache';
import type { GradeLevel } from '../words/extractNumericGrade';
import { isJsonObject } from '../words/jsonValue';
import { mapBundleToHostWordDetail } from '../words/mapBundleToHostWordDetail';
import { mergeWordDetails } from '../words/mergeWordDetails';
import { resolvePracticeBand } from '../../practice/engine/rules/resolvePracticeBand';
import { needsEnrichment, triggerContextEnrichment } from '../enrichment/triggerContextEnrichment';
import { needsEmojiResolution, triggerEmojiResolution } from '../enrichment/triggerEmojiResolution';
import { fetchDailyWord, fetchLemmaBundle, fetchSameHeadwordIds } from '../words/wordDetailService';
import type { WordDetail } from '../words/WordDetail';

type Update<T> = T | ((previous: T) => T);

export type LearnerSearchDataInput = {
  sessionUserId: string | null | undefined;
  chineseScript: ChineseScript;
  recentTermsKey: string;
  recentTermsLimit: number;
  dailyWordCacheKey: string;
  gradeLevel: GradeLevel | null;
  setRecentTerms: (update: Update<string[]>) => void;
  setDailyWord: (update: Update<DailyWord | null>) => void;
};

export type LearnerSearchData = {
  saveRecentTerm: (term: string) => void;
  loadDailyWord: () => Promise<void>;
  loadWordDetail: (vocabularyId: string) => Promise<WordDetail | null>;
};

const EMPTY_DAILY_WORD: DailyWord = {
  lemma: '',
  pos: '',
  ipa: '',
  quote: '',
  author: '',
  isFavorite: false,
};

function textOr(value: unknown, previous: string): string {
  return typeof value === 'string' ? value : previous;
}

function updateDailyWord(
  previous: DailyWord | null,
  source: Record<string, unknown>,
  authorMember: string,
  favoriteMember: string,
): DailyWord {
  const base = previous ?? EMPTY_DAILY_WORD;
  return {
    lemma: textOr(source.lemma, base.lemma),
    pos: textOr(source.pos, base.pos),
    ipa: textOr(source.ipa, base.ipa),
    quote: textOr(source.quote, base.quote),
    author: textOr(source[authorMember], base.author),
    isFavorite: Boolean(source[favoriteMember]),
  };
}

/**
 * The learner host's recent terms, daily word and word loader. The loader merges the word with
 * the other entries of its headword and asks in the background for what the words lack.
 */
export function useLearnerSearchData(input: LearnerSearchDataInput): LearnerSearchData {
  const {
    sessionUserId,
    chineseScript,
    recentTermsKey,
    recentTermsLimit,
    dailyWordCacheKey,
    gradeLevel,
    setRecentTerms,
    setDailyWord,
  } = input;

  const saveRecentTerm = useCallback(
    (term: string) => {
      const trimmed = term.trim();
      if (trimmed === '') return;
      setRecentTerms((previous) => {
        const next = addRecentTerm(previous, trimmed, recentTermsLimit);
        keyValueStore.setItem(recentTermsKey, JSON.stringify(next)).catch(() => undefined);
        return next;
      });
    },
    [recentTermsKey, recentTermsLimit, setRecentTerms],
  );

  const loadDailyWord = useCallback(async () => {
    if (!sessionUserId) return;
    let data: unknown;
    try {
      data = await fetchDailyWord(sessionUserId);
    } catch {
      const cached = await newestCachedDailyWord(dailyWordCacheKey);
      if (cached)
        setDailyWord((previous) => updateDailyWord(previous, cached, 'author', 'isFavorite'));
      return;
    }
    if (!isJsonObject(data) || typeof data.lemma !== 'string' || data.lemma === '') return;
    setDailyWord((previous) => updateDailyWord(previous, data, 'quote_author', 'favorited'));
    await pushDailyWordCache(dailyWordCacheKey, dailyWordCacheEntry(data, new Date()));
  }, [sessionUserId, dailyWordCacheKey, setDailyWord]);

  const loadWordDetail = useCallback(
    async (vocabularyId: string): Promise<WordDetail | null> => {
      const band = resolvePracticeBand(gradeLevel);
      const loadOne = async (id: string): Promise<WordDetail | null> => {
        const [bundle] = await Promise.all([
          fetchLemmaBundle(id, chineseScript),
          loadChineseConverter(chineseScript),
        ]);
        if (!bundle) return null;
        const word = mapBundleToHostWordDetail(bundle, chineseScript);
        if (needsEnrichment(word)) {
          startBackgroundWork('sentence enrichment', () =>
            triggerContextEnrichment(id, word.lemma, word.by_penn_tag, word.normalized_pos, band),
          );
        }
        return word;
      };

      const word = await loadOne(vocabularyId);
      if (!word) return null;
      if (needsEmojiResolution(word)) {
        startBackgroundWork('emoji resolution', () =>
          triggerEmojiResolution(vocabularyId, word.lemma),
        );
      }

      const siblingIds = await fetchSameHeadwordIds(word.lemma, vocabularyId);
      if (siblingIds.length === 0) return word;

      const siblings: WordDetail[] = [];
      for (const siblingId of siblingIds) {
        const sibling = await loadOne(siblingId);
        if (sibling) siblings.push(sibling);
      }
      return mergeWordDetails([word, ...siblings]) ?? word;
    },
    [chineseScript, gradeLevel],
  );

  return { saveRecentTerm, loadDailyWord, loadWordDetail };
}
