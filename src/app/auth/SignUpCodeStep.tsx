import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { AuthErrorLine } from './AuthErrorLine';
import { AuthPrimaryButton } from './AuthPrimaryButton';
import { authScreenStyles as styles } from './authScreenStyles';
import { AuthTextField } from './AuthTextField';
import { SIGN_UP_CODE_LENGTH } from './useSignUpFlow';

export const CODE_FIELD_FOCUS_DELAY_MS = 300;

interface SignUpCodeStepProps {
  email: string;
  code: string;
  setCode: (text: string) => void;
  error: string | null;
  busy: boolean;
  resending: boolean;
  onCheck: () => void;
  onResend: () => void;
  onEditForm: () => void;
}

export function SignUpCodeStep(props: SignUpCodeStepProps) {
  const codeField = useRef<TextInput>(null);

  useEffect(() => {
    // The keyboard comes up once the step has settled; leaving the step first cancels it.
    const timer = setTimeout(() => codeField.current?.focus(), CODE_FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View>
      <Text style={[styles.cardSub, code.sent]}>
        驗證碼已發送至 <Text style={styles.bold}>{props.email}</Text>
        {'\n'}請輸入8位數驗證碼完成註冊。
      </Text>
      <AuthTextField
        ref={codeField}
        testID="signup-code"
        mark="🔑"
        value={props.code}
        onChangeText={props.setCode}
        placeholder="8位數驗證碼"
        keyboardType="number-pad"
        maxLength={SIGN_UP_CODE_LENGTH}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        onSubmit={props.onCheck}
      />
      <AuthErrorLine testID="signup-error" text={props.error} />
      <AuthPrimaryButton
        testID="signup-verify"
        mark="✓"
        label="驗證並完成註冊"
        busy={props.busy}
        onPress={props.onCheck}
      />
      <Pressable
        testID="signup-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.resending }}
        disabled={props.resending}
        onPress={props.onResend}
        style={styles.linkRow}
      >
        {props.resending ? (
          <ActivityIndicator testID="signup-resend-busy" size="small" color="#2563eb" />
        ) : (
          <Text style={styles.link}>重新發送驗證碼</Text>
        )}
      </Pressable>
      <Pressable
        testID="signup-edit"
        accessibilityRole="button"
        onPress={props.onEditForm}
        style={styles.linkRow}
      >
        <Text style={styles.link}>返回修改資料</Text>
      </Pressable>
    </View>
  );
}

const code = { sent: { fontSize: 14, lineHeight: 22, color: '#334155' } } as const;
