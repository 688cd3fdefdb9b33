import type { TaskKindLore } from './TaskLore';

/** The lore of the weekly review's second stage, the form defense. */
export const WEEKLY_STAGE2_LORE: TaskKindLore = {
  standard: {
    en: {
      title: 'Form Defense',
      tagline: 'A context-usage reinforcement challenge: stage 2, about 2 weeks after stage 1.',
      purpose:
        'The second and last weekly checkpoint. Words that passed the "Weekend Vocabulary Challenge" come back for a second spaced-repetition pass with the same quiz types; passing sends them to the monthly exam, the final test before a word counts as well learned.',
      passCondition: [
        'Each word gets one random quiz type; one correct answer passes it',
        '60 seconds per word; a timeout counts as wrong',
        'Arena HP starts at 100: −15 per wrong answer or timeout, +5 per correct answer',
        'Distractors are of medium difficulty, the same as in stage 1',
      ],
      passResult: [
        'The word moves to the monthly exam queue (about 4 weeks later)',
        '+5 Kudos per word',
        "The word's spaced-repetition progress moves one step",
      ],
      failResult: [
        'The wrong word stays in the current weekly task for your next attempt',
        'It does not fall back to daily practice, and weekly progress is not reset',
        'No Kudos for that word',
        "The word's fail count goes up by 1",
      ],
      rewardLine: '🎁 +5 Kudos per passed word',
      tip: 'The usage_alert and concept_nuance formats test how well you understand word usage; wrong answers can be tried again next time.',
    },
    zhHant: {
      title: '字形特訓守護戰',
      tagline: '語境運用強化挑戰：第二關，約在第一關 2 週後。',
      purpose:
        '每週複習的第二個也是最後一個關卡。通過「週末單字挑戰」的單字以相同題型再做一次間隔複習；通關後進入月考，也就是單字被認定為熟記前的最後測驗。',
      passCondition: [
        '每個單字隨機出一種題型，答對一次即通過',
        '每字限時 60 秒，超時算答錯',
        '競技場 HP 由 100 開始：答錯或超時 −15，答對 +5',
        '干擾選項為中等難度，與第一關相同',
      ],
      passResult: ['單字進入月考隊列（約 4 週後）', '每字 +5 Kudos', '單字的間隔複習進度前進一步'],
      failResult: [
        '答錯的單字留在本週任務，下次再挑戰',
        '不會退回每日練習，每週進度也不會重設',
        '該字不發放 Kudos',
        '該字的失敗次數 +1',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: 'usage_alert 與 concept_nuance 題型考驗你對單字用法的理解；答錯的題目下次可以再試。',
    },
    zhHans: {
      title: '字形特训守护战',
      tagline: '语境运用强化挑战：第二关，约在第一关 2 周后。',
      purpose:
        '每周复习的第二个也是最后一个关卡。通过「周末单词挑战」的单词以相同题型再做一次间隔复习；通关后进入月考，也就是单词被认定为熟记前的最后测验。',
      passCondition: [
        '每个单词随机出一种题型，答对一次即通过',
        '每字限时 60 秒，超时算答错',
        '竞技场 HP 由 100 开始：答错或超时 −15，答对 +5',
        '干扰选项为中等难度，与第一关相同',
      ],
      passResult: ['单词进入月考队列（约 4 周后）', '每字 +5 Kudos', '单词的间隔复习进度前进一步'],
      failResult: [
        '答错的单词留在本周任务，下次再挑战',
        '不会退回每日练习，每周进度也不会重设',
        '该字不发放 Kudos',
        '该字的失败次数 +1',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: 'usage_alert 与 concept_nuance 题型考验你对单词用法的理解；答错的题目下次可以再试。',
    },
  },
  kids: {
    en: {
      title: 'Dragon Defense',
      tagline: 'The second weekend review, about 2 weeks after the first, with harder questions!',
      purpose:
        'This is the second and last weekend review. Words that passed the "Dragon Weekend Quiz" are asked again, a little harder. Get them all right and they go to the monthly exam, the last step before a word is fully learned!',
      passCondition: [
        'Answer all the questions with at least 1 heart left (at most 2 wrong answers)',
        '3 to 5 question types: picture pick, listen and pick, Chinese match, sentence fill, and spelling for older pupils only',
        'The wrong choices are harder (easier to mix up) than in the "Dragon Weekend Quiz"',
        'Grades 1 to 3 (Primary 1 to 3): no time limit, 5 questions, 3 choices each',
        'Grades 4 to 6: 20 seconds per question, 5 questions, 4 choices each',
        'Grade 7 and up (Secondary 1 and up): 15 seconds per question, 5 questions, 4 choices each, spelling included',
      ],
      passResult: [
        'The word moves to the monthly exam queue (about 4 weeks later)',
        '+5 Kudos per word',
        'Dragon is very happy and shows a level-up effect',
        '3 correct answers in a row earn bonus snacks',
      ],
      failResult: [
        'When all 3 hearts are used up, the quiz is failed',
        'The word goes back to daily practice and starts again the next day',
        'Weekly progress is reset, and the "Dragon Weekend Quiz" must be passed again',
        'No Kudos for that word',
      ],
      rewardLine: '🎁 +5 Kudos per passed word',
      tip: 'The questions are harder, but you still have 3 hearts and 1 revive. Read the choices carefully!',
    },
    zhHant: {
      title: '龍哥守護戰',
      tagline: '第二次週末複習，約在第一次 2 週後，題目更難囉！',
      purpose:
        '這是第二次也是最後一次週末複習。通過「龍哥週末小測驗」的單字會再考一次，難度更高一點。全部答對就能進入月考，這是單字完全學會前的最後一步！',
      passCondition: [
        '答完所有題目時至少還剩 1 顆愛心（最多答錯 2 題）',
        '3 至 5 種題型：看圖選字、聽音選字、中文配對、句子填空，高年級才有拼字',
        '錯誤選項比「龍哥週末小測驗」更難（更容易混淆）',
        '一至三年級（小一至小三）：不限時，5 題，每題 3 個選項',
        '四至六年級：每題 20 秒，5 題，每題 4 個選項',
        '七年級以上（中一以上）：每題 15 秒，5 題，每題 4 個選項，包含拼字',
      ],
      passResult: [
        '單字進入月考隊列（約 4 週後）',
        '每字 +5 Kudos',
        '龍哥超開心，會放出升級特效',
        '連續答對 3 題可以拿到額外點心',
      ],
      failResult: [
        '3 顆愛心全部用完，這次測驗失敗',
        '單字回到每日練習，隔天重新開始',
        '每週進度會重設，要重新通過「龍哥週末小測驗」',
        '該字沒有 Kudos',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: '題目更難，但你還是有 3 顆愛心和 1 次復活機會，仔細看清楚選項喔！',
    },
    zhHans: {
      title: '龙哥守护战',
      tagline: '第二次周末复习，约在第一次 2 周后，题目更难啰！',
      purpose:
        '这是第二次也是最后一次周末复习。通过「龙哥周末小测验」的单词会再考一次，难度更高一点。全部答对就能进入月考，这是单词完全学会前的最后一步！',
      passCondition: [
        '答完所有题目时至少还剩 1 颗爱心（最多答错 2 题）',
        '3 至 5 种题型：看图选字、听音选字、中文配对、句子填空，高年级才有拼字',
        '错误选项比「龙哥周末小测验」更难（更容易混淆）',
        '一至三年级（小一至小三）：不限时，5 题，每题 3 个选项',
        '四至六年级：每题 20 秒，5 题，每题 4 个选项',
        '七年级以上（中一以上）：每题 15 秒，5 题，每题 4 个选项，包含拼字',
      ],
      passResult: [
        '单词进入月考队列（约 4 周后）',
        '每字 +5 Kudos',
        '龙哥超开心，会放出升级特效',
        '连续答对 3 题可以拿到额外点心',
      ],
      failResult: [
        '3 颗爱心全部用完，这次测验失败',
        '单词回到每日练习，隔天重新开始',
        '每周进度会重设，要重新通过「龙哥周末小测验」',
        '该字没有 Kudos',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: '题目更难，但你还是有 3 颗爱心和 1 次复活机会，仔细看清楚选项喔！',
    },
  },
};
