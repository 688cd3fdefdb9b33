/*
 * Holds the wording of the practice screens and builds the lines that carry a value. Each text has
 * an English and a Traditional Chinese form, and a Simplified one where the entry gives it. The
 * builders return the same shape as the fixed entries, so callers can treat both alike.
 */
import type { KidsBand } from '../kidsBands';
import type { KidsText } from './kidsTexts';

/**
 * The satisfies check tests each entry against KidsText while keeping the exact keys, so a
 * misspelt key fails at compile time.
 */
export const SCREEN_TEXTS = {
  title: { en: '🥚 Dragon Nursery', zh: '🥚 龍蛋孵化室', zhs: '🥚 龙蛋孵化室' },
  waiting: { en: 'Hatching...', zh: '孵化中...' },
  goBack: { en: 'Go Back', zh: '返回' },
  welcome: {
    en: 'Welcome to Dragon Nursery!',
    zh: '歡迎來到龍蛋孵化室！',
    zhs: '欢迎来到龙蛋孵化室！',
  },
  wordCountTitle: { en: 'Choose Word Count', zh: '選擇單字數量', zhs: '选择单词数量' },
  startButton: { en: '🥚 Start Hatching', zh: '🥚 開始孵化', zhs: '🥚 开始孵化' },
  rightBanner: { en: '🎉 Correct! Great job!', zh: '🎉 答對了！好棒！', zhs: '🎉 答对了！好棒！' },
  wrongBanner: {
    en: '🥚 Try again! You can do it!',
    zh: '🥚 再試一次！你可以的！',
    zhs: '🥚 再试一次！你可以的！',
  },
  skip: { en: '⏭️ Skip', zh: '⏭️ 跳過' },
  ready: { en: '✅ I’m Ready', zh: '✅ 我準備好了', zhs: '✅ 我准备好了' },
  next: { en: '➡️ Next', zh: '➡️ 下一步' },
  continue: { en: '➡️ Continue', zh: '➡️ 繼續' },
  check: { en: '✅ Check', zh: '✅ 確認' },
  hatchedTitle: { en: 'Your baby dragon hatched!', zh: '小龍孵出來了！', zhs: '小龙孵出来了！' },
  notHatchedTitle: {
    en: 'Baby dragon needs more practice!',
    zh: '小龍還需要多練習！',
    zhs: '小龙还需要多练习！',
  },
  hatchedLine: { en: 'Amazing work!', zh: '好厲害！', zhs: '好厉害！' },
  kudosLine: { en: 'Keep practicing to earn more!', zh: '繼續努力，獲得更多 Kudos!' },
  awarding: { en: 'Awarding Kudos...', zh: '正在頒發 Kudos...' },
  wordsTitle: { en: 'Words learned:', zh: '學到的單字:' },
  playAgain: { en: 'Play Again', zh: '再玩一次' },
  home: { en: 'Home', zh: '回主頁' },
} satisfies Record<string, KidsText>;

/**
 * An entry without zhs is allowed, because bandLine then uses its zh name.
 */
const BAND_NAMES: Record<KidsBand, KidsText> = {
  little_sprout: { en: 'Dragon Egg', zh: '小龍蛋', zhs: '小龙蛋' },
  growing_garden: { en: 'Growing Dragon', zh: '成長小龍', zhs: '成长小龙' },
  garden_master: { en: 'Dragon Master', zh: '龍大師', zhs: '龙大师' },
};

export function bandLine(band: KidsBand): KidsText {
  // A band value outside the table at run time gets the garden_master name instead of failing on
  // name.en.
  const name = BAND_NAMES[band] ?? BAND_NAMES.garden_master;
  return {
    en: `You are in the ${name.en} band!`,
    zh: `你是${name.zh}級別！`,
    zhs: `你是${name.zhs ?? name.zh}级别！`,
  };
}

/**
 * The number is inserted as given, with no singular form for 1.
 */
export function stepsLine(totalSteps: number): KidsText {
  return {
    en: `Each word has ${totalSteps} steps. hatch your dragon!`,
    zh: `每個單字有 ${totalSteps} 個步驟，完成後小龍就會孵出！`,
    zhs: `每个单词有 ${totalSteps} 个步骤，完成后小龙就会孵出！`,
  };
}

/**
 * The counts are shown as a fraction, not a percentage: 3 and 5 give "Got 3/5 correct. Try
 * again!".
 */
export function notHatchedLine(starsEarned: number, totalAttempts: number): KidsText {
  return {
    en: `Got ${starsEarned}/${totalAttempts} correct. Try again!`,
    zh: `答對 ${starsEarned}/${totalAttempts} 題，下次加油！`,
    zhs: `答对 ${starsEarned}/${totalAttempts} 题，下次加油！`,
  };
}
