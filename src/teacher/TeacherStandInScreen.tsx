/*
 * Draws a heading and a short notice in three languages, centred above the teacher foot bar. The
 * title prop does several jobs: it is compared with the routes in the tab table to find a
 * translated heading, it is the heading itself when nothing matches, and it ends the test ID.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TeacherFootBar } from './TeacherFootBar';
import { roleTabLabel } from '../core/roleTabBar/roleTabs';
import { teacherTabs, type TeacherTabKey } from './teacherTabs';
import { useTeacherLanguage } from './teacherLanguage';

const comingText = {
  en: 'This screen is on its way.',
  zhHant: '此頁面即將推出。',
  zhHans: '此页面即将推出。',
};

/**
 * Holds a teacher route's place until its screen is built, above the teacher bar. A tab's own
 * route ignores its tab; the sub-screens marked "dashboard" return home from it.
 */
export function TeacherStandInScreen({ title, tab }: { title: string; tab: TeacherTabKey }) {
  const { isZhUi, chineseScript, pick } = useTeacherLanguage();
  // Key and route must both match. A screen that passes the dashboard tab with another title finds
  // no entry, so it shows its title untranslated and hands the bar a null ignoredTab.
  const tabEntry = teacherTabs.find((entry) => entry.key === tab && entry.route === title);
  const heading = tabEntry ? roleTabLabel(tabEntry, isZhUi, chineseScript) : title;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`teacher-stand-in-${title}`}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.text}>{pick(comingText)}</Text>
      </View>
      <TeacherFootBar selectedTab={tab} ignoredTab={tabEntry ? tab : null} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#111827' },
  text: { marginTop: 8, fontSize: 15, color: '#374151' },
});
