import type { ImageSourcePropType } from 'react-native';

import type { TaskTab } from '../data/TaskHubTask';

/** Each tab's picture, shown in kids wording only. */
export const TASK_TAB_ICONS: Record<TaskTab, ImageSourcePropType> = {
  DAILY: require('../../../assets/daily_task_icon.png'),
  WEEKLY: require('../../../assets/weekly_task_icon.png'),
  MONTHLY: require('../../../assets/monthly_task_icon.png'),
};
