import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskTab } from '../data/TaskHubTask';
import { taskHubColors as c, taskHubRadii, taskHubShadow } from './taskHubTokens';

export interface TaskHubTabEntry {
  key: TaskTab;
  label: string;
  subtitle?: string;
  hasPending?: boolean;
}

export function TaskHubTabBar(props: {
  tabs: TaskHubTabEntry[];
  active: TaskTab;
  onChange: (tab: TaskTab) => void;
  accessibilityLabel?: (tab: TaskTab) => string;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {props.tabs.map((tab) => {
        const selected = tab.key === props.active;
        const glows = !selected && tab.hasPending === true;
        return (
          <Pressable
            key={tab.key}
            testID={`task-hub-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={props.accessibilityLabel?.(tab.key) ?? tab.label}
            onPress={() => props.onChange(tab.key)}
            style={[
              styles.tab,
              selected ? styles.tabSelected : null,
              glows ? styles.tabGlow : null,
            ]}
          >
            {glows ? <View style={styles.dot} /> : null}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                selected ? styles.labelSelected : null,
                glows ? styles.labelGlow : null,
              ]}
            >
              {tab.label}
            </Text>
            {tab.subtitle ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.subtitle,
                  selected ? styles.subtitleSelected : null,
                  glows ? styles.subtitleGlow : null,
                ]}
              >
                {tab.subtitle}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: c.card,
    borderRadius: taskHubRadii.pillTab,
    padding: 4,
    gap: 4,
    marginBottom: 12,
    ...taskHubShadow,
  },
  tab: {
    flex: 1,
    minHeight: 42,
    borderRadius: taskHubRadii.pillTabActive,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  tabSelected: { backgroundColor: c.heroPrimary },
  tabGlow: {
    backgroundColor: c.glowBg,
    borderWidth: 1.5,
    borderColor: c.glowBorder,
    shadowColor: c.glowShadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  dot: {
    position: 'absolute',
    top: 4,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: c.glowDot,
  },
  label: { color: c.textSecondary, fontWeight: '600', fontSize: 14 },
  labelSelected: { color: '#FFFFFF' },
  labelGlow: { color: c.glowLabel, fontWeight: '800' },
  subtitle: { color: c.textMuted, fontSize: 11 },
  subtitleSelected: { color: 'rgba(255,255,255,0.92)' },
  subtitleGlow: { color: c.glowSubtitle },
});
