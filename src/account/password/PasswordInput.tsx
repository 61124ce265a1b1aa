import { SecureTextInput } from '@/ui/forms/SecureTextInput';
import type { TextInputProps } from '@/ui/forms/TextInput';

export type PasswordInputProps = TextInputProps & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  msg?: string;
};

/** A one-line secret field, hidden until its eye is pressed; further props reach the kit's field. */
export function PasswordInput({ label, value, onChangeText, error, msg, ...rest }: PasswordInputProps) {
  return (
    <SecureTextInput
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      msg={msg}
      autoCapitalize="none"
      autoCorrect={false}
      multiline={false}
      {...rest}
    />
  );
}
