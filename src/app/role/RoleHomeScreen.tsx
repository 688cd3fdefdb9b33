import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { roleAccents } from '../../core/roleAccents';
import { signOut as signOutOfBackend } from '../session/authService';
import { NotificationBellButton } from '../notifications/NotificationBellButton';
import type { Role } from './Role';

const roleNames: Record<Role, { en: string; zhHant: string; zhHans: string }> = {
  learner: { en: 'Learner', zhHant: '學生', zhHans: '学生' },
  parent: { en: 'Parent', zhHant: '家長', zhHans: '家长' },
  teacher: { en: 'Teacher', zhHant: '老師', zhHans: '老师' },
};

const notificationRoutes: Record<Role, string> = {
  learner: 'LearnerNotifications',
  parent: 'ParentNotifications',
  teacher: 'TeacherNotifications',
};

/** The first screen of a role's workspace until the workspace's own home screen takes its place. */
export function RoleHomeScreen({ role }: { role: Role }) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const [signingOut, setSigningOut] = useState(false);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const isZh = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const name = roleNames[role];
  const roleLabel = !isZh ? name.en : isSimplified ? name.zhHans : name.zhHant;
  const signOutLabel = isZh ? '登出' : 'Sign out';

  const signOut = async () => {
    setSigningOut(true);
    try {
      await signOutOfBackend();
    } catch (error) {
      console.warn('[RoleHome] Sign-out failed:', error);
      setSigningOut(false);
    }
  };

  return (
    <SafeAreaView style={styles.container} testID={`role-home-${role}`}>
      <View style={styles.bell}>
        <NotificationBellButton onPress={() => navigation.navigate(notificationRoutes[role])} />
      </View>
      <Text style={styles.product}>Yulo English Vocab</Text>
      <View style={[styles.badge, { backgroundColor: roleAccents[role].accent }]}>
        <Text style={styles.badgeText}>{roleLabel}</Text>
      </View>
      <Text style={styles.roleEn}>{name.en}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={signOut}
        disabled={signingOut}
        style={[styles.signOut, signingOut && styles.dimmed]}
      >
        {signingOut ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.signOutText}>{signOutLabel}</Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bell: { position: 'absolute', top: 48, right: 20 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8fafc',
    padding: 24,
  },
  product: { fontSize: 24, fontWeight: '800', color: '#1d4ed8', marginBottom: 24 },
  badge: { borderRadius: 999, paddingHorizontal: 24, paddingVertical: 10 },
  badgeText: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  roleEn: { marginTop: 8, fontSize: 14, color: '#64748b' },
  signOut: {
    marginTop: 40,
    minWidth: 160,
    alignItems: 'center',
    backgroundColor: '#dc2626',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  signOutText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
});
