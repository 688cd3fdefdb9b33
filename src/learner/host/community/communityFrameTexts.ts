/*
 * Holds the fixed wording of the community screens as tuples of three language forms, together
 * with one line built from a number. A component names a key of FRAME_TEXTS and passes its tuple
 * with the current language to pickText, which returns a single string. groupCountLine needs a
 * count inside its text, so it is a function and chooses between English and Chinese by its own
 * flag.
 */
import type { TriText } from './communityGameTexts';

/**
 * The order inside a tuple is English, traditional, simplified, because pickText reads by
 * position. `satisfies` rejects an entry without exactly three forms, yet leaves the exact key
 * names in the type, so `keyof typeof FRAME_TEXTS` refuses a misspelt key.
 */
export const FRAME_TEXTS = {
  title: ['Chat & Community', '聊天與社群', '聊天与社群'],
  subTabGames: ['Community Games', '社群遊戲', '社群游戏'],
  subTabChat: ['Chat', '聊天', '聊天'],
  subTabGroups: ['Group Management', '群組管理', '群组管理'],
  selectGroup: ['Select group', '請選擇群組', '请选择群组'],
  noGroup: ['Please create or join a group first.', '請先建立或加入群組。', '请先建立或加入群组。'],
  chatTitle: ['Chat', '聊天', '聊天'],
  chatNote: [
    'Select a group to chat with members.',
    '選擇群組後可與成員互傳訊息。',
    '选择群组后可与成员互传讯息。',
  ],
  loadingGroups: ['Loading groups…', '載入群組中…', '载入群组中…'],
  refreshChat: ['Refresh chat', '重新整理聊天', '重新整理聊天'],
  noMessages: [
    'No messages yet. Send the first one.',
    '還沒有訊息，來發第一則吧。',
    '还没有讯息，来发第一则吧。',
  ],
  me: ['Me', '我', '我'],
  deletedAccount: ['Deleted account', '已刪除帳戶', '已删除账户'],
  chatPlaceholder: [
    'Type a message (max 500 chars)',
    '輸入訊息（最多 500 字）',
    '输入讯息（最多 500 字）',
  ],
  send: ['Send message', '送出訊息', '送出讯息'],
  gamesTitle: ['Community Games', '社群遊戲', '社群游戏'],
  gamesNote: [
    'Select a group, to play with your group members: Riddle and Story Chain.',
    '請選擇一個群組， 與成員進行遊戲：大家來猜猜、故事接龍。',
    '请选择一个群组， 与成员进行游戏：大家来猜猜、故事接龙。',
  ],
  gameMode: ['Game Mode', '遊戲模式', '游戏模式'],
  noGroupSelected: ['No group selected', '未選擇群組', '未选择群组'],
  storyChain: ['Story Chain', '故事接龍', '故事接龙'],
  riddle: ['Riddle', '大家來猜猜', '大家来猜猜'],
  exitGameMode: ['Exit game mode', '離開遊戲模式', '离开游戏模式'],
} as const satisfies Record<string, TriText>;

/** The header's line under the title: the number of loaded groups. */
export const groupCountLine = (count: number, isZhUi: boolean) =>
  isZhUi ? `${count}個群組，與同學一起學習` : `${count} groups, learning with classmates`;
