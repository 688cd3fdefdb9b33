/** Texts of the riddle results: traditional Chinese with a Chinese interface, else English. */
const TEXTS = {
  roundSummary: ['Round summary', '回合摘要'],
  none: ['(none)', '（無）'],
  noWinner: ['No winner', '無人答中'],
  winner: ['🏆 WINNER', '🏆 得勝者'],
  noWinnerThisRound: ['No winner this round', '本題無人答中'],
  top3: ['Top 3 leaderboard', '最終排行榜（前 3 名）'],
  tieBreak: [
    'Tie-break: when tied on wins, the fastest completion is the winner.',
    '同分規則：同分下，最快完成的會是勝利者。',
  ],
  exitGamePage: ['Exit game page', '離開遊戲頁面'],
  notAvailable: ['(n/a)', '（無）'],
  historyTitle: ['🧩 Riddle Game History', '🧩 猜謎歷史紀錄'],
  noHistory: ['No history yet.', '尚無歷史紀錄。'],
  tie: ['Tie', '平手'],
  round: ['Round', '回合'],
  time: ['Time', '時間'],
  answer: ['Answer', '答案'],
  winnerHead: ['Winner', '勝者'],
  member: ['member', '成員'],
} as const;

/**
 * Derived from the table, so a misspelt key fails to compile and a new entry needs no second edit.
 */
export type RiddleResultsText = keyof typeof TEXTS;
/**
 * Each entry is a pair of English at index 0 and Chinese at index 1; swapping a pair would swap
 * the languages.
 */
export const riddleResultsText = (key: RiddleResultsText, isZhUi: boolean): string =>
  TEXTS[key][isZhUi ? 1 : 0];

/**
 * Takes the amounts for places 1 to 3 in order, the tuple that riddleKudosAmounts returns: [20,
 * 14, 10] reads "1st 20, 2nd 14, 3rd 10".
 */
export const awardNote = (isZhUi: boolean, [a, b, c]: [number, number, number]) =>
  isZhUi
    ? `學習者勝者獎勵：第 1 名 ${a}，第 2 名 ${b}，第 3 名 ${c} Kudos`
    : `Learner winners only: 1st ${a}, 2nd ${b}, 3rd ${c} Kudos`;
export const winsText = (isZhUi: boolean, wins: number) => (isZhUi ? `${wins} 勝` : `${wins} W`);
/**
 * The tests find the praise button by this text, which turns from "Praise Ann" into "Praised Ann"
 * once praised.
 */
export const praiseLabel = (isZhUi: boolean, praised: boolean, name: string) =>
  praised
    ? isZhUi
      ? `已鼓勵 ${name}`
      : `Praised ${name}`
    : isZhUi
      ? `鼓勵 ${name}`
      : `Praise ${name}`;
export const praisedMessage = (isZhUi: boolean, name: string) =>
  isZhUi
    ? `你對 ${name} 勝出表示讚賞，已送出 1 Kudos`
    : `You praised ${name} for winning and sent 1 Kudos`;
/**
 * Expects the number from groupRiddleHistory, where 1 is the oldest game.
 */
export const gameNumberText = (isZhUi: boolean, n: number) =>
  isZhUi ? `遊戲 #${n}` : `Game #${n}`;
