/*
 * Holds the wording of the exam and turns a key into the text to show. Each entry lists English
 * first, then the Chinese forms, traditional before simplified where there are two. kidsExamText
 * looks up the entry and leaves the choice of form and the filling of braces to kidsLineText, so
 * the views handle keys and numbers only.
 */
import type { ChineseScript } from '../../core/ChineseScript';
import { kidsLineText, type KidsLine } from '../questions/kidsLineText';

/**
 * `satisfies` checks each entry's shape without widening the table's keys to plain strings, which
 * the key type below depends on. Names in braces must match the value names that callers pass.
 */
const LINES = {
  title: ['Dragon Blitz!', '恐龍別噴火！', '恐龙别喷火！'],
  loading: ['The dragon is breathing fire...', '恐龍正在噴火...', '恐龙正在喷火...'],
  goBack: ['Go Back', '回去'],
  flames: ['Fire Flames', '噴火指數', '喷火指数'],
  drops: ['Water Drops', '滅火水滴', '灭火水滴'],
  counter: ['Question {i}/{n}', '第 {i}/{n} 題', '第 {i}/{n} 题'],
  pictureHint: ['Pick the correct English word', '選出正確的英文單詞', '选出正确的英文单词'],
  sentenceHint: ['Fill in the correct word', '填入正確的單詞', '填入正确的单词'],
  wrongBanner: ['The dragon breathed more fire!', '恐龍又噴火了！', '恐龙又喷火了！'],
  rightBanner: ['The dragon calmed down!', '恐龍冷靜了！', '恐龙冷静了！'],
  leaveTitle: ['Challenge in Progress', '挑戰進行中', '挑战进行中'],
  keepGoing: ['Keep Going', '繼續挑戰', '继续挑战'],
  leave: ['Leave', '離開挑戰', '离开挑战'],
  leaveKudos: [
    'You earned +{n} Kudos this session.',
    '已獲得 +{n} Kudos 積分。',
    '已获得 +{n} Kudos 积分。',
  ],
  leaveWordsSaved: [
    'Progress for completed words is saved — you can resume next time.',
    '已完成的單字進度已保存，下次可繼續。',
    '已完成的单词进度已保存，下次可继续。',
  ],
  leaveQuestion: [
    'Do you want to leave this challenge?',
    '你確定要離開本次挑戰嗎？',
    '你确定要离开本次挑战吗？',
  ],
  leaveAutoSaved: [
    'Your progress has been auto-saved.',
    '目前挑戰的進度已自動儲存。',
    '目前挑战的进度已自动储存。',
  ],
  /** The question of the two-line form, which has one Chinese form. */
  leaveQuestionOneForm: [
    'Do you want to leave this challenge?',
    '你確定要離開本次挑戰嗎？',
    '你确定要离开本次挑战吗？',
  ],
  victoryTitle: [
    'Dragon fell asleep! You did it!',
    '恐龍睡著了！你成功了！',
    '恐龙睡着了！你成功了！',
  ],
  defeatTitle: [
    'Out of water drops! Try again next time!',
    '水滴用完了！下次再來挑戰吧！',
    '水滴用完了！下次再来挑战吧！',
  ],
  victoryLine: ['You got {n} correct!', '你答對了 {n} 題！', '你答对了 {n} 题！'],
  defeatLine: [
    'You got {n} correct. Keep trying!',
    '答對 {n} 題，再加油！',
    '答对 {n} 题，再加油！',
  ],
  challengeWords: ['Challenge words:', '挑戰的單字:', '挑战的单词:'],
  home: ['Home', '回主頁', '回主页'],
} satisfies Record<string, KidsLine>;

/**
 * Derived from the table: a new entry becomes a valid key by itself, and a removed or misspelt one
 * fails to compile where it is used.
 */
export type KidsExamTextKey = keyof typeof LINES;
/**
 * The form handed to the views, with language and script already bound, so a caller gives just the
 * key and any numbers.
 */
export type KidsExamText = (key: KidsExamTextKey, values?: Record<string, number>) => string;

/** The exam's texts in the interface language and script, braces filled from `values`. */
export function kidsExamText(
  key: KidsExamTextKey,
  isZhUi: boolean,
  script: ChineseScript,
  values: Readonly<Record<string, number>> = {},
): string {
  // For example, `counter` in English with { i: 2, n: 5 } reads "Question 2/5".
  return kidsLineText(LINES[key], isZhUi, script, values);
}
