import { CommunityTabContent } from '../bodies/CommunityTabContent';
import { KudosTabContent } from '../bodies/KudosTabContent';
import { LibraryTabContent } from '../bodies/LibraryTabContent';
import { HostTabStandIn } from '../bodies/HostTabStandIn';
import { PracticeTabContent } from '../bodies/PracticeTabContent';
import type { HostActiveTab } from '../state/useHostAccountState';
import type { LearnerHostStyles } from '../styles/learnerHostStyles';

export interface HostTabBodyProps {
  activeTab: HostActiveTab;
  /** The request id of the practice seed the host was opened with, if any. */
  seedRequestId?: string;
  styles: LearnerHostStyles;
  /** The role-accented sheet, for the community area. */
  modeStyles: LearnerHostStyles;
}

/** The body of the active tab; any tab that is none of the others is the community. */
export function HostTabBody({ activeTab, seedRequestId, styles, modeStyles }: HostTabBodyProps) {
  switch (activeTab) {
    case 'practice':
      return <PracticeTabContent styles={styles} seedRequestId={seedRequestId} />;
    case 'quiz':
      return <HostTabStandIn styles={styles} name="Quiz" />;
    case 'library':
      return <LibraryTabContent styles={styles} />;
    case 'kudos':
      return <KudosTabContent styles={styles} />;
    default:
      return <CommunityTabContent styles={modeStyles} />;
  }
}
