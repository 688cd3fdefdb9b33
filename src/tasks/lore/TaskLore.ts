/** The explanation of one kind of task, shown by the lore modal. */
export interface TaskLore {
  title: string;
  tagline: string;
  purpose: string;
  passCondition: string[];
  passResult: string[];
  failResult: string[];
  rewardLine: string;
  /** Left out of the modal when empty. */
  tip?: string;
}

export type TaskLoreKind =
  'weeklyStage1' | 'weeklyStage2' | 'monthlyGraduation' | 'hallOfFame' | 'selfPractice';
