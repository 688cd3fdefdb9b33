/*
 * Draws the top band from props alone and reports presses back through callbacks, holding no state
 * of its own. The screen owns the panel and the selection, so a press changes the look only after
 * new props arrive. Child chips and the count line appear only when there is something to show,
 * which leaves a parent without children with the title and panel buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkedChild } from '../../stack/LinkedChild';
import type { FormText } from '../forms/formText';
import { fill } from '../monitor/monitorTexts';
import { TASK_CENTER_TEXTS } from './taskCenterTexts';

/**
 * The same keys serve as the route's initialPanelTab values and as the endings of the panel
 * buttons' test ids, so renaming one affects navigation and tests.
 */
export type CenterPanel = 'assign' | 'monitor';

export interface TaskCenterHeaderProps {
  t: FormText;
  /**
   * Height of the system area above the band in layout units; 12 is added to it, so an inset of 47
   * gives a top padding of 59.
   */
  topInset: number;
  panel: CenterPanel;
  onPanel: (panel: CenterPanel) => void;
  linkedChildren: readonly LinkedChild[];
  /**
   * Child ids, compared with child_id to decide which chips are checked; the order has no effect
   * here.
   */
  selection: readonly string[];
  /**
   * Computed by the selection hook, which gives false when there are no children, so an empty
   * family never counts as fully selected.
   */
  allSelected: boolean;
  onToggleAll: () => void;
  onToggleChild: (childId: string) => void;
}

/**
 * Exposed as a checkbox because several chips can be on at once, unlike the panel buttons, which
 * are tabs with one selected. The tests read the checked state from here.
 */
function Chip(props: { testID: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.active }}
      onPress={props.onPress}
      style={[styles.chip, props.active && styles.chipActive]}
    >
      <View style={[styles.dot, props.active && styles.dotActive]} />
      <Text style={styles.chipText}>{props.label}</Text>
    </Pressable>
  );
}

/** The purple band: title, the two panel buttons, the child chips and the count line. */
export function TaskCenterHeader(props: TaskCenterHeaderProps) {
  const { t } = props;
  const panelButton = (key: CenterPanel, label: string) => (
    <Pressable
      testID={`task-center-panel-${key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.panel === key }}
      onPress={() => props.onPanel(key)}
      style={[styles.panelButton, props.panel === key && styles.panelActive]}
    >
      <Text style={[styles.panelText, props.panel === key && styles.panelTextActive]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.band, { paddingTop: props.topInset + 12 }]}>
      <Text style={styles.title} accessibilityRole="header">
        {t(TASK_CENTER_TEXTS.title)}
      </Text>
      <Text style={styles.subtitle}>{t(TASK_CENTER_TEXTS.subtitle)}</Text>
      <View style={styles.panels}>
        {panelButton('assign', t(TASK_CENTER_TEXTS.assign))}
        {panelButton('monitor', t(TASK_CENTER_TEXTS.monitor))}
      </View>
      {props.linkedChildren.length > 0 ? (
        <View style={styles.chips}>
          <Chip
            testID="task-center-chip-all"
            label={t(TASK_CENTER_TEXTS.allChildren)}
            active={props.allSelected}
            onPress={props.onToggleAll}
          />
          {props.linkedChildren.map((child) => (
            <Chip
              key={child.child_id}
              testID={`task-center-chip-${child.child_id}`}
              label={child.child_name}
              active={props.selection.includes(child.child_id)}
              onPress={() => props.onToggleChild(child.child_id)}
            />
          ))}
        </View>
      ) : null}
      {props.selection.length > 0 ? (
        <Text style={styles.count}>
          {fill(t(TASK_CENTER_TEXTS.count), { n: props.selection.length })}
        </Text>
      ) : null}
    </View>
  );
}

// White text keeps 4.5:1 on these: the band's purple under a lighter veil, and the lilac of a
// chosen chip taken one shade darker.
const PALE_ON_BAND = 'rgba(255,255,255,0.12)';
/**
 * White on this shade comes to about 4.53:1, so there is almost no room to make it lighter.
 */
const CHOSEN_CHIP = '#9f44f6';

/**
 * The active panel button turns white, so its text must change colour as well or it would vanish;
 * chip text stays white because both chip backgrounds are dark enough.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#7c3aed', paddingHorizontal: 16, paddingBottom: 14, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  subtitle: { color: '#FFFFFF', fontSize: 14 },
  panels: { flexDirection: 'row', gap: 10 },
  panelButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALE_ON_BAND,
  },
  panelActive: { backgroundColor: '#FFFFFF' },
  panelText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  panelTextActive: { color: '#6D28D9' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: PALE_ON_BAND,
  },
  chipActive: { backgroundColor: CHOSEN_CHIP },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotActive: { backgroundColor: '#FFFFFF' },
  chipText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  count: { color: '#FFFFFF', fontSize: 13 },
});
