import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostTabStandIn } from './HostTabStandIn';

/** The kudos tab body; until it is built, a card that names the tab. */
export function KudosTabContent({ styles }: { styles: LearnerHostStyles }) {
  return <HostTabStandIn styles={styles} name="Kudos" />;
}
