import { resolveTaskType } from '../../practice/screens/resolveTaskType';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { pickText, pickWording, type LanguageForm, type TextForms } from './languageForm';
import { titleNamesHallOfFame } from './taskKinds';

type Kind = { standard: TextForms; kids: TextForms };

export const TASK_TYPE_LABELS: Record<'practice' | 'quiz' | 'exam', TextForms> = {
  practice: ['Practice', '練習', '练习'],
  quiz: ['Quiz', '測驗', '测验'],
  exam: ['Exam', '考試', '考试'],
};

/** The kind titles that the cards and the lore share. */
export const KIND_TITLES = {
  dailyReview: {
    standard: ['Daily Review', '每日重溫', '每日重温'],
    kids: ['Dragon Daily Review', '小龍每日重溫', '小龙每日重温'],
  },
  selfPractice: {
    standard: ['Self Practice', '個人修煉場', '个人修炼场'],
    kids: ['Dragon Training Ground', '小龍修煉場', '小龙修炼场'],
  },
  weeklyStage1: {
    standard: ['Weekend Vocabulary Challenge', '週末單字挑戰', '周末单词挑战'],
    kids: ['Dragon Weekend Quiz', '龍哥週末小測驗', '龙哥周末小测验'],
  },
  weeklyStage2: {
    standard: ['Form Defense', '字形特訓守護戰', '字形特训守护战'],
    kids: ['Dragon Defense', '龍哥守護戰', '龙哥守护战'],
  },
  weeklyReview: {
    standard: ['Weekend Review Mission', '周末複習任務', '周末复习任务'],
    kids: ['Dragon Weekend Review', '龍哥週末複習', '龙哥周末复习'],
  },
  monthlyGraduation: {
    standard: [
      'Yulo Word Master · Final Graduation',
      'Yulo詞霸 · 終極大畢業',
      'Yulo词霸 · 终极大毕业',
    ],
    kids: ['Dragon Master Graduation', '龍哥大畢業考', '龙哥大毕业考'],
  },
  hallOfFame: {
    standard: [
      'Group Hall of Fame · Monthly Championship',
      '小組名人堂 · 月度爭霸賽',
      '小组名人堂 · 月度争霸赛',
    ],
    kids: [
      'Dragon Hall of Fame · Monthly Showdown',
      '龍哥名人堂 · 月度大比拼',
      '龙哥名人堂 · 月度大比拼',
    ],
  },
} satisfies Record<string, Kind>;

export function taskTypeLabel(tab: string, form: LanguageForm): string {
  return pickText(TASK_TYPE_LABELS[resolveTaskType(tab)], form);
}

function kindTitle(task: TaskHubTask, tab: TaskTab, isKids: boolean, form: LanguageForm): string {
  const kind = (entry: Kind) => pickWording(entry.standard, entry.kids, isKids, form);
  if (task.title.toLowerCase().includes('daily review')) return kind(KIND_TITLES.dailyReview);
  if (task.source === 'SELF_PRACTICE') return kind(KIND_TITLES.selfPractice);
  if (task.source === 'SMART_REVIEW' && tab === 'WEEKLY') {
    if (task.reviewSubStep === 1) return kind(KIND_TITLES.weeklyStage1);
    if (task.reviewSubStep === 2) return kind(KIND_TITLES.weeklyStage2);
    return kind(KIND_TITLES.weeklyReview);
  }
  if (task.source === 'SMART_REVIEW' && tab === 'MONTHLY')
    return kind(KIND_TITLES.monthlyGraduation);
  if ((task.source === 'TEACHER' || task.source === 'PARENT') && tab === 'WEEKLY') {
    return pickText(
      [
        `Teacher/Parent Weekend Bounty | ${task.title}`,
        `導師/家長發布 · 周末懸賞令｜${task.title}`,
        `导师/家长发布 · 周末悬赏令｜${task.title}`,
      ],
      form,
    );
  }
  if (task.source === 'SYSTEM' && tab === 'MONTHLY' && titleNamesHallOfFame(task.title)) {
    return kind(KIND_TITLES.hallOfFame);
  }
  return task.title;
}

/** The card's title: the task type of the tab, a middle dot, and the kind's title. */
export function resolveTaskCardTitle(
  task: TaskHubTask,
  tab: TaskTab,
  isKids: boolean,
  form: LanguageForm,
): string {
  return `${taskTypeLabel(tab, form)} · ${kindTitle(task, tab, isKids, form)}`;
}
