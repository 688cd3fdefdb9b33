/*
 * Holds the menu sheet's labels in three forms and returns them in the one form that the two
 * language flags select.
 */
import { pickTexts } from './pickTexts';

/** Texts of the profile menu sheet, in English, traditional and simplified Chinese. */
const TEXTS = {
  title: { en: 'Menu', zhHant: '選單', zhHans: '菜单' },
  profile: { en: 'Profile', zhHant: '個人資料', zhHans: '个人资料' },
  language: { en: 'Language Settings', zhHant: '語言設定', zhHans: '语言设置' },
  pets: { en: 'Pet Settings', zhHant: '寵物設定', zhHans: '宠物设置' },
  settings: { en: 'Settings', zhHant: '設定', zhHans: '设置' },
  logout: { en: 'Logout', zhHant: '登出', zhHans: '登出' },
  close: { en: 'Close', zhHant: '關閉', zhHans: '关闭' },
} as const;

/**
 * Follows the keys of TEXTS, so a label added to the table is typed without a second edit.
 */
export type ProfileMenuTexts = Record<keyof typeof TEXTS, string>;

export function profileMenuTexts(isZhUi: boolean, isSimplified: boolean): ProfileMenuTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
