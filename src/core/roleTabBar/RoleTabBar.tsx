/*
 * Draws a row of tabs from a list and reports a press with the pressed tab's key. The selection
 * comes from the parent, so a press changes no highlight until a new selectedTab is passed in. For
 * each tab that comparison drives the colour, the label's weight and the accessibility state
 * together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roleTabLabel, type RoleTab } from './roleTabs';

export interface RoleTabBarProps<Key extends string> {
  tabs: readonly RoleTab<Key>[];
  /**
   * A plain string and not Key, so a value that is no tab's key is allowed; then no tab is shown
   * as selected.
   */
  selectedTab: string;
  /**
   * Key follows from the tabs passed in, so the handler receives that bar's own keys instead of
   * any string.
   */
  onTabChange: (key: Key) => void;
  isZhUi: boolean;
  /**
   * Counts only when isZhUi is true: 'simplified' picks the simplified label, any other value the
   * traditional one.
   */
  chineseScript: string;
  /** The bar's label for assistive technology; tabs are "<label> tab". */
  barLabel: string;
  /** The bar is "<testIdPrefix>-tab-bar", each tab "<testIdPrefix>-tab-<key>". */
  testIdPrefix: string;
  colors: { selected: string; idle: string; divider: string };
}

/** A workspace's five-tab bar at the foot of its screens; it holds no state, only reports presses. */
export function RoleTabBar<Key extends string>({
  tabs,
  selectedTab,
  onTabChange,
  isZhUi,
  chineseScript,
  barLabel,
  testIdPrefix,
  colors,
}: RoleTabBarProps<Key>) {
  // The bottom inset becomes padding inside the bar, so its white background reaches the screen's
  // edge while the tabs stay above the system area. With an inset of 34 the bar grows to at least
  // 48 + 34 = 82, as its 56 is only a minimum.
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={barLabel}
      testID={`${testIdPrefix}-tab-bar`}
      style={[styles.bar, { paddingBottom: insets.bottom, borderTopColor: colors.divider }]}
    >
      {tabs.map((tab) => {
        const selected = tab.key === selectedTab;
        const label = roleTabLabel(tab, isZhUi, chineseScript);
        const color = selected ? colors.selected : colors.idle;
        return (
          <Pressable
            key={tab.key}
            testID={`${testIdPrefix}-tab-${tab.key}`}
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
    backgroundColor: '#FFFFFF',
  },
  tab: { flex: 1, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  label: { fontSize: 12, marginTop: 2 },
  selectedLabel: { fontWeight: '700' },
});
