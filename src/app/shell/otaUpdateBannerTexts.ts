import type { InterfaceTextForms } from './pickInterfaceText';

export const otaUpdateBannerTexts = {
  title: { en: 'Update Available', zhHant: '有可用更新', zhHans: '有可用更新' },
  body: {
    en: 'A new version has been downloaded. Reload to apply it now.',
    zhHant: '新版本已下載。重新載入以立即套用。',
    zhHans: '新版本已下载。重新加载以立即套用。',
  },
  later: { en: 'Later', zhHant: '稍後', zhHans: '稍后' },
  reload: { en: 'Reload', zhHant: '重新載入', zhHans: '重新加载' },
  reloadFailedTitle: { en: 'Update Ready', zhHant: '更新已就緒', zhHans: '更新已就绪' },
  reloadFailedBody: {
    en: 'The update will apply on your next app launch.',
    zhHant: '更新將在下次啟動應用時套用。',
    zhHans: '更新将在下次启动应用时套用。',
  },
} satisfies Record<string, InterfaceTextForms>;

export type OtaUpdateBannerTextKey = keyof typeof otaUpdateBannerTexts;
