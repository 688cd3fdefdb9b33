import type { TaskKindLore } from './TaskLore';

/** The lore of a self-practice task. */
export const SELF_PRACTICE_LORE: TaskKindLore = {
  standard: {
    en: {
      title: 'Self Practice',
      tagline: 'Free-form practice with words of your choice.',
      purpose:
        'Unlike scheduled tasks, you pick the words. Each word goes through the full learning flow (see, listen, speak, spell, use in context), and words that pass every stage are marked well learned.',
      passCondition: [
        'Finish every practice step of each word (see, listen, speak, spell, context)',
        'At least 50% correct over all attempts',
        'No time limit',
      ],
      passResult: [
        'Each passed word moves on in its learning lifecycle',
        '+5 Kudos per word',
        'Words reaching well_learned set off a graduation celebration',
        "Your radar chart's scores rise",
      ],
      failResult: [
        'Failed words stay at their stage: no downgrade',
        'No Kudos for them',
        'They can be tried again at once',
        'Your radar chart is not lowered',
      ],
      rewardLine: '🎁 +5 Kudos per word (awarded on completion)',
      tip: 'Free practice never downgrades words, so words you are unsure of are safe to try.',
    },
    zhHant: {
      title: '個人修煉場',
      tagline: '自由練習，單字由你挑選。',
      purpose:
        '和排程任務不同，單字由你自己挑選。每個單字都會走完完整的學習流程（看、聽、說、拼、語境運用），通過所有階段的單字會標記為已熟記。',
      passCondition: [
        '完成每個單字的所有練習步驟（看、聽、說、拼、語境）',
        '所有作答的正確率至少 50%',
        '不限時',
      ],
      passResult: [
        '每個通過的單字在學習週期中前進',
        '每字 +5 Kudos',
        '達到 well_learned 的單字會觸發畢業慶祝',
        '雷達圖分數提升',
      ],
      failResult: [
        '未通過的單字維持原階段，不會降級',
        '這些單字不發放 Kudos',
        '可以馬上再試',
        '雷達圖不會下降',
      ],
      rewardLine: '🎁 通關結算：每字 +5 Kudos',
      tip: '自由練習永遠不會讓單字降級，沒把握的單字也可以放心試。',
    },
    zhHans: {
      title: '个人修炼场',
      tagline: '自由练习，单词由你挑选。',
      purpose:
        '和排程任务不同，单词由你自己挑选。每个单词都会走完完整的学习流程（看、听、说、拼、语境运用），通过所有阶段的单词会标记为已熟记。',
      passCondition: [
        '完成每个单词的所有练习步骤（看、听、说、拼、语境）',
        '所有作答的正确率至少 50%',
        '不限时',
      ],
      passResult: [
        '每个通过的单词在学习周期中前进',
        '每字 +5 Kudos',
        '达到 well_learned 的单词会触发毕业庆祝',
        '雷达图分数提升',
      ],
      failResult: [
        '未通过的单词维持原阶段，不会降级',
        '这些单词不发放 Kudos',
        '可以马上再试',
        '雷达图不会下降',
      ],
      rewardLine: '🎁 通关结算：每字 +5 Kudos',
      tip: '自由练习永远不会让单词降级，没把握的单词也可以放心试。',
    },
  },
  kids: {
    en: {
      title: 'Dragon Training Ground',
      tagline: 'Free play with any words, together with Dragon!',
      purpose:
        'You pick the words! Do fun steps with Dragon: look at the picture, listen, say the word and use it in a sentence. Pass them all and your words grow!',
      passCondition: [
        'Finish all the fun steps of each word (look, listen, say, use)',
        'Get at least half of the answers right',
        'No timer',
      ],
      passResult: [
        'Each passed word grows stronger',
        '+5 Kudos per word',
        'Fully grown words set off a celebration by Dragon',
        'Each learned word brings the dragon egg closer to hatching',
      ],
      failResult: [
        "Words that don't pass simply stay where they are",
        'No Kudos for them',
        'You can try them again right away',
        'Dragon still loves you!',
      ],
      rewardLine: '🎁 +5 Kudos per word (awarded on completion)',
      tip: 'Free practice is a safe space: words are never downgraded here.',
    },
    zhHant: {
      title: '小龍修煉場',
      tagline: '和小龍一起，自由練習任何單字！',
      purpose:
        '單字由你挑選！和小龍一起做有趣的步驟：看圖、聽音、說出單字、用在句子裡。全部通過，你的單字就會長大！',
      passCondition: ['完成每個單字的所有有趣步驟（看、聽、說、用）', '至少答對一半', '沒有計時'],
      passResult: [
        '每個通過的單字變得更強壯',
        '每字 +5 Kudos',
        '完全長大的單字會讓小龍放出慶祝特效',
        '每學會一個單字，龍蛋就離孵化更近一步',
      ],
      failResult: [
        '沒通過的單字就留在原地',
        '這些單字沒有 Kudos',
        '可以馬上再試一次',
        '小龍還是一樣愛你！',
      ],
      rewardLine: '🎁 通關結算：每字 +5 Kudos',
      tip: '自由練習是安全的地方，單字永遠不會降級。',
    },
    zhHans: {
      title: '小龙修炼场',
      tagline: '和小龙一起，自由练习任何单词！',
      purpose:
        '单词由你挑选！和小龙一起做有趣的步骤：看图、听音、说出单词、用在句子里。全部通过，你的单词就会长大！',
      passCondition: ['完成每个单词的所有有趣步骤（看、听、说、用）', '至少答对一半', '没有计时'],
      passResult: [
        '每个通过的单词变得更强壮',
        '每字 +5 Kudos',
        '完全长大的单词会让小龙放出庆祝特效',
        '每学会一个单词，龙蛋就离孵化更近一步',
      ],
      failResult: [
        '没通过的单词就留在原地',
        '这些单词没有 Kudos',
        '可以马上再试一次',
        '小龙还是一样爱你！',
      ],
      rewardLine: '🎁 通关结算：每字 +5 Kudos',
      tip: '自由练习是安全的地方，单词永远不会降级。',
    },
  },
};
