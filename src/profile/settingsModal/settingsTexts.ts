/*
 * Holds the settings page's wording in English, Simplified and Traditional Chinese, and resolves
 * the whole table to one language in a single call. The page then receives plain strings and needs
 * no language flags for them.
 */
import { pickTexts, type TextForms } from '../menu/pickTexts';

/**
 * The argument order matters: all three are plain strings, so swapping the two Chinese forms would
 * still compile.
 */
const t = (en: string, zhHans: string, zhHant: string): TextForms => ({ en, zhHans, zhHant });

/**
 * Left without a type annotation so that its exact keys stay known to the compiler; the on and off
 * variants of a text are separate entries, and the page chooses between them.
 */
const TEXTS = {
  title: t('Settings', '设置', '設定'),
  back: t('Back', '返回', '返回'),
  leaderboardTitle: t('Leaderboard Privacy', '排行榜隐私', '排行榜隱私'),
  leaderboardDesc: t(
    'Control your visibility in public leaderboards',
    '控制你在公开排行榜中的可见性',
    '控制你在公開排行榜中的可見性',
  ),
  leaderboardOn: t('Show me in public leaderboards', '显示我在公开排行榜', '顯示我在公開排行榜'),
  leaderboardOff: t('Hide me from public leaderboards', '隐藏我于公开排行榜', '隱藏我於公開排行榜'),
  leaderboardOnSub: t(
    'Others can see your ranking position',
    '其他人可以看到你的排名',
    '其他人可以看到你的排名',
  ),
  leaderboardOffSub: t(
    'Only you can see your own ranking position',
    '只有你自己能看到自己的排名',
    '只有你自己能看到自己的排名',
  ),
  feedbackTitle: t('Practice Feedback', '练习回馈', '練習回饋'),
  feedbackDesc: t(
    'Tune haptics and animations for practice, quiz and exam',
    '调整练习、测验与考试的震动与动画效果',
    '調整練習、測驗與考試的震動與動畫效果',
  ),
  haptics: t('Haptic Feedback', '震动回馈', '震動回饋'),
  hapticsOnSub: t(
    'Vibrate on correct, wrong and combo events',
    '答对、答错与连击时手机会轻微震动',
    '答對、答錯與連擊時手機會輕微震動',
  ),
  hapticsOffSub: t('All haptic feedback is turned off', '已关闭所有震动回馈', '已關閉所有震動回饋'),
  reduceMotion: t('Reduce Motion', '减少动画', '減少動畫'),
  reduceMotionOnSub: t(
    'Flash, combo and star animations off; sound and haptics kept',
    '关闭闪光、连击与星星动画，保留音效与震动',
    '關閉閃光、連擊與星星動畫，保留音效與震動',
  ),
  reduceMotionOffSub: t('Show full animation effects', '显示完整动画效果', '顯示完整動畫效果'),
  securityTitle: t('Account Security', '账户安全', '帳戶安全'),
  securityDesc: t('Change your login password', '修改你的登录密码', '修改你的登入密碼'),
  changePassword: t('Change Password', '修改密码', '修改密碼'),
  changePasswordSub: t(
    'Upper+lower letters, digits & symbols, ≥8 chars',
    '大写+小写英文、数字、符号，至少8个字符',
    '大寫+小寫英文、數字、符號，至少8個字元',
  ),
  reportTitle: t('Problem Report', '问题回报', '問題回報'),
  reportDesc: t(
    'Report bugs, content errors, or other issues',
    '回报程式错误、内容错误或其他问题',
    '回報程式錯誤、內容錯誤或其他問題',
  ),
  reportCard: t('Submit Report / View Replies', '提交问题或查看回复', '提交問題或查看回覆'),
  reportCardSub: t(
    'Submit issues and track their status',
    '回报问题并查看处理进度',
    '回報問題並查看處理進度',
  ),
  legalTitle: t('Legal', '隐私及条款', '私隱及條款'),
  terms: t('Terms of Service', '使用条款', '使用條款'),
  privacy: t('Privacy Policy', '隐私政策', '私隱政策'),
  deleteTitle: t('Delete Account', '删除账户', '刪除帳戶'),
  deleteDesc: t(
    'Permanently delete your account and all learning data. This cannot be undone.',
    '永久删除您的账户及所有学习数据，此操作无法恢复。',
    '永久刪除您的帳戶及所有學習數據，此操作無法恢復。',
  ),
  deleteCard: t('Confirm Delete Account', '确认删除账户', '確認刪除帳戶'),
  deleteCardSub: t('You will be asked to confirm again', '点击后需再次确认', '點擊後需再次確認'),
};

/**
 * Derived from the table: a new entry becomes available to the page at once, and using a removed
 * one fails to compile.
 */
export type SettingsTexts = Record<keyof typeof TEXTS, string>;

/**
 * For legalTitle, isZhUi true with isSimplified false gives '私隱及條款'; with isZhUi false the page
 * shows the English wording.
 */
export function settingsTexts(isZhUi: boolean, isSimplified: boolean): SettingsTexts {
  return pickTexts(TEXTS, isZhUi, isSimplified);
}
