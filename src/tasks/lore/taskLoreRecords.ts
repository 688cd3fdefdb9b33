import type { TaskLore, TaskLoreKind } from './TaskLore';
import type { LanguageForm } from '../titles/languageForm';

type Wording = 'standard' | 'kids';

/** Each kind's lore in standard and kids wording, in English, traditional and simplified Chinese. */
export const TASK_LORE_RECORDS: Record<
  TaskLoreKind,
  Record<Wording, Record<LanguageForm, TaskLore>>
> = {
  weeklyStage1: {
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
        title: '周末单字挑战',
        tagline: '限时冲刺：每两周周末复习循环的第一关。',
        purpose:
          '每周间隔复习循环的第一个关卡。检验你在每日练习学到的单字是否记得牢；通关后约 2 周会进入更难的「字形特训守护战」。',
        passCondition: [
          '每个单字随机出一种题型（词性配对、片语配对、用法提醒或概念辨析），答对一次即通过',
          '每字限时 60 秒，超时算答错',
          '竞技场 HP 由 100 开始：答错或超时 −15，答对 +5',
          'HP 归零不会结束挑战，但会降低最终评价',
        ],
        passResult: [
          '单字晋级第二周复习（「字形特训守护战」，约 2 周后）',
          '每字 +5 Kudos',
          '单字的间隔复习进度前进一步',
        ],
        failResult: [
          '答错的单字留在本周任务，下次再挑战',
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
        tagline: '两周循环的第一次周末复习：龙哥陪你温习每日练习的单字！',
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
          '单字晋级第二周复习（「龙哥守护战」，约 2 周后）',
          '每字 +5 Kudos',
          '龙哥会放出通关庆祝特效',
          '连续答对 3 题可以拿到额外点心',
        ],
        failResult: [
          '3 颗爱心全部用完，龙哥会难过，这次小测验失败',
          '单字回到每日练习，隔天重新开始',
          '要先在每日练习中重新累积，才能再挑战',
          '该字没有 Kudos',
        ],
        rewardLine: '🎁 每答对一字 +5 Kudos',
        tip: '龙哥给你 3 颗爱心（3 条命），第一次用完时还可以复活一次喔！',
      },
    },
  },
  weeklyStage2: {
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
        passResult: [
          '單字進入月考隊列（約 4 週後）',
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
        tip: 'usage_alert 與 concept_nuance 題型考驗你對單字用法的理解；答錯的題目下次可以再試。',
      },
      zhHans: {
        title: '字形特训守护战',
        tagline: '语境运用强化挑战：第二关，约在第一关 2 周后。',
        purpose:
          '每周复习的第二个也是最后一个关卡。通过「周末单字挑战」的单字以相同题型再做一次间隔复习；通关后进入月考，也就是单字被认定为熟记前的最后测验。',
        passCondition: [
          '每个单字随机出一种题型，答对一次即通过',
          '每字限时 60 秒，超时算答错',
          '竞技场 HP 由 100 开始：答错或超时 −15，答对 +5',
          '干扰选项为中等难度，与第一关相同',
        ],
        passResult: [
          '单字进入月考队列（约 4 周后）',
          '每字 +5 Kudos',
          '单字的间隔复习进度前进一步',
        ],
        failResult: [
          '答错的单字留在本周任务，下次再挑战',
          '不会退回每日练习，每周进度也不会重设',
          '该字不发放 Kudos',
          '该字的失败次数 +1',
        ],
        rewardLine: '🎁 每答对一字 +5 Kudos',
        tip: 'usage_alert 与 concept_nuance 题型考验你对单字用法的理解；答错的题目下次可以再试。',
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
          '这是第二次也是最后一次周末复习。通过「龙哥周末小测验」的单字会再考一次，难度更高一点。全部答对就能进入月考，这是单字完全学会前的最后一步！',
        passCondition: [
          '答完所有题目时至少还剩 1 颗爱心（最多答错 2 题）',
          '3 至 5 种题型：看图选字、听音选字、中文配对、句子填空，高年级才有拼字',
          '错误选项比「龙哥周末小测验」更难（更容易混淆）',
          '一至三年级（小一至小三）：不限时，5 题，每题 3 个选项',
          '四至六年级：每题 20 秒，5 题，每题 4 个选项',
          '七年级以上（中一以上）：每题 15 秒，5 题，每题 4 个选项，包含拼字',
        ],
        passResult: [
          '单字进入月考队列（约 4 周后）',
          '每字 +5 Kudos',
          '龙哥超开心，会放出升级特效',
          '连续答对 3 题可以拿到额外点心',
        ],
        failResult: [
          '3 颗爱心全部用完，这次测验失败',
          '单字回到每日练习，隔天重新开始',
          '每周进度会重设，要重新通过「龙哥周末小测验」',
          '该字没有 Kudos',
        ],
        rewardLine: '🎁 每答对一字 +5 Kudos',
        tip: '题目更难，但你还是有 3 颗爱心和 1 次复活机会，仔细看清楚选项喔！',
      },
    },
  },
  monthlyGraduation: {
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
          '单字学习旅程的最后关卡：5 种题型、3 个 BOSS 战阶段。全部答对，单字就正式毕业并标记为已熟记。',
        passCondition: [
          '每个单字有数张题型卡；每张限时 90 秒，超时算答错',
          'BOSS 在所有卡片答对且 HP 归零时被击败（HP 随答对率下降，答错会帮它回血）',
          '单字所有卡片都答对才算通过',
          '干扰选项为困难级，系统最高难度',
        ],
        passResult: [
          '单字正式毕业，标记为已熟记（well_learned）',
          '每字 +5 Kudos',
          '单字的间隔复习旅程完成',
        ],
        failResult: [
          '答错的单字留在本月考试，下次再挑战',
          '不会退回每日练习，每月进度也不会重设',
          '该字不发放 Kudos',
          '该字的失败次数 +1',
        ],
        rewardLine: '🎁 每答对一字 +5 Kudos',
        tip: '毕业需要全部答对。答错的单字下次可以再挑战，记住：答错会帮 BOSS 回血。',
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
        purpose: '学会单字的最后一步！答对帮龙哥喷火，答错会被水滴浇熄。全部答对，单字就毕业啰！',
        passCondition: [
          '答完所有题目时至少还剩 1 滴水滴（最多答错 2 题）',
          '3 种题型：看图配对、句子填空、选出反义词',
          '一至三年级：不限时，5 题，每题 3 个选项',
          '四至六年级：每题 20 秒，8 题，每题 4 个选项',
        ],
        passResult: [
          '单字毕业，标记为已熟记（well_learned）',
          '每字 +5 Kudos',
          '龙哥喷火庆祝，放出毕业特效',
          '月末结算会进入小组名人堂',
        ],
        failResult: [
          '3 滴水滴全部用完，龙哥会难过，这次考试失败',
          '单字回到每日练习，隔天重新开始',
          '要先重新通过周末小测验',
          '该字没有 Kudos',
        ],
        rewardLine: '🎁 每答对一字 +5 Kudos',
        tip: '龙哥给你 3 滴水滴（3 条命），仔细看图片和句子喔！',
      },
    },
  },
  hallOfFame: {
    standard: {
      en: {
        title: 'Group Hall of Fame · Monthly Championship',
        tagline: 'The month-end group ranking for the Monthly Vocab Champion badge.',
        purpose:
          "An honour settlement: the system ranks you in your group by the month's practice, quizzes and exams, and the top-ranked learner earns the badge.",
        passCondition: [
          "No separate test: the ranking builds up from the month's performance",
          'It counts daily practice completion rate, weekly quiz passes, monthly exam graduations and total Kudos',
        ],
        passResult: [
          'The top-ranked learner unlocks the Monthly Vocab Champion badge',
          'A lasting entry in the group Hall of Fame',
          'Rewards are given automatically after the month-end settlement',
        ],
        failResult: [
          "This task cannot fail: the month's performance is recorded whatever the ranking",
          'Learners below the ranking threshold get no badge but can try again next month',
        ],
        rewardLine: '🥇 Unlock Monthly Vocab Champion badge',
        tip: 'Steady daily practice and no missed weekend quizzes climb the ranking most reliably.',
      },
      zhHant: {
        title: '小組名人堂 · 月度爭霸賽',
        tagline: '月末小組排名，爭奪「月度詞霸」徽章。',
        purpose:
          '榮譽結算：系統依本月的練習、測驗與考試表現為你在小組中排名，排名第一的學員獲得徽章。',
        passCondition: [
          '沒有另外的測驗：排名由本月表現累積而成',
          '計入每日練習完成率、週測通關數、月考畢業數與 Kudos 總數',
        ],
        passResult: [
          '排名第一的學員解鎖「月度詞霸」徽章',
          '永久留名小組名人堂',
          '月末結算後自動發放獎勵',
        ],
        failResult: [
          '此任務不會失敗：無論排名如何，本月表現都會被記錄',
          '未達排名門檻的學員不會獲得徽章，但下個月可以再挑戰',
        ],
        rewardLine: '🥇 解鎖「月度詞霸」限定成就勳章',
        tip: '每天穩定練習、不錯過週末測驗，是最穩定的衝榜方法。',
      },
      zhHans: {
        title: '小组名人堂 · 月度争霸赛',
        tagline: '月末小组排名，争夺「月度词霸」徽章。',
        purpose:
          '荣誉结算：系统依本月的练习、测验与考试表现为你在小组中排名，排名第一的学员获得徽章。',
        passCondition: [
          '没有另外的测验：排名由本月表现累积而成',
          '计入每日练习完成率、周测通关数、月考毕业数与 Kudos 总数',
        ],
        passResult: [
          '排名第一的学员解锁「月度词霸」徽章',
          '永久留名小组名人堂',
          '月末结算后自动发放奖励',
        ],
        failResult: [
          '此任务不会失败：无论排名如何，本月表现都会被记录',
          '未达排名门槛的学员不会获得徽章，但下个月可以再挑战',
        ],
        rewardLine: '🥇 解锁「月度词霸」限定成就勋章',
        tip: '每天稳定练习、不错过周末测验，是最稳定的冲榜方法。',
      },
    },
    kids: {
      en: {
        title: 'Dragon Hall of Fame · Monthly Showdown',
        tagline: 'The month-end showdown for your group\'s "Super Vocab Dragon"!',
        purpose:
          "Dragon adds up this month's practice, quizzes and exams into a group ranking, and the top child earns a limited badge!",
        passCondition: [
          'No separate exam to take',
          'It counts your daily practice, weekend quiz passes, monthly exam graduations and total Kudos',
        ],
        passResult: [
          'The top child becomes the Super Vocab Dragon with a limited badge',
          'Your name stays in the group Hall of Fame',
          'Rewards come automatically after the month-end settlement',
        ],
        failResult: [
          'This task cannot fail: all your effort is recorded',
          'No badge this month is fine: try again next month!',
        ],
        rewardLine: '🥇 Become the Super Vocab Dragon and earn a limited badge!',
        tip: 'Practising every day and not missing the weekend quizzes is the surest way!',
      },
      zhHant: {
        title: '龍哥名人堂 · 月度大比拼',
        tagline: '月末大比拼，看誰是小組的「超級詞霸龍」！',
        purpose: '龍哥會把本月的練習、測驗和考試加起來做成小組排名，第一名可以拿到限定徽章！',
        passCondition: [
          '不用另外考試',
          '計算你的每日練習次數、週末小測驗通關數、月考畢業數和 Kudos 總數',
        ],
        passResult: [
          '第一名成為「超級詞霸龍」，獲得限定徽章',
          '名字會留在小組名人堂',
          '月末結算後自動發放獎勵',
        ],
        failResult: [
          '這個任務不會失敗，你的努力都會被記錄',
          '這個月沒拿到徽章也沒關係，下個月再加油！',
        ],
        rewardLine: '🥇 成為「超級詞霸龍」，獲得限定徽章！',
        tip: '每天練習、不錯過週末小測驗，就是最穩的方法！',
      },
      zhHans: {
        title: '龙哥名人堂 · 月度大比拼',
        tagline: '月末大比拼，看谁是小组的「超级词霸龙」！',
        purpose: '龙哥会把本月的练习、测验和考试加起来做成小组排名，第一名可以拿到限定徽章！',
        passCondition: [
          '不用另外考试',
          '计算你的每日练习次数、周末小测验通关数、月考毕业数和 Kudos 总数',
        ],
        passResult: [
          '第一名成为「超级词霸龙」，获得限定徽章',
          '名字会留在小组名人堂',
          '月末结算后自动发放奖励',
        ],
        failResult: [
          '这个任务不会失败，你的努力都会被记录',
          '这个月没拿到徽章也没关系，下个月再加油！',
        ],
        rewardLine: '🥇 成为「超级词霸龙」，获得限定徽章！',
        tip: '每天练习、不错过周末小测验，就是最稳的方法！',
      },
    },
  },
  selfPractice: {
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
        tagline: '自由练习，单字由你挑选。',
        purpose:
          '和排程任务不同，单字由你自己挑选。每个单字都会走完完整的学习流程（看、听、说、拼、语境运用），通过所有阶段的单字会标记为已熟记。',
        passCondition: [
          '完成每个单字的所有练习步骤（看、听、说、拼、语境）',
          '所有作答的正确率至少 50%',
          '不限时',
        ],
        passResult: [
          '每个通过的单字在学习周期中前进',
          '每字 +5 Kudos',
          '达到 well_learned 的单字会触发毕业庆祝',
          '雷达图分数提升',
        ],
        failResult: [
          '未通过的单字维持原阶段，不会降级',
          '这些单字不发放 Kudos',
          '可以马上再试',
          '雷达图不会下降',
        ],
        rewardLine: '🎁 通关结算：每字 +5 Kudos',
        tip: '自由练习永远不会让单字降级，没把握的单字也可以放心试。',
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
        tagline: '和小龙一起，自由练习任何单字！',
        purpose:
          '单字由你挑选！和小龙一起做有趣的步骤：看图、听音、说出单字、用在句子里。全部通过，你的单字就会长大！',
        passCondition: ['完成每个单字的所有有趣步骤（看、听、说、用）', '至少答对一半', '没有计时'],
        passResult: [
          '每个通过的单字变得更强壮',
          '每字 +5 Kudos',
          '完全长大的单字会让小龙放出庆祝特效',
          '每学会一个单字，龙蛋就离孵化更近一步',
        ],
        failResult: [
          '没通过的单字就留在原地',
          '这些单字没有 Kudos',
          '可以马上再试一次',
          '小龙还是一样爱你！',
        ],
        rewardLine: '🎁 通关结算：每字 +5 Kudos',
        tip: '自由练习是安全的地方，单字永远不会降级。',
      },
    },
  },
};
