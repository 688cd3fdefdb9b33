/*
 * Shows the entry screen for creating and watching tasks: two large cards, a tip and a monitor
 * button above the parent tab bar. Language and script come from the preferences and pick every
 * text through one translate function. The screen keeps no state of its own; a press on a card or
 * the monitor button goes straight to navigation, while the tab bar uses its own handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../../../core/preferences/PreferencesProvider';
import { ParentTabBar } from '../../stack/ParentTabBar';
import { useParentTabNavigation } from '../../stack/useParentTabNavigation';
import { formText } from '../forms/formText';
import { TASK_MODE_TEXTS } from './taskModeTexts';

/**
 * Routes are plain strings here, so the compiler does not catch a misspelled route name or a wrong
 * parameter.
 */
type ModeNavigation = { navigate: (route: string, params?: object) => void };

/**
 * A mage, a zero-width joiner, the male sign and the emoji variation selector, which together draw
 * as one glyph. Written as escapes, the invisible code points can be seen and are not lost in an
 * edit.
 */
const WIZARD_ICON = '\u{1F9D9}\u200D\u2642\uFE0F';

interface ModeCardProps {
  testID: string;
  icon: string;
  title: string;
  description: string;
  /**
   * Card background. The title, description and chevron on it are white, so it has to be dark
   * enough for white text.
   */
  color: string;
  /**
   * Colors only the thick bottom border.
   */
  accent: string;
  onPress: () => void;
}

/**
 * The whole card is one button. Its style is a function of the pressed state, so the shrink effect
 * needs no state here; the pressed style comes last in the array and wins over the ones before it.
 */
function ModeCard(props: ModeCardProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: props.color, borderBottomColor: props.accent },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.iconCircle}>
        <Text style={styles.icon}>{props.icon}</Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Text style={styles.cardDescription}>{props.description}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** The Tasks tab's landing: the guided wizard, the expert task center, or the monitor. */
export function ParentTaskModeScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // The second argument tells the scripts apart: true for simplified, false for any other script
  // setting. The Chinese texts show only when the interface language is 'zh'.
  const t = formText(isZhUi, chineseScript === 'simplified');
  const navigation = useNavigation<ModeNavigation>();
  // Receives the name of the tab this screen belongs to, the same one that is passed to the tab
  // bar as selected.
  const onTabChange = useParentTabNavigation('tasks');
  // The top inset is added to the scroll content's padding, not to the screen, so the content
  // starts below the status bar but can scroll up under it. An inset of 30 gives a padding of 54.
  const insets = useSafeAreaInsets();
  // The tab bar stands outside the ScrollView and stays in place while the cards scroll. The
  // expert card and the monitor button open the same route; only the initialPanelTab parameter
  // tells them apart, so it must keep the value that route expects.
  return (
    <View style={styles.screen} testID="parent-task-mode">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}>
        <View style={styles.header}>
          <Text style={styles.headerIcon}>📋</Text>
          <Text style={styles.title} accessibilityRole="header">
            {t(TASK_MODE_TEXTS.title)}
          </Text>
          <View style={styles.underline} />
        </View>
        <ModeCard
          testID="task-mode-wizard"
          icon={WIZARD_ICON}
          title={t(TASK_MODE_TEXTS.wizardTitle)}
          description={t(TASK_MODE_TEXTS.wizardDescription)}
          color="#7c3aed"
          accent="#a78bfa"
          onPress={() => navigation.navigate('ParentWizardTask')}
        />
        <ModeCard
          testID="task-mode-expert"
          icon="⚡"
          title={t(TASK_MODE_TEXTS.expertTitle)}
          description={t(TASK_MODE_TEXTS.expertDescription)}
          color="#0369a1"
          accent="#38bdf8"
          onPress={() => navigation.navigate('ParentTaskAssignment')}
        />
        <View style={styles.tip}>
          <Text style={styles.tipIcon}>💡</Text>
          <Text style={styles.tipText}>{t(TASK_MODE_TEXTS.tip)}</Text>
        </View>
        <Pressable
          testID="task-mode-monitor"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ParentTaskAssignment', { initialPanelTab: 'monitor' })
          }
          style={({ pressed }) => [styles.monitor, pressed && styles.monitorPressed]}
        >
          <Text style={styles.monitorIcon}>📊</Text>
          <Text style={styles.monitorText}>{t(TASK_MODE_TEXTS.monitor)}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </ScrollView>
      <ParentTabBar
        selectedTab="tasks"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
    </View>
  );
}

/**
 * Some entries depend on each other: cardBody and monitorText take the free width, which pushes
 * the chevron to the right edge, and iconCircle is round because its radius of 26 is half its side
 * of 52. The chevron is shared by the cards and the monitor button, so changing its color affects
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3FF' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  header: { alignItems: 'center', gap: 6 },
  headerIcon: { fontSize: 36 },
  title: { fontSize: 22, fontWeight: '800', color: '#1F2937', textAlign: 'center' },
  underline: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#7c3aed' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 18,
    borderBottomWidth: 4,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  iconCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 26 },
  cardBody: { flex: 1, gap: 4 },
  cardTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  cardDescription: { color: '#FFFFFF', fontSize: 14 },
  chevron: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  tip: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  tipIcon: { fontSize: 20 },
  tipText: { flex: 1, color: '#374151', fontSize: 14, lineHeight: 20 },
  monitor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#047857',
  },
  monitorPressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  monitorIcon: { fontSize: 22 },
  monitorText: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
