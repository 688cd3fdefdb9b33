import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { TaskLore } from '../lore/TaskLore';
import { pickText, type TextForms } from '../titles/languageForm';
import { taskHubColors as c, taskHubRadii, taskHubShadow } from './taskHubTokens';

const SECTION_LABELS: Record<'purpose' | 'pass' | 'passResult' | 'failResult', TextForms> = {
  purpose: ['🎯 Purpose', '🎯 任務目的', '🎯 任务目的'],
  pass: ['✅ Pass Condition', '✅ 通關條件', '✅ 通关条件'],
  passResult: ['🎉 On Pass', '🎉 通關成果', '🎉 通关成果'],
  failResult: ['💥 On Fail', '💥 失敗後果', '💥 失败后果'],
};

function Bullets({ entries }: { entries: string[] }) {
  return (
    <>
      {entries.map((entry, index) => (
        <Text key={index} style={styles.bullet}>{`• ${entry}`}</Text>
      ))}
    </>
  );
}

/** A kind's lore over a dimmed backdrop; nothing is drawn without a lore. */
export function TaskDetailModal(props: {
  visible: boolean;
  lore: TaskLore | null | undefined;
  onClose: () => void;
  isZhUi?: boolean;
  isSimplified?: boolean;
  titleIcon?: ImageSourcePropType;
}) {
  const { lore } = props;
  if (!lore) return null;
  const form = !props.isZhUi ? 'en' : props.isSimplified ? 'zhHans' : 'zhHant';
  const label = (section: keyof typeof SECTION_LABELS) => pickText(SECTION_LABELS[section], form);
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} testID="task-detail-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="task-detail-modal">
          <View style={styles.header}>
            {props.titleIcon ? <Image source={props.titleIcon} style={styles.icon} /> : null}
            <Text style={styles.title} numberOfLines={2}>
              {lore.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={props.onClose}
            >
              <Ionicons name="close" size={22} color={c.textSecondary} />
            </Pressable>
          </View>
          <Text style={styles.tagline}>{lore.tagline}</Text>
          <ScrollView style={styles.scroll}>
            <View style={styles.divider} />
            <Text style={styles.section}>{label('purpose')}</Text>
            <Text style={styles.text}>{lore.purpose}</Text>
            <Text style={styles.section}>{label('pass')}</Text>
            <Bullets entries={lore.passCondition} />
            <Text style={styles.section}>{label('passResult')}</Text>
            <Bullets entries={lore.passResult} />
            <Text style={styles.section}>{label('failResult')}</Text>
            <Bullets entries={lore.failResult} />
            <View style={styles.divider} />
            <Text style={styles.reward}>{lore.rewardLine}</Text>
            {lore.tip ? <Text style={styles.tip}>{lore.tip}</Text> : null}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: c.card,
    borderRadius: taskHubRadii.card,
    padding: 18,
    ...taskHubShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 18, fontWeight: '800', color: c.textPrimary },
  tagline: { marginTop: 6, color: c.textSecondary, fontSize: 13 },
  scroll: { marginTop: 8 },
  divider: { height: 1, backgroundColor: c.circleBorder, marginVertical: 10 },
  section: { marginTop: 8, fontWeight: '700', color: c.textPrimary, fontSize: 14 },
  text: { marginTop: 4, color: c.textPrimary, fontSize: 13, lineHeight: 19 },
  bullet: { marginTop: 3, color: c.textPrimary, fontSize: 13, lineHeight: 19 },
  reward: { color: c.softVioletText, fontWeight: '700', fontSize: 14 },
  tip: { marginTop: 6, color: c.softGreenText, fontSize: 13 },
});
