/*
 * Draws a card with an icon badge and one sentence whose last words are a link. The text comes
 * from a picker bound to the two language flags, and a press is passed straight to the caller, so
 * the banner holds no state and does no navigation itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeShadow, homeSpacing } from '../../core/homeTokens';
import { homeTextPicker } from '../container/homeText';

/** Tells a learner without a study group to join one, linking to the community tab. */
export function NoGroupBanner({
  isZhUi,
  isSimplified,
  onOpenSteps,
}: {
  isZhUi: boolean;
  isSimplified: boolean;
  onOpenSteps: () => void;
}) {
  const t = homeTextPicker(isZhUi, isSimplified);
  // The link is a Text nested in the sentence, which lets it wrap with the words around it. The
  // brackets stay outside the link, the opening one inside each translation and the closing one
  // shared by all three.
  return (
    <View style={styles.card} testID="home-no-group-banner">
      <View style={styles.badge}>
        <Text style={styles.badgeIcon}>👥</Text>
      </View>
      <Text style={styles.text}>
        {t(
          'You have not joined any group yet. Please join a group first (',
          '您尚未加入任何群組，請先去加入您的群組 (',
          '您尚未加入任何群组，请先去加入您的群组 (',
        )}
        <Text
          accessibilityRole="link"
          onPress={onOpenSteps}
          style={styles.link}
          testID="home-no-group-link"
        >
          {t('detailed steps', '詳細步驟', '详细步骤')}
        </Text>
        )
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    padding: homeSpacing.cardPad,
    ...homeShadow,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: homeColors.accentSoftBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { fontSize: 20 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: homeColors.textPrimary },
  link: { color: homeColors.accentBlue, fontWeight: '700', textDecorationLine: 'underline' },
});
