import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAB_ACTIVE_TINT, TAB_INACTIVE_TINT, tabBarFrame } from './tabBarOptions';

const ICON_SIZE = 25;

/** The glyph of each tab shown in the bar; a tab without one is reached by navigation only. */
export type TabBarGlyphs = Readonly<Record<string, string>>;

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The learner's bottom bar: one button per tab that has a glyph, icon over title, tinted when its
 * tab is focused. Drawn here rather than by the tab navigator's own bar, which lays two icons and
 * an animated badge and press layer into every button: a fifth of the first tab's first frame.
 */
export function LearnerTabBar({
  state,
  descriptors,
  navigation,
  insets,
  glyphs,
}: BottomTabBarProps & { glyphs: TabBarGlyphs }) {
  return (
    <View role="tablist" style={[styles.bar, tabBarFrame(insets.bottom)]}>
      {state.routes.map((route, index) => {
        const glyph = glyphs[route.name];
        if (!glyph) return null;
        const focused = index === state.index;
        const color = focused ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT;
        const title = descriptors[route.key].options.title ?? route.name;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={focused}
            aria-label={title}
            onPress={onPress}
            style={styles.item}
          >
            <Ionicons name={glyph as IconName} size={ICON_SIZE} color={color} style={styles.icon} />
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { height: 28, lineHeight: 28 },
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
});
