import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import type { ConceptNuance, ConceptNuanceItem } from '../entryModel/RichEntry';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { recordList, setText } from './richEntryValues';

export function RichEntryConceptSection({
  number,
  nuance,
  zh,
}: {
  number: number;
  nuance: ConceptNuance;
  zh: ZhDisplay;
}) {
  const title = setText(nuance.title);
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.conceptTitle} zh={zh} />
      {title ? <Text style={styles.body}>{title}</Text> : null}
      {recordList<ConceptNuanceItem>(nuance.items).map((item, index) => {
        const heading = setText(item.heading);
        const body = setText(item.body_zh);
        const exampleEn = setText(item.example_en);
        const exampleZh = setText(item.example_zh);
        return (
          <View key={index} style={styles.itemCard}>
            {heading ? <Text style={[styles.body, styles.bold]}>{heading}</Text> : null}
            {body ? <Text style={styles.body}>{zh.data(body)}</Text> : null}
            {exampleEn ? <Text style={[styles.body, styles.italic]}>{exampleEn}</Text> : null}
            {exampleZh ? <Text style={styles.bodySecondary}>{zh.data(exampleZh)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
