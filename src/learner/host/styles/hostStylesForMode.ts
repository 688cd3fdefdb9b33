import { roleAccents, type RoleAccent } from '../../../core/roleAccents';
import { learnerHostStyles, type LearnerHostStyles } from './learnerHostStyles';

type Overrides = Record<string, Record<string, string>>;

/** The entries a parent or teacher host recolours; only these properties change. */
function roleOverrides({ accent, lightFill, border }: RoleAccent, cardBorder: string): Overrides {
  return {
    communityHeader: { backgroundColor: accent },
    communitySubTabBtnSelected: { backgroundColor: accent },
    groupCreateBtn: { backgroundColor: accent, shadowColor: accent },
    groupJoinBtn: { borderColor: accent },
    groupJoinBtnText: { color: accent },
    groupMgmtTabChipActive: { backgroundColor: accent },
    groupSortChipActive: { backgroundColor: lightFill, borderColor: border },
    groupSortChipTextActive: { color: accent },
    groupTableNameLink: { color: accent },
    memberPickerChipSelected: { borderColor: accent, backgroundColor: lightFill },
    kudosFilterChipSelected: { borderColor: accent, backgroundColor: lightFill },
    riddleRoundAdjustBtn: { borderColor: accent, backgroundColor: lightFill },
    riddleRoundAdjustBtnText: { color: accent },
    riddleQuestionCard: { backgroundColor: lightFill, borderColor: cardBorder },
    riddleQuestionLabel: { color: accent },
    riddleLetterTileRevealed: { backgroundColor: accent, borderColor: accent },
    riddleProgressBarFill: { backgroundColor: accent },
    riddleLeaderboardWins: { color: accent },
    riddleSummaryChipRound: { color: accent },
    riddleFinalAnswerText: { color: accent },
    btn: { backgroundColor: accent },
  };
}

function variant(overrides: Overrides): LearnerHostStyles {
  const sheet: Record<string, object> = { ...learnerHostStyles };
  for (const [name, properties] of Object.entries(overrides)) {
    sheet[name] = { ...(sheet[name] ?? {}), ...properties };
  }
  return sheet as LearnerHostStyles;
}

// Built once: a variant depends on nothing but the role.
const teacherStyles = variant(roleOverrides(roleAccents.teacher, '#90caf9'));
const parentStyles = variant(roleOverrides(roleAccents.parent, '#c4b5fd'));

/** The sheet for the host's community area and game views: teacher wins over parent. */
export function hostStylesForMode(modes: {
  teacherMode?: boolean;
  parentMode?: boolean;
}): LearnerHostStyles {
  if (modes.teacherMode) return teacherStyles;
  if (modes.parentMode) return parentStyles;
  return learnerHostStyles;
}
