import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateWithTimezone } from '../../core/time/formatDateWithTimezone';
import { homeColors, homeRadii, homeShadow } from '../../core/homeTokens';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { notificationCategoryLabel } from './notificationCategories';
import { pickInterfaceText } from '../shell/pickInterfaceText';
import type { UnifiedNotification } from './UnifiedNotification';

interface NotificationCardProps {
  item: UnifiedNotification;
  timezone: string | null;
  onPress: (item: UnifiedNotification) => void;
}

export function NotificationCard({ item, timezone, onPress }: NotificationCardProps) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const locale =
    interfaceLanguage !== 'zh'
      ? 'en-US'
      : chineseScript === 'simplified'
        ? 'zh-Hans-CN'
        : 'zh-Hant-TW';
  const categoryLabel = pickInterfaceText(
    notificationCategoryLabel(item.category),
    interfaceLanguage,
    chineseScript,
  );
  return (
    <Pressable
      testID={`notification-card-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !item.isRead }}
      onPress={() => onPress(item)}
      style={[styles.card, !item.isRead && styles.unread]}
    >
      <View style={styles.topRow}>
        {!item.isRead && <View style={styles.dot} testID={`notification-unread-${item.id}`} />}
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.badge}>{categoryLabel}</Text>
      </View>
      {item.body ? <Text style={styles.body}>{item.body}</Text> : null}
      <Text style={styles.time}>{formatDateWithTimezone(item.createdAt, timezone, locale)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.chip,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: homeColors.divider,
    ...homeShadow,
  },
  unread: { backgroundColor: homeColors.accentSoftBlue, borderColor: homeColors.accentBlue },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: homeColors.accentPink },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: homeColors.textPrimary },
  badge: {
    fontSize: 12,
    fontWeight: '600',
    color: homeColors.tagText,
    backgroundColor: homeColors.tagBg,
    borderRadius: homeRadii.tag,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  body: { marginTop: 6, fontSize: 14, lineHeight: 20, color: homeColors.textSecondary },
  time: { marginTop: 8, fontSize: 12, color: homeColors.textMuted },
});
