/*
 * Draws the top of the dashboard: titles, bell and sign-out in one row, the active child and the
 * family button in the next. It holds no state; each press goes straight to a callback from the
 * props, and the owner decides what opens. The unread count and the child's name pass through the
 * shared figure helpers before they are shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LinkedChild } from '../../stack/LinkedChild';
import { avatarLetter, badgeText } from '../dashboardFigures';
import type { ParentDashboardTexts } from '../parentDashboardTexts';

/**
 * All four handlers are required, though onChip can only fire while there is an active child,
 * because the chip isn't rendered otherwise.
 */
export interface DashboardHeaderProps {
  texts: ParentDashboardTexts;
  unreadCount: number;
  /**
   * Null replaces the chip with an empty spacer.
   */
  activeChild: LinkedChild | null;
  onBell: () => void;
  onSignOut: () => void;
  onChip: () => void;
  onFamilyMenu: () => void;
  /**
   * Height of the safe area at the top; 12 is added to it, so an inset of 47 gives a top padding
   * of 59.
   */
  topInset: number;
}

export function DashboardHeader(props: DashboardHeaderProps) {
  const { texts, activeChild } = props;
  // One value decides both the red badge and the spoken label, which keeps them in step. A badge
  // of "5" reads "Notifications, 5 unread"; a falsy one hides the badge and leaves
  // "Notifications".
  const badge = badgeText(props.unreadCount);
  // The spacer in the child row matters: with space-between, a lone family button would move to
  // the left edge if nothing stood before it.
  return (
    <View style={[styles.header, { paddingTop: props.topInset + 12 }]}>
      <View style={styles.topRow}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>
        <Pressable
          testID="parent-bell"
          accessibilityRole="button"
          accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
          onPress={props.onBell}
          style={styles.circle}
        >
          <Text style={styles.glyph}>🔔</Text>
          {badge && (
            <View style={styles.badge} testID="parent-bell-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          testID="parent-sign-out"
          accessibilityRole="button"
          accessibilityLabel={texts.logout}
          onPress={props.onSignOut}
          style={styles.circle}
        >
          <Text style={styles.glyph}>🚶</Text>
        </Pressable>
      </View>
      <View style={styles.childRow}>
        {activeChild ? (
          <Pressable
            testID="parent-child-chip"
            accessibilityRole="button"
            accessibilityLabel={activeChild.child_name}
            onPress={props.onChip}
            style={styles.chip}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{avatarLetter(activeChild.child_name)}</Text>
            </View>
            <Text style={styles.chipName} testID="parent-child-chip-name">
              {activeChild.child_name}
            </Text>
            <Text style={styles.chipName}>▾</Text>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Pressable
          testID="parent-family-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Family menu"
          onPress={props.onFamilyMenu}
          style={styles.circle}
        >
          <Ionicons name="people-outline" size={22} color="#0C4A6E" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Round buttons are 44 by 44 and the chip at least 44 high, which keeps them easy to hit. The
 * badge is placed absolutely, 4 beyond the bell's top right corner, so it doesn't shift the glyph;
 * minWidth lets it grow with longer text.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#0C4A6E',
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    gap: 12,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titles: { flex: 1 },
  title: { fontSize: 24, fontWeight: '800', color: '#FFFFFF' },
  subtitle: { fontSize: 13, color: '#E0F2FE', marginTop: 2 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#DC2626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  childRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 22,
    paddingVertical: 6,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#0C4A6E', fontWeight: '800' },
  chipName: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  spacer: { flex: 1 },
});
