/*
 * Keeps the wording of the coupon setup and redemption history views in three forms and hands out
 * one form at a time. Each table lists its texts by key, and the picker turns a table into a plain
 * record of strings for the language flags given. The record types come from the table keys, so a
 * new entry reaches the views without a second declaration. A helper at the end chooses between a
 * failure's own message and one of these texts.
 */
import { pickTextForms, type Forms } from '../dashboard/parentDashboardTexts';

/**
 * Each entry is ordered English, traditional Chinese, simplified Chinese, and swapping two of them
 * would show the wrong script without a type error. Marks such as {n}, {k} and {name} are filled
 * in later by the caller, so their spelling must be the same in all three forms. With k = 1 and n
 * = 3, someSavesFailed reads "Failed to save some coupons (1/3)".
 */
const forms = {
  headerTitle: ['Kudos Exchange Coupon Setup', 'Kudos 兌換券設定', 'Kudos 兑换券设定'],
  headerSubtitle: [
    'Create or edit tangible rewards your child can redeem.',
    '建立或編輯孩子可兌換的實體獎勵。',
    '建立或编辑孩子可兑换的实体奖励。',
  ],
  allChildren: ['All Children', '全部孩子', '全部孩子'],
  countLine: ['{n} children selected', '已選擇 {n} 位孩子', '已选择 {n} 位孩子'],
  formTitleCreate: ['🎫 Create New Coupon', '🎫 建立新兌換券', '🎫 建立新兑换券'],
  formTitleEdit: ['🎫 Edit Coupon', '🎫 編輯兌換券', '🎫 编辑兑换券'],
  kudosLabel: ['Required Kudos', '所需 Kudos', '所需 Kudos'],
  kudosPlaceholder: ['e.g. 500', '例如: 500', '例如: 500'],
  descriptionLabel: ['Reward Description', '獎勵內容', '奖励内容'],
  descriptionPlaceholder: [
    'e.g. Ice cream, toy, movie...',
    '例如: 冰淇淋、玩具、電影...',
    '例如: 冰淇淋、玩具、电影...',
  ],
  statusLabel: ['Coupon Status', '兌換券狀態', '兑换券状态'],
  activeChip: ['✓ Active', '✓ 啟用', '✓ 启用'],
  inactiveChip: ['✗ Inactive', '✗ 停用', '✗ 停用'],
  saveCreate: ['✨ Create Coupon', '✨ 建立兌換券', '✨ 建立兑换券'],
  saveEdit: ['💾 Update Coupon', '💾 更新兌換券', '💾 更新兑换券'],
  saving: ['Saving...', '儲存中...', '保存中...'],
  cancel: ['Cancel', '取消', '取消'],
  loading: ['Loading...', '正在載入...', '正在载入...'],
  pendingTitle: ['Pending Requests', '待處理兌換申請', '待处理兑换申请'],
  pendingEmpty: ['No pending requests', '目前沒有待處理申請', '目前没有待处理申请'],
  balance: ['Balance', '目前餘額', '目前余额'],
  shortfall: [
    '⚠️ Short {n} Kudos (can cover on approval)',
    '⚠️ 不足 {n} Kudos (核准時可補足)',
    '⚠️ 不足 {n} Kudos (核准时可补足)',
  ],
  approve: ['✓ Approve', '✓ 核准', '✓ 核准'],
  processing: ['Processing...', '處理中...', '处理中...'],
  reject: ['✗ Reject', '✗ 拒絕', '✗ 拒绝'],
  historyRow: ['Redemption History', '兌換記錄', '兑换记录'],
  couponsTitle: ['Active Coupons', '已建立兌換券', '已建立兑换券'],
  hint: ['Showing coupons for {name}', '顯示 {name} 的兌換券', '显示 {name} 的兑换券'],
  couponsEmpty: ['No coupons yet', '尚未建立任何兌換券', '尚未建立任何兑换券'],
  badgeActive: ['Active', '啟用', '启用'],
  badgeInactive: ['Inactive', '停用', '停用'],
  edit: ['✏️ Edit', '✏️ 編輯', '✏️ 编辑'],
  deactivate: ['⏸️ Deactivate', '⏸️ 停用', '⏸️ 停用'],
  activate: ['▶️ Activate', '▶️ 啟用', '▶️ 启用'],
  notAuthenticated: ['Not authenticated', '尚未登入', '尚未登录'],
  noChildSelected: ['Please select at least one child', '請先選擇孩子', '请先选择孩子'],
  badKudos: ['Required kudos must be greater than 0', 'Kudos 門檻需大於 0', 'Kudos 门槛需大于 0'],
  noDescription: ['Reward description is required', '請填寫獎勵說明', '请填写奖励说明'],
  someSavesFailed: [
    'Failed to save some coupons ({k}/{n})',
    '部分兌換券儲存失敗 ({k}/{n})',
    '部分兑换券保存失败 ({k}/{n})',
  ],
  saveFailed: ['Failed to save coupon', '儲存兌換券失敗', '保存兑换券失败'],
  updated: ['Coupon updated.', '兌換券已更新。', '兑换券已更新。'],
  created: [
    'Created coupons for {n} children.',
    '已為 {n} 位孩子建立兌換券。',
    '已为 {n} 位孩子建立兑换券。',
  ],
  someTogglesFailed: [
    'Failed to update some coupons ({k}/{n})',
    '部分兌換券更新失敗 ({k}/{n})',
    '部分兑换券更新失败 ({k}/{n})',
  ],
  toggleFailed: ['Failed to update status', '更新狀態失敗', '更新状态失败'],
  toggled: ['Coupon status updated.', '兌換券狀態已更新。', '兑换券状态已更新。'],
  couponLoadFailed: ['Failed to load coupons', '無法載入兌換券', '无法载入兑换券'],
  requestLoadFailed: ['Failed to load redemption requests', '無法載入兌換申請', '无法载入兑换申请'],
  approved: ['Redemption approved.', '已核准兌換申請。', '已核准兑换申请。'],
  rejected: ['Redemption rejected.', '已拒絕兌換申請。', '已拒绝兑换申请。'],
  decisionFailed: ['Failed to process redemption request', '處理兌換申請失敗', '处理兑换申请失败'],
} as const satisfies Record<string, Forms>;

/**
 * The literal keys survive because the table is declared with satisfies and not with a wider type
 * annotation, so a misspelt text name fails to compile.
 */
export type CouponTexts = Record<keyof typeof forms, string>;

/**
 * useCouponLists names the result in its callbacks' dependencies, and useCouponSetup reloads when
 * those callbacks change. A caller that passed a fresh object on every render would therefore
 * start the loads again each time.
 */
export function couponTexts(isZhUi: boolean, isSimplified: boolean): CouponTexts {
  return pickTextForms(forms, isZhUi, isSimplified);
}

/**
 * Kept apart from the setup texts because some keys, such as loading and notAuthenticated, occur
 * in both. A change to such a shared wording has to be made in both tables.
 */
const historyForms = {
  back: ['Back', '返回', '返回'],
  title: ['📜 Redemption History', '📜 兌換記錄', '📜 兑换记录'],
  subtitle: [
    'View all coupon redemption records.',
    '查看所有兌換券處理記錄。',
    '查看所有兑换券处理记录。',
  ],
  loading: ['Loading...', '正在載入...', '正在载入...'],
  empty: ['No redemption history', '尚無兌換記錄', '尚无兑换记录'],
  deducted: ['Deducted', '扣除 Kudos', '扣除 Kudos'],
  covered: ['Parent covered', '家長補足', '家长补足'],
  reason: ['Reason', '拒絕原因', '拒绝原因'],
  notAuthenticated: ['Not authenticated', '尚未登入', '尚未登录'],
  loadFailed: ['Failed to load redemption history', '無法載入兌換記錄', '无法载入兑换记录'],
} as const satisfies Record<string, Forms>;

export type HistoryTexts = Record<keyof typeof historyForms, string>;

/**
 * With both flags false this gives the English form; with both true, the simplified one.
 */
export function historyTexts(isZhUi: boolean, isSimplified: boolean): HistoryTexts {
  return pickTextForms(historyForms, isZhUi, isSimplified);
}

/** The failure's own message when it carries one, else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  // A failure can be anything that was thrown. The optional chain covers null and undefined, and a
  // thrown string has no message property, so it ends in the fallback too.
  const message = (failure as { message?: unknown } | null)?.message;
  // An empty message counts as none, so the screen doesn't show a blank error line.
  return typeof message === 'string' && message ? message : fallback;
}
