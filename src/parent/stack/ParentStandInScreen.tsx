/*
 * Draws a placeholder page whose shape depends on whether a tab key is passed. The stored language
 * and script drive the notice, the tab's label and the tab bar alike, so they change together.
 * Without a tab the heading is the title prop, shown untranslated.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { ParentTabBar } from './ParentTabBar';
import { parentTabLabel, parentTabs, type ParentTabKey } from './parentTabs';
import { useParentTabNavigation } from './useParentTabNavigation';

/**
 * The three forms of the notice sit beside the nested back entry, so both this object and its back
 * field can be given to pick.
 */
const comingTexts = {
  en: 'This screen is on its way.',
  zhHant: '此頁面即將推出。',
  zhHans: '此页面即将推出。',
  back: { en: 'Back', zhHant: '返回', zhHans: '返回' },
};

/**
 * Holds a parent route's place until its screen is built: a tab's route shows its title above
 * the tab bar, any other route a back button.
 */
export function ParentStandInScreen({ title, tab }: { title: string; tab?: ParentTabKey }) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const isZhUi = interfaceLanguage === 'zh';
  // The script counts only for Chinese: 'en' with 'simplified' still gives English, and with 'zh'
  // every script but 'simplified' gives the traditional form.
  const pick = (texts: { en: string; zhHant: string; zhHans: string }) =>
    !isZhUi ? texts.en : chineseScript === 'simplified' ? texts.zhHans : texts.zhHant;
  // Hooks must run on every render, so this one is called without a tab as well. The 'progress'
  // fallback has no effect then, because no tab bar is drawn to use the handler.
  const onTabChange = useParentTabNavigation(tab ?? 'progress');
  const navigation = useNavigation<{ goBack: () => void }>();
  // With no tab, no entry matches undefined, and the heading falls back to the title.
  const tabEntry = parentTabs.find((entry) => entry.key === tab);
  const heading = tabEntry ? parentTabLabel(tabEntry, isZhUi, chineseScript) : title;
  // The testID uses the title rather than the heading, so it stays the same in every language.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={`parent-stand-in-${title}`}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={styles.text}>{pick(comingTexts)}</Text>
        {!tab && (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>{pick(comingTexts.back)}</Text>
          </Pressable>
        )}
      </View>
      {tab && (
        <ParentTabBar
          selectedTab={tab}
          onTabChange={onTabChange}
          isZhUi={isZhUi}
          chineseScript={chineseScript}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#111827' },
  text: { marginTop: 8, fontSize: 15, color: '#374151' },
  back: { marginTop: 16, minHeight: 48, paddingHorizontal: 20, justifyContent: 'center' },
  backText: { color: '#0369A1', fontSize: 16, fontWeight: '600' },
});
