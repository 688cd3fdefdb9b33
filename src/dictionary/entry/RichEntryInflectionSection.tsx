import { Text, View } from 'react-native';

import { buildInflectionSection } from '../grammar/buildInflectionTables';
import type { ZhDisplay } from '../chinese/displayZh';
import { InflectionTableView } from '../grammar/InflectionTableView';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import type { ByPennTag, Comparative } from '../words/WordDetail';

type RichEntryInflectionSectionProps = {
  number: number;
  inflection: unknown;
  comparative: Comparative | null | undefined;
  byPennTag: ByPennTag | null | undefined;
  normalizedPos?: string | null;
  zh: ZhDisplay;
};

export function RichEntryInflectionSection({
  number,
  inflection,
  comparative,
  byPennTag,
  normalizedPos,
  zh,
}: RichEntryInflectionSectionProps) {
  const model = buildInflectionSection(inflection, comparative, byPennTag, normalizedPos);
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.inflectionTitle} zh={zh} />
      {model.alert ? (
        <View style={styles.alertBox}>
          <Text style={styles.alertText}>{zh.data(model.alert)}</Text>
        </View>
      ) : null}
      {model.tables.map((table) => (
        <InflectionTableView key={table.kind} table={table} zh={zh} />
      ))}
      {model.footnote ? <Text style={styles.footnote}>{zh.data(model.footnote)}</Text> : null}
    </View>
  );
}
