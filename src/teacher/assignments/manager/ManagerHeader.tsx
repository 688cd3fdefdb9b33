/*
 * Draws the bar at the top of the assignment manager from its props alone. It keeps no state:
 * loading, the class name and what both presses do belong to the caller. Its own texts go through
 * `pick`, while the class name arrives ready to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeacherText } from '../../teacherLanguage';
import { managerTexts as texts } from './managerTexts';

interface ManagerHeaderProps {
  pick: (text: TeacherText) => string;
  /**
   * Drives the dot only; the reload button can still be pressed while a load is running.
   */
  isLoading: boolean;
  groupLabel: string;
  /**
   * When false, the class button is disabled and its label loses the arrow, so an empty class list
   * can't be opened. A label "Class 4A" reads "🌐 Class 4A ▾" with classes and "🌐 Class 4A"
   * without.
   */
  hasGroups: boolean;
  onGroupPress: () => void;
  onReload: () => void;
}

/** The blue header: title, a dot while loading, the class button and reload. */
export function ManagerHeader({ pick, ...props }: ManagerHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {`📋 ${pick(texts.title)}`}
        </Text>
        {props.isLoading ? (
          <Text style={styles.dot} testID="assignment-manager-loading">
            ●
          </Text>
        ) : null}
      </View>
      <Text style={styles.subtitle}>{pick(texts.subtitle)}</Text>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts.groupButton)}
          disabled={!props.hasGroups}
          onPress={props.onGroupPress}
          style={styles.group}
          testID="assignment-group-button"
        >
          <Text style={styles.groupText} numberOfLines={1}>
            {`🌐 ${props.groupLabel}${props.hasGroups ? ' ▾' : ''}`}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts.reload)}
          onPress={props.onReload}
          style={styles.reload}
        >
          <Text style={styles.reloadText}>↻</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the class button works with its one-line text: a long class name is cut short,
 * and the reload button keeps its minimum width of 44.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#1565C0', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  dot: { color: '#86efac', fontSize: 12 },
  subtitle: { color: '#e0ecff', fontSize: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  group: {
    flexShrink: 1,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  groupText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  reload: { minWidth: 44, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  reloadText: { color: '#ffffff', fontSize: 22 },
});
