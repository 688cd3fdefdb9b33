import type { ReactNode } from 'react';

import type { HostActiveTab } from '../state/useHostAccountState';

export interface HostTabBodies {
  practice: () => ReactNode;
  quiz: () => ReactNode;
  library: () => ReactNode;
  kudos: () => ReactNode;
  community: () => ReactNode;
}

/** The body of the active tab; any tab that is none of the others is the community. */
export function HostTabBody({
  activeTab,
  bodies,
}: {
  activeTab: HostActiveTab;
  bodies: HostTabBodies;
}) {
  switch (activeTab) {
    case 'practice':
    case 'quiz':
    case 'library':
    case 'kudos':
      return <>{bodies[activeTab]()}</>;
    default:
      return <>{bodies.community()}</>;
  }
}
