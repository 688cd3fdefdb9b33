import { useState } from 'react';

import type {
  GameSession,
  GameType,
  RiddleHistoryItem,
} from '../../../community/games/gameRecords';

/** The games' shared fields and the riddle game's session, answer, invitations and history. */
export function useHostRiddleState() {
  const [mountedAtMs] = useState(Date.now);
  const [gameType, setGameType] = useState<GameType>('riddle');
  const [gamePageMode, setGamePageMode] = useState(false);
  const [gameMemberNameMap, setGameMemberNameMap] = useState<Record<string, string>>({});
  const [gameError, setGameError] = useState<string | null>(null);
  const [riddleSession, setRiddleSession] = useState<GameSession | null>(null);
  const [riddleAnswerInput, setRiddleAnswerInput] = useState('');
  const [riddleStatusMessage, setRiddleStatusMessage] = useState<string | null>(null);
  const [riddleAnsweredThisRound, setRiddleAnsweredThisRound] = useState(false);
  const [riddleAnsweredCount, setRiddleAnsweredCount] = useState(0);
  const [riddleTotalPlayers, setRiddleTotalPlayers] = useState(0);
  const [riddleLoading, setRiddleLoading] = useState(false);
  const [riddleSubmitting, setRiddleSubmitting] = useState(false);
  const [riddleInvitesAllAccepted, setRiddleInvitesAllAccepted] = useState(true);
  const [riddleAcceptedInviteCount, setRiddleAcceptedInviteCount] = useState(0);
  const [riddlePendingInviteCount, setRiddlePendingInviteCount] = useState(0);
  const [riddleUserAcceptedInvite, setRiddleUserAcceptedInvite] = useState(false);
  const [riddleInviteAcceptanceLoadedSessionId, setRiddleInviteAcceptanceLoadedSessionId] =
    useState<string | null>(null);
  const [riddleWaitExpiresAt, setRiddleWaitExpiresAt] = useState<string | null>(null);
  const [riddleWaitNowMs, setRiddleWaitNowMs] = useState(mountedAtMs);
  const [riddleClockNowMs, setRiddleClockNowMs] = useState(mountedAtMs);
  const [riddleHistoryOpen, setRiddleHistoryOpen] = useState(false);
  const [riddleHistoryLoading, setRiddleHistoryLoading] = useState(false);
  const [riddleHistoryItems, setRiddleHistoryItems] = useState<RiddleHistoryItem[]>([]);
  const [riddleVocabRounds, setRiddleVocabRounds] = useState(3);
  const [riddleZhDefinition, setRiddleZhDefinition] = useState<string | null>(null);
  return {
    ...{ gameType, setGameType, gamePageMode, setGamePageMode },
    ...{ gameMemberNameMap, setGameMemberNameMap, gameError, setGameError },
    ...{ riddleSession, setRiddleSession, riddleAnswerInput, setRiddleAnswerInput },
    ...{ riddleStatusMessage, setRiddleStatusMessage },
    ...{ riddleAnsweredThisRound, setRiddleAnsweredThisRound },
    ...{ riddleAnsweredCount, setRiddleAnsweredCount, riddleTotalPlayers, setRiddleTotalPlayers },
    ...{ riddleLoading, setRiddleLoading, riddleSubmitting, setRiddleSubmitting },
    ...{ riddleInvitesAllAccepted, setRiddleInvitesAllAccepted },
    ...{ riddleAcceptedInviteCount, setRiddleAcceptedInviteCount },
    ...{ riddlePendingInviteCount, setRiddlePendingInviteCount },
    ...{ riddleUserAcceptedInvite, setRiddleUserAcceptedInvite },
    ...{ riddleInviteAcceptanceLoadedSessionId, setRiddleInviteAcceptanceLoadedSessionId },
    ...{ riddleWaitExpiresAt, setRiddleWaitExpiresAt, riddleWaitNowMs, setRiddleWaitNowMs },
    ...{ riddleClockNowMs, setRiddleClockNowMs, riddleHistoryOpen, setRiddleHistoryOpen },
    ...{ riddleHistoryLoading, setRiddleHistoryLoading },
    ...{ riddleHistoryItems, setRiddleHistoryItems, riddleVocabRounds, setRiddleVocabRounds },
    ...{ riddleZhDefinition, setRiddleZhDefinition },
  };
}
