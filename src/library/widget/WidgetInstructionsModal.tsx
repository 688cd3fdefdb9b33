import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardLanguage, type CardLanguage } from '../flashcards/flashcardTexts';

const TEXTS: Record<
  CardLanguage,
  { title: string; subtitle: string; steps: readonly string[]; done: string }
> = {
  en: {
    title: 'Add Flashcard Widget',
    subtitle: 'Follow these steps to put your flashcards on the home screen of your phone.',
    steps: [
      'Long-press an empty area of your home screen.',
      'Tap "Widgets".',
      'Find "Yulo English Flashcard".',
      'Long-press it and drag it onto your home screen.',
      'Come back to the app and keep learning.',
    ],
    done: 'Got it',
  },
  zhTrad: {
    title: '加入學習卡小工具',
    subtitle: '依照以下步驟，把學習卡放到手機的主畫面。',
    steps: [
      '在主畫面的空白處長按。',
      '點選「小工具」。',
      '找到「Yulo English Flashcard」。',
      '長按它並拖曳到主畫面上。',
      '回到 App 繼續學習。',
    ],
    done: '知道了',
  },
  zhSimp: {
    title: '加入学习卡小组件',
    subtitle: '按照以下步骤，把学习卡放到手机的主屏幕。',
    steps: [
      '在主屏幕的空白处长按。',
      '点选「小组件」。',
      '找到「Yulo English Flashcard」。',
      '长按它并拖动到主屏幕上。',
      '回到 App 继续学习。',
    ],
    done: '知道了',
  },
};

export type WidgetInstructionsModalProps = {
  visible: boolean;
  onClose: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
};

/** The manual steps for placing the flashcard widget, for launchers that cannot pin it. */
export function WidgetInstructionsModal({
  visible,
  onClose,
  isZhUi,
  isSimplified,
}: WidgetInstructionsModalProps) {
  const texts = TEXTS[cardLanguage(isZhUi, isSimplified)];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="widget-instructions-backdrop">
        {/* A press on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="widget-instructions">
          <View style={styles.header}>
            <Ionicons name="phone-portrait-outline" size={24} color="#4F46E5" />
            <Text style={styles.title}>{texts.title}</Text>
          </View>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
          {texts.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{texts.done}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 18, fontWeight: '800', color: '#111827' },
  subtitle: { fontSize: 14, color: '#4B5563', lineHeight: 20 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, fontWeight: '700', color: '#4F46E5' },
  stepText: { flex: 1, fontSize: 14, color: '#111827', lineHeight: 20 },
  button: {
    marginTop: 4,
    backgroundColor: '#4F46E5',
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
