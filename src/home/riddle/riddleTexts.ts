/** The daily riddle screen's texts in English, traditional and simplified Chinese. */
const TEXTS = {
  title: ['Daily Riddle', '每日猜猜', '每日猜猜'],
  back: ['Back', '返回', '返回'],
  heroTitle: ["Today's Word Challenge", '今天來挑戰一個新單字', '今天来挑战一个新单词'],
  heroSubtitle: ['Ready to play?', '準備好了嗎？', '准备好了吗？'],
  timerLabel: ['Time left', '剩餘時間', '剩余时间'],
  riddleLabel: ['Guess the word', '猜猜這個單字', '猜猜这个单词'],
  hintLabel: ['Hint', '提示', '提示'],
  answerLength: ['Answer length', '答案長度', '答案长度'],
  letters: ['letters', '個字母', '个字母'],
  inputPlaceholder: ['Type the English word', '輸入英文單字', '输入英文单词'],
  submit: ['Submit', '提交答案', '提交答案'],
  tryAgain: ['Try again — you are close!', '再試一次，你快找到了！', '再试一次，你快找到了！'],
  moreLetters: ['More letters revealed', '已揭示更多字母', '已揭示更多字母'],
  roundTimedOut: [
    "Time's up! A letter was revealed — keep guessing!",
    '時間到！已揭示一個字母，繼續猜！',
    '时间到！已揭示一个字母，继续猜！',
  ],
  correctFirst: ['Correct!', '答對了！', '答对了！'],
  correctFirstSub: ['Nailed it on the first try', '你第一次就答對', '你第一次就答对'],
  correctRetry: ['Challenge complete!', '完成挑戰！', '完成挑战！'],
  correctRetrySub: ['You solved it', '你成功解開這個單字', '你成功解开这个单词'],
  failedTitle: ['Challenge finished', '這次挑戰完成', '这次挑战完成'],
  failedSub: ['The answer was:', '答案是：', '答案是：'],
  noKudos: ['No Kudos this time', '這次沒有獲得 Kudos', '这次没有获得 Kudos'],
  abandonedTitle: ['Left the challenge', '已離開挑戰', '已离开挑战'],
  timedOutTitle: ["Time's up", '時間到了', '时间到了'],
  addLearnList: ['Add to Learn list', '加入待學詞庫', '加入待学词库'],
  addedLearnList: ['Added to the Learn list', '已加入待學詞庫', '已加入待学词库'],
  adding: ['Adding...', '正在加入...', '正在加入...'],
  playAnother: ['Play another', '再猜一個', '再猜一个'],
  backHome: ['Back to Home', '返回首頁', '返回首页'],
  abandonTitle: ['Leave the challenge?', '離開挑戰？', '离开挑战？'],
  abandonBody: [
    'You will not earn Kudos for this challenge. Are you sure?',
    '離開後這次挑戰不會獲得 Kudos。你確定要離開嗎？',
    '离开后这次挑战不会获得 Kudos。你确定要离开吗？',
  ],
  abandonConfirm: ['Leave', '離開', '离开'],
  abandonCancel: ['Keep playing', '繼續猜', '继续猜'],
  gradeLevelLabel: ['Word level', '生詞等級', '生词等级'],
  loadingRiddle: ['Preparing your riddle...', '正在準備題目...', '正在准备题目...'],
  errorStart: [
    'Could not start the challenge. Please try again.',
    '無法開始挑戰，請稍後再試。',
    '无法开始挑战，请稍后再试。',
  ],
  retry: ['Retry', '重試', '重试'],
} as const;

/**
 * Derived from the table, so a new row there adds its key here with no second list to keep in
 * step.
 */
export type RiddleTextKey = keyof typeof TEXTS;
/**
 * One plain string per key: code that takes these texts no longer knows about languages or
 * columns.
 */
export type RiddleTexts = Record<RiddleTextKey, string>;

/**
 * Picks one language out of the table. The result is a new object on every call, so a caller that
 * needs a stable reference has to keep it.
 */
export function riddleTexts(isZhUi: boolean, isSimplified: boolean): RiddleTexts {
  // Each row must hold English, traditional, simplified, in that order. The script matters only
  // for a Chinese interface: (false, true) still gives column 0, (true, false) gives 1 and (true,
  // true) gives 2.
  const column = !isZhUi ? 0 : isSimplified ? 2 : 1;
  // The cast covers the moment when the object is still empty; the loop then fills every key.
  const texts = {} as RiddleTexts;
  // Object.keys is typed as plain strings, hence the second cast. The rows are constant tuples, so
  // a row without a third entry would not compile here.
  for (const key of Object.keys(TEXTS) as RiddleTextKey[]) texts[key] = TEXTS[key][column];
  return texts;
}
