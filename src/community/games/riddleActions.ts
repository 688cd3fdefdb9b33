/*
 * Builds the four riddle actions that the screens call: starting a game, submitting an answer,
 * passing a timed-out turn and ending a round whose letters are all revealed. Each calls one
 * server procedure and, on success, reloads the sessions, so the shown game comes from the server
 * and not from local guesses. Results and errors reach the screen through the host's setters. The
 * loading flag guards starting, and one submitting flag is shared by answering and passing, so
 * that those two do not overlap.
 */
import type { CommunityGamesHostContract } from './communityGamesContract';
import { gameActionText } from './gameActionTexts';
import { asText, firstResultRow, readNumber, type Row } from './gameRecords';
import type { GameSessionLoaders } from './gameSessionLoaders';
import { clampChoice, toInviteUserIds } from './gameStartArgs';
import { callGameProcedure, logGameTiming } from './groupGamesService';

/**
 * Compared with a lower-cased error text, so entries here must be in lower case to match.
 */
const IGNORED_ALL_REVEALED = ['not active', 'not a member', 'intermission', 'finished'];

/** How the player's answer came out, first matching rule first. */
export function describeRiddleAnswer(row: Row | null, isZhUi: boolean): string {
  // Fixes the language once, so the rules below name only the text key.
  const text = (key: Parameters<typeof gameActionText>[0]) => gameActionText(key, isZhUi);
  if (!row) return text('answerWithoutResult');
  const answer = asText(row.answer_lemma) || text('emptyValue');
  // Must come before the plain is_correct rule, which would otherwise also catch the winner and
  // hide the answer.
  if (row.is_correct && row.did_win) return text('correctAndFirst') + answer;
  if (row.is_correct) return text('correctNotFirst');
  if (asText(row.session_status) === 'finished') return text('matchRoundFinished') + answer;
  // A missing count reads as 0 and falls through to the plain wrong answer. With a reveal, the
  // message gives the new turn, 1 if none is sent, and the pattern now visible.
  if (readNumber(row.reveal_count, 0) > 0) {
    const pattern = asText(row.reveal_pattern) || text('emptyValue');
    const turn = readNumber(row.round_no, 1);
    return text('newGuessTurn') + turn + text('newGuessTurnHint') + pattern;
  }
  return text('answerWrong');
}

/**
 * The session is taken once, when the actions are created, so actions made before a session change
 * go on using the earlier one. Host fields such as the typed answer are read when an action runs.
 */
export function createRiddleActions(host: CommunityGamesHostContract, loaders: GameSessionLoaders) {
  const text = (key: Parameters<typeof gameActionText>[0]) => gameActionText(key, host.isZhUi);
  const session = host.riddleSession;
  const reloadRiddle = async () => {
    if (session?.group_id) await loaders.loadGameSessions(session.group_id, 'riddle');
  };

  const startRiddleGame = async (memberIds?: string[]) => {
    const groupId = host.gameGroupId;
    // Without a group, or while a start is still running, the call ends without a message.
    if (!groupId || host.riddleLoading) return;
    const startedAt = Date.now();
    host.setRiddleLoading(true);
    host.setRiddleStatusMessage(null);
    host.setGameError(null);
    const rpcStartedAt = Date.now();
    const { data, error } = await callGameProcedure('start_group_riddle', {
      p_group_id: groupId,
      p_vocab_rounds: clampChoice(host.riddleVocabRounds, 3, 1, 10),
      p_invite_user_ids: toInviteUserIds(memberIds),
    });
    logGameTiming('  -> start_group_riddle RPC', rpcStartedAt);
    // Returns before the resets below, so a failed start leaves the current answer, counts and
    // page as they were.
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setRiddleLoading(false);
      return;
    }
    const sessionId = asText(firstResultRow(data, true)?.session_id);
    // Clears what belonged to the previous game before anything is loaded. Done after the loads,
    // these lines would wipe the fresh invitation counts. The player also leaves the game page and
    // the history.
    host.setRiddleAnswerInput('');
    host.setRiddleStatusMessage(text('riddleInvitationsSent'));
    host.setRiddleAnsweredThisRound(false);
    host.setRiddleInvitesAllAccepted(false);
    host.setRiddleAcceptedInviteCount(0);
    host.setRiddlePendingInviteCount(0);
    host.setRiddleInviteAcceptanceLoadedSessionId(null);
    host.setRiddleWaitExpiresAt(null);
    host.setRiddleWaitNowMs(Date.now());
    host.setRiddleHistoryOpen(false);
    host.setGamePageMode(false);
    // The loading flag stays up until both loads are done, and the invitations are loaded only if
    // the start returned a session id.
    await loaders.loadGameSessions(groupId, 'riddle');
    if (sessionId) await loaders.loadRiddleInvitationAcceptance(sessionId);
    host.setRiddleLoading(false);
    logGameTiming('startRiddleGame', startedAt);
  };

  const submitRiddleAnswer = async () => {
    if (!session?.id || host.riddleSubmitting) return;
    const answer = host.riddleAnswerInput.trim();
    if (!answer) {
      host.setGameError(text('answerEmpty'));
      return;
    }
    host.setRiddleSubmitting(true);
    host.setGameError(null);
    // Sends the guess turn from the session this action was built with, raised to at least 1, so a
    // stored 0 goes out as 1.
    const { data, error } = await callGameProcedure('submit_group_riddle_answer', {
      p_session_id: session.id,
      p_answer: answer,
      p_expected_round_no: Math.max(1, session.riddle_round),
    });
    // The typed answer is kept after an error, and the reload comes before the flag drops so that
    // the next attempt starts from the server's current state.
    if (error !== null) {
      const shown = host.toFriendlyGroupError(error);
      host.setGameError(shown);
      host.setRiddleStatusMessage(shown);
      await reloadRiddle();
      host.setRiddleSubmitting(false);
      return;
    }
    const row = firstResultRow(data);
    host.setRiddleStatusMessage(describeRiddleAnswer(row, host.isZhUi));
    // A wrong answer that finished the session does not mark the turn as answered. Other results
    // do, including a reply without a row.
    const wrongAndFinished = row !== null && !row.is_correct && row.session_status === 'finished';
    if (!wrongAndFinished) host.setRiddleAnsweredThisRound(true);
    host.setRiddleAnswerInput('');
    await reloadRiddle();
    host.setRiddleSubmitting(false);
  };

  // The automatic argument changes only the message shown, not the request.
  const passRiddleTimeout = async (automatic = false) => {
    if (!session?.id || host.riddleSubmitting) return;
    host.setRiddleSubmitting(true);
    host.setGameError(null);
    const { data, error } = await callGameProcedure('pass_group_riddle_turn_timeout', {
      p_session_id: session.id,
    });
    if (error !== null) {
      // The server says the turn still has time. That is no error for the player, so nothing is
      // shown and the recorded automatic attempt is cleared.
      if (error.toLowerCase().includes('has not timed out')) {
        host.riddleAutoPassAttemptRef.current = null;
      } else {
        host.setGameError(host.toFriendlyGroupError(error));
      }
      host.setRiddleSubmitting(false);
      return;
    }
    const row = firstResultRow(data, true);
    // A missing row or status counts as 'active', so the pass message is shown rather than the end
    // of the game.
    const status = row && row.session_status != null ? asText(row.session_status) : 'active';
    if (status === 'finished') {
      host.setRiddleStatusMessage(
        text('matchRoundFinished') + (asText(row?.answer_lemma) || text('emptyValue')),
      );
    } else {
      host.setRiddleStatusMessage(text(automatic ? 'riddleAutoPass' : 'riddleManualPass'));
    }
    await reloadRiddle();
    host.setRiddleSubmitting(false);
  };

  // Unlike answering and passing, this neither checks nor sets the submitting flag.
  const endRiddleRoundAllRevealed = async () => {
    if (!session?.id) return;
    const { error } = await callGameProcedure('end_riddle_round_all_revealed', {
      p_session_id: session.id,
    });
    if (error !== null) {
      const lower = error.toLowerCase();
      // These refusals are dropped silently, with no message and no reload; other errors are
      // shown.
      if (!IGNORED_ALL_REVEALED.some((part) => lower.includes(part))) {
        host.setGameError(host.toFriendlyGroupError(error));
      }
      return;
    }
    await reloadRiddle();
  };

  return { startRiddleGame, submitRiddleAnswer, passRiddleTimeout, endRiddleRoundAllRevealed };
}
