import type { TaskTab } from '../data/TaskHubTask';
import { pickText, pickWording, type LanguageForm, type TextForms } from '../titles/languageForm';

type Counted = (n: number) => string;

const fill = (forms: TextForms, form: LanguageForm, values: Record<string, number>) =>
  pickText(forms, form).replace(/\{(\w+)\}/g, (_, key: string) => String(values[key]));

const TAB_LABELS: Record<TaskTab, TextForms> = {
  DAILY: ['Daily', '每日'],
  WEEKLY: ['Weekly', '每週', '每周'],
  MONTHLY: ['Monthly', '每月'],
};

/** English shows the status value itself. */
const STATUS_LABELS: Record<string, TextForms> = {
  PENDING: ['PENDING', '待完成'],
  COMPLETED: ['COMPLETED', '已完成'],
  LOCKED: ['LOCKED', '已鎖定', '已锁定'],
  EXPIRED: ['EXPIRED', '已過期', '已过期'],
};

const W = (standard: TextForms, kids: TextForms = standard) => ({ standard, kids });

const WORDED = {
  noTasks: W(
    [
      'No tasks yet. Try another tab.',
      '目前沒有任務，可切換其他分頁。',
      '目前没有任务，可切换其他分页。',
    ],
    [
      'Great start! Try another tab for more challenges.',
      '太棒了！換個分頁看看更多挑戰。',
      '太棒了！换个分页看看更多挑战。',
    ],
  ),
  weeklyFrozenTitle: W(
    ['🔒 Weekly Quiz Charging', '🔒 每週測驗蓄能中', '🔒 每周测验蓄能中'],
    ['🔒 Dragon Getting Ready', '🔒 龍哥準備中', '🔒 龙哥准备中'],
  ),
  weeklyFrozenBody: W(
    [
      'Special weekend quiz drops on Saturday. Clear it to boost your Kudos momentum.',
      '本周六凌晨準時空降特訓單字！通關可斬獲雙倍 Kudos 氣勢。',
      '本周六凌晨准时空降特训单词！通关可斩获双倍 Kudos 气势。',
    ],
    [
      'Dragon is getting ready for the weekend quiz! Saturday it will review your words — clear it to earn lots of Kudos!',
      '龍哥正在準備週末小測驗！星期六準時帶你複習單字，通關可以拿好多 Kudos 喔！',
      '龙哥正在准备周末小测验！星期六准时带你复习单词，通关可以拿好多 Kudos 喔！',
    ],
  ),
  monthlyFrozenTitle: W(
    ['🟣 Monthly Exam Charging', '🟣 每月考試 · 蓄能中', '🟣 每月考试 · 蓄能中'],
    ['🟣 Dragon Charging Up', '🟣 龍哥蓄能中', '🟣 龙哥蓄能中'],
  ),
  monthlyFrozenBody: W(
    [
      'The monthly exam opens about 4 weeks after you pass the weekly quizzes. Keep your practice streak alive.',
      '月考將在通過週測後約 4 週開啟，請保持連續練習狀態。',
      '月考将在通过周测后约 4 周开启，请保持连续练习状态。',
    ],
    [
      'Dragon is getting ready for the graduation exam! It opens about 4 weeks after you pass the weekly quizzes. Keep practicing daily!',
      '龍哥正在準備畢業大考！通過週測後約 4 週開啟，請保持每天練習。',
      '龙哥正在准备毕业大考！通过周测后约 4 周开启，请保持每天练习。',
    ],
  ),
  weeklyMissionTitle: W(
    ['🟡 Weekly Quiz · Weekend Challenge', '🟡 每週測驗 · 周末挑戰', '🟡 每周测验 · 周末挑战'],
    ['🟡 Dragon Weekend Challenge', '🟡 龍哥週末挑戰', '🟡 龙哥周末挑战'],
  ),
  weeklyMissionBody: W(
    [
      'Bi-weekly weekend review cycle: weekend vocabulary challenge (stage 1) and deep form/context defense (stage 2, ~2 weeks later), +5 Kudos per word.',
      '每兩週一次的週末複習循環：週末單字挑戰（第一關）與字形特訓守護戰（第二關，約 2 週後），每字 +5 Kudos。',
      '每两周一次的周末复习循环：周末单词挑战（第一关）与字形特训守护战（第二关，约 2 周后），每字 +5 Kudos。',
    ],
    [
      'Bi-weekly weekend review cycle: Dragon Weekend Quiz (stage 1) and Dragon Defense (stage 2, ~2 weeks later), +5 Kudos per word.',
      '每兩週一次的週末複習循環：龍哥週末小測驗（第一關）與龍哥守護戰（第二關，約 2 週後），每字 +5 Kudos。',
      '每两周一次的周末复习循环：龙哥周末小测验（第一关）与龙哥守护战（第二关，约 2 周后），每字 +5 Kudos。',
    ],
  ),
  weeklyMissionExtra: W(
    [
      'Includes teacher/parent weekend bounty tasks with extra praise bonuses.',
      '含導師/家長周末懸賞令，可觸發額外讚賞加成。',
      '含导师/家长周末悬赏令，可触发额外赞赏加成。',
    ],
    [
      'Includes teacher/parent weekend bounty tasks with extra praise bonuses.',
      '含導師/家長週末懸賞令，可觸發額外讚賞加成。',
      '含导师/家长周末悬赏令，可触发额外赞赏加成。',
    ],
  ),
  monthlyMissionTitle: W(
    ['🟣 Monthly Exam · Final Graduation', '🟣 每月考試 · 終極畢業', '🟣 每月考试 · 终极毕业'],
    ['🟣 Dragon Master Graduation', '🟣 龍哥大畢業考', '🟣 龙哥大毕业考'],
  ),
  monthlyMissionBody: W(
    [
      'Final review ~4 weeks after the weekly quizzes: no-hint cloze pass graduates monthly queue words (+5 Kudos per word).',
      '通過週測後約 4 週的終審：無中文提示 Cloze 盲測通關，月隊列單字正式畢業（每字 +5 Kudos）。',
      '通过周测后约 4 周的终审：无中文提示 Cloze 盲测通关，月队列单词正式毕业（每字 +5 Kudos）。',
    ],
    [
      'Final challenge ~4 weeks after the weekly quizzes: Dragon guides you through the graduation exam, monthly queue words officially graduate (+5 Kudos per word).',
      '通過週測後約 4 週的終極挑戰：龍哥帶你通關畢業考，月隊列單字正式畢業（每字 +5 Kudos）。',
      '通过周测后约 4 周的终极挑战：龙哥带你通关毕业考，月队列单词正式毕业（每字 +5 Kudos）。',
    ],
  ),
  monthlyMissionExtra: W(
    [
      'Month-end group Hall of Fame settlement with Monthly Champion badge race.',
      '月末結算小組名人堂，衝刺「月度詞霸」限定徽章。',
      '月末结算小组名人堂，冲刺「月度词霸」限定徽章。',
    ],
    [
      'Month-end Dragon Hall of Fame settlement with Super Vocab Dragon badge race.',
      '月末結算龍哥名人堂，衝刺「超級詞霸龍」限定徽章。',
      '月末结算龙哥名人堂，冲刺「超级词霸龙」限定徽章。',
    ],
  ),
};

export type WordedText = keyof typeof WORDED;

/** The hub's text table for one language form and wording. */
export function taskHubTexts(form: LanguageForm, isKids: boolean) {
  const t = (forms: TextForms) => pickText(forms, form);
  const counted =
    (forms: TextForms): Counted =>
    (n) =>
      fill(forms, form, { n });
  const worded = (key: WordedText) =>
    pickWording(WORDED[key].standard, WORDED[key].kids, isKids, form);
  return {
    pageTitle: t(['Task Hub', '任務中心', '任务中心']),
    todaysProgress: t(["Today's Practice Progress", '今日練習進度', '今日练习进度']),
    doneShort: counted(['{n} done', '已完成 {n}']),
    leftShort: counted(['{n} left', '剩 {n}']),
    loading: t(['Loading your tasks...', '正在載入任務...', '正在载入任务...']),
    retry: t(['Retry', '重試', '重试']),
    tabLabel: (tab: TaskTab) => t(TAB_LABELS[tab]),
    dueCount: counted(['{n} due', '{n} 待']),
    statusFilterLabel: (status: 'PENDING' | 'COMPLETED' | 'EXPIRED', n: number) =>
      fill(
        {
          PENDING: ['Pending ({n})', '待完成 ({n})'] as TextForms,
          COMPLETED: ['Completed ({n})', '已完成 ({n})'] as TextForms,
          EXPIRED: ['Expired ({n})', '已過期 ({n})', '已过期 ({n})'] as TextForms,
        }[status],
        form,
        { n },
      ),
    statusLabel: (status: string) => (STATUS_LABELS[status] ? t(STATUS_LABELS[status]) : status),
    due: t(['Due', '截止']),
    noDue: t(['No due date', '無截止日', '无截止日']),
    completedAt: t(['Completed at', '完成於', '完成于']),
    urgent: t(['Urgent', '急']),
    start: t(['Start', '開始任務', '开始任务']),
    startHint: t(['Open task screen to begin', '前往任務頁面開始進行', '前往任务页面开始进行']),
    kudosPreview: counted([
      '🎁 Estimated reward: ✨ +{n} system Kudos',
      '🎁 預計回報：✨ +{n} 系統 Kudos',
      '🎁 预计回报：✨ +{n} 系统 Kudos',
    ]),
    kudosCredited: counted([
      '🎁 Reward earned: ✨ +{n} Kudos',
      '🎁 已獲得獎勵：✨ +{n} Kudos',
      '🎁 已获得奖励：✨ +{n} Kudos',
    ]),
    waiting: counted(['{n} more waiting', '等待挑戰（+{n}）', '等待挑战（+{n}）']),
    showLess: t(['Show less', '收起']),
    doneSummary: (done: number, total: number, percent: number) =>
      fill(['{c}/{t} completed ({p}%)', '完成 {c}/{t}（{p}%）'], form, {
        c: done,
        t: total,
        p: percent,
      }),
    pendingSummary: counted(['{n} pending', '待處理 {n}', '待处理 {n}']),
    parentWarningBanner: t([
      '⚠️ Complete teacher or smart review tasks first. Parent tasks are shown below.',
      '⚠️ 請先完成老師或智慧複習任務，家長任務將顯示在下方。',
      '⚠️ 请先完成老师或智慧复习任务，家长任务将显示在下方。',
    ]),
    worded,
    menuLabel: t(['Open profile menu', '開啟個人選單', '开启个人选单']),
    refreshLabel: t(['Refresh tasks', '重新整理任務', '刷新任务']),
    mascotLabel: t(['View practice history', '查看練習紀錄', '查看练习记录']),
    mascotTooltip: t(['Practice history', '練習紀錄', '练习记录']),
    tabAccessibilityLabel: (tab: TaskTab) =>
      t([
        `${tab.toLowerCase()} tasks tab`,
        `${t(TAB_LABELS[tab])}任務分頁`,
        `${t(TAB_LABELS[tab])}任务分页`,
      ]),
    filterAccessibilityLabel: (label: string) =>
      t([`Filter by ${label}`, `篩選${label}`, `筛选${label}`]),
    retryLabel: t(['Retry task loading', '重試任務載入', '重试任务载入']),
    busy: t(['Starting task, please wait…', '正在啟動任務，請稍候…', '正在启动任务，请稍候…']),
    feedTask: t(['Task', '任務', '任务']),
    feedKudos: t(['Kudos', '讚賞', '赞赏']),
  };
}

export type TaskHubTexts = ReturnType<typeof taskHubTexts>;
