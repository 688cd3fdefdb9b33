import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SourceText } from '../sources/vocabSourceLabels';
import type { FormText } from './formText';
import { SHARED_FORM_TEXTS } from './formTexts';
import type { CreatedRecord } from './usePerChildCreation';

export interface CreatedPopupProps {
  t: FormText;
  record: CreatedRecord | null;
  popupTitle: SourceText;
  bodyStart: SourceText;
  /** OK: clears the record, then hands back to the host. */
  onConfirm: () => void;
  /** System back: clears the record only. */
  onDismiss: () => void;
}

/** "✅", the title, and who the task or schedule was created for. */
export function CreatedPopup({ t, record, ...props }: CreatedPopupProps) {
  return (
    <Modal
      visible={record !== null}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="created-popup">
          <Text style={styles.icon}>✅</Text>
          <Text style={styles.title}>{t(props.popupTitle)}</Text>
          <Text style={styles.body} testID="created-popup-body">
            {t(props.bodyStart)}
            <Text style={[styles.strong, { color: '#1d4ed8' }]}>{record?.taskTitle}</Text>
            {t(SHARED_FORM_TEXTS.bodyFor)}
            <Text style={[styles.strong, { color: '#c2410c' }]}>{record?.childNames}</Text>
            {t(SHARED_FORM_TEXTS.bodyWhere)}
            <Text style={[styles.strong, { color: '#7c3aed' }]}>
              {t(SHARED_FORM_TEXTS.monitorPage)}
            </Text>
            {t(SHARED_FORM_TEXTS.bodyEnd)}
          </Text>
          <Pressable
            testID="created-popup-ok"
            accessibilityRole="button"
            style={styles.ok}
            onPress={props.onConfirm}
          >
            <Text style={styles.okText}>{t(SHARED_FORM_TEXTS.ok)}</Text>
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
    backgroundColor: '#7c3aed',
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  okText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
});
