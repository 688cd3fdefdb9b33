import { useState } from 'react';

import { useMemberPicker } from '../riddle/useMemberPicker';
import { StoryChainGamePage } from './StoryChainGamePage';
import { StoryChainLobby } from './StoryChainLobby';
import type { StoryChainGameContentProps } from './storyChainGameProps';
import { useStoryLikes } from './useStoryLikes';
import { useStoryPraise } from './useStoryPraise';

export type {
  StoryChainGameContentProps,
  StoryComposeCountRow,
  StoryViewState,
} from './storyChainGameProps';

/**
 * The story chain's screen body: the lobby, or the game page once the host turns it on. The
 * likes, the praise memory, the message line and the picker live here so that switching between
 * the two keeps them for as long as the host shows the view.
 */
export function StoryChainGameContent(props: StoryChainGameContentProps) {
  const { story, gameGroupId, sessionUserId, isZhUi, toFriendlyGroupError } = props;
  const [message, setMessage] = useState<string | null>(null);
  const likes = useStoryLikes(story.storySession, toFriendlyGroupError, setMessage);
  const praise = useStoryPraise({
    gameGroupId,
    sessionUserId,
    isZhUi,
    toFriendlyGroupError,
    setMessage,
    onPraised: likes.addLike,
  });
  // A failed member list leaves the rows and ticks of the last opening.
  const picker = useMemberPicker(gameGroupId, sessionUserId, true);
  return props.gamePageMode ? (
    <StoryChainGamePage {...props} likes={likes} praise={praise} message={message} />
  ) : (
    <StoryChainLobby {...props} picker={picker} />
  );
}
