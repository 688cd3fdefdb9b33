import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostTabStandIn } from './HostTabStandIn';

/** The practice tab body; until it is built, a card that names the tab. */
export function PracticeTabContent({ styles }: { styles: LearnerHostStyles }) {
  return <HostTabStandIn styles={styles} name="Practice" />;
}
