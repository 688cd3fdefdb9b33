import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { pickText, type LanguageForm, type TextForms } from './languageForm';
import { isSyntheticSelfPractice } from './taskKinds';

function smartReviewHowTo(task: TaskHubTask, tab: TaskTab): TextForms {
  if (tab === 'MONTHLY') {
    return [
      '💡 Complete the month-end no-hint Cloze test to graduate words',
      '💡 完成月末無提示 Cloze 測試，答對即畢業',
      '💡 完成月末无提示 Cloze 测试，答对即毕业',
    ];
  }
  if (tab === 'DAILY') {
    return [
      '💡 Tap Start to complete this scheduled review session',
      '💡 點擊「開始」完成系統排程複習任務',
      '💡 点击「开始」完成系统排程复习任务',
    ];
  }
  if (task.reviewSubStep === 2) {
    return [
      '💡 Complete the context defense challenge: identify correct word usage in sentences',
      '💡 完成語境守護挑戰：在句子中識別正確單字用法',
      '💡 完成语境守护挑战：在句子中识别正确单词用法',
    ];
  }
  return [
    "💡 Complete this week's scheduled review — tap Start to begin",
    '💡 完成本周排程複習，點擊「開始」進入練習',
    '💡 完成本周排程复习，点击「开始」进入练习',
  ];
}

function adultHowTo(task: TaskHubTask, tab: TaskTab): TextForms {
  const target = `${task.progress}/${task.total}`;
  if (task.source === 'TEACHER') {
    return tab === 'WEEKLY'
      ? [
          "💡 Complete your teacher's weekend bounty — practice any vocabulary to make progress",
          '💡 完成老師發布的周末懸賞令，練習任意單字即可累積進度',
          '💡 完成老师发布的周末悬赏令，练习任意单词即可累积进度',
        ]
      : [
          `💡 Teacher task: practice vocabulary until you reach the target ${target}`,
          `💡 老師任務：練習單字直到達到目標 ${target}`,
          `💡 老师任务：练习单词直到达到目标 ${target}`,
        ];
  }
  return tab === 'WEEKLY'
    ? [
        "💡 Complete your parent's weekend bounty — practice any vocabulary to make progress",
        '💡 完成家長發布的周末懸賞令，練習任意單字即可累積進度',
        '💡 完成家长发布的周末悬赏令，练习任意单词即可累积进度',
      ]
    : [
        `💡 Parent task: practice vocabulary until you reach the target ${target}`,
        `💡 家長任務：練習單字直到達到目標 ${target}`,
        `💡 家长任务：练习单词直到达到目标 ${target}`,
      ];
}

function howToForms(task: TaskHubTask, tab: TaskTab): TextForms {
  if (isSyntheticSelfPractice(task)) {
    return [
      '💡 Go to Practice tab and practice any vocabulary',
      '💡 前往練習頁自由練習任意單字',
      '💡 前往练习页自由练习任意单词',
    ];
  }
  if (task.source === 'SELF_PRACTICE') {
    return [
      '💡 Continue your self-practice progress',
      '💡 繼續你的個人修煉進度',
      '💡 继续你的个人修炼进度',
    ];
  }
  if (task.source === 'SMART_REVIEW') return smartReviewHowTo(task, tab);
  if (task.source === 'TEACHER' || task.source === 'PARENT') return adultHowTo(task, tab);
  return [
    '💡 Tap Start to complete this system task',
    '💡 點擊「開始」完成系統任務',
    '💡 点击「开始」完成系统任务',
  ];
}

/** The how-to line of a card; the same in both wordings (the card hides it once not pending). */
export function resolveTaskHowToText(task: TaskHubTask, tab: TaskTab, form: LanguageForm): string {
  return pickText(howToForms(task, tab), form);
}
