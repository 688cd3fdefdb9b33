import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';

export function RichEntryEtymologySection({
  number,
  text,
  zh,
}: {
  number: number;
  text: string;
  zh: ZhDisplay;
}) {
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.etymologyTitle} zh={zh} />
      <Text style={styles.body}>{zh.data(text)}</Text>
    </View>
  );
}
