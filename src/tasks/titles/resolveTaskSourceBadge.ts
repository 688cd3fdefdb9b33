import type { TaskSource } from '../data/TaskHubTask';
import { pickText, type LanguageForm } from './languageForm';

export interface TaskSourceBadgeText {
  emoji: string;
  label: string;
}

export function resolveTaskSourceBadge(
  source: TaskSource | string,
  isKids: boolean,
  form: LanguageForm,
): TaskSourceBadgeText {
  const badge = (emoji: string, label: readonly [string, string, string]) => ({
    emoji,
    label: pickText(label, form),
  });
  switch (source) {
    case 'TEACHER':
      return badge('👩\u200d🏫', ['Teacher', '老師', '老师']);
    case 'PARENT':
      return badge('🏠', ['Parent', '家長', '家长']);
    case 'SMART_REVIEW':
      return isKids
        ? badge('👾', ['Scheduled Practice Challenge', '排程練習挑戰', '排程练习挑战'])
        : badge('🧠', ['Smart Review', '排程練習', '排程练习']);
    case 'SELF_PRACTICE':
      return badge('🎯', ['Self Practice', '個人練習', '个人练习']);
    default:
      return badge('⚙️', ['System', '系統', '系统']);
  }
}
