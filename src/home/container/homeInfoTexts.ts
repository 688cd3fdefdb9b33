/*
 * Gives the explanation of one Home stat as a title and a body, both picked for the interface
 * language and script. The texts are literals, and the reward steps are written out separately in
 * each of the three forms. A change to the scheme therefore has to be made in all of them.
 */
import { homeTextPicker } from './homeText';

export type HomeInfoKind = 'streak' | 'level' | 'kudos';

/** The title and body of a stat's explanation, in the interface language and script. */
export function homeInfoText(
  kind: HomeInfoKind,
  isZhUi: boolean,
  isSimplified: boolean,
): { title: string; body: string } {
  const t = homeTextPicker(isZhUi, isSimplified);
  // No default is needed, as the cases cover the whole union and each one returns. Under strict
  // type checks a kind added without a case fails to compile, because the function could then end
  // without a value.
  switch (kind) {
    case 'streak':
      // The line breaks and bullets are part of the string, so whatever shows the body has to keep
      // them.
      return {
        title: t('Streak Reward Scheme', '連續打卡獎勵', '连续打卡奖励'),
        body: t(
          '🔥 Daily Streak Reward Scheme\n\nEarn Kudos points for completing practice or quiz daily. Rewards increase with consecutive days:\n\n• 1-2 days: 10 Kudos\n• 3-7 days: 15 Kudos\n• 8-15 days: 20 Kudos\n• 16-30 days: 25 Kudos\n• 30+ days: 30 Kudos\n\nNote: Logging in alone does not count. You must complete practice or quiz to count a day.',
          '🔥 連續打卡獎勵方案\n\n每日完成練習或測驗可獲得 Kudos 積分，獎勵金額根據連續天數遞增：\n\n• 1-2 天：10 Kudos\n• 3-7 天：15 Kudos\n• 8-15 天：20 Kudos\n• 16-30 天：25 Kudos\n• 30 天以上：30 Kudos\n\n注意：僅登入不算打卡，必須完成練習或測驗才算一天。',
          '🔥 连续打卡奖励方案\n\n每日完成练习或测验可获得 Kudos 积分，奖励金额根据连续天数递增：\n\n• 1-2 天：10 Kudos\n• 3-7 天：15 Kudos\n• 8-15 天：20 Kudos\n• 16-30 天：25 Kudos\n• 30 天以上：30 Kudos\n\n注意：仅登录不算打卡，必须完成练习或测验才算一天。',
        ),
      };
    case 'level':
      return {
        title: t('About Level', '關於等級', '关于等级'),
        // The simplified body keeps the two stage names in traditional characters.
        body: t(
          'Level is based on well-learned vocabulary count: complete practice or quiz to reach well-learned or yulo-learned stage',
          '等級根據已掌握詞彙數量計算：完成練習或測驗使詞彙達到「熟練」或「精通」階段即可升級',
          '等级根据已掌握词汇数量计算：完成练习或测验使词汇达到「熟練」或「精通」阶段即可升级',
        ),
      };
    case 'kudos':
      return {
        title: t('About Kudos', '關於 Kudos', '关于 Kudos'),
        body: t(
          '⭐ Earn Kudos: complete daily word, practice, quiz, and tasks to earn Kudos points.\n\n🎁 Redeem rewards: accumulated Kudos can be used to request real-world rewards from parents, who review and approve through the parent dashboard.',
          '⭐ 獲得 Kudos：完成每日單字、練習、測驗及任務即可獲得 Kudos 積分。\n\n🎁 兌換獎勵：累積的 Kudos 可向家長申請兌換實體獎勵，由家長在家長端審核並批准。',
          '⭐ 获得 Kudos：完成每日单词、练习、测验及任务即可获得 Kudos 积分。\n\n🎁 兑换奖励：累积的 Kudos 可向家长申请兑换实体奖励，由家长在家长端审核并批准。',
        ),
      };
  }
}
