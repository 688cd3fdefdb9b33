import { hostStylesForMode } from './hostStylesForMode';
import { learnerHostStyles } from './learnerHostStyles';

const ROLE_ENTRIES = new Set([
  'communityHeader',
  'communitySubTabBtnSelected',
  'groupCreateBtn',
  'groupJoinBtn',
  'groupJoinBtnText',
  'groupMgmtTabChipActive',
  'groupSortChipActive',
  'groupSortChipTextActive',
  'groupTableNameLink',
  'memberPickerChipSelected',
  'kudosFilterChipSelected',
  'riddleRoundAdjustBtn',
  'riddleRoundAdjustBtnText',
  'riddleQuestionCard',
  'riddleQuestionLabel',
  'riddleLetterTileRevealed',
  'riddleProgressBarFill',
  'riddleLeaderboardWins',
  'riddleSummaryChipRound',
  'riddleFinalAnswerText',
  'btn',
]);

describe('the host sheet for a parent or teacher host', () => {
  it.each([
    [{ teacherMode: true, parentMode: true }, '#1565c0', '#e3f2fd', '#90caf9'],
    [{ teacherMode: true }, '#1565c0', '#e3f2fd', '#90caf9'],
    [{ parentMode: true }, '#7c3aed', '#ede9fe', '#a78bfa'],
  ])('%j takes the role colours (teacher over parent)', (modes, accent, fill, border) => {
    const sheet = hostStylesForMode(modes);
    expect(sheet.communitySubTabBtnSelected.backgroundColor).toBe(accent);
    expect(sheet.groupCreateBtn).toEqual({
      ...learnerHostStyles.groupCreateBtn,
      backgroundColor: accent,
      shadowColor: accent,
    });
    expect(sheet.groupSortChipActive).toEqual({ backgroundColor: fill, borderColor: border });
    expect(sheet.riddleLetterTileRevealed).toEqual({
      backgroundColor: accent,
      borderColor: accent,
    });
  });

  it.each([{ parentMode: true }, { teacherMode: true }])(
    '%j keeps every entry outside the role table as the learner sheet has it',
    (modes) => {
      const sheet = hostStylesForMode(modes) as Record<string, unknown>;
      const base = learnerHostStyles as Record<string, unknown>;
      for (const name of Object.keys(base)) {
        if (!ROLE_ENTRIES.has(name)) expect([name, sheet[name]]).toEqual([name, base[name]]);
      }
      expect(sheet.communitySubTabWrap).toEqual(
        expect.objectContaining({ backgroundColor: '#dbeafe' }),
      );
      expect(sheet.groupDropdownItemSelected).toEqual({ backgroundColor: '#e0f2fe' });
    },
  );

  it('is the learner sheet itself without a role mode', () => {
    expect(hostStylesForMode({})).toBe(learnerHostStyles);
    expect(learnerHostStyles.communitySubTabBtnSelected.backgroundColor).toBe('#3d5afe');
  });
});
