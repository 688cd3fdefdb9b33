/*
 * Wraps its children in the shared card style and puts a heading above them when a title is given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { formStyles as styles } from './formStyles';

export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={styles.cardTitle}>{title}</Text>}
      {children}
    </View>
  );
}
