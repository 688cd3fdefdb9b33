import type { TaskKindLore } from './TaskLore';

/** The lore of the group's monthly hall-of-fame championship. */
export const HALL_OF_FAME_LORE: TaskKindLore = {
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
};
