import { RiddleGamePage } from './RiddleGamePage';
import { RiddleLobby } from './RiddleLobby';
import type { RiddleGameContentProps } from './riddleGameProps';

export type { RiddleGameContentProps } from './riddleGameProps';

/** The group riddle's screen body: the lobby, or the game page once the host turns it on. */
export function RiddleGameContent(props: RiddleGameContentProps) {
  return props.gamePageMode ? <RiddleGamePage {...props} /> : <RiddleLobby {...props} />;
}
