/** Texts of the riddle lobby and game page: traditional Chinese with a Chinese interface. */
const TEXTS = {
  returnToGame: ['Return to game', '返回遊戲'],
  waitingToStartLobby: ['Waiting to start', '等待遊戲開始'],
  selectRounds: ['Select match rounds', '選擇回合數'],
  waitingToStart: ['Waiting to start', '等待開始'],
  selectJoiners: ['Select joiners & start', '選擇成員開始'],
  history: ['History', '歷史紀錄'],
  pickerTitle: ['Select members to invite', '選擇要邀請的成員'],
  deselectAll: ['Deselect all', '全部取消'],
  selectAll: ['Select all', '全選'],
  noMembers: ['No members available.', '尚無可邀請的成員。'],
  you: [' (you)', '（你）'],
  host: ['HOST', '主持'],
  cancel: ['Cancel', '取消'],
  loadingGame: ['Loading game…', '載入遊戲中…'],
  refresh: ['Refresh match', '重新整理回合'],
  noRound: ['No round yet. Start a new round.', '尚未有回合，請開始新回合。'],
  active: ['Active', '進行中'],
  intermission: ['Intermission', '回合切換'],
  finished: ['Finished', '已結束'],
  hint: ['HINT', '提示'],
  none: ['(none)', '（無）'],
  nextRound: ['⏱ Next round starting soon', '⏱ 下一回合即將開始'],
  previousAnswer: ['Previous answer', '上一回合答案'],
  previousWinner: ['Previous winner', '上一回合得勝者'],
  noWinner: ['No winner', '無人答中'],
  notAccepted: [
    '⚠ You have not accepted the invitation for this game and cannot participate.',
    '⚠ 你尚未接受此遊戲的邀請，無法參與作答。',
  ],
  answeredWaiting: ['Answered this turn, waiting for others', '本輪已作答，等待其他成員中'],
  enterAnswer: ['Enter your answer', '請輸入你的答案'],
  placeholder: ['Enter your guess (lemma)', '輸入你的猜測（英文 lemma）'],
  submit: ['Submit answer', '提交答案'],
} as const;

/**
 * The keys come from the table itself, so asking for a text that does not exist is a compile
 * error.
 */
export type RiddleViewText = keyof typeof TEXTS;
/**
 * A Chinese interface picks the second text of the pair, any other the first.
 */
export const riddleViewText = (key: RiddleViewText, isZhUi: boolean): string =>
  TEXTS[key][isZhUi ? 1 : 0];

/**
 * Shows the chosen number as given; keeping it between 1 and 10 is the work of stepRiddleRounds.
 */
export const matchRoundsText = (isZhUi: boolean, n: number) =>
  isZhUi ? `回合數: ${n}` : `Match rounds: ${n}`;
/**
 * Here ticked is the number of selected members and listed the number offered, so 3 of 5 reads "3
 * / 5 selected".
 */
export const pickerHintText = (isZhUi: boolean, ticked: number, listed: number) =>
  isZhUi
    ? `你（主持）會自動加入，其他成員可勾選/取消。已選 ${ticked} / ${listed} 人`
    : `You (host) are auto-included. Toggle others as needed. ${ticked} / ${listed} selected`;
/**
 * The count is printed as passed, so the caller decides whether the host is part of it.
 */
export const startGameText = (isZhUi: boolean, k: number) =>
  isZhUi ? `開始遊戲（${k} 人）` : `Start game (${k})`;
/**
 * Takes whole seconds, since the value is neither rounded nor clamped here.
 */
export const waitNoteText = (isZhUi: boolean, s: number) =>
  isZhUi
    ? `等待其他成員回覆，倒數 ${s} 秒。`
    : `Waiting for other members to respond, countdown ${s}s.`;
/**
 * The English text keeps the plural for a length of 1 as well.
 */
export const answerLengthText = (isZhUi: boolean, n: number) =>
  isZhUi ? `答案長度：${n} 個字母` : `Answer length: ${n} letters`;
/**
 * The order is answered first, then the total, as in "Turn progress 2 / 4".
 */
export const turnProgressText = (isZhUi: boolean, a: number, t: number) =>
  isZhUi ? `本輪作答人數進度 ${a} / ${t}` : `Turn progress ${a} / ${t}`;
/**
 * Adds the remaining seconds to the button text. Null means there is no deadline and gives the
 * plain text, while 0 is a real value and still shows "(0s)", so the check must compare with null
 * and not test for truth. The Chinese form uses full-width brackets without a space before them.
 */
export const submitText = (isZhUi: boolean, seconds: number | null) => {
  const base = riddleViewText('submit', isZhUi);
  if (seconds === null) return base;
  return isZhUi ? `${base}（${seconds}s）` : `${base} (${seconds}s)`;
};
