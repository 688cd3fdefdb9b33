import { useEffect } from 'react';
import { Text } from 'react-native';

/**
 * A stand-in for the learner host screen, for screens that only frame it: each mount records
 * its props. Use as a module: `jest.mock('…/learner/host/App', () =>
 * jest.requireActual('…/testing/recordingLearnerHost').recordingHostModule)`.
 */
const mounts: Record<string, unknown>[] = [];

function App(props: Record<string, unknown>) {
  useEffect(() => {
    mounts.push(props);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- one record per mount
  return <Text testID="learner-host">{String(props.initialTab)}</Text>;
}

export const recordingHostModule = { App, mounts };

/** The learner stats service answering for one signed-in user with no stats and no changes. */
export function idleLearnerStatsService(userId: string) {
  return {
    readSessionUserId: async () => userId,
    followSessionUserId: () => () => {},
    fetchLearnerStats: async () => null,
  };
}
