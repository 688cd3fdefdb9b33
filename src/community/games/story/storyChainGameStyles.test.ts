/*
 * Checks that text in the story view and on the invitation card stands out enough from what lies
 * behind it. Each row pairs a text colour with a background taken from the style objects
 * themselves, so changing a colour in either sheet is tested without touching this file. Both
 * colours are parsed and their contrast ratio is compared with one shared minimum.
 */
import { contrastRatio, parseColour } from '../../../testing/contrastRatio';
import { communityGameInviteStyles as invite } from './communityGameInviteStyles';
import { storyChainGameStyles as s } from './storyChainGameStyles';

/**
 * Stands in as the background for texts whose row has no card or badge style to take one from,
 * such as the status line and the word counts.
 */
const WHITE = '#ffffff';

describe('the story view’s colours', () => {
  // Rows hold a name, a foreground and a background, and the name fills the %s in the title. One
  // text style can need several rows: the like text is tested on the normal and on the dimmed box,
  // the keyword note on the plain card and on the user's own turn. The decline text is tested
  // against the card because its button sets no background.
  it.each([
    ['keyword highlight', s.storyKeywordHighlight.color, s.storyKeywordHighlight.backgroundColor],
    ['keyword tag', s.storyKeywordTag.color, s.storyKeywordTag.backgroundColor],
    ['busy start button', s.storyBusyBtnText.color, s.storyBusyBtn.backgroundColor],
    ['keyword label', s.storyKeywordLabel.color, s.storyKeywordCard.backgroundColor],
    ['keyword on my turn', s.storyKeywordText.color, s.storyKeywordCardMine.backgroundColor],
    ['keyword note', s.storyKeywordNote.color, s.storyKeywordCard.backgroundColor],
    ['keyword note on my turn', s.storyKeywordNote.color, s.storyKeywordCardMine.backgroundColor],
    ['entry head', s.storyEntryHead.color, s.storyPanel.backgroundColor],
    ['entry content', s.storyEntryContent.color, s.storyPanel.backgroundColor],
    ['like button', s.storyLikeText.color, s.storyLikeBox.backgroundColor],
    ['dimmed like box', s.storyLikeText.color, s.storyLikeDimmed.backgroundColor],
    ['message line', s.storyMessageLine.color, WHITE],
    ['game error', s.storyErrorText.color, WHITE],
    ['status', s.storyStatusGreen.color, WHITE],
    ['idle word count', s.storyWordCountIdle.color, WHITE],
    ['valid word count', s.storyWordCountValid.color, WHITE],
    ['invalid word count', s.storyWordCountInvalid.color, WHITE],
    ['waiting title', s.storyWaitingTitle.color, s.storyWaitingCard.backgroundColor],
    ['waiting note', s.storyWaitingNote.color, s.storyWaitingCard.backgroundColor],
    ['complete title', s.storyCompleteTitle.color, s.storyCompleteCard.backgroundColor],
    ['complete note', s.storyCompleteNote.color, s.storyCompleteCard.backgroundColor],
    ['history title', s.storyHistoryTitle.color, WHITE],
    ['history time', s.storyHistoryTime.color, s.storyHistoryCard.backgroundColor],
    ['history badge', s.storyHistoryBadge.color, s.storyHistoryBadge.backgroundColor],
    ['save button', s.storySaveBtnText.color, s.storySaveBtn.backgroundColor],
    ['turn badge', s.storyTurnBadge.color, s.storyTurnBadge.backgroundColor],
    ['author', s.storyHistoryAuthor.color, s.storyHistoryCard.backgroundColor],
    ['like pill', s.storyLikePill.color, s.storyLikePill.backgroundColor],
    ['fallback text', s.storyFallbackText.color, s.storyHistoryCard.backgroundColor],
    ['invitation title', invite.gameInviteTitle.color, invite.gameInviteCard.backgroundColor],
    [
      'invitation countdown',
      invite.gameInviteCountdown.color,
      invite.gameInviteCard.backgroundColor,
    ],
    ['decline', invite.gameInviteDeclineText.color, invite.gameInviteCard.backgroundColor],
    ['accept', invite.gameInviteAcceptText.color, invite.gameInviteAcceptBtn.backgroundColor],
  ])('%s reads at 4.5:1 or more', (_case, fg, bg) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size. The exclamation marks only satisfy the
    // compiler and check nothing at run time, so colours must be written in a form that
    // parseColour understands.
    expect(contrastRatio(parseColour(fg)!, parseColour(bg)!)).toBeGreaterThanOrEqual(4.5);
  });
});
