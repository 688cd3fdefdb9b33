import { contrastRatio, parseColour } from '../../testing/contrastRatio';
import { riddleGameStyles as s } from './riddleGameStyles';

const WHITE = '#ffffff';

describe('the riddle results’ colours', () => {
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
  ])('%s reads at 4.5:1 or more', (_case, fg, bg) => {
    expect(contrastRatio(parseColour(fg)!, parseColour(bg)!)).toBeGreaterThanOrEqual(4.5);
  });
});
