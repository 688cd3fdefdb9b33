import type { TaskKindLore } from './TaskLore';

/** The lore of the weekly review's first stage, the timed weekend challenge. */
export const WEEKLY_STAGE1_LORE: TaskKindLore = {
  standard: {
    en: {
      title: 'Weekend Vocabulary Challenge',
      tagline: 'A timed sprint: stage 1 of the two-weekly weekend review cycle.',
      purpose:
        'The first checkpoint of the weekly spaced-repetition cycle. Words you learned in daily practice are tested to see whether they stuck; passing leads to the harder "Form Defense" about 2 weeks later.',
      passCondition: [
        'Each word gets one random quiz type (part-of-speech match, phrase match, usage alert or concept nuance); one correct answer passes it',
        '60 seconds per word; a timeout counts as wrong',
        'Arena HP starts at 100: −15 per wrong answer or timeout, +5 per correct answer',
        'HP at 0 does not end the challenge, but it lowers your final rating',
      ],
      passResult: [
        'The word moves on to the week-2 review ("Form Defense", about 2 weeks later)',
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
      tip: 'Speed matters more than perfection: a wrong answer costs 15 arena HP, not the challenge, and you can try again next time.',
    },
    zhHant: {
      title: '週末單字挑戰',
      tagline: '限時衝刺：每兩週週末複習循環的第一關。',
      purpose:
        '每週間隔複習循環的第一個關卡。檢驗你在每日練習學到的單字是否記得牢；通關後約 2 週會進入更難的「字形特訓守護戰」。',
      passCondition: [
        '每個單字隨機出一種題型（詞性配對、片語配對、用法提醒或概念辨析），答對一次即通過',
        '每字限時 60 秒，超時算答錯',
        '競技場 HP 由 100 開始：答錯或超時 −15，答對 +5',
        'HP 歸零不會結束挑戰，但會降低最終評價',
      ],
      passResult: [
        '單字晉級第二週複習（「字形特訓守護戰」，約 2 週後）',
        '每字 +5 Kudos',
        '單字的間隔複習進度前進一步',
      ],
      failResult: [
        '答錯的單字留在本週任務，下次再挑戰',
        '不會退回每日練習，每週進度也不會重設',
        '該字不發放 Kudos',
        '該字的失敗次數 +1',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: '速度比完美更重要：答錯只扣 15 點競技場 HP，不會失去挑戰，下次還能再試。',
    },
    zhHans: {
      title: '周末单词挑战',
      tagline: '限时冲刺：每两周周末复习循环的第一关。',
      purpose:
        '每周间隔复习循环的第一个关卡。检验你在每日练习学到的单词是否记得牢；通关后约 2 周会进入更难的「字形特训守护战」。',
      passCondition: [
        '每个单词随机出一种题型（词性配对、片语配对、用法提醒或概念辨析），答对一次即通过',
        '每字限时 60 秒，超时算答错',
        '竞技场 HP 由 100 开始：答错或超时 −15，答对 +5',
        'HP 归零不会结束挑战，但会降低最终评价',
      ],
      passResult: [
        '单词晋级第二周复习（「字形特训守护战」，约 2 周后）',
        '每字 +5 Kudos',
        '单词的间隔复习进度前进一步',
      ],
      failResult: [
        '答错的单词留在本周任务，下次再挑战',
        '不会退回每日练习，每周进度也不会重设',
        '该字不发放 Kudos',
        '该字的失败次数 +1',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: '速度比完美更重要：答错只扣 15 点竞技场 HP，不会失去挑战，下次还能再试。',
    },
  },
  kids: {
    en: {
      title: 'Dragon Weekend Quiz',
      tagline:
        'The first weekend review of the two-week cycle: Dragon goes over the words from your daily practice!',
      purpose:
        'Every correct answer collects a snack for Dragon, and a wrong answer costs a heart. Get them all right and the harder "Dragon Defense" opens 2 weeks later!',
      passCondition: [
        'Answer all the questions with at least 1 heart left (at most 2 wrong answers)',
        '3 to 5 question types: picture pick, listen and pick, Chinese match, sentence fill, and spelling for older pupils only',
        'Grades 1 to 3 (Primary 1 to 3): no time limit, 5 questions, 3 choices each',
        'Grades 4 to 6: 20 seconds per question, 5 questions, 4 choices each',
        'Grade 7 and up (Secondary 1 and up): 15 seconds per question, 5 questions, 4 choices each, spelling included',
      ],
      passResult: [
        'The word moves on to the week-2 review ("Dragon Defense", about 2 weeks later)',
        '+5 Kudos per word',
        'Dragon celebrates with a completion effect',
        '3 correct answers in a row earn bonus snacks',
      ],
      failResult: [
        'When all 3 hearts are used up, Dragon is sad and the quiz is failed',
        'The word goes back to daily practice and starts again the next day',
        'It needs to build up through daily practice before another try',
        'No Kudos for that word',
      ],
      rewardLine: '🎁 +5 Kudos per passed word',
      tip: 'Dragon gives you 3 hearts (3 lives), and the first time they run out you may revive once!',
    },
    zhHant: {
      title: '龍哥週末小測驗',
      tagline: '兩週循環的第一次週末複習：龍哥陪你溫習每日練習的單字！',
      purpose:
        '每答對一題就幫龍哥收集一份點心，答錯會扣一顆愛心。全部答對，2 週後會開啟更難的「龍哥守護戰」！',
      passCondition: [
        '答完所有題目時至少還剩 1 顆愛心（最多答錯 2 題）',
        '3 至 5 種題型：看圖選字、聽音選字、中文配對、句子填空，高年級才有拼字',
        '一至三年級（小一至小三）：不限時，5 題，每題 3 個選項',
        '四至六年級：每題 20 秒，5 題，每題 4 個選項',
        '七年級以上（中一以上）：每題 15 秒，5 題，每題 4 個選項，包含拼字',
      ],
      passResult: [
        '單字晉級第二週複習（「龍哥守護戰」，約 2 週後）',
        '每字 +5 Kudos',
        '龍哥會放出通關慶祝特效',
        '連續答對 3 題可以拿到額外點心',
      ],
      failResult: [
        '3 顆愛心全部用完，龍哥會難過，這次小測驗失敗',
        '單字回到每日練習，隔天重新開始',
        '要先在每日練習中重新累積，才能再挑戰',
        '該字沒有 Kudos',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: '龍哥給你 3 顆愛心（3 條命），第一次用完時還可以復活一次喔！',
    },
    zhHans: {
      title: '龙哥周末小测验',
      tagline: '两周循环的第一次周末复习：龙哥陪你温习每日练习的单词！',
      purpose:
        '每答对一题就帮龙哥收集一份点心，答错会扣一颗爱心。全部答对，2 周后会开启更难的「龙哥守护战」！',
      passCondition: [
        '答完所有题目时至少还剩 1 颗爱心（最多答错 2 题）',
        '3 至 5 种题型：看图选字、听音选字、中文配对、句子填空，高年级才有拼字',
        '一至三年级（小一至小三）：不限时，5 题，每题 3 个选项',
        '四至六年级：每题 20 秒，5 题，每题 4 个选项',
        '七年级以上（中一以上）：每题 15 秒，5 题，每题 4 个选项，包含拼字',
      ],
      passResult: [
        '单词晋级第二周复习（「龙哥守护战」，约 2 周后）',
        '每字 +5 Kudos',
        '龙哥会放出通关庆祝特效',
        '连续答对 3 题可以拿到额外点心',
      ],
      failResult: [
        '3 颗爱心全部用完，龙哥会难过，这次小测验失败',
        '单词回到每日练习，隔天重新开始',
        '要先在每日练习中重新累积，才能再挑战',
        '该字没有 Kudos',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: '龙哥给你 3 颗爱心（3 条命），第一次用完时还可以复活一次喔！',
    },
  },
};
