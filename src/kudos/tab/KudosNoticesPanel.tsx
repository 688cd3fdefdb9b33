/*
 * Shows a list of notices under a header with the unread count and a button to clear them. The
 * rows come in stages: useStagedRows gets the total and the size of the first batch, its limit
 * cuts the list, and its layout callback must stay wired to the list for the remaining rows to
 * follow. The panel keeps no read state of its own; opening and clearing are handed to the caller,
 * and new props bring the result back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import type { KudosNotification } from '../data/kudosTypes';
import { noticeAge } from './kudosNoticeAge';

export interface KudosNoticesPanelProps {
  t: (en: string, zh: string, zhSimp: string) => string;
  /**
   * Needed beside `t` because noticeAge takes the language flag itself.
   */
  isZhUi: boolean;
  notices: KudosNotification[];
  /**
   * Taken from the caller and not counted from the notices. It drives the pill in the header,
   * while the dot on each row follows that notice's isRead.
   */
  unread: number;
  onOpen: (notice: KudosNotification) => void;
  onClearAll: () => void;
}

/**
 * Icons by notice type; a type without an entry gets 🏆 at the row.
 */
const ICONS: Record<string, string> = { badge_unlock: '🏅', coupon_approved: '🎫' };

/** Notices that fill the screen under the hero; the rest follow once the panel is laid out. */
const FIRST_NOTICES = 12;

/** The learner's kudos notices, newest first; opening one scrolls to what it is about. */
export function KudosNoticesPanel({
  t,
  isZhUi,
  notices,
  unread,
  onOpen,
  onClearAll,
}: KudosNoticesPanelProps) {
  // Read once per render, so all ages are measured from the same moment. Nothing here ticks: an
  // age moves on at the next render.
  const now = new Date().getTime();
  // Called before the empty case is decided, since a hook has to run on every render, even with no
  // notices.
  const staged = useStagedRows(notices.length, FIRST_NOTICES);
  const clearAll = t('Clear all', '清除全部', '清除全部');
  // The clear button is there even when the list is empty. The unread dot is nested inside the
  // title's text, so it follows the last word also where the title wraps.
  return (
    <View style={local.panel} testID="kudos-notices-panel">
      <View style={local.header}>
        <Ionicons name="notifications-outline" size={18} color="#1f2937" />
        <Text style={local.title}>{t('Notifications', '通知', '通知')}</Text>
        {unread > 0 ? (
          <View style={local.pill}>
            <Text style={local.pillText}>{`${unread} new`}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearAll}
          onPress={onClearAll}
          style={local.clear}
        >
          <Text style={local.clearText}>{clearAll}</Text>
        </Pressable>
      </View>
      {notices.length === 0 ? (
        <Text style={local.empty}>
          {t('No notifications yet.', '目前沒有通知。', '目前没有通知。')}
        </Text>
      ) : (
        <View style={local.list} onLayout={staged.onLaidOut} testID="kudos-notices-list">
          {notices.slice(0, staged.limit).map((notice) => (
            <Pressable
              key={notice.id}
              testID={`kudos-notice-${notice.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${notice.title}, ${notice.message}`}
              onPress={() => onOpen(notice)}
              style={({ pressed }) => [local.row, pressed && local.rowPressed]}
            >
              <Text style={local.icon}>{ICONS[notice.type] ?? '🏆'}</Text>
              <View style={local.rowBody}>
                <Text style={local.rowTitle}>
                  {notice.title}
                  {notice.isRead ? null : <Text style={local.dot}> ●</Text>}
                </Text>
                <Text style={local.rowMessage}>{notice.message}</Text>
                <Text style={local.rowAge}>{noticeAge(notice.createdAt, now, isZhUi)}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The automatic left margin of the clear button takes up the free space, which keeps it at the
 * right edge with or without the unread pill. rowBody fills the width beside the icon, so long
 * messages wrap there.
 */
const local = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 16, padding: 12, marginTop: 10, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '800', color: '#111827' },
  pill: { backgroundColor: '#be185d', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: '#ffffff', fontSize: 11, fontWeight: '800' },
  clear: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 4 },
  clearText: { color: '#1d4ed8', fontSize: 13, fontWeight: '700' },
  empty: { fontSize: 13, color: '#4b5563' },
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#f1f5f9',
  },
  rowPressed: { opacity: 0.7 },
  icon: { fontSize: 22 },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 14, fontWeight: '800', color: '#111827' },
  // The home pink is too light on white for 4.5:1; the badge's deeper pink marks unread.
  dot: { color: '#be185d' },
  rowMessage: { fontSize: 13, color: '#374151' },
  rowAge: { fontSize: 11, color: '#4b5563' },
});
