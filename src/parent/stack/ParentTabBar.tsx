import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { homeColors } from '../../core/homeTokens';
import { parentTabLabel, parentTabs, type ParentTabKey } from './parentTabs';

const SELECTED_COLOR = '#0369A1';
const IDLE_COLOR = '#4B5563';

export interface ParentTabBarProps {
  selectedTab: string;
  onTabChange: (key: ParentTabKey) => void;
  isZhUi?: boolean;
  chineseScript?: string;
}

/** The five-tab bar each top-level parent screen draws at its bottom; it holds no state. */
export function ParentTabBar({
  selectedTab,
  onTabChange,
  isZhUi = false,
  chineseScript = 'traditional',
}: ParentTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Parent workspace tab bar"
      testID="parent-tab-bar"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {parentTabs.map((tab) => {
        const selected = tab.key === selectedTab;
        const label = parentTabLabel(tab, isZhUi, chineseScript);
        const color = selected ? SELECTED_COLOR : IDLE_COLOR;
        return (
          <Pressable
            key={tab.key}
            testID={`parent-tab-${tab.key}`}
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
    borderTopColor: homeColors.divider,
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  label: { fontSize: 12, marginTop: 2 },
  selectedLabel: { fontWeight: '700' },
});
