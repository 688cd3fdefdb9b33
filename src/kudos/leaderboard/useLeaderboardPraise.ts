/*
 * Gives the leaderboard podium its praise action on top of the shared fellow-praise hook. The
 * reference id built from board, group, learner, viewer and UTC day is the key both for asking
 * whether a praise was given and for sending one. Another board or a new UTC day therefore opens a
 * fresh praise.
 */
import { useCallback, useState } from 'react';

import { useFellowPraise } from '../praise/useFellowPraise';
import {
  leaderboardPraiseReferenceId,
  type LeaderboardBoardKind,
  type Pick3,
} from './leaderboardModel';

export interface LeaderboardPraiseInputs {
  sessionUserId: string | null | undefined;
  toFriendlyGroupError: (message: string) => string;
  boardKind: LeaderboardBoardKind;
  t: Pick3;
}

/**
 * The podium's praise: the learner being praised, the last praise's message, and the reference
 * id of one praise built from today's UTC date at the moment it is asked for.
 */
export function useLeaderboardPraise(inputs: LeaderboardPraiseInputs) {
  const { sessionUserId, toFriendlyGroupError, boardKind, t } = inputs;
  const { praiseFellow, hasPraised } = useFellowPraise(sessionUserId, toFriendlyGroupError);
  const [praisingUserId, setPraisingUserId] = useState<string | null>(null);
  const [praiseMessage, setPraiseMessage] = useState<string | null>(null);

  // Null without a signed-in user, which makes isPraised false and praise return silently. The
  // clock is read on each call, so a screen left open past UTC midnight moves to the new day's id.
  const referenceOf = useCallback(
    (groupId: string, toUserId: string) =>
      sessionUserId
        ? leaderboardPraiseReferenceId(boardKind, groupId, toUserId, sessionUserId, Date.now())
        : null,
    [boardKind, sessionUserId],
  );

  const isPraised = useCallback(
    (groupId: string, toUserId: string) => {
      const referenceId = referenceOf(groupId, toUserId);
      return referenceId !== null && hasPraised(referenceId);
    },
    [referenceOf, hasPraised],
  );

  const praise = useCallback(
    async (toUserId: string, groupId: string, name: string) => {
      const referenceId = referenceOf(groupId, toUserId);
      // Returning before any state is set leaves the earlier message on show.
      if (referenceId === null || hasPraised(referenceId)) return;
      setPraisingUserId(toUserId);
      setPraiseMessage(null);
      const result = await praiseFellow({
        groupId,
        toUserId,
        sourceKind: 'social_game',
        referenceId,
        note: 'Leaderboard praise',
      });
      // praiseFellow reports a failed send as a result, not a throw, so this reset follows
      // failures too.
      setPraisingUserId(null);
      setPraiseMessage(
        result.success
          ? t(
              `You praised ${name} and sent 1 Kudos`,
              `你對 ${name} 表示讚賞，並已送出 1 Kudos`,
              `你对 ${name} 表示赞赏，并已送出 1 Kudos`,
            )
          : result.error,
      );
    },
    [referenceOf, hasPraised, praiseFellow, t],
  );

  return { praisingUserId, praiseMessage, isPraised, praise };
}
