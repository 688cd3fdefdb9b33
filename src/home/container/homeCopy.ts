/*
 * Builds the Home tab's texts for one language and script. A picker bound to both chooses among
 * the English, traditional and simplified forms; where a text has just one Chinese form, it serves
 * both scripts. Two members are functions, because their text also depends on a count or a match
 * kind.
 */
import type { MatchKind } from '../../dictionary/search/SearchResult';
import { homeTextPicker } from './homeText';

/** The Home tab's texts for one interface language and script. */
export type HomeCopy = ReturnType<typeof buildHomeCopy>;

/**
 * The return type is left to inference because HomeCopy is derived from it, so a text added here
 * joins the type by itself. Language and script are fixed when this runs; a change of either needs
 * a new call.
 */
export function buildHomeCopy(isZhUi: boolean, isSimplified: boolean) {
  const t = homeTextPicker(isZhUi, isSimplified);
  return {
    kudosLabel: 'Kudos',
    streakLabel: t('Streak', '連續天數', '连续天数'),
    streakSuffix: t('days', '天'),
    levelLabel: t('Vocabulary Level', '詞彙等級', '词汇等级'),
    searchPlaceholder: t(
      'Search any English word...',
      '搜尋任何英文單字...',
      '搜索任何英文单词...',
    ),
    wordOfDay: t('WORD OF THE DAY', '今日焦點單字', '今日焦点单词'),
    startLearningTitle: t('Start Learning', '開始學習', '开始学习'),
    startLearningSubtitle: t(
      'Review your to-learn words with flashcards',
      '用閃卡快速複習待學詞庫中的單字',
      '用闪卡快速复习待学词库中的单词',
    ),
    startLearningLabel: t('Start Flashcards', '單詞卡温習', '单词卡温习'),
    startLearningEmptyHint: t(
      'No words yet. Search a word and add it to your To-Learn list. Tap to open the Library page.',
      '尚無單字，請搜尋單詞並加入 待學詞庫。點此前往詞彙頁查看。',
      '尚无单词，请搜索单词并加入 待学词库。点此前往词汇页查看。',
    ),
    taskHubLabel: t('Task Hub', '任務中心', '任务中心'),
    taskHubHint: t(
      'Complete tasks for more practice',
      '完成任務獲取更多練習',
      '完成任务获取更多练习',
    ),
    widgetLabel: t('Flashcard Widget', '學習卡小工具', '学习卡小组件'),
    widgetHint: t(
      'Add flashcards to your home screen',
      '將學習卡加到手機主畫面',
      '将学习卡添加到手机主屏幕',
    ),
    audioLabel: t('Play pronunciation', '播放發音', '播放发音'),
    fuzzyLabel: t('Fuzzy search', '模糊搜尋', '模糊搜索'),
    searchHeaderTitle: t('Search results', '搜尋結果', '搜索结果'),
    searchCloseLabel: t('Close', '關閉', '关闭'),
    searchBackToResults: t('Back to results', '返回結果', '返回结果'),
    searchLoadingLabel: t('Searching...', '正在搜尋...', '正在搜索...'),
    searchNoResults: t('No matching words found', '找不到相符的單字', '找不到相符的单词'),
    recentTermsTitle: t('Recent searches', '最近搜尋', '最近搜索'),
    recentTermsEmpty: t('No recent searches yet', '尚未有搜尋記錄', '尚未有搜索记录'),
    recentTermsClearLabel: t('Clear', '清除'),
    menuAccessibilityLabel: t('Open profile menu', '開啟個人選單', '开启个人选单'),
    // Only a count of exactly 1 takes the English singular: 0 gives '0 results'.
    searchResultsCount: (count: number) =>
      isZhUi ? `${count} 個結果` : `${count} ${count === 1 ? 'result' : 'results'}`,
    // Accepts any string, so a kind other than the two named here still gets a label, the fuzzy
    // one.
    matchKindLabel: (kind: MatchKind | string) =>
      kind === 'lemma_exact'
        ? t('Exact', '完全相符')
        : kind === 'form_index'
          ? t('Form', '詞形', '词形')
          : t('Fuzzy', '模糊'),
  };
}
