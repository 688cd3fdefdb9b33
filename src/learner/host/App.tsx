export type { AppProps, GameInvite, HostTab } from './AppProps';

/** The learner host screen under the name its hosts mount it by. */
export { LearnerHostScreen as App } from './LearnerHostScreen';
