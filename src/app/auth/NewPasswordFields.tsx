import { AuthTextField } from './AuthTextField';

interface NewPasswordFieldsProps {
  /** Test ids are `${testIDPrefix}-password` and `${testIDPrefix}-confirmation`. */
  testIDPrefix: string;
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  passwordPlaceholder: string;
  confirmationPlaceholder: string;
  onSubmit: () => void;
}

/** A new password and its confirmation, as sign-up and the password reset both ask for them. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  return (
    <>
      <AuthTextField
        testID={`${props.testIDPrefix}-password`}
        mark="🔒"
        secret
        value={props.password}
        onChangeText={props.setPassword}
        placeholder={props.passwordPlaceholder}
        autoComplete="new-password"
      />
      <AuthTextField
        testID={`${props.testIDPrefix}-confirmation`}
        mark="🔒"
        secret
        value={props.confirmation}
        onChangeText={props.setConfirmation}
        placeholder={props.confirmationPlaceholder}
        autoComplete="new-password"
        onSubmit={props.onSubmit}
      />
    </>
  );
}
