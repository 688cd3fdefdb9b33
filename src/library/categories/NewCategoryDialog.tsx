import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { pick, type TabLanguage } from '../tab/libraryStageTable';
import { categoryStyles as styles } from './categoryStyles';

type NewCategoryDialogProps = {
  language: TabLanguage;
  visible: boolean;
  name: string;
  /** Why the typed name cannot be saved, shown under the field. */
  error: string | null;
  onChangeName: (name: string) => void;
  actionLoading: boolean;
  onCancel: () => void;
  /** The system back action: closes and keeps the typed name. */
  onDismiss: () => void;
  onCreate: () => void;
};

export function NewCategoryDialog(props: NewCategoryDialogProps) {
  const { language } = props;
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.dialogTitle}>
            {pick(language, 'New Category', '新增分類', '新增分类')}
          </Text>
          <TextInput
            autoFocus
            value={props.name}
            onChangeText={props.onChangeName}
            placeholder={pick(language, 'e.g. ✈️ Travel', '例如：✈️ 旅遊', '例如：✈️ 旅游')}
            style={styles.dialogInput}
          />
          {props.error ? (
            <Text style={styles.nameError} testID="category-name-error">
              {props.error}
            </Text>
          ) : null}
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              style={styles.dialogCancel}
              onPress={props.onCancel}
            >
              <Text style={styles.dialogCancelText}>{pick(language, 'Cancel', '取消')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pick(language, 'Create', '建立')}
              disabled={props.actionLoading}
              style={styles.dialogCreate}
              onPress={props.onCreate}
            >
              {props.actionLoading ? (
                <ActivityIndicator size="small" color="#ffffff" />
              ) : (
                <Text style={styles.dialogCreateText}>{pick(language, 'Create', '建立')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
