import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { screenStyles } from './screenStyles';

/** The back arrow, the title and whatever stands on the right (an empty arrow-wide space by default). */
export function KidsHeader(props: { title: string; onBack: () => void; right?: ReactNode }) {
  return (
    <View style={screenStyles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="kids-back"
        onPress={props.onBack}
        style={screenStyles.back}
      >
        <Text style={screenStyles.backText}>←</Text>
      </Pressable>
      <Text style={screenStyles.title}>{props.title}</Text>
      {props.right ?? <View style={screenStyles.back} />}
    </View>
  );
}
