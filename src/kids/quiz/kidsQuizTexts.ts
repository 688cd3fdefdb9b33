/*
 * Holds the wording of the dragon quiz and hands it out by key. A caller names a text, the
 * interface language and the script; the matching row of the table goes to `kidsLineText`, which
 * settles the form shown and the numbers put into it.
 */
import type { ChineseScript } from '../../core/ChineseScript';
import { kidsLineText, type KidsLine } from '../questions/kidsLineText';

/**
 * Each row runs English, traditional, simplified, and a placeholder must stand in all three forms.
 * `satisfies` checks the rows yet keeps the literal keys.
 */
const LINES = {
  title: ['Dragon Snack Time!', '龍龍零食時間', '龙龙零食时间'],
  loading: ['Hatching baby dragon...', '小龍正在孵化...', '小龙正在孵化...'],
  goBack: ['Go Back', '回去', '回去'],
  reviveTitle: ['Baby dragon is sad!', '小龍心情不好了！', '小龙心情不好了！'],
  reviveQuestion: [
    'Use a Magic Apple to cheer it up?',
    '用魔法蘋果讓小龍開心起來？',
    '用魔法苹果让小龙开心起来？',
  ],
  reviveAccept: ['Magic Apple', '魔法蘋果', '魔法苹果'],
  reviveDecline: ['Skip', '跳過', '跳过'],
  mood: ['Mood', '小龍心情', '小龙心情'],
  counter: ['Question {n}/{t}', '第 {n}/{t} 題', '第 {n}/{t} 题'],
  listenHint: ['Tap to hear the word', '點擊聽單詞', '点击听单词'],
  fillHint: ['Pick the correct word', '選出正確的單詞', '选出正确的单词'],
  spellHint: [
    'Spell the word ({n} letters)',
    '拼出這個單詞 ({n} 個字母)',
    '拼出这个单词 ({n} 个字母)',
  ],
  spellSubmit: ['Submit', '確認', '确认'],
  pickHint: ['Pick the correct answer', '選出正確的答案', '选出正确的答案'],
  right: ['Yum!', '好吃！', '好吃！'],
  wrong: ['Yuck!', '不好吃！', '不好吃！'],
  grownUpTitle: ['Your baby dragon hatched!', '小龍孵出來了！', '小龙孵出来了！'],
  hungryTitle: ['Baby dragon is still hungry!', '小龍還肚子餓！', '小龙还肚子饿！'],
  grownUpLine: [
    'You fed {s} snacks! Got {c} correct',
    '你餵了 {s} 個零食！答對 {c} 題',
    '你喂了 {s} 个零食！答对 {c} 题',
  ],
  hungryLine: ['Try again next time!', '下次再試吧！', '下次再试吧！'],
  home: ['Home', '回主頁', '回主页'],
} satisfies Record<string, KidsLine>;

/**
 * Taken from the table, so a mistyped key fails to compile.
 */
export type KidsQuizTextKey = keyof typeof LINES;

/** The quiz's texts in the interface language and script, braces filled from `values`. */
export function kidsQuizText(
  key: KidsQuizTextKey,
  isZhUi: boolean,
  script: ChineseScript,
  values: Readonly<Record<string, number>> = {},
): string {
  // For `counter`, `{ n: 2, t: 5 }` fills "Question 2/5" in English.
  return kidsLineText(LINES[key], isZhUi, script, values);
}
