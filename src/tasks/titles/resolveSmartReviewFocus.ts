import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { pickWording, type LanguageForm } from './languageForm';

/** The review focus pill of weekly and monthly smart reviews; none elsewhere. */
export function resolveSmartReviewFocus(
  task: TaskHubTask,
  tab: TaskTab,
  isKids: boolean,
  form: LanguageForm,
): string | null {
  if (task.source !== 'SMART_REVIEW') return null;
  const line = (
    standard: readonly [string, string, string],
    kids: readonly [string, string, string],
  ) => pickWording(standard, kids, isKids, form);
  if (tab === 'MONTHLY') {
    return line(
      [
        'Monthly Final (5-Type Boss Battle)',
        'Monthly Final（5 題型 BOSS 戰）',
        'Monthly Final（5 题型 BOSS 战）',
      ],
      ['🐉 Dragon Graduation', '🐉 龍哥畢業考', '🐉 龙哥毕业考'],
    );
  }
  if (tab !== 'WEEKLY') return null;
  if (task.reviewSubStep === 1 || task.reviewSubStep === 2) {
    const n = task.reviewSubStep;
    return line(
      [`Week ${n} (Vocabulary Arena)`, `Week ${n}（詞彙競技場）`, `Week ${n}（词汇竞技场）`],
      [`🐉 Dragon Stage ${n}`, `🐉 龍哥第 ${n} 關`, `🐉 龙哥第 ${n} 关`],
    );
  }
  return line(
    ['Week (Vocabulary Arena)', 'Week（詞彙競技場）', 'Week（词汇竞技场）'],
    ['🐉 Dragon Review', '🐉 龍哥複習', '🐉 龙哥复习'],
  );
}
