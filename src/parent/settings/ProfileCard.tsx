/*
 * Shows the parent's profile as rows of label and value with an edit button under them. The
 * loading flag is tested before the profile, so a reload shows the spinner even while an earlier
 * row is held. Once loading ends without a row, the card shows the missing-profile text and offers
 * no edit button. It keeps no state: the caller supplies the data and opens the editor through
 * onEdit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParentProfile } from './parentProfileCalls';
import { shownRole, type ParentSettingsTexts } from './parentSettingsTexts';
import { settingsColors as colors, settingsStyles } from './settingsStyles';

/** The parent's name, role and school with the edit button; "Loading..." while there is no row. */
export function ProfileCard(props: {
  texts: ParentSettingsTexts;
  profile: ParentProfile | null;
  loading: boolean;
  onEdit: () => void;
}) {
  const { texts, profile } = props;
  // Each entry is a key, a label and the value to show; the key also ends the value's testID, so
  // 'school' becomes parent-profile-school. The fallback uses || rather than ??, so an empty
  // account_name shows the notSet text just as null does.
  const rows: [string, string, string][] = profile
    ? [
        ['name', texts.name, profile.account_name || texts.notSet],
        ['role', texts.role, shownRole(profile.role)],
        ['school', texts.school, profile.school_studying || texts.notSet],
      ]
    : [];
  return (
    <View style={settingsStyles.card} testID="parent-profile-card">
      <Text style={settingsStyles.cardTitle}>{texts.profileTitle}</Text>
      {props.loading ? (
        <ActivityIndicator color={colors.accent} testID="parent-profile-loading" />
      ) : profile ? (
        <>
          {rows.map(([key, label, value]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`parent-profile-${key}`}>
                {value}
              </Text>
            </View>
          ))}
          <Pressable
            testID="parent-profile-edit"
            accessibilityRole="button"
            onPress={props.onEdit}
            style={styles.edit}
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
 * Only the value may shrink, so a long school name wraps, aligned right, instead of squeezing its
 * label.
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
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  editText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
