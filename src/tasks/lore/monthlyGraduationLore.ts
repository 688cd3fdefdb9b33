import type { TaskKindLore } from './TaskLore';

/** The lore of the monthly review, the final graduation. */
export const MONTHLY_GRADUATION_LORE: TaskKindLore = {
  standard: {
    en: {
      title: 'Yulo Word Master · Final Graduation',
      tagline: 'The final graduation exam, about 4 weeks after you passed the weekly quizzes.',
      purpose:
        "The last checkpoint of a word's learning journey: 5 quiz formats across 3 boss-battle phases. Answer everything correctly and the word graduates and is marked well learned.",
      passCondition: [
        'Each word has several quiz-type cards; 90 seconds per card, and a timeout counts as wrong',
        'The boss is beaten when all cards are answered correctly and its HP reaches 0 (its HP follows your correct rate, and wrong answers heal it)',
        'A word passes only when all its cards are correct',
        'Distractors are of hard difficulty, the highest in the system',
      ],
      passResult: [
        'The word graduates and is marked well learned',
        '+5 Kudos per word',
        "The word's spaced-repetition journey is complete",
      ],
      failResult: [
        'The wrong word stays in the current monthly exam for your next attempt',
        'It does not fall back to daily practice, and monthly progress is not reset',
        'No Kudos for that word',
        "The word's fail count goes up by 1",
      ],
      rewardLine: '🎁 +5 Kudos per passed word',
      tip: 'Graduation needs every answer correct. Wrong words can be tried again next time, and remember: wrong answers heal the boss.',
    },
    zhHant: {
      title: 'Yulo詞霸 · 終極大畢業',
      tagline: '終極畢業考，約在通過週測 4 週後。',
      purpose:
        '單字學習旅程的最後關卡：5 種題型、3 個 BOSS 戰階段。全部答對，單字就正式畢業並標記為已熟記。',
      passCondition: [
        '每個單字有數張題型卡；每張限時 90 秒，超時算答錯',
        'BOSS 在所有卡片答對且 HP 歸零時被擊敗（HP 隨答對率下降，答錯會幫它回血）',
        '單字所有卡片都答對才算通過',
        '干擾選項為困難級，系統最高難度',
      ],
      passResult: [
        '單字正式畢業，標記為已熟記（well_learned）',
        '每字 +5 Kudos',
        '單字的間隔複習旅程完成',
      ],
      failResult: [
        '答錯的單字留在本月考試，下次再挑戰',
        '不會退回每日練習，每月進度也不會重設',
        '該字不發放 Kudos',
        '該字的失敗次數 +1',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: '畢業需要全部答對。答錯的單字下次可以再挑戰，記住：答錯會幫 BOSS 回血。',
    },
    zhHans: {
      title: 'Yulo词霸 · 终极大毕业',
      tagline: '终极毕业考，约在通过周测 4 周后。',
      purpose:
        '单词学习旅程的最后关卡：5 种题型、3 个 BOSS 战阶段。全部答对，单词就正式毕业并标记为已熟记。',
      passCondition: [
        '每个单词有数张题型卡；每张限时 90 秒，超时算答错',
        'BOSS 在所有卡片答对且 HP 归零时被击败（HP 随答对率下降，答错会帮它回血）',
        '单词所有卡片都答对才算通过',
        '干扰选项为困难级，系统最高难度',
      ],
      passResult: [
        '单词正式毕业，标记为已熟记（well_learned）',
        '每字 +5 Kudos',
        '单词的间隔复习旅程完成',
      ],
      failResult: [
        '答错的单词留在本月考试，下次再挑战',
        '不会退回每日练习，每月进度也不会重设',
        '该字不发放 Kudos',
        '该字的失败次数 +1',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: '毕业需要全部答对。答错的单词下次可以再挑战，记住：答错会帮 BOSS 回血。',
    },
  },
  kids: {
    en: {
      title: 'Dragon Master Graduation',
      tagline: 'The final graduation exam with Dragon, about 4 weeks after the weekly quizzes!',
      purpose:
        'The last step of learning a word! Correct answers help Dragon breathe fire, while wrong ones get splashed out by water drops. Get them all right and the word graduates!',
      passCondition: [
        'Answer all the questions with at least 1 water drop left (at most 2 wrong answers)',
        '3 question types: picture match, sentence fill and opposite pick',
        'Grades 1 to 3: no time limit, 5 questions, 3 choices each',
        'Grades 4 to 6: 20 seconds per question, 8 questions, 4 choices each',
      ],
      passResult: [
        'The word graduates and is marked well learned',
        '+5 Kudos per word',
        'Dragon celebrates by breathing fire with a graduation effect',
        'The month-end settlement puts you in the group Hall of Fame',
      ],
      failResult: [
        'When all 3 water drops are splashed out, Dragon is sad and the exam is failed',
        'The word goes back to daily practice and starts again the next day',
        'The weekend quizzes must be passed again first',
        'No Kudos for that word',
      ],
      rewardLine: '🎁 +5 Kudos per passed word',
      tip: 'Dragon gives you 3 water drops (3 lives). Look carefully at the pictures and sentences!',
    },
    zhHant: {
      title: '龍哥大畢業考',
      tagline: '和龍哥一起的終極畢業考，約在週測 4 週後！',
      purpose: '學會單字的最後一步！答對幫龍哥噴火，答錯會被水滴澆熄。全部答對，單字就畢業囉！',
      passCondition: [
        '答完所有題目時至少還剩 1 滴水滴（最多答錯 2 題）',
        '3 種題型：看圖配對、句子填空、選出反義詞',
        '一至三年級：不限時，5 題，每題 3 個選項',
        '四至六年級：每題 20 秒，8 題，每題 4 個選項',
      ],
      passResult: [
        '單字畢業，標記為已熟記（well_learned）',
        '每字 +5 Kudos',
        '龍哥噴火慶祝，放出畢業特效',
        '月末結算會進入小組名人堂',
      ],
      failResult: [
        '3 滴水滴全部用完，龍哥會難過，這次考試失敗',
        '單字回到每日練習，隔天重新開始',
        '要先重新通過週末小測驗',
        '該字沒有 Kudos',
      ],
      rewardLine: '🎁 每答對一字 +5 Kudos',
      tip: '龍哥給你 3 滴水滴（3 條命），仔細看圖片和句子喔！',
    },
    zhHans: {
      title: '龙哥大毕业考',
      tagline: '和龙哥一起的终极毕业考，约在周测 4 周后！',
      purpose: '学会单词的最后一步！答对帮龙哥喷火，答错会被水滴浇熄。全部答对，单词就毕业啰！',
      passCondition: [
        '答完所有题目时至少还剩 1 滴水滴（最多答错 2 题）',
        '3 种题型：看图配对、句子填空、选出反义词',
        '一至三年级：不限时，5 题，每题 3 个选项',
        '四至六年级：每题 20 秒，8 题，每题 4 个选项',
      ],
      passResult: [
        '单词毕业，标记为已熟记（well_learned）',
        '每字 +5 Kudos',
        '龙哥喷火庆祝，放出毕业特效',
        '月末结算会进入小组名人堂',
      ],
      failResult: [
        '3 滴水滴全部用完，龙哥会难过，这次考试失败',
        '单词回到每日练习，隔天重新开始',
        '要先重新通过周末小测验',
        '该字没有 Kudos',
      ],
      rewardLine: '🎁 每答对一字 +5 Kudos',
      tip: '龙哥给你 3 滴水滴（3 条命），仔细看图片和句子喔！',
    },
  },
};
