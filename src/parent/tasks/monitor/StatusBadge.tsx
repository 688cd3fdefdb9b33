/*
 * Draws a status as a tinted pill with a dot and its translated name.
 */
import { Text, View } from 'react-native';

import type { FormText } from '../forms/formText';
import { STATUS_COLOURS, STATUS_TEXT_COLOURS, statusText, type TaskStatus } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';

export function StatusBadge({ status, t }: { status: TaskStatus; t: FormText }) {
  // Must stay a six-digit hex value: appending 20 below makes it eight digits, where hex 20 is an
  // alpha of 32/255, about 13%.
  const colour = STATUS_COLOURS[status];
  return (
    <View style={[styles.badge, { backgroundColor: `${colour}20` }]}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.badgeText, { color: STATUS_TEXT_COLOURS[status] }]}>
        {statusText(status, t)}
      </Text>
    </View>
  );
}
