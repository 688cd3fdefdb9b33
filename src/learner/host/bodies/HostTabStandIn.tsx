import { Text, View } from 'react-native';

import type { LearnerHostStyles } from '../styles/learnerHostStyles';

/** Holds the place of a tab body still to be built: a card that names its tab. */
export function HostTabStandIn({ styles, name }: { styles: LearnerHostStyles; name: string }) {
  return (
    <View style={styles.tabPlaceholderCard} testID={`host-body-${name.toLowerCase()}`}>
      <Text style={styles.tabPlaceholderTitle}>{name}</Text>
    </View>
  );
}
