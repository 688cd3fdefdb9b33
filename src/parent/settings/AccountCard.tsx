/*
 * Draws the account buttons and reports each press as an action name; what the action does is up
 * to the caller. The ordinary buttons come from one list, while deletion is drawn apart for its
 * own colours and lock. Both busy flags are owned by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParentSettingsTexts } from './parentSettingsTexts';
import { roleAccents } from '../../core/roleAccents';
import { settingsColors as colors, settingsStyles } from '../../profile/settings/settingsStyles';

/**
 * The names also end the button testIDs, as in "parent-account-logout", so renaming one breaks the
 * tests that press it.
 */
export type AccountAction = 'password' | 'report' | 'terms' | 'privacy' | 'logout' | 'delete';

const DELETE_EMOJI = '🗑\uFE0F ';

/**
 * The array order is the order on screen. Deletion is left out because it is drawn below with its
 * own style.
 */
function buttonsOf(texts: ParentSettingsTexts): [AccountAction, string][] {
  return [
    ['password', `🔑 ${texts.changePassword}`],
    ['report', `🚨 ${texts.problemReport}`],
    ['terms', `📋 ${texts.terms}`],
    ['privacy', `🔒 ${texts.privacy}`],
    ['logout', `🚶 ${texts.logout}`],
  ];
}

/** The account actions; "Delete Account" is red and held back while a deletion runs. */
export function AccountCard(props: {
  texts: ParentSettingsTexts;
  deleting: boolean;
  signingOut: boolean;
  onAction: (action: AccountAction) => void;
}) {
  // Each flag locks one button: signingOut the sign-out, deleting the deletion. The delete
  // button's accessibility label carries the text without the emoji, so a screen reader doesn't
  // read the symbol out.
  const { texts } = props;
  return (
    <View style={settingsStyles.card} testID="parent-account-card">
      <Text style={settingsStyles.cardTitle}>{texts.accountTitle}</Text>
      {buttonsOf(texts).map(([action, label]) => (
        <Pressable
          key={action}
          testID={`parent-account-${action}`}
          accessibilityRole="button"
          disabled={action === 'logout' && props.signingOut}
          onPress={() => props.onAction(action)}
          style={styles.button}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="parent-account-delete"
        accessibilityRole="button"
        accessibilityLabel={texts.deleteAccount}
        accessibilityState={{ disabled: props.deleting }}
        disabled={props.deleting}
        onPress={() => props.onAction('delete')}
        style={[styles.button, styles.danger, props.deleting && styles.dimmed]}
      >
        <Text style={[styles.label, styles.dangerText]}>{DELETE_EMOJI + texts.deleteAccount}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: roleAccents.parent.lightFill,
    marginTop: 8,
  },
  label: { fontSize: 15, fontWeight: '600', color: colors.text },
  danger: { backgroundColor: '#FEE2E2' },
  dangerText: { color: colors.danger },
  dimmed: { opacity: 0.5 },
});
