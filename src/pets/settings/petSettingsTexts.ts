/** Texts of the pet settings page, in English, traditional and simplified Chinese. */
const TEXTS = {
  title: { en: 'Pet Settings', zhHant: '寵物設定', zhHans: '宠物设置' },
  showPet: { en: 'Show pet', zhHant: '顯示寵物', zhHans: '显示宠物' },
  showPetDesc: {
    en: 'Display the baby dragon pet on screen',
    zhHant: '在螢幕上顯示小龍寵物',
    zhHans: '在屏幕上显示小龙宠物',
  },
  defaultHintOn: { en: 'Default: On', zhHant: '預設：開啟', zhHans: '默认：开启' },
  defaultHintOff: { en: 'Default: Off', zhHant: '預設：關閉', zhHans: '默认：关闭' },
  bothLockedHint: {
    en: 'Keep learning to unlock a pet',
    zhHant: '繼續學習以解鎖寵物',
    zhHans: '继续学习以解锁宠物',
  },
  petSelection: { en: 'Choose Pet', zhHant: '選擇寵物', zhHans: '选择宠物' },
  petSelectionDesc: {
    en: 'Pick your companion',
    zhHant: '選擇你想要的小夥伴',
    zhHans: '选择你想要的小伙伴',
  },
  pet1Name: { en: 'Dragon', zhHant: '小龍', zhHans: '小龙' },
  pet1Desc: { en: 'Walking baby dragon', zhHant: '步行小恐龍', zhHans: '步行小恐龙' },
  pet2Name: { en: 'Flyer', zhHant: '飛龍', zhHans: '飞龙' },
  pet2Desc: { en: 'Flying baby dragon', zhHant: '飛行小恐龍', zhHans: '飞行小恐龙' },
  unlockAt: {
    en: 'Unlock at: {n} well-learned words',
    zhHant: '解鎖條件：掌握 {n} 個單字',
    zhHans: '解锁条件：掌握 {n} 个单词',
  },
  progress: { en: 'Progress: {x} / {n}', zhHant: '進度：{x} / {n}', zhHans: '进度：{x} / {n}' },
  hideInPractice: { en: 'Hide during practice', zhHant: '練習時隱藏', zhHans: '练习时隐藏' },
  hideInPracticeDesc: {
    en: 'Hide the pet during practice, quiz, or exam',
    zhHant: '在練習、測驗或考試時隱藏寵物',
    zhHans: '在练习、测验或考试时隐藏宠物',
  },
} as const;

export type PetSettingsTexts = Record<keyof typeof TEXTS, string>;

/** Chinese when the interface is Chinese (simplified when that script is chosen), else English. */
export function petSettingsTexts(isZhUi: boolean, isSimplified: boolean): PetSettingsTexts {
  const form = !isZhUi ? 'en' : isSimplified ? 'zhHans' : 'zhHant';
  return Object.fromEntries(
    Object.entries(TEXTS).map(([key, forms]) => [key, forms[form]]),
  ) as PetSettingsTexts;
}

export function fillIn(text: string, values: Record<string, number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
