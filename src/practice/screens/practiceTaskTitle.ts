/** The running practice's title, after the kind of word list its seed carries. */
export function practiceTaskTitle(source: string | undefined): string {
  if (source === 'daily_word') return 'Daily Word Challenge';
  if (source === 'lifecycle') return 'Smart Review';
  return 'Practice';
}

export const SELF_PRACTICE_TITLE = 'Self Practice';

// The titles above are names the practice keeps; a screen shows them in the interface language.
const SHOWN_TITLES: Record<string, readonly [string, string]> = {
  'Self Practice': ['個人修煉', '个人修炼'],
  'Smart Review': ['排程練習', '排程练习'],
  Practice: ['練習', '练习'],
  'Daily Word Challenge': ['每日單字挑戰', '每日单词挑战'],
};

/** A running practice's title as a screen shows it: in Chinese for a Chinese interface. */
export function shownPracticeTaskTitle(title: string, isZhUi: boolean, isSimplified: boolean) {
  const chinese = isZhUi ? SHOWN_TITLES[title] : undefined;
  return chinese ? chinese[isSimplified ? 1 : 0] : title;
}
