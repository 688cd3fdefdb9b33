import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeColors } from '../../core/homeTokens';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { NotificationCard } from './NotificationCard';
import { NotificationCategoryChips } from './NotificationCategoryChips';
import { visibleNotificationCategories } from './notificationCategories';
import { notificationCenterTexts, type NotificationCenterTextKey } from './notificationCenterTexts';
import { pickInterfaceText } from '../shell/pickInterfaceText';
import { useNotificationCenter } from './useNotificationCenter';

/** Every notification of the signed-in user, by category, with read marks. */
export function NotificationCenterScreen() {
  const navigation = useNavigation();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const t = (key: NotificationCenterTextKey) =>
    pickInterfaceText(notificationCenterTexts[key], interfaceLanguage, chineseScript);
  const {
    items,
    loading,
    error,
    category,
    selectCategory,
    timezone,
    refresh,
    markRead,
    markAllRead,
  } = useNotificationCenter();
  const hasUnread = items.some((item) => !item.isRead);

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="notification-center"
    >
      <View style={styles.header}>
        <Pressable
          testID="notification-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.iconButton}
        >
          <Ionicons name="chevron-back" size={28} color={homeColors.textPrimary} />
        </Pressable>
        <View style={styles.headings}>
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={styles.subtitle}>{t('subtitle')}</Text>
        </View>
        {hasUnread && (
          <Pressable
            testID="notification-mark-all"
            accessibilityRole="button"
            accessibilityLabel="Mark all as read"
            hitSlop={8}
            onPress={() => void markAllRead()}
            style={styles.iconButton}
          >
            <Ionicons name="checkmark-done" size={24} color={homeColors.accentBlue} />
          </Pressable>
        )}
        <Pressable
          testID="notification-refresh"
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          hitSlop={8}
          onPress={refresh}
          style={styles.iconButton}
        >
          <Ionicons name="refresh" size={22} color={homeColors.accentBlue} />
        </Pressable>
      </View>
      <View>
        <NotificationCategoryChips
          categories={visibleNotificationCategories(items)}
          selected={category}
          onSelect={selectCategory}
        />
      </View>
      {loading && <Text style={styles.status}>{t('loading')}</Text>}
      {error && (
        <Text style={[styles.status, styles.error]} testID="notification-error">
          {error}
        </Text>
      )}
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <NotificationCard
            item={item}
            timezone={timezone}
            onPress={(tapped) => void markRead(tapped)}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <Text style={styles.status}>{t('empty')}</Text>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: homeColors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: homeColors.card,
    borderBottomWidth: 1,
    borderBottomColor: homeColors.divider,
  },
  iconButton: { padding: 8, minWidth: 40, alignItems: 'center' },
  headings: { flex: 1, marginHorizontal: 4 },
  title: { fontSize: 20, fontWeight: '800', color: homeColors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 13, color: homeColors.textSecondary },
  status: {
    textAlign: 'center',
    marginVertical: 16,
    fontSize: 14,
    color: homeColors.textSecondary,
  },
  error: { color: '#dc2626', fontWeight: '600' },
  list: { paddingTop: 4, paddingBottom: 32 },
});
