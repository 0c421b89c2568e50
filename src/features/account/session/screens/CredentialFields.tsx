// Own modules, not the kit index: the sign-in and sign-up pages, in the start-up files, use these.
import type { FormControl } from '@components/forms/FormControl';
import InputField from '@components/forms/InputField';
import { trimmed } from './SignIn/credentials';

interface FieldTexts {
  label: string;
  placeholder: string;
  error: string;
}

interface CredentialFieldsProps {
  login: FormControl<string>;
  password: FormControl<string>;
  /** Each form's own texts: the pages word the fields, and the password rule, differently. */
  texts: { login: FieldTexts; password: FieldTexts };
  /** Gets the address without the blanks around it. */
  onLoginChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
}

/** The e-mail and password fields of the sign-in, sign-up and account-linking forms. */
export function CredentialFields({
  login,
  password,
  texts,
  onLoginChange,
  onPasswordChange,
}: CredentialFieldsProps) {
  return (
    <>
      <InputField
        {...texts.login}
        keyboardType="email-address"
        autoCapitalize="none"
        value={login.value}
        valid={login.valid}
        touched={login.touched}
        onFieldChange={(text) => onLoginChange(trimmed(text))}
      />
      <InputField
        {...texts.password}
        secure
        eyeButton
        autoCapitalize="none"
        value={password.value}
        valid={password.valid}
        touched={password.touched}
        onFieldChange={onPasswordChange}
      />
    </>
  );
}
