import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';

import { adminSignIn } from '@/core/api/staff';
import { Size } from '@/ui/theme/spacing';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { TextInput } from '@/ui/forms/TextInput';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { SecureTextInput } from '@/ui/forms/SecureTextInput';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { emailSchema } from '../forms/formRules';
import { StaffFrame } from './StaffFrame';

export const adminLoginSchema = yup.object({
  adminUserEmail: emailSchema,
  password: yup.string().default('').required('common:required'),
});

type Values = yup.InferType<typeof adminLoginSchema>;
type Messages = Partial<Record<keyof Values, string>>;

function messagesOf(values: Values): Messages {
  try {
    adminLoginSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Messages = {};
    for (const inner of (error as yup.ValidationError).inner) {
      const field = inner.path as keyof Values | undefined;
      if (field && messages[field] === undefined) messages[field] = inner.message;
    }
    return messages;
  }
}

/** A staff sign-in answer without a token is no sign-in: the search needs one. */
export class StaffSignInError extends Error {}

type Props = { openUserSearch: (token: string) => Promise<void>; endSession: () => Promise<void> };

/** The staff member's sign-in, drawn instead of the app. */
export function AdminLoginScreen({ openUserSearch, endSession }: Props) {
  const { t } = useTranslation('impersonate');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const [values, setValues] = useState<Values>(adminLoginSchema.getDefault());
  // From the first validation on, every field shows its message, touched or not.
  const [validated, setValidated] = useState(false);
  const failed = useRef<AlertHandle>(null);
  const messages = validated ? messagesOf(values) : {};
  const hasMessage = Object.keys(messages).length > 0;

  const { mutate, isPending } = useMutation({
    mutationKey: ['auth-admin'],
    mutationFn: async (form: Values) => {
      const answer = await adminSignIn(form.adminUserEmail, form.password);
      if (typeof answer.token !== 'string' || !answer.token) throw new StaffSignInError('No staff token');
      return answer.token;
    },
    onSuccess: (token) => void openUserSearch(token),
    onError: () => failed.current?.alert(),
  });

  const change = (field: keyof Values, text: string) => {
    setValidated(true);
    setValues((previous) => ({ ...previous, [field]: text }));
  };
  const submit = () => {
    setValidated(true);
    if (Object.keys(messagesOf(values)).length > 0 || isPending) return;
    mutate(values);
  };
  const message = (field: keyof Values) =>
    messages[field] ? t(messages[field]!, { ns: 'login' }) : undefined;

  return (
    <StaffFrame title={t('adminLogin')} testID="adminLogin.screen">
      {isPending ? (
        <Spinner size="large" color={theme.colors.primary} testID="adminLogin.busy" />
      ) : (
        <>
          <TextInput
            testID="adminLogin.email"
            label={t('adminUserEmail')}
            accessibilityLabel={t('adminUserEmail')}
            value={values.adminUserEmail}
            onChangeText={(text) => change('adminUserEmail', text)}
            onBlur={() => setValidated(true)}
            autoCapitalize="none"
            keyboardType="email-address"
            error={!!messages.adminUserEmail}
            msg={message('adminUserEmail')}
            style={styles.field}
          />
          <SecureTextInput
            testID="adminLogin.password"
            label={t('common:password')}
            accessibilityLabel={t('common:password')}
            value={values.password}
            onChangeText={(text) => change('password', text)}
            onBlur={() => setValidated(true)}
            onSubmitEditing={submit}
            autoCapitalize="none"
            error={!!messages.password}
            msg={message('password')}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <HoverButton testID="adminLogin.exit" onPress={() => void endSession()}>
              {t('exit')}
            </HoverButton>
            <CPrimaryButton
              testID="adminLogin.submit"
              uppercase
              disabled={hasMessage}
              onPress={submit}
              style={styles.login}
            >
              {t('login')}
            </CPrimaryButton>
          </View>
        </>
      )}
      <Alert
        ref={failed}
        title={t('loginFailed')}
        body={t('loginFailedMessage')}
        options={[{ label: t('common:OK') }]}
        testID="adminLogin.failed"
      />
    </StaffFrame>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  field: { backgroundColor: colors.surface },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Size.S },
  login: { alignSelf: 'auto', flexShrink: 1 },
}));
