/*
 * Runs the three story moves against the backend: starting a game, submitting a passage and
 * passing a turn. Each one stops early if a submission is in progress, raises the submitting flag,
 * calls its procedure, and then either shows the mapped error or sets a status message and
 * reloads. The flag is lowered only after the reload, which keeps the turn buttons blocked while
 * old data is still on screen.
 */
import type { CommunityGamesHostContract } from './communityGamesContract';
import { gameActionText } from './gameActionTexts';
import { asText, firstResultRow } from './gameRecords';
import type { GameSessionLoaders } from './gameSessionLoaders';
import { clampChoice, toInviteUserIds } from './gameStartArgs';
import { callGameProcedure } from './groupGamesService';

/** Words of a passage: the non-empty pieces between runs of white space. */
export const countPassageWords = (passage: string) =>
  passage.split(/\s+/u).filter((piece) => piece.length > 0).length;

export function createStoryChainActions(
  host: CommunityGamesHostContract,
  loaders: GameSessionLoaders,
) {
  const text = (key: Parameters<typeof gameActionText>[0]) => gameActionText(key, host.isZhUi);
  // Fixed when the actions are built, so the reload after a call addresses the same session that
  // the call was made for.
  const session = host.storySession;
  const reloadStory = async () => {
    if (!session) return;
    await loaders.loadGameSessions(session.group_id, 'story_chain');
    await loaders.loadStoryEntries(session.id);
  };

  const startStoryChainGame = async (memberIds?: string[]) => {
    const groupId = host.gameGroupId;
    if (!groupId || host.storySubmitting) return;
    // The start is refused here only when the loaded invitation answers belong to this very
    // session. With answers not loaded, or loaded for another session, the request goes on to the
    // backend.
    if (
      session?.status === 'active' &&
      host.storyInviteAcceptanceLoadedSessionId !== null &&
      host.storyInviteAcceptanceLoadedSessionId === session.id
    ) {
      host.setGameError(text('storyAlreadyRunning'));
      return;
    }
    host.setStorySubmitting(true);
    host.setStoryStatusMessage(null);
    host.setGameError(null);
    // The limits 2 and 20 equal STORY_TARGET_MIN and STORY_TARGET_MAX in storyViewLogic; change
    // them together, or the lobby could offer a target that is altered on sending.
    const { data, error } = await callGameProcedure('start_story_chain_game', {
      p_group_id: groupId,
      p_target_vocab_count: clampChoice(host.storyTargetVocabCount, 5, 2, 20),
      p_invite_user_ids: toInviteUserIds(memberIds),
    });
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setStorySubmitting(false);
      return;
    }
    // The id may be absent from the result; the sessions are still reloaded then, and only the
    // loading of invitation answers is skipped.
    const sessionId = asText(firstResultRow(data)?.session_id);
    host.setStoryStatusMessage(text('storyCreated'));
    host.setGamePageMode(false);
    await loaders.loadGameSessions(groupId, 'story_chain');
    if (sessionId) await loaders.loadStoryInvitationAcceptance(sessionId);
    host.setStorySubmitting(false);
  };

  const submitStoryTurn = async () => {
    if (!session?.id || host.storySubmitting) return;
    const passage = host.storyTurnInput.trim();
    if (!passage) {
      host.setGameError(text('passageEmpty'));
      return;
    }
    const words = countPassageWords(passage);
    // Both ends are allowed: 20 and 50 words pass, 19 and 51 are refused. The refusal comes before
    // the flag is raised, so there is nothing to undo.
    if (words < 20 || words > 50) {
      host.setGameError(text('passageLength'));
      return;
    }
    host.setStorySubmitting(true);
    host.setGameError(null);
    const { data, error } = await callGameProcedure('submit_story_chain_turn', {
      p_session_id: session.id,
      p_story: passage,
    });
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setStorySubmitting(false);
      return;
    }
    // An empty next keyword is taken to mean that this passage finished the story.
    const nextKeyword = asText(firstResultRow(data, true)?.next_keyword);
    host.setStoryStatusMessage(
      nextKeyword ? text('passageTaken') + nextKeyword : text('storyComplete'),
    );
    // Reached only on success, so a failed submission leaves the typed passage in the editor for
    // another try.
    host.setStoryTurnInput('');
    await reloadStory();
    host.setStorySubmitting(false);
  };

  // The automatic flag changes only the status text; the backend receives the same call either
  // way.
  const passStoryTimeout = async (automatic = false) => {
    if (!session?.id || host.storySubmitting) return;
    host.setStorySubmitting(true);
    host.setGameError(null);
    const { data, error } = await callGameProcedure('pass_story_chain_turn_timeout', {
      p_session_id: session.id,
    });
    if (error !== null) {
      host.setGameError(host.toFriendlyGroupError(error));
      host.setStorySubmitting(false);
      return;
    }
    const nextKeyword = asText(firstResultRow(data, true)?.next_keyword);
    host.setStoryStatusMessage(
      text(automatic ? 'storyAutoPass' : 'storyManualPass') +
        (nextKeyword || text('noNextKeyword')),
    );
    await reloadStory();
    host.setStorySubmitting(false);
  };

  return { startStoryChainGame, submitStoryTurn, passStoryTimeout };
}
