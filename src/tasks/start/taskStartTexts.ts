/** The start's texts exist in English and traditional Chinese only. */
export type StartText = readonly [en: string, zh: string];

export const startText = (text: StartText, isZhUi: boolean) => (isZhUi ? text[1] : text[0]);

export const START_TEXTS = {
  started: ['Task started.', '已開啟任務。'],
  dailyWordUnavailable: [
    'Daily word is unavailable right now. Please try again.',
    '今日單字目前無法啟動，請稍後再試。',
  ],
  chooseDifficulty: [
    'Please choose difficulty and select words before starting Self Practice.',
    '請先選擇難度並勾選單字，再開始個人修煉場。',
  ],
  reviewMissingWords: [
    'This review task is missing vocabulary data. Please retry shortly.',
    '此複習任務缺少單字資料，請稍後再試。',
  ],
  incompleteWords: [
    'Vocabulary data for this task is incomplete. Cannot start practice.',
    '此任務的單字資料不完整，無法啟動練習。',
  ],
  cannotBuild: [
    'This task cannot start practice mode. Please try again later.',
    '此任務無法啟動練習模式，請稍後再試。',
  ],
  cannotStartNow: [
    'This task cannot be started at this time. Please try again later.',
    '此任務目前無法啟動，請稍後再試。',
  ],
  alternativeWords: [
    'Note: The original vocabulary source has no new words. System assigned alternative words.',
    '注意：此任務的原始詞彙來源已無新單字，系統已自動分配其他單字。',
  ],
  parentNoWords: [
    'This task cannot find suitable vocabulary for practice at this time. The system has tried multiple sources but found no available words. Please try again later, or contact your parent to check the task settings.',
    '此任務目前無法找到適合的單字進行練習。系統已嘗試多種來源但均無可用單字。請稍後再試，或聯繫家長檢查任務設定。',
  ],
  teacherNoWords: [
    'No vocabulary available for practice right now. Please try again later.',
    '目前沒有可練習的單字，請稍後再試。',
  ],
  expired: ['This task has expired.', '此任務已過期。'],
  startFailed: ['Task start failed, please try again later.', '任務啟動失敗，請稍後再試。'],
  unfinishedTitle: ['Unfinished Session', '你有未完成的任務'],
  previousTask: ['previous task', '上一個任務'],
  continuePrevious: ['Continue Previous', '繼續之前任務'],
  startNew: ['Start New Task', '開始新任務'],
  cancel: ['Cancel', '取消'],
  abandonTitle: ['Abandon Current Session?', '確定要放棄目前任務？'],
  abandonMessage: [
    'Unfinished words in the current session will not count toward task completion.\nStep progress is saved, but task rewards will not be granted.',
    '目前任務中尚未完成的單字不會計入任務完成。\n步驟練習紀錄已保存，但任務獎勵不會發放。',
  ],
  abandon: ['Abandon', '確定放棄'],
} satisfies Record<string, StartText>;

export function unfinishedMessage(title: string | null, isZhUi: boolean): string {
  const name = title ?? startText(START_TEXTS.previousTask, isZhUi);
  return isZhUi
    ? `「${name}」仍在進行中。\n你想要繼續之前的任務，還是開始新任務？`
    : `"${name}" is still in progress.\nContinue that session or start a new one?`;
}
