/*
 * Drives the button that saves the answered word. The word counts as saved when it is in one of
 * the library's stages or when an add from here has just succeeded; until the word has been
 * answered it never does.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { LearnerLibrary } from '../../library/useLearnerLibrary';
import { LIFECYCLE_STAGES } from '../../library/libraryTypes';

type Library = Pick<LearnerLibrary, 'stageWords' | 'addVocabToLearnList'>;

/** The outcome's learn-list button: whether the word is in the library, and adding it. */
export function useRiddleLearnList(
  library: Library,
  vocabularyId: string | null,
  hasAnsweredWord: boolean,
) {
  const [adding, setAdding] = useState(false);
  // Holds the id rather than a flag, so the next riddle's word does not look added.
  const [added, setAdded] = useState<string | null>(null);
  // A ref changes at once, while state waits for a render, so a quick second tap is stopped here.
  const inFlight = useRef(false);

  const inStages = useMemo(() => {
    if (!vocabularyId || !hasAnsweredWord) return false;
    return LIFECYCLE_STAGES.some((stage) =>
      library.stageWords[stage]?.some((word) => word.vocabularyId === vocabularyId),
    );
  }, [library.stageWords, vocabularyId, hasAnsweredWord]);
  const inLibrary =
    inStages || (hasAnsweredWord && vocabularyId !== null && added === vocabularyId);

  const add = useCallback(async () => {
    if (!vocabularyId || inFlight.current || inLibrary) return;
    inFlight.current = true;
    setAdding(true);
    try {
      const reply = await library.addVocabToLearnList(vocabularyId);
      // added: false with a current stage also counts: the word already has a place in the
      // library.
      if (reply.ok && (reply.added === true || (reply.added === false && reply.currentStage))) {
        setAdded(vocabularyId);
      }
    } catch {
      // The button goes back to its "Add" look.
    } finally {
      inFlight.current = false;
      setAdding(false);
    }
  }, [library, vocabularyId, inLibrary]);

  return { adding, inLibrary, add };
}
