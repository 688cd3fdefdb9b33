/*
 * Draws the top row of the teacher dashboard from its props and keeps no state. The notification
 * count passes through displayCount once, and the result feeds the spoken labels and the badge.
 * Presses go straight to the callbacks, so what reload, bell and sign-out do is up to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayCount } from './teacherDashboardTexts';

export interface TeacherStatusHeaderProps {
  teacherName: string;
  /**
   * Typed unknown because displayCount does the conversion: "7" gives 7, while null, "abc" and -3
   * give 0.
   */
  notificationCount: unknown;
  /**
   * Leaving out this callback or onExitPress removes its button, while the bell is drawn in either
   * case.
   */
  onReload?: () => void;
  onBellPress?: () => void;
  onExitPress?: () => void;
  isZhUi: boolean;
  isSimplified?: boolean;
}

/** The teacher's avatar, name and "Teacher Pelnora", with reload, bell and sign-out. */
export const Teacher_StatusHeader = memo(function Teacher_StatusHeader({
  teacherName,
  notificationCount,
  onReload,
  onBellPress,
  onExitPress,
  isZhUi,
}: TeacherStatusHeaderProps) {
  // The badge shortens this number but the labels don't: 120 shows "99+" and is read as "120
  // notifications", and 0 shows no badge.
  const count = displayCount(notificationCount);
  // Array.from splits by code point, so a name that starts with an emoji keeps it whole, where
  // teacherName[0] could give half a surrogate pair. "amy" gives "A"; the check for an empty name
  // must come first, as toUpperCase on a missing character would throw.
  const initial = teacherName ? Array.from(teacherName)[0].toUpperCase() : isZhUi ? '教' : 'T';
  // The row must not be an accessibility element itself, since that would merge its children and
  // hide the buttons from a screen reader.
  return (
    <View
      style={styles.row}
      accessible={false}
      accessibilityLabel={`Teacher header. ${teacherName}. ${count} notifications.`}
      testID="teacher-status-header"
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{initial}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {teacherName}
        </Text>
        <Text style={styles.subtitle}>Teacher Pelnora</Text>
      </View>
      {onReload && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload dashboard"
          onPress={onReload}
          style={styles.button}
        >
          <Text style={styles.icon}>↻</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${count} notifications`}
        onPress={onBellPress}
        style={styles.button}
        testID="teacher-bell"
      >
        <Text style={styles.icon}>🔔</Text>
        {count > 0 && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{count > 99 ? '99+' : String(count)}</Text>
          </View>
        )}
      </Pressable>
      {onExitPress && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          onPress={onExitPress}
          style={styles.button}
        >
          <Text style={styles.icon}>🚶</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  names: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 13 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#FFFFFF', fontSize: 22 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#B91C1C',
    alignItems: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
});
