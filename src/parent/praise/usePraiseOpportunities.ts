/*
 * Holds the list of opportunities for the active child and changes it after server answers.
 * Loading replaces the list, while an awarded praise or a finished dismiss takes out one entry.
 * State drives the display, and refs carry what running calls must read at once: the active child,
 * the sending lock and the current failure texts.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { systemAlert } from '../../platform/alert';
import { useLatestCall } from '../../core/useLatestCall';
import { giveSwitchFeedback } from '../dashboard/switchFeedback';
import { isSameOpportunity, type PraiseOpportunity } from './PraiseOpportunity';
import { dismissPraise, listPraiseOpportunities, sendPraise } from './praiseService';

export interface PraiseFailureTexts {
  failedTitle: string;
  unknownError: string;
}

/**
 * The active child's praise opportunities, and the praise and dismiss actions on them. One praise
 * runs at a time: a second press while one is under way (a double tap) is ignored.
 */
export function usePraiseOpportunities(
  activeIdRef: { current: string | null },
  loadChildKudosSummary: (childId: string) => Promise<void>,
  failureTexts: PraiseFailureTexts,
) {
  const [opportunities, setOpportunities] = useState<PraiseOpportunity[]>([]);
  const [sending, setSending] = useState(false);
  // The lock is a ref because two presses can arrive before a render; both would still see the old
  // sending state.
  const sendingRef = useRef(false);
  const listCall = useLatestCall();
  const textsRef = useRef(failureTexts);
  // Keeps the texts current for a call already under way, without making sendPraiseKudos change
  // its identity on each language switch.
  useLayoutEffect(() => {
    textsRef.current = failureTexts;
  });

  const loadPraiseOpportunities = useCallback(
    async (childId: string) => {
      const isLatest = listCall.begin();
      // Null stands for an error answer. An empty array is truthy, so it does pass the check below
      // and clears the list.
      let next: PraiseOpportunity[] | null;
      try {
        next = await listPraiseOpportunities(childId);
      } catch {
        next = [];
      }
      // An error answer keeps the list; a failure empties it.
      if (next && isLatest() && activeIdRef.current === childId) setOpportunities(next);
    },
    [activeIdRef, listCall],
  );

  const removeEntry = useCallback((referenceType: string, referenceId: string) => {
    // Filters the list as it is when the update runs, so removals that finish close together don't
    // undo each other.
    setOpportunities((list) =>
      list.filter((item) => !isSameOpportunity(item, referenceType, referenceId)),
    );
  }, []);

  const sendPraiseKudos = useCallback(
    async (childId: string, referenceType: string, referenceId: string, note: string) => {
      if (sendingRef.current) return null;
      sendingRef.current = true;
      setSending(true);
      try {
        let result: { awarded: boolean };
        try {
          result = await sendPraise(childId, referenceType, referenceId, note);
        } catch (failure) {
          // Anything can be thrown, so the message is used only if it is a non-empty string.
          const message = (failure as { message?: unknown } | null)?.message;
          const { failedTitle, unknownError } = textsRef.current;
          systemAlert.show(
            failedTitle,
            typeof message === 'string' && message ? message : unknownError,
            [{ text: 'OK' }],
          );
          return null;
        }
        // An unawarded praise keeps its entry and skips the feedback and the summary reload.
        if (!result.awarded) return result;
        giveSwitchFeedback('success');
        removeEntry(referenceType, referenceId);
        // The lock is held until the summary has reloaded, so the next praise starts after the new
        // total was asked for.
        await loadChildKudosSummary(childId);
        return result;
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [loadChildKudosSummary, removeEntry],
  );

  const dismissPraiseOpportunity = useCallback(
    async (childId: string, referenceType: string, referenceId: string) => {
      try {
        await dismissPraise(childId, referenceType, referenceId);
        removeEntry(referenceType, referenceId);
      } catch {
        // A failed dismiss leaves the entry; it is offered again.
      }
    },
    [removeEntry],
  );

  const clearPraise = useCallback(() => {
    // Superseding comes first, so that a load still running can't refill the cleared list.
    listCall.supersede();
    setOpportunities([]);
  }, [listCall]);

  return {
    opportunities,
    sending,
    loadPraiseOpportunities,
    sendPraiseKudos,
    dismissPraiseOpportunity,
    clearPraise,
  };
}

export type PraiseState = ReturnType<typeof usePraiseOpportunities>;
