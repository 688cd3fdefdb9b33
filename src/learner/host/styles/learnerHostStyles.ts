import { StyleSheet } from 'react-native';

import { riddleGameStyles } from '../../../community/games/riddleGameStyles';
import { storyChainGameStyles } from '../../../community/games/story/storyChainGameStyles';
import { hostAccountStyles } from './hostAccountStyles';
import { hostCommunityStyles } from './hostCommunityStyles';
import { hostFrameStyles } from './hostFrameStyles';
import { hostGroupChatStyles } from './hostGroupChatStyles';
import { hostPracticeCardStyles } from './hostPracticeCardStyles';
import { hostPracticeFlowStyles } from './hostPracticeFlowStyles';
import { hostQuizStyles } from './hostQuizStyles';

/** The learner host's one style sheet, shared by every host and the bodies and modals it mounts. */
export const learnerHostStyles = {
  ...hostFrameStyles,
  ...hostAccountStyles,
  ...hostCommunityStyles,
  ...hostGroupChatStyles,
  ...hostQuizStyles,
  ...hostPracticeFlowStyles,
  ...hostPracticeCardStyles,
  ...StyleSheet.create(riddleGameStyles),
  ...StyleSheet.create(storyChainGameStyles),
};

export type LearnerHostStyles = typeof learnerHostStyles;
