/*
 * Holds the wording of the getting-started guide as plain data, which GroupGuide turns into
 * numbered panels. Each text is a triple in a fixed order, English, Traditional Chinese,
 * Simplified Chinese, and pickText chooses among them. The array order is the order on screen and
 * gives the step numbers, so no number is stored with a step. Button names such as "Join Group"
 * are written out here rather than taken from MANAGE_TEXTS, so renaming a button means changing
 * all three languages here too.
 */
import type { TriText } from '../communityGameTexts';

/**
 * One numbered step. The required parts are drawn first and the optional ones after them, whatever
 * order an entry lists them in.
 */
export interface GuideStep {
  /**
   * The English string doubles as the React key of the step, so no two steps may share an English
   * title.
   */
  title: TriText;
  /**
   * Each entry becomes its own paragraph, keyed by its English string, which must therefore be
   * unique within the step.
   */
  lines: TriText[];
  /**
   * A single highlighted text drawn between lines and subLines; when left out, nothing is drawn in
   * its place.
   */
  warning?: TriText;
  /**
   * Smaller follow-up lines shown last. Their 1️⃣ to 4️⃣ marks are part of the strings, unlike the
   * step badges, so reordering or inserting a line means renumbering by hand in every language.
   */
  subLines?: TriText[];
}

/** The four steps of "How to get started?". */
export const GUIDE_STEPS: GuideStep[] = [
  {
    title: ['Who are you?', '你是誰？', '你是谁？'],
    lines: [
      [
        '🏫 Teacher: create a group for your class and share the invite code with your students.',
        '🏫 老師：為班級建立群組，並把邀請碼分享給學生。',
        '🏫 老师：为班级建立群组，并把邀请码分享给学生。',
      ],
      [
        '👨‍👩‍👧 Parent: create a family group and share the invite code so your child can join.',
        '👨‍👩‍👧 家長：建立家庭群組，分享邀請碼讓孩子加入。',
        '👨‍👩‍👧 家长：建立家庭群组，分享邀请码让孩子加入。',
      ],
      [
        "🎓 Student / learner: join with your teacher's or parent's invite code, or create your own group and invite friends.",
        '🎓 學生／學習者：使用老師或家長的邀請碼加入，或建立自己的群組並邀請朋友。',
        '🎓 学生／学习者：使用老师或家长的邀请码加入，或建立自己的群组并邀请朋友。',
      ],
    ],
  },
  {
    title: ['Create or Join', '建立或加入', '建立或加入'],
    lines: [
      [
        'Create: tap "Create / View", enter a group name and tap "Create Group"; the invite code then shows by itself.',
        '建立：點選「建立/查看群組」，輸入群組名稱後點「建立群組」，邀請碼會自動顯示。',
        '建立：点选「建立/查看群组」，输入群组名称后点「建立群组」，邀请码会自动显示。',
      ],
      [
        'Join: tap "Join Group", enter the 6-character invite code and tap "Join Group".',
        '加入：點選「加入群組」，輸入6位邀請碼後點「加入群組」。',
        '加入：点选「加入群组」，输入6位邀请码后点「加入群组」。',
      ],
    ],
    warning: [
      '⚠️ Joining a group requires admin approval by default',
      '⚠️ 加入群組預設需要群組管理員審批',
      '⚠️ 加入群组默认需要群组管理员审批',
    ],
    subLines: [
      [
        '1️⃣ After you submit the code, your request shows as pending.',
        '1️⃣ 提交邀請碼後，申請會顯示為等待中。',
        '1️⃣ 提交邀请码后，申请会显示为等待中。',
      ],
      [
        '2️⃣ The group admin finds pending requests in the "Members" view.',
        '2️⃣ 群組管理員在「成員管理」中查看待審批申請。',
        '2️⃣ 群组管理员在「成员管理」中查看待审批申请。',
      ],
      [
        '3️⃣ The admin approves or rejects the request.',
        '3️⃣ 管理員批准或拒絕申請。',
        '3️⃣ 管理员批准或拒绝申请。',
      ],
      [
        '4️⃣ Once approved you join automatically; after a rejection, send a new request.',
        '4️⃣ 批准後會自動加入；被拒絕後需要重新申請。',
        '4️⃣ 批准后会自动加入；被拒绝后需要重新申请。',
      ],
    ],
  },
  {
    title: ['Start learning together', '開始一起學習', '开始一起学习'],
    lines: [
      [
        '📚 Receive and complete vocabulary tasks',
        '📚 接收並完成詞彙任務',
        '📚 接收并完成词汇任务',
      ],
      [
        '🎮 Play the community games (Riddle, Story Chain)',
        '🎮 參與社群遊戲（大家來猜猜、故事接龍）',
        '🎮 参与社群游戏（大家来猜猜、故事接龙）',
      ],
      ['👏 Give and earn kudos', '👏 互相鼓勵，賺取鼓勵', '👏 互相鼓励，赚取鼓励'],
      [
        '🎁 Parents set up coupon rewards that children redeem',
        '🎁 家長設定獎勵券，孩子兌換',
        '🎁 家长设定奖励券，孩子兑换',
      ],
      [
        '📈 Parents and teachers follow the progress',
        '📈 家長和老師追蹤學習進度',
        '📈 家长和老师追踪学习进度',
      ],
    ],
  },
  {
    title: ['Leave or disband a group', '退出或解散群組', '退出或解散群组'],
    lines: [
      [
        'Leave: members who are not admins tap "Leave Group" at the bottom of the "Members" view.',
        '退出：非管理員可在「成員管理」底部點「退出群組」。',
        '退出：非管理员可在「成员管理」底部点「退出群组」。',
      ],
      [
        'Disband: admins tap "Disband Group"; this cannot be undone and deletes all members and the chat history.',
        '解散：管理員點「解散群組」；此操作無法撤銷，會刪除所有成員及聊天記錄。',
        '解散：管理员点「解散群组」；此操作无法撤销，会删除所有成员及聊天记录。',
      ],
    ],
    warning: [
      '⚠️ Disbanding a group is irreversible. Please proceed with caution.',
      '⚠️ 解散群組後無法恢復，請謹慎操作',
      '⚠️ 解散群组后无法恢复，请谨慎操作',
    ],
  },
];
