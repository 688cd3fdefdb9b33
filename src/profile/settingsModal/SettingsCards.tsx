/*
 * Draws the building blocks of the settings page: titled white sections that hold pressable cards.
 * Nothing here keeps state; a card shows what its props say and reports a press through onPress.
 * Both kinds of card hand their props to one shared text block, so titles, subtitles and the
 * danger colour match, while the trailing icon and the role announced to screen readers differ.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * SettingsPage takes its background, back icon and title colour from here too, so a change reaches
 * beyond the cards.
 */
export const settingsColours = {
  page: '#f3f4f6',
  text: '#1f2937',
  muted: '#4b5563',
  accent: '#1d4ed8',
  highlight: '#dbeafe',
  danger: '#b91c1c',
};

export function SettingsSection(props: {
  icon: IconName;
  title: string;
  description?: string;
  danger?: boolean;
  children: ReactNode;
}) {
  // Without danger the extra title style is false or undefined, which React Native skips, so the
  // title keeps its dark text colour while the icon takes the accent.
  const colour = props.danger ? settingsColours.danger : settingsColours.accent;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Ionicons name={props.icon} size={20} color={colour} />
        <Text style={[styles.sectionTitle, props.danger && { color: colour }]}>{props.title}</Text>
      </View>
      {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
      {props.children}
    </View>
  );
}

interface CardProps {
  testID: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
}

/** A switch whose whole card is the control: on shows a filled check and a highlighted card. */
export function SwitchCard(props: CardProps & { on: boolean }) {
  // The card holds no position of its own: a press calls onPress, and the check changes once the
  // caller passes a new value for on.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: props.on, disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.card, props.on && styles.cardOn]}
    >
      <CardLines {...props} />
      <Ionicons
        name={props.on ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={props.on ? settingsColours.accent : settingsColours.muted}
      />
    </Pressable>
  );
}

/** A card that leads somewhere, with a forward chevron. */
export function NavigationCard(props: CardProps) {
  // Danger reddens the chevron here and the title in CardLines, which receives the same props
  // through the spread.
  const colour = props.danger ? settingsColours.danger : settingsColours.muted;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.card, props.disabled && styles.disabled]}
    >
      <CardLines {...props} />
      <Ionicons name="chevron-forward" size={20} color={colour} />
    </Pressable>
  );
}

/**
 * The flexible width fills the row and pushes the trailing icon to the right edge; a missing or
 * empty subtitle adds no line.
 */
function CardLines(props: { title: string; subtitle?: string; danger?: boolean }) {
  return (
    <View style={styles.lines}>
      <Text style={[styles.cardTitle, props.danger && { color: settingsColours.danger }]}>
        {props.title}
      </Text>
      {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#ffffff', borderRadius: 14, padding: 14, marginBottom: 14 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: settingsColours.text },
  description: { fontSize: 13, color: settingsColours.muted, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d1d5db',
    padding: 12,
    marginTop: 10,
  },
  cardOn: { backgroundColor: settingsColours.highlight, borderColor: settingsColours.accent },
  disabled: { opacity: 0.6 },
  lines: { flex: 1, marginRight: 8 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: settingsColours.text },
  subtitle: { fontSize: 12, color: settingsColours.muted, marginTop: 2 },
});
