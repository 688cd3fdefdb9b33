/*
 * Draws the first view of the menu sheet from ready-made texts and callbacks. It holds no state
 * and does no navigation itself: each press calls one of the host's callbacks, which decides what
 * opens or closes. The four ordinary entries come from one list and share a layout, while logout
 * is drawn separately below a divider in warning colours. The palette at the end is exported for
 * use elsewhere too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileMenuTexts } from './profileMenuTexts';

/**
 * Takes the allowed names from the icon component's own props, so a misspelt icon in the entry
 * list fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MenuMainViewProps {
  /**
   * Already in the interface language; this view receives no language flags and translates
   * nothing.
   */
  texts: ProfileMenuTexts;
  /**
   * Computed by the caller from the same display name that is shown beside the avatar.
   */
  initials: string;
  displayName: string;
  /**
   * A finished label, not a raw grade level; the caller passes "—" when there is no grade.
   */
  gradeLine: string;
  onClose: () => void;
  onProfile: () => void;
  onLanguage: () => void;
  onPets: () => void;
  onSettings: () => void;
  onLogout: () => void;
}

/** The sheet's main view: header, the learner's card, the entries and the red Logout card. */
export function MenuMainView(props: MenuMainViewProps) {
  const { texts } = props;
  // Array order is display order. Each key is both the React key and the end of the test ID, so
  // "pets" gives profile-menu-pets, and renaming a key breaks tests that look the entry up. A new
  // entry needs only a new element here and its callback in the props.
  const entries: { key: string; icon: IconName; label: string; onPress: () => void }[] = [
    { key: 'profile', icon: 'person-outline', label: texts.profile, onPress: props.onProfile },
    { key: 'language', icon: 'language-outline', label: texts.language, onPress: props.onLanguage },
    { key: 'pets', icon: 'paw-outline', label: texts.pets, onPress: props.onPets },
    { key: 'settings', icon: 'settings-outline', label: texts.settings, onPress: props.onSettings },
  ];
  // The close button contains only an icon, so it carries an accessibility label; the other
  // buttons are named by their visible text. A long display name is cut to one line to keep the
  // card's height steady.
  return (
    <View testID="profile-menu-main">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Pressable
          testID="profile-menu-close"
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={props.onClose}
          style={styles.closeButton}
        >
          <Ionicons name="close" size={20} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.profileCard}>
        <View style={styles.avatar}>
          <Text testID="profile-menu-initials" style={styles.avatarText}>
            {props.initials}
          </Text>
        </View>
        <View style={styles.profileLines}>
          <Text testID="profile-menu-name" style={styles.name} numberOfLines={1}>
            {props.displayName}
          </Text>
          <Text testID="profile-menu-grade" style={styles.grade}>
            {props.gradeLine}
          </Text>
        </View>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          testID={`profile-menu-${entry.key}`}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={styles.entry}
        >
          <View style={styles.entryIcon}>
            <Ionicons name={entry.icon} size={18} color={colors.accent} />
          </View>
          <Text style={styles.entryLabel}>{entry.label}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.muted} />
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Pressable
        testID="profile-menu-logout"
        accessibilityRole="button"
        onPress={props.onLogout}
        style={[styles.entry, styles.logout]}
      >
        <View style={[styles.entryIcon, styles.logoutIcon]}>
          <Ionicons name="log-out-outline" size={18} color={colors.danger} />
        </View>
        <Text style={[styles.entryLabel, styles.logoutLabel]}>{texts.logout}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads these values as soon as the module loads. The
 * component can refer to both from further up because it reads them only when it renders.
 */
export const colors = {
  text: '#1f2937',
  muted: '#4b5563',
  accent: '#1d4ed8',
  accentSoft: '#dbeafe',
  danger: '#b91c1c',
  dangerSoft: '#fee2e2',
  card: '#f3f4f6',
};

/**
 * The round shapes use a radius of half their side, such as 18 for the 36-wide close button and 24
 * for the 48-wide avatar, so change both numbers together. The logout styles hold only what
 * differs from an ordinary entry and must come after the shared style in the arrays, since later
 * styles win.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: colors.text },
  closeButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.card,
    marginBottom: 16,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  profileLines: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  grade: { fontSize: 13, color: colors.muted, marginTop: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.card,
    marginBottom: 8,
  },
  entryIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  entryLabel: { flex: 1, fontSize: 15, color: colors.text },
  divider: { height: 1, backgroundColor: '#d1d5db', marginVertical: 8 },
  logout: { backgroundColor: colors.dangerSoft },
  logoutIcon: { backgroundColor: '#ffffff' },
  logoutLabel: { color: colors.danger, fontWeight: '600' },
});
