import type { TextForms } from '../../tasks/titles/languageForm';

/** The wizard's texts: English / traditional / simplified. */
export const WIZARD_TEXTS = {
  step1Title: [
    'Welcome aboard! Learning vocabulary is more than rote memorization.',
    '歡迎加入我們！背單字不再只是「死記硬背」。',
    '欢迎加入我们！背单词不再只是「死记硬背」。',
  ],
  step1Sub: [
    'Here, we go beyond spelling and translations to help you understand the yulo and authentic use of words—so you can truly understand and use them well. Let’s get started!',
    '在這裡，我們不只記拼字、看翻譯，更帶你深入理解字詞的Yulo與道地用法，讓你真正聽得懂、用得好。現在就讓我們開始吧！',
    '在这里，我们不只记拼写、看翻译，更带你深入理解词语的Yulo与地道用法，让你真正听得懂、用得好。现在就让我们开始吧！',
  ],
  step2RoleNote: [
    'Each role has different features and cannot be changed after selection. Please choose your actual role.',
    '角色功能有所不同，選擇後不能更改，請按您的真實角色選擇。',
    '不同角色的功能有所不同，选择后不能更改，请按您的真实角色选择。',
  ],
  step3Title: [
    'Please set a cool name for yourself',
    '請為自己取一個酷炫的名字',
    '请为自己取一个酷炫的名字',
  ],
  step3Sub: [
    'Others will see your account by this name. You can change it later in the Profile menu.',
    '其他人會通過這個名字看到你的帳戶。你可以稍後在個人資料選單中更改。',
    '其他人会通过这个名字看到你的账户。你可以稍后在个人资料菜单中更改。',
  ],
  step3LearnerPlaceholder: [
    'e.g. NeonNova, PixelPanda',
    '例如：霓虹星、像素熊貓',
    '例如：霓虹星、像素熊猫',
  ],
  step3ParentPlaceholder: [
    'e.g. BraveMom, WiseDad',
    '例如：靚媽勇者、深明大義老爸',
    '例如：靓妈勇者、深明大义老爸',
  ],
  step4Title: [
    "Which region's school system do you follow?",
    '你遵循哪個地區的學校體系？',
    '你遵循哪个地区的学校体系？',
  ],
  step4Sub: [
    'This matches official grade bands and word lists for your area. You can change it later in the Profile menu.',
    '這會配對你所在地區的官方年級段和詞彙表。你可以稍後在個人資料選單中更改。',
    '这会匹配你所在地区的官方年级段和词汇表。你可以稍后在个人资料菜单中更改。',
  ],
  step5Title: [
    'Let our system better serve you, please select the grade level.',
    '讓我們的系統更好地為你服務，請選擇年級。',
    '让我们的系统更好地为你服务，请选择年级。',
  ],
  step5Sub: [
    'You can change this later in the Profile menu.',
    '你可以稍後在個人資料選單中更改。',
    '你可以稍后在个人资料菜单中更改。',
  ],
  back: ['Back', '返回'],
  next: ['Next', '下一步'],
  save: ['Save', '保存'],
  stepHint: ['Step', '步驟', '步骤'],
} satisfies Record<string, TextForms>;

/** The role step's title, naming the app. */
export function step2TitleForms(appName: string): TextForms {
  return [
    `How will you be using ${appName}?`,
    `你將如何使用 ${appName}？`,
    `你将如何使用 ${appName}？`,
  ];
}

export const ROLE_CARDS = [
  {
    role: 'learner',
    icon: 'book',
    title: ['Learner', '學習者', '学习者'],
    subtitle: [
      "I'm here to learn and practice English vocabulary.",
      '我來這裡學習和練習英文詞彙。',
      '我来这里学习和练习英语词汇。',
    ],
  },
  {
    role: 'parent',
    icon: 'heart',
    title: ['Parent', '家長', '家长'],
    subtitle: [
      "I supervise and support my child's learning.",
      '我監督並支持我孩子的學習。',
      '我监督并支持我孩子的学习。',
    ],
  },
] as const satisfies readonly {
  role: string;
  icon: string;
  title: TextForms;
  subtitle: TextForms;
}[];
