import { taskHubColors } from '../cards/taskHubTokens';
import type { TaskHubFeedDisplay } from '../feed/TaskHubLiveFeed';
import type { TaskHubLiveNotification } from '../feed/TaskHubLiveNotification';
import type { TaskHubTexts } from './taskHubTexts';

export const FEED_ROTATION_MS = 6500;

export function feedDisplayOf(
  item: TaskHubLiveNotification,
  texts: TaskHubTexts,
): TaskHubFeedDisplay {
  const message = item.body !== '' ? item.body : item.title;
  if (item.category === 'kudos') {
    return { icon: '🎉', label: texts.feedKudos, message, accentBg: taskHubColors.softViolet };
  }
  const icon = item.dataType === 'assignment_reminder' ? '📚' : '📋';
  return { icon, label: texts.feedTask, message, accentBg: taskHubColors.softBlue };
}
