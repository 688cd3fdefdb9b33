import { Text, View } from 'react-native';

import { isShownUsageAlert } from './computeRichEntrySectionNumbers';
import type { ZhDisplay } from '../chinese/displayZh';
import type { UsageAlert } from '../entryModel/RichEntry';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { recordList, setText } from './richEntryValues';
import { TextWithIpaSpeakers } from '../speech/TextWithIpaSpeakers';

type RichEntryUsageAlertsSectionProps = {
  number: number;
  alerts: unknown;
  speechRate: number;
  zh: ZhDisplay;
};

export function RichEntryUsageAlertsSection({
  number,
  alerts,
  speechRate,
  zh,
}: RichEntryUsageAlertsSectionProps) {
  return (
    <View style={styles.section}>
      <RichEntrySectionHeading number={number} title={richEntryTexts.usageAlertsTitle} zh={zh} />
      {recordList<UsageAlert>(alerts)
        .filter(isShownUsageAlert)
        .map((alert, index) => {
          const title = setText(alert.title_zh);
          const wrong = setText(alert.wrong_en);
          const right = setText(alert.right_en);
          const rightZh = setText(alert.right_zh);
          const note = setText(alert.note_zh);
          return (
            <View key={index} style={styles.itemCard} testID="usage-alert-card">
              {title ? (
                <View style={styles.alertRow}>
                  <Text style={styles.alertMark}>⚠️</Text>
                  <TextWithIpaSpeakers
                    text={zh.data(title)}
                    textStyle={[styles.body, styles.bold]}
                    speechRate={speechRate}
                  />
                </View>
              ) : null}
              {wrong ? (
                <View style={styles.alertRow}>
                  <Text style={styles.alertMark}>❌</Text>
                  <TextWithIpaSpeakers
                    text={wrong}
                    textStyle={styles.body}
                    speechRate={speechRate}
                  />
                </View>
              ) : null}
              {right ? (
                <View>
                  <View style={styles.alertRow}>
                    <Text style={styles.alertMark}>✅</Text>
                    <TextWithIpaSpeakers
                      text={right}
                      textStyle={styles.body}
                      speechRate={speechRate}
                    />
                  </View>
                  {rightZh ? <Text style={styles.bodySecondary}>{zh.data(rightZh)}</Text> : null}
                </View>
              ) : null}
              {note ? (
                <View style={styles.noteBox}>
                  <Text style={styles.alertMark}>💡</Text>
                  <TextWithIpaSpeakers
                    text={zh.data(note)}
                    textStyle={styles.bodySecondary}
                    speechRate={speechRate}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
    </View>
  );
}
