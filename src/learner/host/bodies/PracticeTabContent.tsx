import { Text } from 'react-native';

import type { LearnerHostStyles } from '../styles/learnerHostStyles';
import { HostTabStandIn } from './HostTabStandIn';

/** The practice tab body; until it is built, a card that names the tab and the seed it holds. */
export function PracticeTabContent({
  styles,
  seedRequestId,
}: {
  styles: LearnerHostStyles;
  seedRequestId?: string;
}) {
  return (
    <>
      <HostTabStandIn styles={styles} name="Practice" />
      {seedRequestId ? <Text testID="learner-host-seed">{seedRequestId}</Text> : null}
    </>
  );
}
