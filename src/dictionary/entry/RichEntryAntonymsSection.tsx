import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { recordList, setText } from './richEntryValues';
import type { Antonym } from '../words/WordDetail';

/** Antonyms are shown as stored: their Chinese is not converted. */
export function RichEntryAntonymsSection({
  number,
  antonyms,
  zh,
}: {
  number: number;
  antonyms: unknown;
  zh: ZhDisplay;
}) {
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.antonymsTitle} zh={zh} />
      {recordList<Antonym>(antonyms).map((antonym, index) => (
        <Text key={index} style={styles.body}>
          {setText(antonym.en) ? <Text style={styles.bold}>{antonym.en}</Text> : null}
          {setText(antonym.en) && setText(antonym.zh) ? '  ' : null}
          {setText(antonym.zh) ? antonym.zh : null}
        </Text>
      ))}
    </View>
  );
}
