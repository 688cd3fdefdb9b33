import { Text, View } from 'react-native';

import { formStyles as styles } from './formStyles';

/** The label, the count, and while it is 0 the hint to choose a source. */
export function WordCountLine(props: { label: string; count: number; zeroHint: string }) {
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.countRow}>
        <Text testID="word-count" style={styles.countValue}>
          {props.count}
        </Text>
        {props.count === 0 && <Text style={styles.hint}>{props.zeroHint}</Text>}
      </View>
    </>
  );
}
