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
  });

  it.each<[string, Record<string, string>]>([
    ['communitySubTabBtnSelected', { backgroundColor: '#3d5afe' }],
    ['groupCreateBtn', { backgroundColor: '#3d5afe' }],
    ['groupJoinBtn', { borderColor: '#3d5afe' }],
    ['groupJoinBtnText', { color: '#3d5afe' }],
    ['groupMgmtTabChipActive', { backgroundColor: '#3d5afe' }],
    ['groupSortChipActive', { backgroundColor: '#eef1ff', borderColor: '#a5b4fc' }],
    ['groupSortChipTextActive', { color: '#3d5afe' }],
    ['groupTableNameLink', { color: '#3d5afe' }],
    ['riddleRoundAdjustBtn', { borderColor: '#3d5afe', backgroundColor: '#eef1ff' }],
    ['riddleRoundAdjustBtnText', { color: '#3d5afe' }],
    ['riddleQuestionCard', { backgroundColor: '#eef1ff', borderColor: '#c7d2fe' }],
    ['riddleQuestionLabel', { color: '#3d5afe' }],
    ['riddleLetterTileRevealed', { backgroundColor: '#3d5afe', borderColor: '#3d5afe' }],
    ['riddleProgressBarFill', { backgroundColor: '#3d5afe' }],
    ['riddleLeaderboardWins', { color: '#3d5afe' }],
    ['riddleSummaryChipRound', { color: '#3d5afe' }],
  ])('the learner sheet gives %s its learner colours', (entry, colours) => {
    expect((learnerHostStyles as Record<string, object>)[entry]).toMatchObject(colours);
  });
});
