/*
 * Keeps the list of pending invitations fresh and exposes the first one with its countdown and an
 * answer function. One timer polls the backend; a second, running while an invitation is shown,
 * moves the clock and polls more often once time is up. Answers and polls share refs: stamps
 * decide which invitations a poll result may bring back, and flags stop overlapping requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { toFriendlyGroupErrorMessage } from '../../core/toFriendlyGroupErrorMessage';
import {
  remainingSeconds,
  toGameInvitations,
  toPendingGameInvite,
  type GameInvitation,
  type PendingGameInvite,
} from './gameInvitation';
import {
  fetchSignedInUserId,
  listPendingGameInvitations,
  respondGameInvitation,
} from './gameInvitationService';

export const INVITATION_POLL_MS = 5000;
export const INVITATION_CLOCK_MS = 1000;

export interface GameInvitationsState {
  invitation: GameInvitation | null;
  /** Seconds left on the shown invitation; null when its expiry is unreadable. */
  seconds: number | null;
  answering: boolean;
  answerError: string | null;
  answer: (accept: boolean) => Promise<void>;
}

/**
 * Polls the signed-in user's pending invitations and answers the first one.
 * An answer sent while a poll is in flight would come back in that poll's stale
 * result, so each answer is stamped and polls started before it leave it out.
 */
export function useGameInvitations(
  isZhUi: boolean,
  onAccepted: (invite: PendingGameInvite) => void,
): GameInvitationsState {
  const [invitations, setInvitations] = useState<GameInvitation[]>([]);
  const [answeringId, setAnsweringId] = useState<string | null>(null);
  const [clock, setClock] = useState(() => Date.now());
  const [answerError, setAnswerError] = useState<string | null>(null);
  const pollInFlight = useRef(false);
  // A ref changes at once, so a second tap before the next render is already blocked; answeringId
  // is the state behind the returned answering flag.
  const answeringRef = useRef(false);
  const answerStamp = useRef(0);
  // Holds the stamp of the latest answer by invitation id; a refused answer removes its entry.
  const answeredAt = useRef(new Map<string, number>());
  const mounted = useRef(true);

  const poll = useCallback(async () => {
    const userId = await fetchSignedInUserId();
    if (!mounted.current) return;
    if (!userId) {
      setInvitations([]);
      return;
    }
    // Checked after the user lookup, with no await before the flag is set, so two polls cannot
    // both pass.
    if (pollInFlight.current) return;
    pollInFlight.current = true;
    const startedAt = answerStamp.current;
    const { data, error } = await listPendingGameInvitations();
    pollInFlight.current = false;
    // A failed poll keeps the invitations already shown.
    if (error || !mounted.current) return;
    // Example: a poll starts at stamp 0, then an answer gets stamp 1; 1 > 0 leaves that invitation
    // out. A poll started afterwards compares 1 > 1, which is false, and keeps it if the backend
    // still lists it.
    const answeredSince = (id: string) => (answeredAt.current.get(id) ?? 0) > startedAt;
    setInvitations(
      toGameInvitations(data).filter((invite) => !answeredSince(invite.invitation_id)),
    );
  }, []);

  useEffect(() => {
    // Set again here because a re-run of the effect follows a cleanup that cleared it.
    mounted.current = true;
    const first = setTimeout(() => void poll(), 0);
    const timer = setInterval(() => void poll(), INVITATION_POLL_MS);
    return () => {
      mounted.current = false;
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [poll]);

  const invitation = invitations[0] ?? null;
  const seconds = invitation ? remainingSeconds(invitation.expires_at, clock) : null;
  // An expired invitation the backend still lists is asked about again at every clock step.
  const expiresAt = invitation?.expires_at ?? null;
  // Depends on the expiry string, because a successful poll builds new invitation objects, which
  // would restart the timer.
  useEffect(() => {
    if (expiresAt === null) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      setClock(now);
      const left = remainingSeconds(expiresAt, now);
      if (left !== null && left <= 0) void poll();
    }, INVITATION_CLOCK_MS);
    return () => clearInterval(timer);
  }, [expiresAt, poll]);

  const answer = useCallback(
    async (accept: boolean) => {
      const invite = invitation;
      if (!invite?.invitation_id || answeringRef.current) return;
      answeringRef.current = true;
      setAnsweringId(invite.invitation_id);
      setAnswerError(null);
      answerStamp.current += 1;
      // Must precede the request, so that a poll already running leaves this invitation out.
      answeredAt.current.set(invite.invitation_id, answerStamp.current);
      const { error } = await respondGameInvitation(invite.invitation_id, accept);
      const finish = () => {
        answeringRef.current = false;
        if (mounted.current) setAnsweringId(null);
      };
      if (error) {
        // A refused answer leaves the invitation as it was: later polls may show it again.
        answeredAt.current.delete(invite.invitation_id);
        if (mounted.current) setAnswerError(toFriendlyGroupErrorMessage(error, isZhUi));
        finish();
        await poll();
        return;
      }
      if (!accept) {
        // Polling before finish keeps the answering state on while the list is refreshed.
        await poll();
        finish();
        return;
      }
      // Removed locally before the navigation starts, without waiting for a poll.
      setInvitations((list) => list.filter((item) => item.invitation_id !== invite.invitation_id));
      // A navigation error is caught so that finish still releases the lock; the acceptance itself
      // has already succeeded.
      try {
        onAccepted(toPendingGameInvite(invite));
      } catch (navigationError) {
        console.warn('[GameInviteProvider] navigate to community screen failed', navigationError);
      }
      finish();
    },
    [invitation, isZhUi, poll, onAccepted],
  );

  return {
    invitation,
    seconds,
    answering: answeringId !== null,
    answerError,
    answer,
  };
}
