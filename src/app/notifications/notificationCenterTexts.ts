import type { InterfaceTextForms } from '../shell/pickInterfaceText';

export const notificationCenterTexts = {
  title: { en: 'Notification Center', zhHant: '通知中心', zhHans: '通知中心' },
  subtitle: {
    en: 'View all your notifications',
    zhHant: '查看所有通知消息',
    zhHans: '查看所有通知消息',
  },
  loading: { en: 'Loading notifications...', zhHant: '正在載入通知...', zhHans: '正在载入通知...' },
  empty: { en: 'No notifications yet.', zhHant: '目前沒有通知。', zhHans: '目前没有通知。' },
} satisfies Record<string, InterfaceTextForms>;

export type NotificationCenterTextKey = keyof typeof notificationCenterTexts;
