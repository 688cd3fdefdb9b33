import type { TaskKindLore, TaskLoreKind } from './TaskLore';
import { WEEKLY_STAGE1_LORE } from './weeklyStage1Lore';
import { WEEKLY_STAGE2_LORE } from './weeklyStage2Lore';
import { MONTHLY_GRADUATION_LORE } from './monthlyGraduationLore';
import { HALL_OF_FAME_LORE } from './hallOfFameLore';
import { SELF_PRACTICE_LORE } from './selfPracticeLore';

/** Each kind's lore in standard and kids wording, in English, traditional and simplified Chinese. */
export const TASK_LORE_RECORDS: Record<TaskLoreKind, TaskKindLore> = {
  weeklyStage1: WEEKLY_STAGE1_LORE,
  weeklyStage2: WEEKLY_STAGE2_LORE,
  monthlyGraduation: MONTHLY_GRADUATION_LORE,
  hallOfFame: HALL_OF_FAME_LORE,
  selfPractice: SELF_PRACTICE_LORE,
};
