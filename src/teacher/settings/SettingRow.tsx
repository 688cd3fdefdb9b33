/*
 * Draws a single row whose parts and behaviour follow from its optional props, so one component
 * serves both links and plain information.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settingsColors as colors } from '../../profile/settings/settingsStyles';

/** One settings row: icon, label, an optional grey value and a chevron when it leads somewhere. */
export function SettingRow(props: {
  /**
   * An empty text draws no element at all, so the label moves to the left edge without a leading
   * gap.
   */
  icon: string;
  label: string;
  value?: string;
  /**
   * Without a handler the row is disabled and shows no chevron.
   */
  onPress?: () => void;
  /**
   * Colours the label as a warning and drops the chevron, even when the row can be pressed.
   */
  danger?: boolean;
  testID?: string;
}) {
  const danger = props.danger ?? false;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={!props.onPress}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {props.icon ? <Text style={styles.icon}>{props.icon}</Text> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, danger && styles.danger]}>{props.label}</Text>
        {props.value ? <Text style={styles.value}>{props.value}</Text> : null}
      </View>
      {props.onPress && !danger ? <Text style={styles.chevron}>›</Text> : null}
    </Pressable>
  );
}

/**
 * `texts` takes all the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
    gap: 10,
  },
  pressed: { backgroundColor: '#F3F4F6' },
  icon: { fontSize: 18 },
  texts: { flex: 1 },
  label: { fontSize: 15, fontWeight: '600', color: colors.text },
  danger: { color: colors.danger },
  value: { fontSize: 12, color: colors.muted, marginTop: 2 },
  chevron: { fontSize: 22, color: colors.muted },
});
