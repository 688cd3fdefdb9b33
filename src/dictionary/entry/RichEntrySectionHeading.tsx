import { Text } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { richEntryStyles as styles } from './richEntryStyles';

/** "n. Title", the title in the reader's script. */
export function RichEntrySectionHeading({
  number,
  title,
  zh,
}: {
  number: number;
  title: string;
  zh: ZhDisplay;
}) {
  return (
    <Text accessibilityRole="header" style={styles.sectionHeading}>
      {`${number}. ${zh.ui(title)}`}
    </Text>
  );
}
