import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { useUnreadNotificationCount } from './useUnreadNotificationCount';

/** The bell that opens the notification centre, with the unread count as its badge. */
export function NotificationBellButton({ onPress }: { onPress: () => void }) {
  const { unreadCount } = useUnreadNotificationCount();
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={
        unreadCount > 0 ? `Notifications, ${unreadCount} unread` : 'Notifications'
      }
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.bell}>🔔</Text>
      {unreadCount > 0 && (
        <View style={styles.badge} testID="notification-bell-badge">
          <Text style={styles.badgeText}>{unreadCount > 99 ? '99+' : unreadCount}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.card,
    borderWidth: 1,
    borderColor: homeColors.divider,
  },
  bell: { fontSize: 22 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    // A deeper shade of the accent pink, so the white count reads at badge size (4.9:1).
    backgroundColor: '#d6284a',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: '800' },
});
