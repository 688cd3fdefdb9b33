import { CommunityFrame, type CommunityFrameProps } from '../community/CommunityFrame';

/** The community tab body: its frame with the games, chat and group management sub-tabs. */
export function CommunityTabContent(props: CommunityFrameProps) {
  return <CommunityFrame {...props} />;
}
