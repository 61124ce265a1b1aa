/*
 * Lets the user set a new password with the token from a reset link. The token moves from the
 * route into state, and the typed values are checked against the yup schema on each render, which
 * decides both the field messages and whether the button is enabled. A press goes through a
 * debounce, then `handleSubmit`, then the mutation. While that runs a spinner replaces the form;
 * success shows a notice and leaves after a delay. A failure about the token leaves at once, and
 * others bring the form back with its values.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import debounce from 'lodash/debounce';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { resetPasswordWithToken } from '@/core/api/session';
import { MutationKeys } from '@/core/query/keys';
import { IconSize, Size } from '@/ui/theme/spacing';
import { whenIdle } from '@/core/utils/whenIdle';
import { isDarkColor } from '@/ui/theme/colors';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { PrimaryGradientBackground } from '@/ui/blocks/surfaces';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { SecureTextInput } from '@/ui/forms/SecureTextInput';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { confirmPasswordSchema, passwordSchema } from '../forms/formRules';
import { FootNoteContainer } from '../landing/landingLayout';
import { SectionTitle } from '../practices/practiceStyles';
import { tokenResetFailure, translateServerMessage } from './tokenResetFailure';
import { useLeaveAfter } from './useLeaveAfter';

/** Presses within this time of each other submit once, after the last. */
export const SUBMIT_DEBOUNCE_MS = 500;

/**
 * One schema serves twice: its defaults fill the empty form, and `messagesOf` validates against
 * it. Its keys are also the field names used throughout the screen.
 */
export const tokenPasswordResetSchema = yup.object({
  password: passwordSchema,
  passwordConfirmation: confirmPasswordSchema,
});

type Values = yup.InferType<typeof tokenPasswordResetSchema>;
type Field = keyof Values;

/**
 * Gives the first message for each failing field, or an empty object when the values are valid.
 * The messages are translation keys, which `field` looks up in the `login` namespace.
 */
function messagesOf(values: Values): Partial<Record<Field, string>> {
  try {
    // With `abortEarly: false` yup goes on after the first failure and gathers them all in
    // `inner`, so both fields can have a message at once.
    tokenPasswordResetSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Partial<Record<Field, string>> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      const field = inner.path as Field | undefined;
      // A field may break several rules. If `inner` holds two errors for `password`, the first is
      // kept and the second ignored.
      if (field && messages[field] === undefined) messages[field] = inner.message;
    }
    return messages;
  }
}

type ResetRoute = RouteProp<RootStackParamList, Screens.TOKEN_PASSWORD_RESET>;

/**
 * `configureNext` affects the next layout change only, so it has to be called just before the
 * state change it should animate.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Opened from the reset e-mail: a new password twice, sent with the link's token. */
export function TokenPasswordResetScreen() {
  const { t, i18n } = useTranslation('tokenPasswordReset');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const goBack = useGoBack();
  const navigation = useNavigation();
  // Kept as the link brought it; the address forgets it at once, so that neither the history nor
  // the screen this one hands over to keeps it. A later link over this screen brings the token the
  // server takes now.
  const linkToken = useRoute<ResetRoute>().params?.token;
  const [token, setToken] = useState(linkToken);
  // Setting state while rendering makes React render again at once. It ends there, since the two
  // are then equal. With link A the state holds A; clearing the parameter gives undefined, which
  // is skipped, so A stays; a later link B replaces it.
  if (linkToken !== undefined && linkToken !== token) setToken(linkToken);
  useEffect(() => {
    if (linkToken !== undefined) navigation.setParams({ token: undefined } as never);
  }, [linkToken, navigation]);
  const { leaveNow, leaveLater } = useLeaveAfter(goBack);

  const { control, setValue, handleSubmit, formState } = useForm<Values>({
    defaultValues: tokenPasswordResetSchema.getDefault(),
  });
  // Watching the values renders the screen on every keystroke, which keeps `messages` and
  // `canSubmit` up to date.
  const values = useWatch({ control }) as Values;
  // Fields that have had the focus. Errors stay hidden until then, so an untouched form doesn't
  // open full of complaints.
  const [touched, setTouched] = useState<ReadonlySet<Field>>(new Set());
  const messages = messagesOf(values);
  // `useForm` has no resolver here, so validity comes from `messages` and not from `formState`.
  // `isDirty` depends on `setValue` being called with `shouldDirty`.
  const canSubmit = formState.isDirty && Object.keys(messages).length === 0;

  const { mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: [MutationKeys.TOKEN_PASSWORD_RESET],
    mutationFn: async (form: Values) => {
      // Rejects before any request is made, and the error takes the same way through `onError` as
      // one from the server.
      if (!token) throw new Error('Token is required');
      await resetPasswordWithToken({
        token,
        password: form.password,
        passwordConfirmation: form.passwordConfirmation,
      });
    },
    onSettled: animateNextLayout,
    onSuccess: leaveLater,
    onError: (error) => {
      const failure = tokenResetFailure(error);
      // A language without its own table of server messages falls back to the English one.
      const table = i18n.getResource(i18n.language, 'tokenPasswordReset', 'errors') ??
        i18n.getResource('en', 'tokenPasswordReset', 'errors');
      // Each reason is translated separately and put on its own line. With no reasons the result
      // is an empty string, which `||` replaces with the generic message in the second toast.
      const text = failure.messages.map((message) => translateServerMessage(table, message)).join('\n');
      // Another try from this screen would send the same token again, so the user is told and
      // taken away without the usual delay.
      if (failure.aboutToken) {
        showToast({ type: 'error', text1: t('errors.invalidToken'), text2: text });
        leaveNow();
        return;
      }
      // The typed values stay for another try.
      showToast({
        type: 'error',
        text1: t('genericError:errorName'),
        text2: text || t('genericError:errorMessage'),
      });
    },
  });

  // A link without a token has nothing to reset: leave once the opening has settled.
  useEffect(() => {
    // The cleanup cancels the waiting exit if a token arrives first or the screen is unmounted.
    if (token) return undefined;
    const task = whenIdle(leaveNow);
    return () => task.cancel();
  }, [token, leaveNow]);

  const submit = useMemo(
    () =>
      handleSubmit(async (form) => {
        // `onError` has already told the user, so the rejection ends here. Awaiting the mutation
        // keeps `formState.isSubmitting` true until the answer is in, which holds the spinner.
        await mutateAsync(form).catch(() => undefined);
      }),
    [handleSubmit, mutateAsync],
  );
  // The debounced function below is created once, on mount. It reads this ref so that it calls the
  // latest `submit` and not the one from the first render.
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });
  const debouncedRef = useRef<ReturnType<typeof debounce> | undefined>(undefined);
  // The debounce has to outlive renders, as a new one per render would lose the running timer and
  // let a burst submit more than once. Presses at 0, 200 and 400 ms submit once, at 900 ms.
  // Unmounting cancels a submit that is still waiting.
  useEffect(() => {
    const debounced = debounce(() => {
      animateNextLayout();
      void submitRef.current();
    }, SUBMIT_DEBOUNCE_MS);
    debouncedRef.current = debounced;
    return () => debounced.cancel();
  }, []);
  const pressSubmit = () => debouncedRef.current?.();

  const fieldStyle = {
    backgroundColor: isDarkColor(theme.colors.primary) ? palette.WHITE_OPACITY_70 : palette.BLACK_OPACITY_70,
  };
  // Builds one password input. The message is held back until the field has been focused, though
  // it already counts towards `canSubmit` before that.
  const field = (name: Field, label: string, testID: string) => {
    const message = touched.has(name) ? messages[name] : undefined;
    return (
      <SecureTextInput
        testID={testID}
        label={label}
        accessibilityLabel={label}
        value={values[name] ?? ''}
        onFocus={() => setTouched((previous) => new Set(previous).add(name))}
        onChangeText={(text) => setValue(name, text, { shouldDirty: true })}
        error={!!message}
        msg={message ? t(message, { ns: 'login' }) : undefined}
        style={fieldStyle}
      />
    );
  };

  // Success is tested before the busy state. The form is unmounted while a request runs, but its
  // values live in `useForm`, so it comes back filled after a failure.
  let content;
  if (isSuccess) {
    content = (
      <View style={styles.centred} testID="tokenReset.success">
        <SectionTitle style={styles.onPrimary}>{t('common:success')}</SectionTitle>
        <Feather name="check-circle" size={IconSize.L} color={theme.colors.onPrimary} />
        <FootNoteContainer>
          <Body style={styles.onPrimary}>{t('passwordReset')}</Body>
        </FootNoteContainer>
      </View>
    );
  } else if (formState.isSubmitting || isPending) {
    content = (
      <View style={styles.centred}>
        <Spinner size="large" color={theme.colors.onPrimary} testID="tokenReset.busy" />
      </View>
    );
  } else {
    content = (
      <View style={styles.form} testID="tokenReset.form">
        {field('password', t('login:newPassword'), 'tokenReset.password')}
        {field('passwordConfirmation', t('login:confirmPassword'), 'tokenReset.confirmation')}
        <CPrimaryButton
          testID="tokenReset.submit"
          disabled={!canSubmit}
          onPress={pressSubmit}
          // The primary colour would vanish into the gradient behind it.
          buttonColor={theme.colors.onPrimary}
        >
          {t('common:submit')}
        </CPrimaryButton>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="tokenReset.screen">
      <PrimaryGradientBackground style={StyleSheet.absoluteFill} />
      {content}
    </View>
  );
}

/**
 * The form is capped at the narrow content width and centred, so that it doesn't stretch across
 * wide screens.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: Size.L },
  centred: { alignItems: 'center', gap: Size.S },
  form: { gap: Size.S, width: '100%', maxWidth: viewMode.narrowMaxContentWidth, alignSelf: 'center' },
  onPrimary: { color: colors.onPrimary, textAlign: 'center' },
}));
