import type { ImageSourcePropType } from 'react-native';

import { formatDateTimeCompact } from '../../core/time/formatDateWithTimezone';
import type { TaskListCardProps } from '../cards/TaskListCard';
import { dueTime } from '../data/mapTaskHubRow';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import type { TaskHubTexts } from '../hub/taskHubTexts';
import type { TaskLore } from '../lore/TaskLore';
import { resolveTaskLore } from '../lore/resolveTaskLore';
import { pickText, type LanguageForm } from './languageForm';
import { resolveKudosPreviewAmount } from './resolveKudosPreviewAmount';
import { resolveSmartReviewFocus } from './resolveSmartReviewFocus';
import { resolveTaskBonusText } from './resolveTaskBonusText';
import { resolveTaskCardTitle } from './resolveTaskCardTitle';
import { resolveTaskHowToText } from './resolveTaskHowToText';
import { resolveTaskSourceBadge } from './resolveTaskSourceBadge';
import { isTaskUrgent } from './taskUrgency';

export interface TaskCardContext {
  tab: TaskTab;
  form: LanguageForm;
  isKids: boolean;
  texts: TaskHubTexts;
  firstUrgentId: string | null;
  timezone: string | null;
  /** Kudos credited per completed task id, once read; null while unknown. */
  creditedKudos?: Record<string, number> | null;
  /** Kids wording only: the current tab's picture. */
  tabIcon?: ImageSourcePropType;
  openLore: (lore: TaskLore) => void;
  startTask: (task: TaskHubTask) => void;
  now?: number;
}

const percentOf = (task: TaskHubTask) =>
  Math.round((task.progress / Math.max(1, task.total)) * 100);

function timeLabel(label: string, value: string | null, ctx: TaskCardContext): string {
  const shown =
    value !== null && dueTime(value) !== null
      ? formatDateTimeCompact(value, ctx.timezone)
      : ctx.texts.noDue;
  return `${label}: ${shown}`;
}

/** A completed card tells what was credited (nothing until that is known); others estimate. */
function rewardLine(task: TaskHubTask, ctx: TaskCardContext): string | undefined {
  if (task.status !== 'COMPLETED') {
    return ctx.texts.kudosPreview(resolveKudosPreviewAmount(task, ctx.tab));
  }
  if (!ctx.creditedKudos) return undefined;
  return ctx.texts.kudosCredited(ctx.creditedKudos[task.id] ?? 0);
}

/** Everything one card shows, derived from its task and the screen's wording. */
export function buildTaskListCardProps(task: TaskHubTask, ctx: TaskCardContext): TaskListCardProps {
  const { texts, form } = ctx;
  const badge = resolveTaskSourceBadge(task.source, ctx.isKids, form);
  const percent = percentOf(task);
  const urgent = isTaskUrgent(task, ctx.now);
  const lore = resolveTaskLore(task, ctx.tab, ctx.isKids, form);
  const pending = task.status === 'PENDING';
  const startLabel = pickText(
    [`Start ${task.title}`, `開始 ${task.title}`, `开始 ${task.title}`],
    form,
  );
  return {
    status: task.status,
    title: resolveTaskCardTitle(task, ctx.tab, ctx.isKids, form),
    titleIcon: ctx.isKids ? ctx.tabIcon : undefined,
    subtitle: task.total > 1 ? `${task.progress}/${task.total} (${percent}%)` : undefined,
    source: task.source,
    sourceEmoji: badge.emoji,
    sourceLabel: badge.label,
    dueLabel: timeLabel(texts.due, task.dueAt, ctx),
    urgent,
    urgentLabel: texts.urgent,
    active: urgent && task.id === ctx.firstUrgentId,
    smartReviewFocus: resolveSmartReviewFocus(task, ctx.tab, ctx.isKids, form) ?? undefined,
    kudosPreviewText: rewardLine(task, ctx),
    bonusText: resolveTaskBonusText(task, ctx.tab, form) ?? undefined,
    howToText: resolveTaskHowToText(task, ctx.tab, form),
    completedAtLabel:
      task.completedAt !== null ? timeLabel(texts.completedAt, task.completedAt, ctx) : undefined,
    onPress: lore ? () => ctx.openLore(lore) : undefined,
    startButton: pending
      ? {
          label: texts.start,
          onPress: () => ctx.startTask(task),
          accessibilityLabel: startLabel,
          accessibilityHint: texts.startHint,
        }
      : undefined,
    accessibilityLabel: `${badge.label} task ${task.title}. ${texts.statusLabel(task.status)}. ${percent} percent complete.`,
    accessibilityHint: pending ? texts.startHint : undefined,
  };
}
