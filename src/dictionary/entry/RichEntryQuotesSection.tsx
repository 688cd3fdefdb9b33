import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { recordList, setText, textOf } from './richEntryValues';
import type { LiteraryQuote } from '../words/WordDetail';

type RichEntryQuote = Partial<LiteraryQuote> & { topic_zh?: string };

export function RichEntryQuotesSection({
  number,
  quotes,
  zh,
}: {
  number: number;
  quotes: unknown;
  zh: ZhDisplay;
}) {
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.literaryQuotesTitle} zh={zh} />
      {recordList<RichEntryQuote>(quotes).map((quote, index) => {
        const topic = setText(quote.topic_zh);
        const attribution = setText(quote.attribution);
        const translation = setText(quote.translation_zh_hint);
        return (
          <View key={index} style={styles.quoteBox}>
            {topic ? <Text style={styles.boxLabel}>{zh.data(topic)}</Text> : null}
            <Text style={[styles.body, styles.italic]}>{`“${textOf(quote.text_en)}”`}</Text>
            {attribution ? <Text style={styles.footnote}>{`—— ${attribution}`}</Text> : null}
            {translation ? <Text style={styles.bodySecondary}>{zh.data(translation)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}
