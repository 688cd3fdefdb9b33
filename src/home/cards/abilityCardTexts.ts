import { homeTextPicker } from '../container/homeText';

/** The ability snapshot card's texts in the user's language and script. */
export function abilityCardTexts(isZhUi: boolean, isSimplified: boolean) {
  const t = homeTextPicker(isZhUi, isSimplified);
  return {
    titleUntested: t('Ability Test', '能力測試', '能力测试'),
    titleTested: t('Ability Growth', '能力成長', '能力成长'),
    loadError: t('Unable to load ability data', '無法載入能力資料', '无法载入能力资料'),
    notTested: t('Not tested yet', '尚未測試', '尚未测试'),
    takeTest: t('Take Test', '開始測試', '开始测试'),
    peerStanding: t('Peer Standing', '同級表現', '同级表现'),
    previous: t('Previous', '上次'),
    current: t('Current', '現在', '现在'),
    recommendedLevel: t('Recommended Level', '推薦等級', '推荐等级'),
    lastTest: t('Last', '上次'),
    retakeLabel: t('Retake Test', '重新測試', '重新测试'),
    viewTrend: t('View Trend', '查看成長趨勢', '查看成长趋势'),
    takeAbilityTest: t('Take Ability Test', '開始能力測試', '开始能力测试'),
    retakeBanner: (days: number) =>
      t(
        `It's been ${days} days since your last test — retake to see your growth`,
        `已 ${days} 天未測試，重新測試看看進步了多少`,
        `已 ${days} 天未测试，重新测试看看进步了多少`,
      ),
  };
}

/** Month and day of a test's time in the device's zone ("3/7"), or nothing for a bad date. */
export function abilityTestDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}`;
}
