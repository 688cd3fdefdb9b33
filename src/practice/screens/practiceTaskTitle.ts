/** The running practice's title, after the kind of word list its seed carries. */
export function practiceTaskTitle(source: string | undefined): string {
  if (source === 'daily_word') return 'Daily Word Challenge';
  if (source === 'lifecycle') return 'Smart Review';
  return 'Practice';
}

export const SELF_PRACTICE_TITLE = 'Self Practice';
