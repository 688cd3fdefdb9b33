/*
 * Shows a user's stored name, role and school in a card with a button that asks the parent to
 * start editing. The profile is turned into label and value rows first, and the card then draws
 * one of three bodies: a spinner, the rows with the button, or a line of text when no profile is
 * held. It neither fetches nor changes anything itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { settingsColors as colors, settingsStyles } from './settingsStyles';
import type { WorkspaceProfile } from './workspaceProfileCalls';

export interface ProfileCardTexts {
  profileTitle: string;
  name: string;
  role: string;
  school: string;
  notSet: string;
  editProfile: string;
  profileMissing: string;
}

/**
 * The name, role and school with the edit button; the loading text while there is no row. The
 * role shows as stored, untranslated, or the workspace's own role when empty.
 */
export function ProfileCard(props: {
  texts: ProfileCardTexts;
  profile: WorkspaceProfile | null;
  /**
   * Takes precedence over the profile: during a reload the spinner replaces the rows and the edit
   * button even when a profile is held.
   */
  loading: boolean;
  onEdit: () => void;
  /**
   * Stands in for an empty stored role, and is shown as it is given.
   */
  ownRole: string;
  accent: string;
  testIDPrefix: string;
}) {
  const { texts, profile, testIDPrefix: prefix } = props;
  // Each row is a key, a label and a value; the key also ends the testID, as in
  // "parent-profile-school". The fallbacks use || and not ??, so an empty string counts as missing
  // too: a name of "" shows the "not set" text, where ?? would leave a blank value.
  const rows: [string, string, string][] = profile
    ? [
        ['name', texts.name, profile.account_name || texts.notSet],
        ['role', texts.role, profile.role || props.ownRole],
        ['school', texts.school, profile.school_studying || texts.notSet],
      ]
    : [];
  // The edit button belongs to the profile branch, so editing cannot be started from here before a
  // row has been loaded.
  return (
    <View style={settingsStyles.card} testID={`${prefix}-profile-card`}>
      <Text style={settingsStyles.cardTitle}>{texts.profileTitle}</Text>
      {props.loading ? (
        <ActivityIndicator color={props.accent} testID={`${prefix}-profile-loading`} />
      ) : profile ? (
        <>
          {rows.map(([key, label, value]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${prefix}-profile-${key}`}>
                {value}
              </Text>
            </View>
          ))}
          <Pressable
            testID={`${prefix}-profile-edit`}
            accessibilityRole="button"
            onPress={props.onEdit}
            style={[styles.edit, { backgroundColor: props.accent }]}
          >
            <Ionicons name="pencil" size={16} color="#FFFFFF" />
            <Text style={styles.editText}>{texts.editProfile}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={settingsStyles.cardText}>{texts.profileMissing}</Text>
      )}
    </View>
  );
}

/**
 * The value may shrink and wraps to the right, so a long school name does not push its label out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
    gap: 12,
  },
  label: { fontSize: 15, color: colors.muted },
  value: { fontSize: 15, color: colors.text, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  edit: {
    marginTop: 14,
    minHeight: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  editText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
