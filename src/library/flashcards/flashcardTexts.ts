export type CardLanguage = 'en' | 'zhTrad' | 'zhSimp';

export function cardLanguage(isZhUi: boolean, isSimplified: boolean): CardLanguage {
  return isZhUi ? (isSimplified ? 'zhSimp' : 'zhTrad') : 'en';
}

export const cardTexts = {
  en: {
    verbForms: 'Verb Forms',
    verbHeaders: ['Present', 'Past', 'Past Participle', '-ing'],
    alerts: 'Usage Alerts',
    nuance: 'Concept Nuance',
  },
  zhTrad: {
    verbForms: '動詞變化',
    verbHeaders: ['現在式', '過去式', '過去分詞', '-ing'],
    alerts: '用法警示',
    nuance: '概念辨析',
  },
  zhSimp: {
    verbForms: '动词变化',
    verbHeaders: ['现在式', '过去式', '过去分词', '-ing'],
    alerts: '用法警示',
    nuance: '概念辨析',
  },
} as const;

export function screenTexts(isZhUi: boolean, isSimplified: boolean) {
  if (!isZhUi) {
    return {
      title: 'Start Learning',
      stages: { words_to_learn: 'To Learn', practicing: 'Practicing' },
      empty: {
        words_to_learn: 'No words to learn. Head to Task Hub to get new words.',
        practicing: 'No practicing words yet. Start from the To Learn list first.',
      },
      loading: 'Loading words...',
      failed: 'Failed to load, please retry',
      retry: 'Retry',
      taskHub: 'Go to Task Hub',
      previous: 'Previous',
      next: 'Next',
      simple: 'Simple',
      full: 'Full',
      speaker: 'Play pronunciation',
    };
  }
  return {
    title: '開始學習',
    stages: { words_to_learn: '待學詞庫', practicing: '修煉中' },
    empty: {
      words_to_learn: '目前沒有待學單字，前往任務中心取得新的單字吧。',
      practicing: '目前沒有修煉中的單字，先從待學詞庫開始吧。',
    },
    loading: '載入單字中...',
    failed: '載入失敗，請重試',
    retry: '重試',
    taskHub: '前往任務中心',
    previous: '上一個',
    next: '下一個',
    simple: '簡潔',
    full: '詳細',
    speaker: isSimplified ? '播放发音' : '播放發音',
  };
}
