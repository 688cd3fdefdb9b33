import type { TeacherKudosRecommendation } from '../../service';

type Named = Pick<TeacherKudosRecommendation, 'student_name' | 'student_email'>;

/** The learner as a card names them: the name, else the e-mail, else `fallback`. */
export function recommendationName(row: Named, fallback: string): string {
  return row.student_name || row.student_email || fallback;
}

/** A figure as received; a missing one shows as "—" rather than "null". */
export function shownFigure(value: unknown): string {
  return value === null || value === undefined || value === '' ? '—' : String(value);
}

const asNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * This week's accuracy against last week's: "+" for no change or a gain, the plain difference
 * for a drop, "%" after; "—" when either week is missing.
 */
export function improvementText(latest: unknown, previous: unknown): string {
  const now = asNumber(latest);
  const before = asNumber(previous);
  if (now === null || before === null) return '—';
  // Two decimals at most, so that 80.5 - 75.2 reads 5.3 and not 5.299999999999997.
  const difference = Math.round((now - before) * 100) / 100;
  return `${difference >= 0 ? '+' : ''}${difference}%`;
}

/** The assignment's trimmed title, or null when it is missing or blank. */
export function assignmentTitleOf(row: Pick<TeacherKudosRecommendation, 'assignment_title'>) {
  const title = typeof row.assignment_title === 'string' ? row.assignment_title.trim() : '';
  return title || null;
}

/** The note when it holds more than blanks, as received; else null. */
export function noteOf(row: Pick<TeacherKudosRecommendation, 'recommendation_note'>) {
  const note = row.recommendation_note;
  return typeof note === 'string' && note.trim() !== '' ? note : null;
}
