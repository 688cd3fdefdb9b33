import { useRef } from 'react';
import type { ScrollView } from 'react-native';

type Operation = (...args: never[]) => unknown;

export interface RiddleRound {
  sessionId: string | null;
  roundNo: number | null;
  lemma: string | null;
}

/** Values the host keeps between draws without drawing again when they change. */
export function useHostHolders() {
  return {
    riddleRoundRef: useRef<RiddleRound>({ sessionId: null, roundNo: null, lemma: null }),
    riddleAutoPassAttemptRef: useRef<string | null>(null),
    storyAutoPassAttemptRef: useRef<string | null>(null),
    loadGameSessionsRef: useRef<Operation | null>(null),
    loadRiddleInvitationAcceptanceRef: useRef<Operation | null>(null),
    loadStoryInvitationAcceptanceRef: useRef<Operation | null>(null),
    checkAnsweredStateRef: useRef<Operation | null>(null),
    kudosScrollRef: useRef<ScrollView | null>(null),
    lastKudosLevelRef: useRef<number | null>(null),
    couponStatusRef: useRef<Record<string, string>>({}),
  };
}
