import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostTabStandIn } from './HostTabStandIn';

/** The library tab body; until it is built, a card that names the tab. */
export function LibraryTabContent({ styles }: { styles: LearnerHostStyles }) {
  return <HostTabStandIn styles={styles} name="Library" />;
}
