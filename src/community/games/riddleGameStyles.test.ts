import { contrastRatio, parseColour } from '../../testing/contrastRatio';
import { riddleGameStyles as s } from './riddleGameStyles';

const WHITE = '#ffffff';

describe('the riddle view’s colours', () => {
  it.each([
    ['chip text', s.riddleSummaryChipText.color, s.riddleSummaryChip.backgroundColor],
    ['chip muted text', s.riddleSummaryChipMuted.color, s.riddleSummaryChip.backgroundColor],
    ['chip round', s.riddleSummaryChipRound.color, s.riddleSummaryChip.backgroundColor],
    ['winner label', s.riddleWinnerLabel.color, s.riddleFinishedCard.backgroundColor],
    ['notes', s.riddleNoteText.color, s.riddleFinishedCard.backgroundColor],
    ['kudos', s.riddleLeaderboardKudos.color, s.riddleFinishedCard.backgroundColor],
    ['wins', s.riddleLeaderboardWins.color, s.riddleFinishedCard.backgroundColor],
    ['exit button', s.riddleExitBtnText.color, s.riddleExitBtn.backgroundColor],
    ['round badge', s.riddleRoundBadge.color, s.riddleRoundBadge.backgroundColor],
    ['history heads', s.riddleHistoryHeadCell.color, s.riddleHistoryCard.backgroundColor],
    ['section label', s.riddleSectionLabel.color, WHITE],
    ['picker toggle', s.riddlePickerToggleText.color, s.riddlePickerPanel.backgroundColor],
    ['picker tick', s.riddlePickerBoxText.color, s.riddlePickerBoxOn.backgroundColor],
    ['host badge', s.riddleHostBadge.color, s.riddleHostBadge.backgroundColor],
    ['active badge', s.riddleBadgeActive.color, s.riddleBadgeActive.backgroundColor],
    [
      'intermission badge',
      s.riddleBadgeIntermission.color,
      s.riddleBadgeIntermission.backgroundColor,
    ],
    ['finished badge', s.riddleBadgeFinished.color, s.riddleBadgeFinished.backgroundColor],
    ['revealed tile', s.riddleLetterTileText.color, s.riddleLetterTileRevealed.backgroundColor],
    ['hint', s.riddleHintText.color, s.riddleQuestionCard.backgroundColor],
    ['gloss', s.riddleGlossText.color, s.riddleQuestionCard.backgroundColor],
    ['info box', s.riddleInfoText.color, s.riddleInfoBox.backgroundColor],
    ['warning', s.riddleWarning.color, s.riddleWarning.backgroundColor],
    ['waiting banner', s.riddleBannerWaiting.color, s.riddleBannerWaiting.backgroundColor],
    ['answer banner', s.riddleBannerAnswer.color, s.riddleBannerAnswer.backgroundColor],
    ['intermission label', s.riddleSectionLabel.color, s.riddleIntermissionCard.backgroundColor],
  ])('%s reads at 4.5:1 or more', (_case, fg, bg) => {
    expect(contrastRatio(parseColour(fg)!, parseColour(bg)!)).toBeGreaterThanOrEqual(4.5);
  });
});
