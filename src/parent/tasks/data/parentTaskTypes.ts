import type { VocabSourceType } from '../sources/vocabSourceTypes';

export type TaskDifficulty = 'easy' | 'medium' | 'hard';
export type SchedulePeriod = 'daily' | 'weekly';
export type Weekday =
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

/** What a schedule dispatches each time; optional keys are left out when they have no value. */
export interface ScheduleTaskConfig {
  task_type: 'vocabulary_pack';
  difficulty: TaskDifficulty;
  word_count: number;
  /** A grade number 1..12 (primary 1..6, secondary 1..6), not a CEFR band. */
  cefr_level: number;
  title?: string;
  description?: string;
  task_source_type: VocabSourceType;
  task_source_ids: string[];
  daily_count_per_source: number;
  vocabulary_ids: string[];
}

/** The body of `parent_create_task`, sent once per chosen child. */
export interface ParentTaskData extends ScheduleTaskConfig {
  /** ISO 8601 UTC. */
  due_at?: string;
  /** ISO 8601 UTC. */
  start_at?: string;
}

export interface CreateScheduleInput {
  parentId: string;
  childId: string;
  taskConfig: ScheduleTaskConfig;
  period: SchedulePeriod;
  days?: Weekday[];
  /** HH:MM:SS in `timezone`. */
  dispatchTime?: string;
  /** IANA zone name. */
  timezone?: string;
  /** YYYY-MM-DD, the last day the schedule dispatches; null or absent for no end. */
  endDate?: string | null;
}

export interface TaskSourceLabel {
  id: string;
  label: string;
  labelZhTrad?: string;
}

export interface ParentSchedule {
  scheduleId: string;
  childId: string;
  childName: string;
  active: boolean;
  period: SchedulePeriod;
  days: string[] | null;
  dispatchTime: string;
  timezone: string;
  taskConfig: Partial<ScheduleTaskConfig> & { task_type?: string };
  sourceLabels?: TaskSourceLabel[];
  createdAt: string;
  suggestedKudos: number;
}

export interface ParentInProgressTask {
  taskId: string;
  childName: string;
  title: string;
  description: string | null;
  wordCount: number;
  taskConfigWordCount: number;
  completedCount: number;
  startAt: string | null;
  dueAt: string | null;
  createdAt: string;
  suggestedKudos: number;
  taskSourceType: string;
  dailyCountPerSource: number;
  sourceLabels?: TaskSourceLabel[];
}

export interface TaskVocabDetail {
  vocabularyId: string;
  lemma: string;
  lemmaZhTrad?: string | null;
  lemmaZhSimp?: string | null;
  cefrLevel?: string | number | null;
  completed: boolean;
}
