import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { nonBlankText } from './richEntryValues';
import type { Phrase } from '../words/WordDetail';

export function RichEntryPhrasesSection({
  number,
  phrases,
  zh,
}: {
  number: number;
  phrases: Phrase[];
  zh: ZhDisplay;
}) {
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.phrasesTitle} zh={zh} />
      {phrases.map((phrase, index) => {
        const noteEn = nonBlankText(phrase.note_en);
        const noteZh = nonBlankText(phrase.note_zh_hint);
        const example = nonBlankText(phrase.example_en);
        const translation = nonBlankText(phrase.translation_zh_hint);
        return (
          <View key={index} style={styles.itemCard}>
            <Text style={[styles.body, styles.bold]}>{phrase.phrase}</Text>
            {noteEn ? <Text style={styles.bodySecondary}>{noteEn}</Text> : null}
            {noteZh ? <Text style={styles.bodySecondary}>{zh.data(noteZh)}</Text> : null}
            {example ? (
              <Text
                style={styles.body}
              >{`${zh.ui(richEntryTexts.phraseExamplePrefix)}${example}`}</Text>
            ) : null}
            {translation ? <Text style={styles.bodySecondary}>{zh.data(translation)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
