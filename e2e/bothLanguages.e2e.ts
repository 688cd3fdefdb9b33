/*
 * Signs in as each of four roles in English and in Chinese, opens the role's tabs in turn and
 * collects the texts drawn there into one set. Texts in the other script are picked out by regular
 * expression, those allowed by the language's kept list are dropped, and the test passes when
 * nothing is left. The eight tests share one system, while each opens a browser of its own so that
 * language, session and storage don't carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { COUPONS } from '../supabase/seed/dev/devKudos';
import { DEV_PENDING_COUPONS } from '../supabase/seed/dev/devParent';
import { readWordSeed } from '../supabase/seed/words/loadWordSeed';
import { submitSignIn } from './support/signIn';
import { openPhone, snap, startSystem, type System } from './support/system';

/**
 * The main screens of each role in each interface language, and every text on them in the other
 * language. Each such text is either written in one language by design or is the learner's own
 * data; anything else is a text the interface forgot to translate.
 */

type Role = 'learner' | 'pupil' | 'parent' | 'teacher';
type Language = 'en' | 'zh';
/**
 * A string has to equal the whole text, while a RegExp may match a part, so patterns need ^ and $
 * where the whole text is meant. No code reads why; it records the reason to weigh before removing
 * a rule. Leave out the g flag, with which test() remembers its position between calls.
 */
type Kept = { text: string | RegExp; why: string };

/**
 * The element that shows sign-in has finished, per role; learner and pupil share a home.
 */
const HOME: Record<Role, string> = {
  learner: 'role-home-learner',
  pupil: 'role-home-learner',
  parent: 'parent-dashboard',
  teacher: 'teacher-home',
};
const LEARNER_TABS = [
  'LearnerSearchTab',
  'LearnerTaskHubTab',
  'LearnerLibraryTab',
  'LearnerKudosTab',
  'LearnerCommunityTab',
].map((route) => `tab-${route}`);
const TABS: Record<Role, string[]> = {
  learner: LEARNER_TABS,
  pupil: LEARNER_TABS,
  parent: ['progress', 'tasks', 'kudos', 'community', 'settings'].map((key) => `parent-tab-${key}`),
  teacher: ['dashboard', 'tasks', 'analytics', 'community', 'settings'].map(
    (key) => `teacher-tab-${key}`,
  ),
};

// The development accounts' own data: people, classes, categories, coupons, assignments.
const SEEDED_NAMES = [
  'Amy Siu',
  'Ben Kwok',
  'Dev Admin',
  'Dev Learner',
  'Dev Learner 2',
  'Dev Parent',
  'Dev Pupil',
  'Dev Teacher',
  'Ivy Tsang',
  'Kit Lau',
  'Leo Chan',
  'Max Yeung',
  'Mia Wong',
  'Zoe Lam',
];
/**
 * These labels, like the names and groups, are joined unescaped into a RegExp in the kept list, so
 * a new one with a character such as + or ( needs escaping there.
 */
const SEEDED_COUPONS = [...COUPONS.map(([reward]) => reward), ...DEV_PENDING_COUPONS];
const SEEDED_GROUPS = ['Dev Class', 'Dev Class 2', 'Reading Club'];
// Headwords among the class's most missed words (teacher analytics).
const ERROR_WORDS = ['America', 'American', 'China', 'Christmas', 'England', 'English', 'France'];
// Headwords the dictionary writes with a capital (names, months, days, languages): word data that
// a teacher's error-word lists show as they are, like the lower-case headwords.
const CAPITALISED_HEADWORDS = [
  ...new Set(
    readWordSeed()
      .map((entry) => entry.lemma)
      .filter((lemma) => /^[A-Z][A-Za-z' -]*$/.test(lemma)),
  ),
];

/**
 * Latin texts allowed on the Chinese screens. The tagline has two spaces because drawnTexts joins
 * an element's own text nodes: the brand word between them sits in a child element and is
 * collected separately as YULO.
 */
const KEPT_IN_CHINESE: Kept[] = [
  { text: 'Yulo English Vocab', why: 'the app name' },
  { text: 'YULO', why: 'the brand word of the header tagline' },
  { text: 'LEARN THE  OF VOCABULARY.', why: 'the English tagline around it' },
  { text: /^(⭐ )?Kudos:?$|^KUDOS$/, why: 'the points are called Kudos in every language' },
  { text: /^Lv \d+$/, why: 'the level badge' },
  { text: '+ New', why: 'the category button: the same text in every language' },
  {
    text: /^\d+ words · \d+ stages active$/,
    why: 'the library sub-line: English in every language',
  },
  {
    text: /^(To Learn|Practicing|Well Learned|Mastered)$/,
    why: 'the library stage cards name each stage in English under the Chinese one',
  },
  { text: /^(New Alert!|Teacher Pelnora)$/, why: 'the teacher dashboard: the same in every form' },
  { text: /^\d+ days inactive$|^\d+% monthly accuracy$/, why: 'a teacher risk alert figure' },
  {
    text: /^(Assignment Manager|Class Analytics|Teacher Settings)$/,
    why: 'the fixed English subtitle of a teacher screen',
  },
  { text: 'Learner', why: 'the level of a student row without one of its own' },
  { text: /^(🇬🇧 )?English$/, why: 'a language choice named in its own language' },
  { text: /^(parent|teacher)$/, why: 'the account role as stored' },
  {
    text: /^⚠️ [a-z_]+$/,
    why: 'a kind of error the analytics table does not know shows its raw name',
  },
  { text: /^[a-z][a-z' -]*$/, why: 'a headword, its part of speech or another word datum' },
  { text: /^level \d+$/, why: 'the word level tag' },
  { text: /^\/.*\//, why: 'a pronunciation' },
  { text: /^".*"$/, why: 'an example sentence' },
  { text: /^Unit \d+: /, why: "a teacher's assignment title" },
  { text: 'Story like', why: 'the note of a kudos transaction as stored' },
  { text: /^(✈️ Travel|School)$/, why: "the learner's own categories" },
  { text: new RegExp(`^(👤 )?(${SEEDED_NAMES.join('|')})$`), why: 'a name' },
  { text: /^(Dev|Leo|Mia|Sam|Zoe)\.\.\.$/, why: 'a shortened name' },
  { text: new RegExp(`^(≡  |🌐 )?(${SEEDED_GROUPS.join('|')})( ▾)?$`), why: 'a group name' },
  { text: new RegExp(`^(🎁 )?(${SEEDED_COUPONS.join('|')})( [⏳✗✓])?$`), why: 'a coupon' },
  { text: new RegExp(`^(${ERROR_WORDS.join('|')}|French|Lord|Mexico)$`), why: 'a headword' },
  {
    text: new RegExp(`^(${CAPITALISED_HEADWORDS.join('|')})$`),
    why: 'a headword written with a capital',
  },
];

/**
 * Chinese texts allowed on the English screens. One Chinese character anywhere is enough to bring
 * a text here, so a seeded or fixed text that is reworded needs its pattern changed too.
 */
const KEPT_IN_ENGLISH: Kept[] = [
  { text: /^(🇨🇳 )?中文$/, why: 'a language choice named in its own language' },
  {
    text: /^(正確率偏低|連續中斷)$/,
    why: 'a teacher risk tag: its table gives Chinese forms only',
  },
  {
    text: /^(📚 字彙能力|🎧 聽力辨析|💬 句型錯誤|📖 閱讀理解|📝 書寫能力|🗣️ 口語表達)$/,
    why: 'a class skill: its table gives Chinese labels only',
  },
  { text: /^✏️ 拼寫錯誤$/, why: 'an error kind: its table gives Chinese labels only' },
  {
    text: /^(你連續 5 天完成練習，繼續努力！|請在星期五前學會 Unit 3 的 12 個生字。)$/,
    why: 'a notification as the backend wrote it',
  },
];

/**
 * Covers Chinese characters, not Chinese punctuation or full-width signs, so those alone don't
 * mark a text as Chinese.
 */
const CJK = /[\u3400-\u9fff]/;
/**
 * Two letters in a row are needed, so a lone letter, as in 5s, is not taken for English.
 */
const LATIN_WORD = /[A-Za-z]{2,}/;

/**
 * Every text drawn on the page, left out the word of the day, whose word and gloss change with the
 * date. Plain statements only: the page has none of the helpers a compiled inner function needs.
 */
function drawnTexts(): string[] {
  const found: string[] = [];
  // nextNode never returns the root, which is why the loop starts with the body itself.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node: Node | null = document.body; node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.closest('[data-testid="word-of-day"]')) continue;
    let text = '';
    // A form field shows its value, or the placeholder while that is empty, rather than its child
    // nodes.
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
      text = element.value || element.placeholder;
    else
      for (const child of Array.from(element.childNodes))
        if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
    text = text.trim();
    // An element that is not laid out has a box of zero size. One with hidden visibility keeps its
    // box, so it needs the separate style check.
    const box = element.getBoundingClientRect();
    if (
      text &&
      box.width > 0 &&
      box.height > 0 &&
      getComputedStyle(element).visibility !== 'hidden'
    )
      found.push(text);
  }
  return found;
}

let system: System;

before(async () => {
  system = await startSystem();
});

after(async () => {
  await system?.stop();
});

async function walkScreens(page: Page, role: Role, language: Language): Promise<Set<string>> {
  // localStorage belongs to the origin, so the page is opened once before the settings are
  // written, then reloaded so that the app starts with them.
  await page.goto(system.baseUrl);
  await page.evaluate((chosen) => {
    window.localStorage.setItem('yulo_eng_vocab_ui_language', chosen);
    window.localStorage.setItem('yulo_eng_vocab_chinese_script', 'traditional');
  }, language);
  await page.reload();
  const account = system.account(role);
  await submitSignIn(page, account.email, account.password);
  // Takes the visible match, since the same id may also sit in a hidden screen.
  await page.locator(`[data-testid="${HOME[role]}"] >> visible=true`).first().waitFor({
    timeout: 40000,
  });
  // A set, because a label repeated on several tabs needs reporting once.
  const texts = new Set<string>();
  for (const tab of TABS[role]) {
    await page.locator(`[data-testid="${tab}"] >> visible=true`).first().click();
    // Each screen's reads answer within this wait on the local backend.
    await page.waitForTimeout(3000);
    await snap(page, `both-languages-${role}-${language}-${tab}`);
    for (const text of await page.evaluate(drawnTexts)) texts.add(text);
  }
  return texts;
}

const matches = (text: string, kept: Kept[]) =>
  kept.some((rule) => (typeof rule.text === 'string' ? rule.text === text : rule.text.test(text)));

for (const role of ['learner', 'pupil', 'parent', 'teacher'] as const) {
  for (const language of ['en', 'zh'] as const) {
    test(`the ${role}'s screens in ${language === 'en' ? 'English' : 'Chinese'} hold no text of the other language but those kept`, async () => {
      const { browser, page } = await openPhone(system);
      try {
        const texts = await walkScreens(page, role, language);
        // On an English screen a single Chinese character picks the text out. On a Chinese screen
        // a mixed text such as "獲得 20 個 Kudos！" is left alone, and only texts without Chinese
        // characters are examined.
        const otherLanguage = [...texts].filter((text) =>
          language === 'en' ? CJK.test(text) : LATIN_WORD.test(text) && !CJK.test(text),
        );
        const kept = language === 'en' ? KEPT_IN_ENGLISH : KEPT_IN_CHINESE;
        // Comparing lists, not counts, makes a failure print the texts left over.
        assert.deepEqual(
          otherLanguage.filter((text) => !matches(text, kept)),
          [],
        );
      } finally {
        await browser.close();
      }
    });
  }
}
