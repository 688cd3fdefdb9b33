import { useHostAccountState, type HostActiveTab } from './useHostAccountState';
import {
  useHostCommunityNavState,
  type CommunitySubTab,
  type GroupManageSubTab,
} from './useHostCommunityNavState';
import { useHostHolders } from './useHostHolders';
import { useHostKudosState } from './useHostKudosState';
import { useHostLeaderboardState } from './useHostLeaderboardState';
import { useHostRiddleState } from './useHostRiddleState';
import { useHostStoryState } from './useHostStoryState';

export interface LearnerHostStateInputs {
  initialTab?: HostActiveTab;
  initialCommunitySubTab?: CommunitySubTab;
  initialGroupManageSubTab?: GroupManageSubTab;
}

/** Every field and holder that one learner host keeps for its bodies, modals and accessors. */
export function useLearnerHostState(inputs: LearnerHostStateInputs) {
  return {
    ...useHostAccountState(inputs.initialTab),
    ...useHostKudosState(),
    ...useHostLeaderboardState(),
    ...useHostCommunityNavState(inputs.initialCommunitySubTab, inputs.initialGroupManageSubTab),
    ...useHostRiddleState(),
    ...useHostStoryState(),
    ...useHostHolders(),
  };
}

export type LearnerHostState = ReturnType<typeof useLearnerHostState>;
