import { ActivityIndicator, Text, View } from 'react-native';

import type { PracticeHostStyles } from '../frame/practiceHostStyles';

type Props = { styles: PracticeHostStyles; isZhUi: boolean; isSimplified: boolean };

function pick(isZhUi: boolean, isSimplified: boolean, en: string, zh: string, zhSimp: string) {
  if (!isZhUi) return en;
  return isSimplified ? zhSimp : zh;
}

export function PracticePreparingFace({ styles, isZhUi, isSimplified }: Props) {
  const t = (en: string, zh: string, zhSimp: string) => pick(isZhUi, isSimplified, en, zh, zhSimp);
  return (
    <View style={styles.tabPlaceholderCard} testID="practice-preparing-face">
      <ActivityIndicator size="large" />
      <Text style={styles.practiceCandidateTitle}>
        {t('Preparing Your Task', '正在準備任務', '正在准备任务')}
      </Text>
      <Text style={styles.tabPlaceholderText}>
        {t(
          'Loading vocabulary and practice content. Please wait…',
          '正在載入單字與練習內容，請稍候…',
          '正在加载单词与练习内容，请稍候…',
        )}
      </Text>
      <View style={dotsRow}>
        <View style={dot} />
        <View style={bar} />
        <View style={dot} />
        <View style={bar} />
        <View style={dot} />
      </View>
      <Text style={styles.practiceActionHint}>
        {t('💡 This may take a few seconds', '💡 這可能需要幾秒鐘時間', '💡 这可能需要几秒钟时间')}
      </Text>
    </View>
  );
}

export { pick as pickPracticeText };

const dotsRow = { flexDirection: 'row', alignItems: 'center', marginVertical: 12 } as const;
const dot = { width: 10, height: 10, borderRadius: 5, backgroundColor: '#60a5fa' } as const;
const bar = { width: 24, height: 2, backgroundColor: '#bfdbfe' } as const;
