/** The game actions' own texts: traditional Chinese with a Chinese interface, else English. */
const TEXTS = {
  storyAlreadyRunning: ['A Story Chain game is already in progress.', '已有進行中的故事接龍遊戲。'],
  storyCreated: [
    'Story Chain created. Waiting for members to respond to invitations.',
    '故事接龍已建立，等待成員回覆邀請。',
  ],
  passageEmpty: ['Please enter your story turn.', '請輸入你的接龍內容。'],
  passageLength: ['Your story turn must be 20 to 50 words.', '接龍內容需為 20 到 50 個單字。'],
  passageTaken: ['Submitted! Next keyword: ', '已提交！下一位關鍵字：'],
  storyComplete: [
    '🎉 Story Chain complete! All keywords used. Game over!',
    '🎉 故事接龍完成！所有關鍵字已全部使用，遊戲結束。',
  ],
  storyAutoPass: [
    'Time is up. Turn auto-passed by system, next keyword: ',
    '時間到，系統已自動換人。下一個關鍵字：',
  ],
  storyManualPass: ['Turn passed by timeout, next keyword: ', '已逾時換人，下一個關鍵字：'],
  noNextKeyword: ['(assigned soon)', '（待系統指派）'],
  riddleInvitationsSent: [
    'Invitations sent. Waiting for members to accept or timeout.',
    '邀請已送出，等待成員接受或逾時。',
  ],
  answerEmpty: ['Please enter an answer.', '請輸入答案。'],
  answerWithoutResult: ['Answer submitted. Syncing turn result...', '已提交，正在同步回合結果…'],
  correctAndFirst: [
    'Correct! You are the fastest winner. Answer: ',
    '答對了！你是最快答對者，答案：',
  ],
  correctNotFirst: [
    'Correct, but another member already won this match round.',
    '答對了，但已有其他成員先獲勝。',
  ],
  matchRoundFinished: ['Match round finished. Final answer: ', '本回合結束，最終答案：'],
  newGuessTurn: ['No correct answer this turn. Turn ', '本輪無人答中，進入第 '],
  newGuessTurnHint: [' starts. New hint: ', ' 輪。新提示：'],
  emptyValue: ['(none)', '（無）'],
  answerWrong: ['Incorrect answer, try again.', '答案不正確，請再試一次。'],
  riddleAutoPass: [
    'Turn timed out. System auto-skipped to next player.',
    '此回合作答時間已到，系統已自動換下一位。',
  ],
  riddleManualPass: ['Turn timed out. Switched to next player.', '已逾時換下一位。'],
} as const;

/**
 * Derived from the table, so a misspelled key fails to compile and a new text needs its entry
 * there first.
 */
export type GameActionText = keyof typeof TEXTS;

/**
 * Position 0 of each pair is English and position 1 Chinese, so swapping a pair shows the wrong
 * language: 'emptyValue' with isZhUi true gives '（無）'. Some texts are fragments that the caller
 * completes. 'newGuessTurn', the round 3, 'newGuessTurnHint' and the pattern join into "No correct
 * answer this turn. Turn 3 starts. New hint: a _ _ l e". The spaces at the edges of such fragments
 * are therefore part of the text and must stay.
 */
export const gameActionText = (key: GameActionText, isZhUi: boolean): string =>
  TEXTS[key][isZhUi ? 1 : 0];
