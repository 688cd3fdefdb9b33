/*
 * Shows the language and script choices as selectable cards and writes a tap straight to the
 * preferences, with no draft state or save button. The page has two sources: the flags in its
 * props choose the wording of the title and the language section, while the preferences decide
 * which card is selected and whether the script section exists. A host should derive the flags
 * from the same preferences, so that wording and selection change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { ChineseScript } from '../../core/ChineseScript';
import { usePreferences } from '../../core/preferences/PreferencesProvider';
import type { InterfaceLanguage } from '../../core/preferences/Preferences';
import { pickText } from '../../tasks/titles/languageForm';
import { formOfFlags } from '../languageFlags';
import { pageStyles as styles } from './pageStyles';

/**
 * The flags affect wording only; passing isZhUi as true does not by itself show the script
 * section.
 */
export interface LanguageSettingsPageProps {
  visible: boolean;
  isZhUi: boolean;
  isSimplified: boolean;
  onClose: () => void;
}

/**
 * Each label is written in its own language and is not translated, so it reads the same whichever
 * interface language is active.
 */
const LANGUAGES: { value: InterfaceLanguage; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'zh', label: '中文' },
];

/**
 * The values are what gets stored and compared; the labels are for display, each in the script it
 * selects.
 */
const SCRIPTS: { value: ChineseScript; label: string }[] = [
  { value: 'traditional', label: '繁體中文' },
  { value: 'simplified', label: '简体中文' },
];

/**
 * Holds no state of its own. Selection is shown by style and check mark, and also given to screen
 * readers through the accessibility state.
 */
function OptionCard(props: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      style={[styles.chip, props.selected && styles.chipSelected]}
      onPress={props.onPress}
    >
      {props.selected ? <Ionicons name="checkmark-circle" size={18} color="#283593" /> : null}
      <Text style={styles.chipLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The interface language and, for Chinese, the script; each tap stores the choice again. */
export function LanguageSettingsPage(props: LanguageSettingsPageProps) {
  // The setters are called without comparing against the current value, so tapping the selected
  // card writes it again. Their promises are not awaited, so the page does not wait for storage.
  const { interfaceLanguage, chineseScript, setInterfaceLanguage, setChineseScript } =
    usePreferences();
  // The text triples passed to pickText are ordered English, traditional, simplified; a new text
  // must keep that order or the wrong language appears.
  const lang = formOfFlags(props.isZhUi, props.isSimplified);
  // The script section takes its wording from the preference instead of the flags. It is drawn
  // only for 'zh', so two variants are enough and no English text is needed.
  const scriptIsSimplified = chineseScript === 'simplified';

  // Choosing English hides the script section but does not touch the script preference here: with
  // 'simplified' stored, going to English and back finds 简体中文 still selected. The empty view at
  // the header's right balances the back button, which keeps the title centred.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.page} testID="language-settings-page">
        <View style={styles.header}>
          <Pressable style={styles.headerSide} accessibilityRole="button" onPress={props.onClose}>
            <Ionicons name="chevron-back" size={26} color="#1a1a2e" />
          </Pressable>
          <Text style={styles.headerTitle}>
            {pickText(['Language Settings', '語言設定', '语言设置'], lang)}
          </Text>
          <View style={styles.headerSide} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.section}>
            <Ionicons name="language" size={22} color="#283593" />
            <Text style={styles.sectionTitle}>{pickText(['Language', '語言', '语言'], lang)}</Text>
            <Text style={styles.sectionSub}>
              {pickText(['Select interface language', '選擇介面語言', '选择界面语言'], lang)}
            </Text>
            <View style={styles.row}>
              {LANGUAGES.map((option) => (
                <OptionCard
                  key={option.value}
                  label={option.label}
                  selected={interfaceLanguage === option.value}
                  onPress={() => void setInterfaceLanguage(option.value)}
                />
              ))}
            </View>
          </View>
          {interfaceLanguage === 'zh' ? (
            <View style={styles.section} testID="language-script-section">
              <Ionicons name="text" size={22} color="#283593" />
              <Text style={styles.sectionTitle}>
                {scriptIsSimplified ? '中文显示' : '中文顯示'}
              </Text>
              <Text style={styles.sectionSub}>
                {scriptIsSimplified ? '选择繁体中文或简体中文' : '選擇繁體中文或簡體中文'}
              </Text>
              <View style={styles.row}>
                {SCRIPTS.map((option) => (
                  <OptionCard
                    key={option.value}
                    label={option.label}
                    selected={chineseScript === option.value}
                    onPress={() => void setChineseScript(option.value)}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
