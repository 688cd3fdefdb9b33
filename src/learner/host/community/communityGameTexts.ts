/** English, traditional and simplified Chinese forms of one text. */
export type TriText = readonly [string, string, string];

export interface TextLanguage {
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * The script flag counts only when isZhUi is true: isZhUi false returns the English form even with
 * isSimplified true, while isZhUi true with isSimplified false returns the traditional form.
 */
export const pickText = ([en, trad, simp]: TriText, { isZhUi, isSimplified }: TextLanguage) =>
  !isZhUi ? en : isSimplified ? simp : trad;

export const GAME_STATUS_TEXTS = {
  noJoiner: ['No joiner, game ends now.', '沒有參加者，遊戲結束。', '没有参加者，游戏结束。'],
  storyInviteAccepted: [
    'You accepted the invitation. Wait for your turn.',
    '你已接受邀請，等待輪到你接龍。',
    '你已接受邀请，等待轮到你接龙。',
  ],
} as const satisfies Record<string, TriText>;
