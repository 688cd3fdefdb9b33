import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostTabStandIn } from './HostTabStandIn';

/** The community tab body; until it is built, a card that names the tab. */
export function CommunityTabContent({ styles }: { styles: LearnerHostStyles }) {
  return <HostTabStandIn styles={styles} name="Community" />;
}
