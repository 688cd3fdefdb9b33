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
  // The screen's Chinese texts in the script the learner chose.
  if (isSimplified) {
    return {
      title: '开始学习',
      stages: { words_to_learn: '待学词库', practicing: '修炼中' },
      empty: {
        words_to_learn: '目前没有待学单词，前往任务中心取得新的单词吧。',
        practicing: '目前没有修炼中的单词，先从待学词库开始吧。',
      },
      loading: '载入单词中...',
      failed: '载入失败，请重试',
      retry: '重试',
      taskHub: '前往任务中心',
      previous: '上一个',
      next: '下一个',
      simple: '简洁',
      full: '详细',
      speaker: '播放发音',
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
    speaker: '播放發音',
  };
}
