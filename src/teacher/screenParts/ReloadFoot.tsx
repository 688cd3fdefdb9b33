import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TeacherFootBar } from '../TeacherFootBar';

/**
 * The foot of a teacher list screen opened from the dashboard: the last load's error, a Reload
 * button (`buttonStyle` adjusts its shape and colour) and the tab bar, whose dashboard tab goes
 * home.
 */
export function ReloadFoot({
  error,
  reloadLabel,
  onReload,
  buttonStyle,
}: {
  error: string | null;
  reloadLabel: string;
  onReload: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onReload} style={[styles.reload, buttonStyle]}>
        <Text style={styles.reloadText}>{reloadLabel}</Text>
      </Pressable>
      <TeacherFootBar selectedTab="dashboard" ignoredTab={null} />
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: '#B91C1C', fontSize: 14, paddingHorizontal: 16, paddingVertical: 6 },
  reload: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  reloadText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
