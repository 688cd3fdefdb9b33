import { useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { fetchHeadwordsAmong } from './vocabularySearchService';

type Answer = { asked: string; headwords: string[] };

const NONE: string[] = [];

/**
 * Of the learner's recent search terms, those that are headwords of the dictionary: a term the
 * learner only misspelt is no word to offer as an answer. Empty until the dictionary answers for
 * the terms as they are now, and when it cannot.
 */
export function useHeadwordTerms(terms: readonly string[]): string[] {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const { begin } = useLatestCall();
  const asked = terms.join('\n');
  useEffect(() => {
    if (asked === '') return;
    const current = begin();
    fetchHeadwordsAmong(asked.split('\n')).then(
      (headwords) => current() && setAnswer({ asked, headwords }),
      () => current() && setAnswer({ asked, headwords: NONE }),
    );
  }, [asked, begin]);
  return answer !== null && answer.asked === asked ? answer.headwords : NONE;
}
