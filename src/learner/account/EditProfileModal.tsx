import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { GradeLabelOptions } from '../../core/formatGradeLevelLabel';
import type { LearnerHostStyles } from '../host/styles/learnerHostStyles';
import type { EditGender, EditRole } from './useLearnerProfileEdit';

const ROLES: EditRole[] = ['learner', 'parent', 'teacher'];
const GENDERS: Exclude<EditGender, null>[] = ['male', 'female'];

export interface EditProfileModalProps {
  visible: boolean;
  styles: LearnerHostStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  editRole: EditRole;
  setEditRole: (role: EditRole) => void;
  editGender: EditGender;
  setEditGender: (gender: EditGender) => void;
  editAccountName: string;
  setEditAccountName: (name: string) => void;
  editGradeLevel: string | null;
  setEditGradeLevel: (grade: string | null) => void;
  wizardGradeKeys: readonly string[];
  formatGradeLevelLabel: (key: string, options: GradeLabelOptions) => string | number;
  editSchool: string;
  setEditSchool: (school: string) => void;
  editError: string | null;
  editLoading: boolean;
  onClose: () => void;
  onSave: () => void;
}

function capitalised(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The edit-profile form; every value and action comes from the caller. */
export function EditProfileModal(props: EditProfileModalProps) {
  const { styles, editRole, editGender, editGradeLevel, editLoading } = props;

  const chip = (key: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.editRoleChip, selected && styles.editRoleChipSelected]}
    >
      <Text style={styles.editRoleChipText}>{capitalised(key)}</Text>
    </Pressable>
  );

  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.editBackdrop}>
        <ScrollView style={styles.editCard} keyboardShouldPersistTaps="handled">
          <View style={styles.editHeader}>
            <Text style={styles.editTitle}>Edit Profile</Text>
            <Pressable accessibilityLabel="Close edit profile" onPress={props.onClose}>
              <Ionicons name="close" size={22} color="#00153a" />
            </Pressable>
          </View>

          <Text style={styles.editLabel}>Role</Text>
          <View style={styles.editRoleRow}>
            {ROLES.map((role) =>
              chip(role, editRole === role, () => {
                props.setEditRole(role);
                if (role !== 'learner') props.setEditGradeLevel(null);
              }),
            )}
          </View>

          <Text style={styles.editLabel}>Gender</Text>
          <View style={styles.editRoleRow}>
            {GENDERS.map((gender) =>
              chip(gender, editGender === gender, () =>
                props.setEditGender(editGender === gender ? null : gender),
              ),
            )}
          </View>

          <Text style={styles.editLabel}>Account name</Text>
          <TextInput
            style={styles.editInput}
            value={props.editAccountName}
            onChangeText={props.setEditAccountName}
            placeholder="Set your account name"
          />

          {editRole === 'learner' ? (
            <>
              <Text style={styles.editLabel}>Grade level</Text>
              <View style={styles.editGradeGrid}>
                {props.wizardGradeKeys.map((key) => {
                  const selected = editGradeLevel === key;
                  return (
                    <Pressable
                      key={key}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => props.setEditGradeLevel(key)}
                      style={[styles.editGradeChip, selected && styles.editGradeChipSelected]}
                    >
                      <Text style={styles.editGradeChipText}>
                        {props.formatGradeLevelLabel(key, {
                          isZhUi: props.isZhUi,
                          isSimplified: props.isSimplified,
                        })}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}

          <Text style={styles.editLabel}>School</Text>
          <TextInput
            style={styles.editInput}
            value={props.editSchool}
            onChangeText={props.setEditSchool}
            placeholder="School (optional)"
          />

          {props.editError ? <Text style={styles.err}>{props.editError}</Text> : null}

          <View style={styles.editActions}>
            <Pressable
              accessibilityRole="button"
              onPress={props.onClose}
              style={styles.editCancelBtn}
            >
              <Text style={styles.editCancelBtnText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              accessibilityState={{ disabled: editLoading }}
              disabled={editLoading}
              onPress={props.onSave}
              style={styles.editSaveBtn}
            >
              {editLoading ? (
                <ActivityIndicator color="#ffffff" />
              ) : (
                <Text style={styles.editSaveBtnText}>Save</Text>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
