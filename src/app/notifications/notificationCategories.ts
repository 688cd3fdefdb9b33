import type { InterfaceTextForms } from '../shell/pickInterfaceText';
import type { UnifiedNotification } from './UnifiedNotification';

export type NotificationCategory = 'all' | 'group' | 'task' | 'kudos' | 'game' | 'alert';

/** The chips, in their fixed order. */
export const NOTIFICATION_CATEGORIES: readonly {
  category: NotificationCategory;
  label: InterfaceTextForms;
}[] = [
  { category: 'all', label: { en: 'All', zhHant: '全部', zhHans: '全部' } },
  { category: 'group', label: { en: 'Group', zhHant: '群組', zhHans: '群组' } },
  { category: 'task', label: { en: 'Tasks', zhHant: '任務', zhHans: '任务' } },
  { category: 'kudos', label: { en: 'Kudos', zhHant: '獎勵', zhHans: '奖励' } },
  { category: 'game', label: { en: 'Games', zhHant: '遊戲', zhHans: '游戏' } },
  { category: 'alert', label: { en: 'Alerts', zhHant: '提醒', zhHans: '提醒' } },
];

/** "all", then each other category that at least one loaded item has, in the table's order. */
export function visibleNotificationCategories(
  items: readonly UnifiedNotification[],
): NotificationCategory[] {
  const present = new Set(items.map((item) => item.category));
  return NOTIFICATION_CATEGORIES.map((entry) => entry.category).filter(
    (category) => category === 'all' || present.has(category),
  );
}

/** The category's label forms; a category outside the table is shown as it is. */
export function notificationCategoryLabel(category: string): InterfaceTextForms {
  const known = NOTIFICATION_CATEGORIES.find((entry) => entry.category === category);
  return known?.label ?? { en: category, zhHant: category, zhHans: category };
}
