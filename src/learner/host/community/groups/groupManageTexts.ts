import type { TriText } from '../communityGameTexts';

/** Confirmation texts of the member table and the closing control; messages take the name. */
export const CONFIRM_TEXTS = {
  cancel: ['Cancel', '取消', '取消'],
  promoteTitle: ['Promote to Admin', '設為管理員', '设为管理员'],
  promoteButton: ['Confirm', '確定', '确定'],
  demoteTitle: ['Demote Admin', '取消管理員', '取消管理员'],
  demoteButton: ['Demote', '取消管理員', '取消管理员'],
  removeTitle: ['Remove Member', '移除成員', '移除成员'],
  removeButton: ['Remove', '移除', '移除'],
  disbandTitle: ['Disband Group', '解散群組', '解散群组'],
  disbandButton: ['Disband', '解散', '解散'],
  leaveTitle: ['Leave Group', '退出群組', '退出群组'],
  leaveButton: ['Leave', '退出', '退出'],
} as const satisfies Record<string, TriText>;

/** The messages exist in English and traditional Chinese; the Chinese serves both scripts. */
export const confirmMessage = {
  promote: (name: string, isZh: boolean) =>
    isZh ? `確定將 ${name} 設為管理員？` : `Promote ${name} to admin?`,
  demote: (name: string, isZh: boolean) =>
    isZh ? `確定取消 ${name} 的管理員權限？` : `Demote ${name} from admin?`,
  remove: (name: string, isZh: boolean) =>
    isZh ? `確定將 ${name} 移出此群組？` : `Remove ${name} from this group?`,
  disband: (name: string, isZh: boolean) =>
    isZh
      ? `確定解散「${name}」？此操作無法撤銷，所有成員及聊天記錄將一併刪除。`
      : `Disband "${name}"? This cannot be undone. All members and chat history will be deleted.`,
  leave: (name: string, isZh: boolean) => (isZh ? `確定退出「${name}」？` : `Leave "${name}"?`),
};
