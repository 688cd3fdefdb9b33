import { useEffect, useState } from 'react';

import { isRow, type RiddleRoundResult } from '../gameRecords';
import { fetchRiddleGlossRows } from '../groupGamesService';

/** Lower-case lemma to its Chinese gloss, traditional first, from the word table's rows. */
export function glossesFromRows(rows: unknown): Record<string, string> {
  const glosses: Record<string, string> = {};
  if (!Array.isArray(rows)) return glosses;
  for (const row of rows) {
    if (!isRow(row) || typeof row.lemma !== 'string' || !row.lemma) continue;
    const gloss = row.lemma_zh_trad ?? row.lemma_zh_simp;
    if (typeof gloss === 'string' && gloss) glosses[row.lemma.toLowerCase()] = gloss;
  }
  return glosses;
}

/**
 * The Chinese glosses of the round answers, read in a Chinese interface only. A lookup that a
 * newer one overtakes, or that ends after the view went, is dropped; a failed one changes nothing.
 */
export function useRiddleAnswerGlosses(isZhUi: boolean, results: RiddleRoundResult[]) {
  const [glosses, setGlosses] = useState<Record<string, string>>({});
  const lemmaKey = results
    .map((result) => (result.answer_lemma ?? '').trim())
    .filter((lemma) => lemma.length > 0)
    .join('\n');
  useEffect(() => {
    if (!isZhUi || !lemmaKey) return;
    let current = true;
    void fetchRiddleGlossRows(lemmaKey.split('\n')).then(({ data, error }) => {
      if (current && error === null) setGlosses(glossesFromRows(data));
    });
    return () => {
      current = false;
    };
  }, [isZhUi, lemmaKey]);
  // With no answers in a Chinese interface the map reads as empty.
  return isZhUi && !lemmaKey ? NO_GLOSSES : glosses;
}

const NO_GLOSSES: Record<string, string> = {};
