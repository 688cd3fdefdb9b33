/*
 * Wraps a screen tree and draws a game invitation card after it while the hook holds an
 * invitation. The hook polls and sends the answers; this component turns its state into texts and
 * button handlers. A successful acceptance comes back through openCommunity, which navigates with
 * the invitation as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { GameInviteCard } from './GameInviteCard';
import type { PendingGameInvite } from './gameInvitation';
import { gameInviteTexts } from './gameInviteTexts';
import { useGameInvitations } from './useGameInvitations';

export interface GameInviteProviderProps {
  children: ReactNode;
  /** The route opened after an acceptance. */
  acceptRouteName: string;
  /** The screen inside that route that takes the invitation, when there is one. */
  acceptNestedScreenName?: string;
}

interface InviteNavigation {
  navigate: (route: string, params: object) => void;
}

/** Shows the signed-in user's game invitations over whatever screen is open. */
export function GameInviteProvider({
  children,
  acceptRouteName,
  acceptNestedScreenName,
}: GameInviteProviderProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  // The cast lets navigate take a route name that is a plain string prop.
  const navigation = useNavigation() as unknown as InviteNavigation;
  const isZhUi = interfaceLanguage === 'zh';
  const openCommunity = useCallback(
    (pendingGameInvite: PendingGameInvite) => {
      // With a nested screen, React Navigation expects the target under screen and hands that
      // screen the inner params; otherwise the route itself gets them.
      if (acceptNestedScreenName) {
        navigation.navigate(acceptRouteName, {
          screen: acceptNestedScreenName,
          params: { pendingGameInvite },
        });
      } else {
        navigation.navigate(acceptRouteName, { pendingGameInvite });
      }
    },
    [navigation, acceptRouteName, acceptNestedScreenName],
  );
  const { invitation, seconds, answering, answerError, answer } = useGameInvitations(
    isZhUi,
    openCommunity,
  );
  // An unreadable expiry gives null seconds, which the card shows as 0.
  return (
    <>
      {children}
      {invitation ? (
        <GameInviteCard
          texts={gameInviteTexts(invitation, seconds ?? 0, isZhUi, chineseScript)}
          answerError={answerError}
          answering={answering}
          onDecline={() => void answer(false)}
          onAccept={() => void answer(true)}
        />
      ) : null}
    </>
  );
}
