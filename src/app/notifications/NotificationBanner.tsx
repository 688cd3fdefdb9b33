import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PushNotification } from '../../platform/push';
import { floatingBannerCard } from '../shell/floatingBannerStyle';
import { handlePushData } from '../push/handlePushData';

export const NOTIFICATION_BANNER_MS = 5000;

interface NotificationBannerProps {
  notification: PushNotification | null;
  onDismiss: () => void;
}

/** A push that arrived in the foreground, for 5000 ms; a tap routes it like a tapped push. */
export function NotificationBanner({ notification, onDismiss }: NotificationBannerProps) {
  useEffect(() => {
    if (!notification) return;
    const timer = setTimeout(onDismiss, NOTIFICATION_BANNER_MS);
    return () => clearTimeout(timer);
  }, [notification, onDismiss]);

  if (!notification) return null;
  const { title, body, data } = notification.request.content;

  return (
    <Pressable
      testID="notification-banner"
      accessibilityRole="button"
      onPress={() => {
        handlePushData(data);
        onDismiss();
      }}
      style={styles.card}
    >
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text style={styles.body} numberOfLines={2}>
          {body}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: 12,
    right: 12,
    zIndex: 1000,
    elevation: 12,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 14,
    ...floatingBannerCard('#38bdf8'),
  },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  body: { marginTop: 2, color: '#cbd5e1', fontSize: 14, lineHeight: 19 },
});
