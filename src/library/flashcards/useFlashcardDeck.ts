import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ChineseScript } from '../../core/ChineseScript';
import { getSessionUserId } from '../../core/session/getSessionUserId';
import { speakEnglish } from '../../dictionary/speech/speakEnglish';
import { useLearnerLibrary } from '../useLearnerLibrary';
import { clampIndex, nextIndex, previousIndex } from './cardPaging';
import { useFlashcards } from './useFlashcards';

export type DeckStage = 'words_to_learn' | 'practicing';

export const SPEAK_DELAY_MS = 250;

const speakCard = (lemma: string) => speakEnglish(lemma, { language: 'en-US', rate: 0.9 });

/** The Flashcards screen's state: the signed-in learner's stage words, the card on show, speech. */
export function useFlashcardDeck(chineseScript: ChineseScript) {
  const [userId, setUserId] = useState<string | null>(null);
  const [stage, setStageState] = useState<DeckStage>('words_to_learn');
  const [rawIndex, setIndex] = useState(0);
  const library = useLearnerLibrary({ userId, chineseScript });
  const { refresh } = library;

  useEffect(() => {
    void getSessionUserId().then(setUserId);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (userId) void refresh();
    }, [userId, refresh]),
  );

  const vocabularyIds = useMemo(
    () => library.stageWords[stage].map((word) => word.vocabularyId),
    [library.stageWords, stage],
  );
  const flashcards = useFlashcards({ vocabularyIds, chineseScript });
  const count = flashcards.cards.length;
  // A list that became shorter shows its last card; the kept index follows on the next turn.
  const index = clampIndex(rawIndex, count);
  const card = flashcards.cards[index] ?? null;
  const lemma = card?.lemma ?? '';

  useEffect(() => {
    if (lemma === '') return;
    const timer = setTimeout(() => speakCard(lemma), SPEAK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lemma, index]);

  const setStage = useCallback((next: DeckStage) => {
    setStageState(next);
    setIndex(0);
  }, []);
  const next = useCallback(() => setIndex(nextIndex(index, count)), [index, count]);
  const previous = useCallback(() => setIndex(previousIndex(index, count)), [index, count]);
  const playAudio = useCallback(() => {
    if (lemma !== '') speakCard(lemma);
  }, [lemma]);

  return {
    stage,
    setStage,
    stageCounts: library.stageCounts,
    refresh,
    flashcards,
    index,
    card,
    next,
    previous,
    playAudio,
  };
}
