/*
 * Draws a labelled text field with a check button beside it. The parent owns the text: each edit
 * is cleaned first and then handed up, and the field shows whatever comes back as the new value.
 * The check itself is started by the parent's handler.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { cleanCustomWordText } from './customWords';
import { pickerStyles as styles } from './pickerStyles';

export interface CustomWordsFieldProps {
  label: string;
  placeholder: string;
  verifyLabel: string;
  text: string;
  /**
   * While true, the button is disabled and shows a spinner, so a second press can't start another
   * check. The text field stays editable during that time.
   */
  checking: boolean;
  /** Receives the text already cleaned. */
  onChangeText: (text: string) => void;
  onVerify: () => void;
}

/** The custom-word text field and its check button. */
export function CustomWordsField(props: CustomWordsFieldProps) {
  return (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID="custom-words-input"
          style={styles.input}
          value={props.text}
          placeholder={props.placeholder}
          placeholderTextColor="#6b7280"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(typed) => props.onChangeText(cleanCustomWordText(typed))}
        />
        <Pressable
          testID="custom-words-verify"
          accessibilityRole="button"
          accessibilityState={{ disabled: props.checking }}
          disabled={props.checking}
          style={[styles.verifyButton, props.checking && styles.verifyDisabled]}
          onPress={props.onVerify}
        >
          {props.checking ? (
            <ActivityIndicator color="#ffffff" size="small" />
          ) : (
            <Text style={styles.verifyText}>{props.verifyLabel}</Text>
          )}
        </Pressable>
      </View>
    </>
  );
}
