/**
 * The riddle game view's style entries that the learner host merges into its sheet, in the
 * learner's colours (parent and teacher hosts recolour them).
 */
export const riddleGameStyles = {
  riddleRoundAdjustBtn: {
    borderWidth: 1,
    borderColor: '#3d5afe',
    backgroundColor: '#eef1ff',
    borderRadius: 999,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  riddleRoundAdjustBtnText: { color: '#3d5afe', fontSize: 16, fontWeight: '800' },
  riddleQuestionCard: {
    backgroundColor: '#eef1ff',
    borderWidth: 1,
    borderColor: '#c7d2fe',
    borderRadius: 14,
    padding: 12,
  },
  riddleQuestionLabel: { color: '#3d5afe', fontSize: 12, fontWeight: '800' },
  riddleLetterTileRevealed: { backgroundColor: '#3d5afe', borderColor: '#3d5afe' },
  riddleProgressBarFill: { height: 6, borderRadius: 999, backgroundColor: '#3d5afe' },
  riddleLeaderboardWins: { color: '#3d5afe', fontSize: 12, fontWeight: '800' },
  riddleSummaryChipRound: { color: '#3d5afe', fontSize: 11, fontWeight: '700' },
  riddleFinalAnswerText: { color: '#3d5afe', fontSize: 16, fontWeight: '900' },
  groupCreateBtnDisabled: { opacity: 0.5 },
} as const;
