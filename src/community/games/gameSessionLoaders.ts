/*
 * Reads a group's games from the backend and puts them into the host as records. A load gets
 * `data` and `error` from the service and, on success, passes the data through a gameRecords
 * reader to host setters. Failures differ by load: sessions and passages show a message, member
 * names are just emptied, and acceptance stays as it was. Callers find the results in the host;
 * only the page load also returns something, the answers of a turn.
 */
import type { CommunityGamesHostContract } from './communityGamesContract';
import {
  buildGameMemberNameMap,
  firstResultRow,
  mapLiveStoryEntries,
  parseGameSessionRow,
  parseInvitationAcceptance,
  type GameInvitationAcceptance,
  type GameType,
  type Row,
} from './gameRecords';
import {
  parseTurnAnswers,
  type RiddleTurnAnswers,
  type RiddleTurnQuery,
} from './riddleTurnAnswers';
import { callGameProcedure, fetchLatestGameSession, logGameTiming } from './groupGamesService';

/**
 * With nobody to wait for, `all_accepted` is true although the count is 0. It is used both when
 * there is no session and when the procedure gives no row.
 */
const NOBODY_INVITED: GameInvitationAcceptance = {
  all_accepted: true,
  accepted_count: 0,
  pending_count: 0,
  user_accepted: false,
  wait_expires_at: null,
};

/** The reads every game shares: sessions, member names, acceptance and the live passages. */
export function createGameSessionLoaders(host: CommunityGamesHostContract) {
  /** Puts one read of a game type's newest session into the host, as a session load does. */
  const applySessionRead = (gameType: GameType, data: unknown, error: string | null) => {
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      // A failed riddle read clears the session, while a failed story read clears the passages and
      // leaves the story session in the host alone.
      if (gameType === 'riddle') host.setRiddleSession(null);
      else host.setStoryEntries([]);
      return;
    }
    // No row is not an error: it parses to null, and the host's session is cleared by that.
    const session = parseGameSessionRow((data as Row | null) ?? null);
    if (gameType === 'riddle') host.setRiddleSession(session);
    else host.setStorySession(session);
  };

  const loadGameSessions = async (groupId: string | null, gameType: GameType) => {
    if (!groupId) return;
    const startedAt = Date.now();
    // Picked once so that on and off reach the same flag. The setter is called apart from `host`,
    // so it must not depend on `this`.
    const setLoading = gameType === 'riddle' ? host.setRiddleLoading : host.setStoryLoading;
    setLoading(true);
    if (gameType === 'riddle') {
      const syncStartedAt = Date.now();
      // Awaited before the query so that the row read below already shows what the sync changed.
      // Its result is not looked at; the query runs either way.
      await callGameProcedure('sync_group_riddle_intermission', { p_group_id: groupId });
      logGameTiming('  -> sync_group_riddle_intermission', syncStartedAt);
    }
    const queryStartedAt = Date.now();
    const { data, error } = await fetchLatestGameSession(groupId, gameType);
    logGameTiming('  -> study_group_game_session query', queryStartedAt);
    applySessionRead(gameType, data, error);
    setLoading(false);
    logGameTiming(`loadGameSessions(${groupId}, ${gameType})`, startedAt);
  };

  /**
   * What the game page reads on each tick in one round trip: the riddle and story sessions, as
   * `loadGameSessions` of both types would load them, and who has answered the given riddle
   * turn (null when not asked for or when the read failed).
   */
  const loadGamePage = async (
    groupId: string | null,
    turn?: RiddleTurnQuery,
  ): Promise<RiddleTurnAnswers | null> => {
    if (!groupId) return null;
    host.setRiddleLoading(true);
    host.setStoryLoading(true);
    // One reply carries both sessions and the turn's answers. Without a turn its three arguments
    // go as null.
    const { data, error } = await callGameProcedure('read_group_game_page', {
      p_group_id: groupId,
      p_session_id: turn?.sessionId ?? null,
      p_turn_no: turn?.turnNo ?? null,
      p_lemma: turn?.lemma ?? null,
    });
    // A failed call may bring no data; the empty object lets the lines below read its fields, and
    // they then go by `error`.
    const page = (data ?? {}) as Row;
    // Both types get the same error, so one failed call clears the riddle session as well as the
    // story passages.
    applySessionRead('riddle', page.riddle, error);
    applySessionRead('story_chain', page.story, error);
    host.setRiddleLoading(false);
    host.setStoryLoading(false);
    return error === null ? parseTurnAnswers(page.answered) : null;
  };

  const loadGameMemberNames = async (groupId: string | null) => {
    if (!groupId) return;
    const startedAt = Date.now();
    const { data, error } = await callGameProcedure('list_study_group_members', {
      p_group_id: groupId,
    });
    logGameTiming('  -> list_study_group_members', startedAt);
    if (error !== null) {
      // No message is set for a failed name read; the map is merely emptied.
      host.setGameMemberNameMap({});
      return;
    }
    host.setGameMemberNameMap(buildGameMemberNameMap(data));
    logGameTiming(`loadGameMemberNames(${groupId})`, startedAt);
  };

  /** Reads a session's acceptance; undefined when the read failed and nothing is to change. */
  const readAcceptance = async (sessionId: string) => {
    const { data, error } = await callGameProcedure('get_group_game_invitation_acceptance', {
      p_session_id: sessionId,
    });
    if (error !== null) return undefined;
    // The row may come bare or as the first item of a list.
    const row = firstResultRow(data);
    return row ? parseInvitationAcceptance(row) : NOBODY_INVITED;
  };

  const loadRiddleInvitationAcceptance = async (sessionId: string | null) => {
    // A blank id counts as no session, so nothing is asked of the backend for it.
    const id = (sessionId ?? '').trim();
    const acceptance = id ? await readAcceptance(id) : NOBODY_INVITED;
    // Leaves before the first setter, so after a failed read the counts and the loaded session id
    // still belong together.
    if (!acceptance) return;
    host.setRiddleInvitesAllAccepted(acceptance.all_accepted);
    host.setRiddleAcceptedInviteCount(acceptance.accepted_count);
    host.setRiddlePendingInviteCount(acceptance.pending_count);
    host.setRiddleUserAcceptedInvite(acceptance.user_accepted);
    // Records which session the values around it belong to, so that a reader can tell them from
    // those of another session; null when there is none.
    host.setRiddleInviteAcceptanceLoadedSessionId(id || null);
    host.setRiddleWaitExpiresAt(acceptance.wait_expires_at);
  };

  // Takes the same path as the riddle version but sets no flag for the user's own acceptance.
  const loadStoryInvitationAcceptance = async (sessionId: string | null) => {
    const id = (sessionId ?? '').trim();
    const acceptance = id ? await readAcceptance(id) : NOBODY_INVITED;
    if (!acceptance) return;
    host.setStoryInvitesAllAccepted(acceptance.all_accepted);
    host.setStoryAcceptedInviteCount(acceptance.accepted_count);
    host.setStoryPendingInviteCount(acceptance.pending_count);
    host.setStoryInviteAcceptanceLoadedSessionId(id || null);
    host.setStoryWaitExpiresAt(acceptance.wait_expires_at);
  };

  const loadStoryEntries = async (sessionId: string | null) => {
    // Returns without touching the host, so passages already shown stay there.
    if (!sessionId) return;
    host.setStoryLoading(true);
    const { data, error } = await callGameProcedure('list_story_chain_entries', {
      p_session_id: sessionId,
    });
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setStoryEntries([]);
    } else {
      host.setStoryEntries(mapLiveStoryEntries(data));
    }
    host.setStoryLoading(false);
  };

  const exitGameMode = () => {
    host.setGamePageMode(false);
    // Only the current game's status message is cleared; the other game keeps its own.
    if (host.gameType === 'riddle') host.setRiddleStatusMessage(null);
    else host.setStoryStatusMessage(null);
    host.setGameError(null);
  };

  return {
    loadGameSessions,
    loadGamePage,
    loadGameMemberNames,
    loadRiddleInvitationAcceptance,
    loadStoryInvitationAcceptance,
    loadStoryEntries,
    exitGameMode,
  };
}

/**
 * Derived from the factory, so a loader added to its return value appears in the type as well.
 */
export type GameSessionLoaders = ReturnType<typeof createGameSessionLoaders>;
