import type { LanguageForm } from '../titles/languageForm';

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

type Wording = 'standard' | 'kids';

/** One kind's lore in standard and kids wording, each in every language form. */
export type TaskKindLore = Record<Wording, Record<LanguageForm, TaskLore>>;
