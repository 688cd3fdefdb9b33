import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FormText } from '../forms/formText';
import type { CreatedRecord } from '../forms/usePerChildCreation';
import { sourceText } from '../sources/vocabSourceLabels';
import { CREATE_TEXTS } from './wizardTexts';
import { ACCENT } from './wizardStyles';

const BODY_START = sourceText('Task ', '任務 ', '任务 ');
const BODY_FOR = sourceText(' has been created for ', ' 已為孩子 ', ' 已为孩子 ');
const BODY_END = sourceText('.', ' 成功建立');
const OK = sourceText('OK', '確認', '确认');

/** Open while a record is set. OK clears it and leads on; system back only clears it. */
export function WizardCreatedPopup(props: {
  t: FormText;
  record: CreatedRecord | null;
  onConfirm: () => void;
  onDismiss: () => void;
}) {
  const { t, record } = props;
  return (
    <Modal
      visible={record !== null}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="wizard-created-popup">
          <Text style={styles.icon}>✅</Text>
          <Text style={styles.title}>{t(CREATE_TEXTS.popupTitle)}</Text>
          <Text style={styles.body} testID="wizard-created-body">
            {t(BODY_START)}
            <Text style={[styles.strong, { color: ACCENT }]}>{record?.taskTitle}</Text>
            {t(BODY_FOR)}
            <Text style={[styles.strong, { color: '#b45309' }]}>{record?.childNames}</Text>
            {t(BODY_END)}
          </Text>
          <Pressable
            testID="wizard-created-ok"
            accessibilityRole="button"
            style={styles.ok}
            onPress={props.onConfirm}
          >
            <Text style={styles.okText}>{t(OK)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  icon: { fontSize: 40 },
  title: { fontSize: 18, fontWeight: '800', color: '#111827' },
  body: { fontSize: 15, color: '#374151', textAlign: 'center', lineHeight: 22 },
  strong: { fontWeight: '700' },
  ok: {
    marginTop: 6,
    backgroundColor: ACCENT,
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  okText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
