import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { teacherTabLabel, teacherTabs, type TeacherTabKey } from './teacherTabs';

const SELECTED_COLOR = '#2196F3';
const IDLE_COLOR = '#9E9E9E';

export interface TeacherTabBarProps {
  selectedTab: TeacherTabKey;
  onTabChange: (key: TeacherTabKey) => void;
  isZhUi?: boolean;
  chineseScript?: string;
}

/** The five-tab bar the teacher screens draw at their foot; it only reports the pressed tab. */
export function TeacherTabBar({
  selectedTab,
  onTabChange,
  isZhUi = false,
  chineseScript = 'traditional',
}: TeacherTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Teacher dashboard tab bar"
      testID="teacher-tab-bar"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {teacherTabs.map((tab) => {
        const selected = tab.key === selectedTab;
        const label = teacherTabLabel(tab, isZhUi, chineseScript);
        const color = selected ? SELECTED_COLOR : IDLE_COLOR;
        return (
          <Pressable
            key={tab.key}
            testID={`teacher-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={`${label} tab`}
            onPress={() => onTabChange(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.emoji, { color }]}>{tab.emoji}</Text>
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  label: { fontSize: 12, marginTop: 2 },
  selectedLabel: { fontWeight: '700' },
});
