/*
 * Turns an invitation arriving as a route parameter into an open game by writing the host state,
 * starting the loads and clearing the parameter. An invitation that arrives while another tab is
 * active waits until the chat tab becomes active. A ref with the newest state, actions and
 * language lets the opening effect depend on the invitation and the tab alone.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { GameType } from '../../../../community/games/gameRecords';
import type { GameInvite } from '../../AppProps';
import { GAME_STATUS_TEXTS, pickText, type TextLanguage } from '../communityGameTexts';
import type { HostGamesContext } from './hostGamesContext';

/**
 * Opens an invitation the user accepted elsewhere: the games sub-tab, its group and game, game
 * mode, fresh acceptance values and the session's loads; then the route forgets the invitation.
 * Each invitation is opened once, however often the host draws before the route updates.
 */
export function usePendingInviteHandOver(
  { state, games }: HostGamesContext,
  pendingGameInvite: GameInvite | undefined,
  language: TextLanguage,
) {
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined, which the end of the effect handles.
  const navigation = useContext(NavigationContext);
  // Holds only the last opened key, so opening A, then B, then A again opens A twice.
  const opened = useRef<string | null>(null);
  const latest = useRef({ state, games, navigation, language });
  // Runs after each render and is declared before the opening effect, so that effect finds the
  // values of its own render in the ref.
  useEffect(() => {
    latest.current = { state, games, navigation, language };
  });
  const { activeTab } = state;

  useEffect(() => {
    if (!pendingGameInvite || activeTab !== 'chat') return;
    const inviteKey = `${pendingGameInvite.session_id}|${pendingGameInvite.group_id}`;
    if (opened.current === inviteKey) return;
    // Marked before the work starts, so a rerun for the same invitation, say 's1|g1', returns
    // early even if the route still carries it.
    opened.current = inviteKey;
    const { state: host, games: actions, navigation: nav, language: lang } = latest.current;
    // Any game type other than 'story_chain' is opened as a riddle.
    const gameType: GameType =
      pendingGameInvite.game_type === 'story_chain' ? 'story_chain' : 'riddle';
    host.setCommunitySubTab('games');
    host.setGameGroupId(pendingGameInvite.group_id);
    host.setGameType(gameType);
    host.setGamePageMode(true);
    // The two games start differently: the riddle counts its invitations as all accepted at once,
    // while the story starts from false.
    if (gameType === 'riddle') {
      host.setRiddleInvitesAllAccepted(true);
      host.setRiddleAcceptedInviteCount(0);
      host.setRiddlePendingInviteCount(0);
      host.setRiddleUserAcceptedInvite(true);
      host.setRiddleInviteAcceptanceLoadedSessionId(null);
      host.setRiddleWaitExpiresAt(null);
    } else {
      host.setStoryInvitesAllAccepted(false);
      host.setStoryAcceptedInviteCount(0);
      host.setStoryPendingInviteCount(0);
      host.setStoryInviteAcceptanceLoadedSessionId(null);
      host.setStoryWaitExpiresAt(null);
      host.setStoryWaitNowMs(Date.now());
      host.setStoryStatusMessage(pickText(GAME_STATUS_TEXTS.storyInviteAccepted, lang));
    }
    // Group and session come from the invitation, since the setters above do not change the state
    // already read in this run.
    void actions.loadGameSessions(pendingGameInvite.group_id, gameType);
    if (gameType === 'story_chain') void actions.loadStoryEntries(pendingGameInvite.session_id);
    // A missing navigator ends in the same catch as a failing setParams: the game stays open, and
    // only the parameter is left behind.
    try {
      if (!nav) throw new Error('no navigator');
      nav.setParams({ pendingGameInvite: undefined } as never);
    } catch {
      console.warn('[pendingGameInvite] setParams clear failed');
    }
  }, [pendingGameInvite, activeTab]);
}
