import type { TeacherText } from '../../teacherLanguage';

/** The purple of the form controls' marks, check box and steps. */
export const CONTROL_ACCENT = '#7c3aed';

const text = (en: string, zhHant: string, zhHans: string = zhHant): TeacherText => ({
  en,
  zhHant,
  zhHans,
});

/** Texts of the form controls; the date picker's Chinese texts serve both scripts. */
export const CONTROL_TEXTS = {
  noOptions: text('No matching options', '無匹配選項', '无匹配选项'),
  monthLetter: text('M', '月'),
  dayLetter: text('D', '日'),
  today: text('Today', '今天'),
} satisfies Record<string, TeacherText>;

/** "In 1 day", "In 3 days"; Chinese "3 日後". */
export function daysAheadText(days: number, isZhUi: boolean): string {
  if (isZhUi) return `${days} 日後`;
  return `In ${days} day${days > 1 ? 's' : ''}`;
}
