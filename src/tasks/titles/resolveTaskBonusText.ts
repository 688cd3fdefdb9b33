import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { pickText, type LanguageForm, type TextForms } from './languageForm';
import { titleNamesHallOfFame } from './taskKinds';

const WEEKLY_ADULT: TextForms = [
  '🎁 Can trigger adult bonus praise (Sprint Kudos)',
  '🎁 可觸發大人專屬讚賞加成（衝刺讚賞）',
  '🎁 可触发大人专属赞赏加成（冲刺赞赏）',
];
const WEEKLY_STAGE2: TextForms = [
  '📈 Radar boost: Context Usage',
  '📈 雷達圖「語境運用力」加速提升',
  '📈 雷达图「语境运用力」加速提升',
];
const WEEKLY_STAGE1: TextForms = [
  '🏆 Eligible for Weekend Speed Star group broadcast',
  '🏆 可獲得「周末速度之星」小組動態',
  '🏆 可获得「周末速度之星」小组动态',
];
const WEEKLY_OTHER: TextForms = [
  '🚀 Weekend strike mission: prevent forgetting and climb group rank',
  '🚀 周末突擊任務：阻擊遺忘並衝刺小組排名',
  '🚀 周末突击任务：阻击遗忘并冲刺小组排名',
];
export const MONTHLY_CHAMPION_BADGE: TextForms = [
  '🥇 Unlock Monthly Vocab Champion badge',
  '🥇 解鎖「月度詞霸」限定成就勳章',
  '🥇 解锁「月度词霸」限定成就勋章',
];
const MONTHLY_REVIEW: TextForms = [
  '🎉 Completion triggers Hall-of-Fame graduation effect',
  '🎉 通關可觸發名人堂級畢業特效',
  '🎉 通关可触发名人堂级毕业特效',
];
const MONTHLY_OTHER: TextForms = [
  '🏁 Month-end push: ranking settlement for group Hall of Fame',
  '🏁 月末總攻：衝榜結算進入小組名人堂',
  '🏁 月末总攻：冲榜结算进入小组名人堂',
];

function bonusForms(task: TaskHubTask, tab: TaskTab): TextForms | null {
  if (tab === 'WEEKLY') {
    if (task.source === 'TEACHER' || task.source === 'PARENT') return WEEKLY_ADULT;
    if (task.source === 'SMART_REVIEW' && task.reviewSubStep === 2) return WEEKLY_STAGE2;
    if (task.source === 'SMART_REVIEW' && task.reviewSubStep === 1) return WEEKLY_STAGE1;
    return WEEKLY_OTHER;
  }
  if (tab === 'MONTHLY') {
    if (titleNamesHallOfFame(task.title)) return MONTHLY_CHAMPION_BADGE;
    if (task.source === 'SMART_REVIEW') return MONTHLY_REVIEW;
    return MONTHLY_OTHER;
  }
  return null;
}

/** The bonus line of weekly and monthly cards; the same in both wordings. */
export function resolveTaskBonusText(
  task: TaskHubTask,
  tab: TaskTab,
  form: LanguageForm,
): string | null {
  const forms = bonusForms(task, tab);
  return forms ? pickText(forms, form) : null;
}
