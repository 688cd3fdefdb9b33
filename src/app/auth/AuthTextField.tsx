import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

interface AuthTextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'maxLength'
  | 'autoComplete'
  | 'textContentType'
> {
  testID: string;
  /** The symbol at the field's start. */
  mark: string;
  /** A password: masked until its own toggle reveals it. */
  secret?: boolean;
  onSubmit?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
}

/** A text field of the sign-up and password screens: no automatic capitals or corrections. */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField(
  { testID, mark, secret = false, onSubmit, returnKeyType, ...inputProps },
  ref,
) {
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.mark}>{mark}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        style={styles.input}
        placeholderTextColor="#607591"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret && !revealed}
        returnKeyType={returnKeyType ?? (onSubmit ? 'go' : 'next')}
        onSubmitEditing={onSubmit}
        {...inputProps}
      />
      {secret && (
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setRevealed((value) => !value)}
        >
          <Text style={styles.toggle}>{revealed ? '🙈' : '👁'}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: '#f8fafc',
  },
  mark: { fontSize: 16 },
  input: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, fontSize: 15, color: '#0f172a' },
  toggle: { fontSize: 18 },
});
