/*
 * Draws the study section of Home as a controlled view: the wording, the counts and the switch
 * position come from the parent, and each press or change goes back through a callback. One blue
 * card holds the flashcard row and the widget row, and the task hub has a separate card below. The
 * word counts decide both what the flashcard row says and where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';

/**
 * The labels arrive already worded for the user's language, so a new language needs no change to
 * the layout here.
 */
export type StartLearningSectionProps = {
  title: string;
  subtitle: string;
  /**
   * Shown before the dot, with practicingCount after it: 2 and 0 read "2 · 0". Either one above
   * zero is enough for the flashcards to open.
   */
  toLearnCount: number;
  practicingCount: number;
  /**
   * Both the visible title and the accessible name of the flashcard row, with or without words.
   */
  startLabel: string;
  /**
   * Takes the place of the counts when both are zero, and tells the user why the row leads to the
   * library.
   */
  emptyHint: string;
  taskHubLabel: string;
  taskHubHint: string;
  widgetLabel: string;
  widgetHint: string;
  /**
   * The switch follows this value. After a change the parent has to pass the new value back, or
   * the switch returns to its old position.
   */
  widgetEnabled: boolean;
  onStart: () => void;
  /**
   * Called by the flashcard row instead of onStart when there are no words to study.
   */
  onOpenLibrary: () => void;
  onOpenTaskHub: () => void;
  /**
   * Receives the position the user asked for, not the current one: with widgetEnabled false, a
   * flip reports true.
   */
  onToggleWidget: (enabled: boolean) => void;
  onShowWidgetInstructions: () => void;
};

/**
 * The help icon is only 18 wide, so 8 more on each side gives a touch area about 34 across without
 * moving the layout.
 */
const HELP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Home's way into study: flashcards with the word counts, the widget switch and the task hub. */
export function StartLearningSection(props: StartLearningSectionProps) {
  // Decides the press target and the line under the title together, so the two agree. Counts of 0
  // and 4 give "0 · 4" and open the flashcards; 0 and 0 give the hint and open the library.
  const hasWords = props.toLearnCount > 0 || props.practicingCount > 0;
  return (
    <View style={styles.section} testID="start-learning">
      <View>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
      <View style={styles.flashCard}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.startLabel}
          onPress={hasWords ? props.onStart : props.onOpenLibrary}
          style={({ pressed }) => [styles.row, pressed && { opacity: 0.92 }]}
          testID="start-learning-flashcards"
        >
          <Ionicons name="layers-outline" size={26} color="#FFFFFF" />
          <View style={styles.grow}>
            <Text style={styles.onBlueTitle}>{props.startLabel}</Text>
            <Text style={styles.onBlueMeta} testID="start-learning-meta">
              {hasWords ? `${props.toLearnCount} · ${props.practicingCount}` : props.emptyHint}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color="#FFFFFF" />
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Ionicons name="phone-portrait-outline" size={24} color="#FFFFFF" />
          <View style={styles.grow}>
            <View style={styles.labelRow}>
              <Text style={styles.onBlueTitle}>{props.widgetLabel}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="How to add widget"
                hitSlop={HELP_SLOP}
                onPress={props.onShowWidgetInstructions}
                testID="start-learning-widget-help"
              >
                <Ionicons name="help-circle-outline" size={18} color="#FFFFFF" />
              </Pressable>
            </View>
            <Text style={styles.onBlueMeta}>{props.widgetHint}</Text>
          </View>
          <Switch
            value={props.widgetEnabled}
            onValueChange={props.onToggleWidget}
            accessibilityLabel={props.widgetLabel}
            testID="start-learning-widget-switch"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.taskHubLabel}
        onPress={props.onOpenTaskHub}
        style={({ pressed }) => [styles.taskCard, styles.row, pressed && { opacity: 0.9 }]}
        testID="start-learning-task-hub"
      >
        <Ionicons name="list-outline" size={24} color={homeColors.heroPrimary} />
        <View style={styles.grow}>
          <Text style={styles.taskTitle}>{props.taskHubLabel}</Text>
          <Text style={styles.taskHint}>{props.taskHubHint}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={homeColors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The row style is shared by both lines of the blue card and by the task hub, which keeps their
 * icons and gaps aligned. The grow style lets the text column take the spare width, so the
 * chevrons and the switch stay at the right edge. The onBlue styles are white because they sit on
 * the heroPrimary background, while the task hub uses dark text on the ordinary card colour.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { color: homeColors.textPrimary, fontSize: 19, fontWeight: '800' },
  subtitle: { color: '#4B5563', fontSize: 14, marginTop: 2 },
  flashCard: {
    backgroundColor: homeColors.heroPrimary,
    borderRadius: homeRadii.card,
    padding: homeSpacing.cardPad,
    gap: 12,
    ...homeShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  onBlueTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  onBlueMeta: { color: '#FFFFFF', fontSize: 13, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  taskCard: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    borderWidth: 1,
    borderColor: homeColors.divider,
    padding: homeSpacing.cardPad,
  },
  taskTitle: { color: homeColors.textPrimary, fontSize: 16, fontWeight: '800' },
  taskHint: { color: '#4B5563', fontSize: 13, marginTop: 2 },
});
