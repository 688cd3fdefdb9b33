import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../../core/useMountedRef';
import { MAX_LOOKUP_WORDS, splitCustomWords } from './customWords';
import { lookupVocabByLemmas } from './vocabSourceService';
import type { VocabLookupRow } from './vocabSourceTypes';

/**
 * The custom-word check. One runs at a time; an edit of the text while it runs makes its answer
 * stale, so rows of an earlier text never come back. A failed look-up changes nothing.
 */
export function useCustomWordCheck(
  gradeLevel: number,
  onChangeVerifiedVocabs: (rows: VocabLookupRow[]) => void,
) {
  const [checking, setChecking] = useState(false);
  const [uncheckedCount, setUncheckedCount] = useState(0);
  const edits = useRef(0);
  const mounted = useMountedRef();

  const noteEdit = useCallback(() => {
    edits.current += 1;
    setUncheckedCount(0);
  }, []);

  const verify = useCallback(
    async (text: string) => {
      const words = splitCustomWords(text);
      if (words.length === 0) return;
      const editsAtStart = edits.current;
      const isCurrent = () => mounted.current && edits.current === editsAtStart;
      setChecking(true);
      try {
        const rows = await lookupVocabByLemmas(words.slice(0, MAX_LOOKUP_WORDS), gradeLevel);
        if (isCurrent()) {
          onChangeVerifiedVocabs(rows);
          setUncheckedCount(Math.max(0, words.length - MAX_LOOKUP_WORDS));
        }
      } catch {
        // The parent may press the check again; the rows stay as they were.
      } finally {
        if (mounted.current) setChecking(false);
      }
    },
    [gradeLevel, mounted, onChangeVerifiedVocabs],
  );

  return { checking, uncheckedCount, verify, noteEdit };
}
