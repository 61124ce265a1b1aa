/*
 * Renders three password fields and a submit button, and runs the change when the button is
 * pressed. The typed values live in the form hook, and the messages are worked out again from them
 * on each render, with the server's refusal laid over them. A submit changes the password, then
 * signs in with the returned session's data and the new password. A failure of either call becomes
 * a message under one field or an error toast. Focusing or editing a field drops the refusal,
 * which makes the button available again if the rules pass.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { changePassword } from '@/core/api/session';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { showToast } from '@/core/toast';

import { changePasswordSchema, type ChangePasswordValues } from './changePasswordRules';
import { changePasswordFailure } from './changePasswordFailure';
import { changePasswordMessages, type FieldMessages } from './changePasswordMessages';
import { PasswordInput } from './PasswordInput';

type Field = keyof ChangePasswordValues;

/**
 * Rendered in this order. `name` ties a row to the schema and to the failure's field, while
 * `label` is a key of the `settings` namespace.
 */
const FIELDS: { name: Field; label: string; testID: string }[] = [
  { name: 'currentPassword', label: 'currentPassword', testID: 'changePassword.current' },
  { name: 'password', label: 'newPassword', testID: 'changePassword.new' },
  { name: 'confirmPassword', label: 'confirmNewPassword', testID: 'changePassword.confirm' },
];

/**
 * `Object.fromEntries` loses the key type, hence the cast. The compiler will therefore not notice
 * a field that has no row in `FIELDS`; its label would be undefined.
 */
const LABELS: Record<Field, string> = Object.fromEntries(
  FIELDS.map((field) => [field.name, field.label]),
) as Record<Field, string>;

/** Changes the password, then signs in again with the new one. */
export function ChangePasswordForm() {
  const { t } = useTranslation('settings');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { logIn } = useAuth();
  // No resolver is passed, so `handleSubmit` does not check the schema. The rules hold back a
  // submit through the disabled button instead.
  const { control, setValue, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: changePasswordSchema.getDefault(),
  });
  // Watching all values re-renders the form on each edit, which keeps `messages` current. The
  // hook's type allows missing values, so the inputs below still fall back to an empty string.
  const values = useWatch({ control }) as ChangePasswordValues;
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  // A refusal's message under its field, until the next focus or change.
  const [refused, setRefused] = useState<FieldMessages>({});
  // The refusal is spread last so that it wins over a rule's message for the same field.
  const messages: FieldMessages = { ...changePasswordMessages(values), ...refused };
  // Counts messages of untouched fields too, so the button can be disabled while no message is
  // visible.
  const hasMessage = Object.values(messages).some(Boolean);

  // The order matters: the sign-in needs the id, address and practice that the change returns. A
  // rejection from either call reaches the `catch` in `submit`.
  const { mutateAsync } = useMutation({
    mutationFn: async (form: ChangePasswordValues) => {
      const session = await changePassword({
        current_password: form.currentPassword,
        password: form.password,
        password_confirmation: form.confirmPassword,
      });
      await logIn({
        id: session.id,
        email: session.email,
        practiceId: session.practiceId,
        password: form.password,
      });
    },
  });

  // One change per burst of presses; the typed values stay after a failure.
  const running = useOneAtATime();
  const submit = useCallback(
    (form: ChangePasswordValues) =>
      running.run(async () => {
        // Errors end here, so the promise that the button's press discards does not reject because
        // of a failed change.
        try {
          await mutateAsync(form);
        } catch (error) {
          const failure = changePasswordFailure(error);
          if (failure.kind === 'field') {
            // The key carries its own namespace because the fields translate messages in `login`
            // by default: "settings:invalidPassword" overrides that.
            setRefused({ [failure.field]: `settings:${failure.key}` });
          } else {
            // For a refusal about `confirmPassword`, the label key is "confirmNewPassword", and
            // the toast reads its translation, then ": ", then the server's message.
            const about = failure.about ? `${t(LABELS[failure.about])}: ` : '';
            showToast({
              type: 'error',
              text1: failure.name ?? t('genericError:errorName'),
              text2: failure.message
                ? `${about}${failure.message}`
                : t('genericError:errorMessage'),
            });
          }
        }
      }),
    [running, mutateAsync, t],
  );

  // Clears the refusal whichever field is focused. Returning the previous set for a known name
  // gives React the same state, so nothing changes on a repeated focus.
  const onFocus = (name: Field) => {
    setRefused({});
    setTouched((previous) => (previous.has(name) ? previous : new Set(previous).add(name)));
  };
  // `shouldDirty` is required: without it `isDirty` would stay false after typing and the button
  // would never be enabled.
  const onChange = (name: Field, text: string) => {
    setRefused({});
    setValue(name, text, { shouldDirty: true });
  };

  const isDisabled = !formState.isDirty || hasMessage || formState.isSubmitting;

  return (
    <View style={styles.form} testID="changePassword.form">
      {FIELDS.map(({ name, label, testID }) => {
        // A refusal shows even if its field was not touched, while a rule's message waits for the
        // first focus.
        const message = touched.has(name) || refused[name] ? messages[name] : undefined;
        return (
          <PasswordInput
            key={name}
            testID={testID}
            label={t(label)}
            value={values[name] ?? ''}
            onChangeText={(text) => onChange(name, text)}
            onFocus={() => onFocus(name)}
            error={!!message}
            msg={message ? t(message, { ns: 'login' }) : undefined}
            style={styles.field}
          />
        );
      })}
      <CPrimaryButton
        testID="changePassword.submit"
        disabled={isDisabled}
        loading={formState.isSubmitting}
        onPress={() => void handleSubmit(submit)()}
        style={styles.button}
      >
        {t('changePassword')}
      </CPrimaryButton>
    </View>
  );
}

/**
 * Outside the mobile layout the button keeps its own width at the start of the row instead of
 * stretching.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  form: { gap: Size.S },
  // The label's grey reads clearly only on the surface colour, not on the kit's grey field fill.
  field: { backgroundColor: colors.surface },
  button: viewMode.isMobile ? {} : { alignSelf: 'flex-start' },
}));
