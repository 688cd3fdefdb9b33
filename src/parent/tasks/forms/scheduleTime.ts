/*
 * Handles the weekday and time choices of a schedule and puts them into words. The functions are
 * pure and share only the constant tables. Typed time passes through timeDigits, is judged by
 * isTimeOfDay and becomes "HH:MM" in clockText. scheduleSummary takes such a clock as ready text,
 * without checking it, and joins it with the days and the phrase from sourcePart.
 */
import type { SchedulePeriod, TaskDifficulty, Weekday } from '../data/parentTaskTypes';
import type { VocabSourceType } from '../sources/vocabSourceTypes';

/**
 * The order is the one in which FrequencyCard draws the buttons. Each key is also the English
 * name.
 */
export const WEEKDAYS: readonly { key: Weekday; zhTrad: string; zhSimp: string }[] = [
  { key: 'Monday', zhTrad: '週一', zhSimp: '周一' },
  { key: 'Tuesday', zhTrad: '週二', zhSimp: '周二' },
  { key: 'Wednesday', zhTrad: '週三', zhSimp: '周三' },
  { key: 'Thursday', zhTrad: '週四', zhSimp: '周四' },
  { key: 'Friday', zhTrad: '週五', zhSimp: '周五' },
  { key: 'Saturday', zhTrad: '週六', zhSimp: '周六' },
  { key: 'Sunday', zhTrad: '週日', zhSimp: '周日' },
];

export const DEFAULT_WEEKDAYS: readonly Weekday[] = ['Monday', 'Wednesday', 'Friday'];

/** A day switched on goes to the end of the list, so the list keeps the order of switching. */
export function toggleWeekday(days: readonly Weekday[], day: Weekday): Weekday[] {
  // Both branches return a new array, so the input, which may be DEFAULT_WEEKDAYS, is left
  // untouched. Toggling Monday in Monday, Friday gives Friday; toggling it again gives Friday,
  // Monday.
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

export function weekdayName(day: string, isZhUi: boolean, isSimplified: boolean): string {
  if (!isZhUi) return day;
  const row = WEEKDAYS.find((weekday) => weekday.key === day);
  // The parameter is any string, so a day that is not in the table is shown as given.
  if (!row) return day;
  return isSimplified ? row.zhSimp : row.zhTrad;
}

/** Keeps at most two digits of what was typed into the hour or minute field. */
export function timeDigits(typed: string): string {
  // Other characters go before the cut: "1:23" becomes "123" and then "12". Cutting first would
  // leave just "1".
  return typed.replace(/\D/g, '').slice(0, 2);
}

const pad = (digits: string) => (digits === '' ? '00' : digits.padStart(2, '0'));

/** "HH:MM" of the fields, an empty field as "00". */
export function clockText(hour: string, minute: string): string {
  // Does not check the range: "25" and "61" give "25:61", so isTimeOfDay has to be asked
  // separately.
  return `${pad(hour)}:${pad(minute)}`;
}

/** Whether the fields hold a time of day, 00:00 to 23:59. */
export function isTimeOfDay(hour: string, minute: string): boolean {
  // Two empty fields count as 00:00 and pass. There is no lower limit because digits from
  // timeDigits cannot be negative.
  return Number(pad(hour)) <= 23 && Number(pad(minute)) <= 59;
}

export interface SummaryInput {
  period: SchedulePeriod;
  days: readonly string[];
  clock: string;
  zoneName: string;
  sourceType: VocabSourceType;
  selectedCount: number;
  customIdCount: number;
  countPerSource: number;
  /**
   * Read only by the general wording; the lines for subjects, categories and custom words use
   * their own counts.
   */
  wordCount: number;
  difficulty: TaskDifficulty;
  isZhUi: boolean;
  isSimplified: boolean;
}

const ZH_DIFFICULTY: Record<TaskDifficulty, string> = {
  easy: '簡單',
  medium: '中等',
  hard: '困難',
};

/**
 * Names the source only when something is selected in it. Two subjects at 4 words give "2
 * subject(s), 4 words each", while zero subjects, like any other source type, fall through to the
 * total word count and difficulty.
 */
function sourcePart(input: SummaryInput): string {
  const { isZhUi, countPerSource: k } = input;
  if (input.sourceType === 'subject' && input.selectedCount > 0) {
    const n = input.selectedCount;
    return isZhUi ? `${n} 個科目，每科 ${k} 個新單字` : `${n} subject(s), ${k} words each`;
  }
  if (input.sourceType === 'category' && input.selectedCount > 0) {
    const n = input.selectedCount;
    return isZhUi ? `${n} 個分類，每分類 ${k} 個新單字` : `${n} category(ies), ${k} words each`;
  }
  if (input.sourceType === 'standard' && input.customIdCount > 0) {
    const n = input.customIdCount;
    return isZhUi ? `自選 ${n} 個單字` : `${n} custom word(s)`;
  }
  return isZhUi
    ? `${input.wordCount} 個 ${ZH_DIFFICULTY[input.difficulty]} 難度的單字`
    : `${input.wordCount} words, ${input.difficulty}`;
}

/** The schedule form's summary line. */
export function scheduleSummary(input: SummaryInput): string {
  const { clock: time, zoneName: zone, isZhUi } = input;
  const source = sourcePart(input);
  // Returns before the days are read, so days still held from a weekly choice do not show in a
  // daily line.
  if (input.period === 'daily') {
    return isZhUi
      ? `系統將在每天 ${time}（${zone}）自動派發：${source}。`
      : `Daily at ${time} (${zone}): ${source}.`;
  }
  // Days appear in the order of the list, not of the week: Friday, Monday stays "Friday, Monday".
  const days = input.days
    .map((day) => weekdayName(day, isZhUi, input.isSimplified))
    .join(isZhUi ? '、' : ', ');
  return isZhUi
    ? `系統將在每${days} ${time}（${zone}）自動派發：${source}。`
    : `${days} at ${time} (${zone}): ${source}.`;
}
