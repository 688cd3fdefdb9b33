/*
 * Holds the state of the nine-step wizard and every rule for changing it. Components dispatch
 * actions to wizardReducer, which returns a new state; moving forwards first asks stepProblem
 * whether the shown step is complete. Values of steps and task kinds that are not in use stay in
 * the state, so going back or switching loses nothing. The source type "standard" stands for
 * custom words, and it changes the validation, the word count and the path, which then leaves out
 * step 6.
 */
import type { SchedulePeriod, TaskDifficulty, Weekday } from '../data/parentTaskTypes';
import { DEFAULT_WEEKDAYS, toggleWeekday } from '../forms/scheduleTime';
import { countSelectedWords, foundVocabularyIds } from '../sources/vocabWordCount';
import type { VocabLookupRow, VocabSourceType } from '../sources/vocabSourceTypes';

export type TaskKind = 'single' | 'recurring';
export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export const LAST_STEP: WizardStep = 9;

/**
 * Holds typed text as text, so half-typed values are possible. Readers have to trim, pad or parse
 * it themselves.
 */
export interface WizardState {
  step: WizardStep;
  selectedChildIds: string[];
  /**
   * Null until the parent chooses; step 2 cannot be left before that.
   */
  taskKind: TaskKind | null;
  title: string;
  description: string;
  gradeLevel: string;
  vocabSourceType: VocabSourceType;
  /**
   * Ids of the current source type only, emptied whenever the type changes. Empty for custom
   * words.
   */
  selectedSourceIds: string[];
  dailyCountPerSource: number;
  vocabInputText: string;
  /**
   * Lookup results, including words without a match; only the found ones count as chosen.
   */
  verifiedVocabs: VocabLookupRow[];
  difficulty: TaskDifficulty;
  /**
   * Applies to single tasks; while it is true, the hour and minute below are not used for the
   * start.
   */
  useCreationTime: boolean;
  /**
   * The start time of a single task, or the dispatch time of a schedule.
   */
  timeHour: string;
  timeMinute: string;
  period: SchedulePeriod;
  /**
   * In the order they were switched on, and used only when the period is weekly.
   */
  days: Weekday[];
  /**
   * The due fields are read for single tasks, the end date fields for schedules.
   */
  dueDate: string;
  dueHour: string;
  dueMinute: string;
  noEndDate: boolean;
  endDate: string;
}

/** YYYY-MM-DD of the local calendar date. */
export function localDateText(date: Date): string {
  // Months count from 0 and need the 1 added; padding turns 10 March 2026 into "2026-03-10".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const DAY_MS = 86_400_000;

/**
 * Takes the current time as an argument so that tests can fix the default due date, which lies 24
 * hours ahead: 10 March gives "2026-03-11".
 */
export function initialWizardState(now: Date = new Date()): WizardState {
  return {
    step: 1,
    selectedChildIds: [],
    taskKind: null,
    title: '',
    description: '',
    gradeLevel: '4',
    vocabSourceType: 'special_all',
    selectedSourceIds: ['special_all'],
    dailyCountPerSource: 3,
    vocabInputText: '',
    verifiedVocabs: [],
    difficulty: 'medium',
    useCreationTime: true,
    timeHour: '08',
    timeMinute: '00',
    period: 'daily',
    days: [...DEFAULT_WEEKDAYS],
    dueDate: localDateText(new Date(now.getTime() + DAY_MS)),
    dueHour: '23',
    dueMinute: '59',
    noEndDate: true,
    endDate: '',
  };
}

/** Fields a step writes directly; steps and lists with their own rules have actions of their own. */
export type WizardField = Exclude<
  keyof WizardState,
  'step' | 'selectedChildIds' | 'days' | 'vocabSourceType' | 'selectedSourceIds'
>;

/**
 * The last member expands to one "set" action per field, which ties the value's type to the field:
 * a number for dailyCountPerSource, a string for title. A plain union of fields and values would
 * accept mismatched pairs.
 */
export type WizardAction =
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'toggleChild'; childId: string }
  | { type: 'setGradeFromChildren'; grade: string | null }
  | { type: 'toggleDay'; day: Weekday }
  | { type: 'chooseCustomWords'; custom: boolean }
  | { type: 'setSourceType'; sourceType: VocabSourceType }
  | { type: 'setSourceIds'; ids: string[] }
  | { [K in WizardField]: { type: 'set'; field: K; value: WizardState[K] } }[WizardField];

export const isCustomWords = (state: WizardState) => state.vocabSourceType === 'standard';

export const chosenWordIds = (state: WizardState) => foundVocabularyIds(state.verifiedVocabs);

/**
 * Used by the step rules and the review row alike, so the number shown is the number checked.
 * Three sources at 17 words each give 51.
 */
export function wizardWordCount(state: WizardState): number {
  return countSelectedWords({
    sourceType: state.vocabSourceType,
    selectedSourceIds: state.selectedSourceIds,
    countPerSource: state.dailyCountPerSource,
    verifiedRows: state.verifiedVocabs,
  });
}

/** Why the shown step cannot be left forwards; null when it is valid. */
export type StepProblem =
  | 'noChild'
  | 'noKind'
  | 'noTitle'
  | 'longTitle'
  | 'tooManyWords'
  | 'noWords'
  | 'noSource'
  | 'noCount'
  | 'noDay'
  | 'badTime'
  | 'noDueDate'
  | null;

/** The backend refuses longer titles and larger tasks; the step says so before anything is sent. */
export const MAX_TITLE_LENGTH = 100;
/**
 * Inclusive: 50 words pass and 51 are refused.
 */
export const MAX_WORD_COUNT = 50;

/**
 * Accepts one or two digits, so "7" passes, while an empty text or "24" against a maximum of 23
 * fails. The pattern comes first because Number would turn an empty text into 0.
 */
const inRange = (typed: string, max: number) => {
  if (!/^\d{1,2}$/.test(typed)) return false;
  return Number(typed) <= max;
};

/**
 * Judges only the shown step; earlier ones were checked when they were left. Within a step the
 * first problem found is the one reported.
 */
export function stepProblem(state: WizardState): StepProblem {
  switch (state.step) {
    case 1:
      return state.selectedChildIds.length > 0 ? null : 'noChild';
    case 2:
      return state.taskKind ? null : 'noKind';
    case 3:
      // Blanks at the ends do not count, neither for presence nor for length.
      if (!state.title.trim()) return 'noTitle';
      return state.title.trim().length > MAX_TITLE_LENGTH ? 'longTitle' : null;
    case 5:
      // Custom words skip step 6, so their upper limit has to be checked here.
      if (isCustomWords(state)) {
        if (chosenWordIds(state).length === 0) return 'noWords';
        return wizardWordCount(state) > MAX_WORD_COUNT ? 'tooManyWords' : null;
      }
      return state.selectedSourceIds.length > 0 ? null : 'noSource';
    case 6:
      // Covers both an empty choice of sources and a count of zero per source.
      if (wizardWordCount(state) <= 0) return 'noCount';
      return wizardWordCount(state) > MAX_WORD_COUNT ? 'tooManyWords' : null;
    case 7:
      if (state.taskKind !== 'recurring') return null;
      // Comes before the time check, so a missing day is reported first. A daily schedule may have
      // an empty day list.
      if (state.period === 'weekly' && state.days.length === 0) return 'noDay';
      return inRange(state.timeHour, 23) && inRange(state.timeMinute, 59) ? null : 'badTime';
    case 8:
      // The end date is not examined here; scheduleInput refuses a malformed one when the schedule
      // is built.
      if (state.taskKind === 'recurring') return null;
      // Presence is enough to move on. Whether the text is a real date after the start is settled
      // by singleTaskData.
      return state.dueDate ? null : 'noDueDate';
    // The grade and review steps have nothing to fulfil.
    default:
      return null;
  }
}

export const stepValid = (state: WizardState) => stepProblem(state) === null;

/**
 * Returns the current step when the wizard cannot move on, so a "next" dispatched too early does
 * no harm.
 */
function nextStep(state: WizardState): WizardStep {
  if (state.step >= LAST_STEP || !stepValid(state)) return state.step;
  if (state.step === 5 && isCustomWords(state)) return 7;
  return (state.step + 1) as WizardStep;
}

/**
 * Mirrors nextStep's jump from 5 to 7, but without validation: an incomplete step can always be
 * left backwards.
 */
function previousStep(state: WizardState): WizardStep {
  if (state.step === 1) return 1;
  if (state.step === 7 && isCustomWords(state)) return 5;
  return (state.step - 1) as WizardStep;
}

/**
 * Never alters the old state; lists are copied when they change. Only "next" and "back" move the
 * step.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'next':
      return { ...state, step: nextStep(state) };
    case 'back':
      return { ...state, step: previousStep(state) };
    case 'toggleChild': {
      const ids = state.selectedChildIds;
      // A new child goes to the end, which keeps the list in the order of choosing.
      const selectedChildIds = ids.includes(action.childId)
        ? ids.filter((id) => id !== action.childId)
        : [...ids, action.childId];
      return { ...state, selectedChildIds };
    }
    case 'setGradeFromChildren':
      return action.grade === null ? state : { ...state, gradeLevel: action.grade };
    case 'toggleDay':
      return { ...state, days: toggleWeekday(state.days, action.day) };
    case 'chooseCustomWords':
      // Type and ids change together, because ids left over from another type would not fit. The
      // typed text and the looked-up words are kept for a later return.
      return action.custom
        ? { ...state, vocabSourceType: 'standard', selectedSourceIds: [] }
        : { ...state, vocabSourceType: 'special_all', selectedSourceIds: ['special_all'] };
    case 'setSourceType':
      return { ...state, vocabSourceType: action.sourceType, selectedSourceIds: [] };
    case 'setSourceIds':
      return { ...state, selectedSourceIds: action.ids };
    case 'set':
      // The computed key is sound because the action type allows only matching pairs of field and
      // value.
      return { ...state, [action.field]: action.value };
  }
}
