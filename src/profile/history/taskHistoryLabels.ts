/*
 * Turns a stored practice session into the title and symbols shown for it. A title first
 * normalises the raw row, then joins a word for the queue to a label chosen by source, and the
 * label may depend further on queue, step, name and age group. The fixed texts are tables of
 * language forms, ordered English, traditional, simplified, from which pickText takes one. The
 * symbol helpers stand apart from the title path and do no normalising.
 */
import { pickText, type LanguageForm, type TextForms } from '../../tasks/titles/languageForm';
import type { LearnerTaskHistoryRow } from './LearnerTaskHistoryRow';

const SOURCE_SYMBOLS: Record<string, string> = {
  TEACHER: '👩\u200d🏫',
  PARENT: '🏠',
  SMART_REVIEW: '🧠',
  SELF_PRACTICE: '🎯',
  SYSTEM: '⚙️',
};

/** Label forms: elementary learners first, then the others. */
type LabelPair = readonly [TextForms, TextForms];

const SELF_PRACTICE: LabelPair = [
  ['Dragon Training Ground', '小龍修煉場', '小龙修炼场'],
  ['Self Practice', '個人修煉場', '个人修炼场'],
];
const WEEKLY_STEP_1: LabelPair = [
  ['Dragon Weekend Quiz', '龍哥週末小測驗', '龙哥周末小测验'],
  ['Weekend Vocabulary Challenge', '週末單字挑戰', '周末单词挑战'],
];
const WEEKLY_STEP_2: LabelPair = [
  ['Dragon Defense', '龍哥守護戰', '龙哥守护战'],
  ['Form Defense', '字形特訓守護戰', '字形特训守护战'],
];
/**
 * Covers every weekly step other than 1 and 2, so step 3 and step 0 both land here.
 */
const WEEKLY_OTHER: LabelPair = [
  ['Dragon Weekend Review', '龍哥週末複習', '龙哥周末复习'],
  ['Weekend Review Mission', '周末複習任務', '周末复习任务'],
];
const MONTHLY_REVIEW: LabelPair = [
  ['Dragon Master Graduation', '龍哥大畢業考', '龙哥大毕业考'],
  ['Yulo Word Master · Final Graduation', 'Yulo詞霸 · 終極大畢業', 'Yulo词霸 · 终极大毕业'],
];
const DAILY_REVIEW: LabelPair = [
  ['Dragon Daily Review', '小龍每日重溫', '小龙每日重温'],
  ['Daily Review', '每日重溫', '每日重温'],
];
const DAILY_WORD_CHALLENGE: LabelPair = [
  ['Dragon Word Quest', '小龍詞霸征途', '小龙词霸征途'],
  ['Daily Word Challenge', '每日詞霸征途', '每日词霸征途'],
];
const HALL_OF_FAME: LabelPair = [
  ['Dragon Hall of Fame · Monthly Showdown', '龍哥名人堂 · 月度大比拼', '龙哥名人堂 · 月度大比拼'],
  [
    'Group Hall of Fame · Monthly Championship',
    '小組名人堂 · 月度爭霸賽',
    '小组名人堂 · 月度争霸赛',
  ],
];

/**
 * Only these two queues have their own word; daily, an empty queue and unknown values fall back to
 * PRACTICE_WORD.
 */
const KIND_WORDS: Record<string, TextForms> = {
  monthly: ['Exam', '考試', '考试'],
  weekly: ['Quiz', '測驗', '测验'],
};
const PRACTICE_WORD: TextForms = ['Practice', '練習', '练习'];

// Teacher and parent prefixes, in simplified characters too, as the task cards write them.
const ASSIGNED_PREFIX: Record<string, TextForms> = {
  weekly: [
    'Teacher/Parent Weekend Bounty | ',
    '導師/家長發布 · 周末懸賞令｜',
    '导师/家长发布 · 周末悬赏令｜',
  ],
  monthly: [
    'Teacher/Parent Monthly Task | ',
    '導師/家長發布 · 月度任務｜',
    '导师/家长发布 · 月度任务｜',
  ],
};
const ASSIGNED_OTHER: TextForms = ['Teacher/Parent | ', '導師/家長發布｜', '导师/家长发布｜'];

/**
 * Keep these in lower case: they are searched for in a name that has already been lowercased.
 */
const HALL_OF_FAME_WORDS = ['leaderboard', 'hall of fame', '名人堂', '龍虎榜'];

export interface NormalisedHistoryRow {
  source: string;
  queue: string;
  step: number;
  name: string;
}

/**
 * Fixes the case of source and queue so that later comparisons can be exact, and replaces values
 * of the wrong type. A null step becomes 1, so a weekly review without a step is labelled as step
 * 1.
 */
export function normaliseHistoryRow(row: LearnerTaskHistoryRow): NormalisedHistoryRow {
  return {
    source: typeof row.task_source === 'string' ? row.task_source.toUpperCase() : '',
    queue: typeof row.queue_type === 'string' ? row.queue_type.toLowerCase() : '',
    step: typeof row.sub_step === 'number' ? row.sub_step : 1,
    name: typeof row.task_name === 'string' ? row.task_name : '',
  };
}

/**
 * Matches exactly, so "teacher" in lower case gets the fallback symbol; pass a normalised source.
 */
export function sourceSymbol(source: string): string {
  return SOURCE_SYMBOLS[source] ?? '📚';
}

export function resultSymbol(row: Pick<LearnerTaskHistoryRow, 'words_total' | 'score_pct'>) {
  // Must come before the percentage tests: a row with 0 words and a score of 100 would otherwise
  // show as passed.
  if (row.words_total === 0) return '⚪';
  if (row.score_pct >= 80) return '✅';
  if (row.score_pct >= 50) return '🟡';
  return '🟠';
}

function smartReviewLabel(queue: string, step: number): LabelPair {
  if (queue === 'weekly') {
    if (step === 1) return WEEKLY_STEP_1;
    return step === 2 ? WEEKLY_STEP_2 : WEEKLY_OTHER;
  }
  return queue === 'monthly' ? MONTHLY_REVIEW : DAILY_REVIEW;
}

function historyLabel(row: NormalisedHistoryRow, lang: LanguageForm, elementary: boolean) {
  // Index 0 holds the elementary wording and index 1 the wording for other learners.
  const pick = (pair: LabelPair) => pickText(pair[elementary ? 0 : 1], lang);
  switch (row.source) {
    case 'SMART_REVIEW':
      return pick(smartReviewLabel(row.queue, row.step));
    case 'TEACHER':
    case 'PARENT': {
      // The prefix ends with its own separator, so the name is appended directly: a monthly
      // "Fruit" in English gives "Teacher/Parent Monthly Task | Fruit". Both age groups get the
      // same prefix.
      const prefix = ASSIGNED_PREFIX[row.queue] ?? ASSIGNED_OTHER;
      return pickText(prefix, lang) + row.name;
    }
    case 'SYSTEM': {
      const lower = row.name.toLowerCase();
      // Tested before the hall of fame and without looking at the queue, so this name decides the
      // label in any queue.
      if (lower.includes('daily word challenge')) return pick(DAILY_WORD_CHALLENGE);
      if (row.queue === 'monthly' && HALL_OF_FAME_WORDS.some((word) => lower.includes(word))) {
        return pick(HALL_OF_FAME);
      }
      return row.name;
    }
    // Takes SELF_PRACTICE itself, unknown sources and the empty source that a null becomes.
    default:
      return pick(SELF_PRACTICE);
  }
}

/** The card's title: the kind of session by its queue, " · " and the label of its source. */
export function taskHistoryTitle(
  row: LearnerTaskHistoryRow,
  lang: LanguageForm,
  elementary: boolean,
): string {
  const normal = normaliseHistoryRow(row);
  const kind = pickText(KIND_WORDS[normal.queue] ?? PRACTICE_WORD, lang);
  return `${kind} · ${historyLabel(normal, lang, elementary)}`;
}
