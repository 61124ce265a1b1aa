/*
 * Draws the sign-in and sign-up controls and turns what the user does into form values. The values
 * come from the caller's form; useLoginFormState derives from them which controls show, and
 * loginFormMessages which errors are said. Handlers write back through setValue, which redraws the
 * form with new flags and messages, until submit hands over to the caller. Whether the chosen
 * account is registered decides between signing in and signing up. A separate hook at the end
 * offers a biometric sign-in that goes straight to the session and bypasses the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Device from 'expo-device';
import { useContext, useEffect, useRef, useState } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type AvailablePractice, UserConfirmationStatus } from '@/core/data/client';
import { IconSize, Size } from '@/ui/theme/spacing';
import { IS_WEB, VERSION_INFO } from '@/core/config';
import { logger } from '@/core/logger';
import { useStorage } from '@/core/query/accessors/useStorage';
import { useAuth } from '@/core/session/AuthContext';
import { secureStoreGetSignInCredentials } from '@/core/session/credentials';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { useLanguageChoice } from '@/locales/useLanguageChoice';
import { RichText } from '@/locales/RichText';
import { biometrics } from '@/platform/biometrics';
import { Screens } from '@/navigation/routes';
import { ImpersonationContext } from '@/core/session/impersonation';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { CheckboxMark } from '@/ui/forms/CheckboxMark';
import { DropDown } from '@/ui/forms/DropDown';
import { ErrorContainer } from '@/ui/forms/ErrorBox';
import { TextInput, type TextInputHandle } from '@/ui/forms/TextInput';
import { SecureTextInput } from '@/ui/forms/SecureTextInput';
import { useBusyLabel } from '@/ui/loading/Spinner';
import { headingProps } from '@/ui/headings';
import { spaceKeyProps } from '@/ui/spaceKey';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Headline } from '@/ui/typography';
import { useNavigation } from '@react-navigation/native';

import { FaceIdIcon } from '../biometrics/FaceIdIcon';
import type { LandingFormValues } from '../forms/formRules';
import { LoginErrorMessage } from './LoginErrorMessage';
import { EmailErrorMessage } from './EmailErrorMessage';
import { FormHelperButton, RefreshTextLink } from './landingLayout';
import { GuideElement, STEPS } from './landingTour';
import { loginFormMessages, SERVER_FAULT_ERROR } from './loginFormRules';
import { useLoginFormState } from './useLoginFormState';
import { useRequestPasswordReset } from './useRequestPasswordReset';

export type LoginFormProps = {
  /**
   * Owned by the caller, so the typed values remain when this component is unmounted during a
   * wait.
   */
  form: UseFormReturn<LandingFormValues>;
  submit: () => Promise<void>;
  isFetched: boolean;
  /** The caption of the session's error may show. */
  sessionErrorShown: boolean;
  practicesFetched: boolean;
  /**
   * Follows values.email with a delay. The same value goes to useLoginFormState and
   * loginFormMessages, so flags and messages are worked out from the same address.
   */
  debouncedEmail: string;
  /**
   * Called when the address gains the focus, and only in the mobile view.
   */
  focusForm: () => void;
};


/**
 * Both ids are needed to tell accounts apart, since a dropdown value must be a single string. The
 * comma keeps pairs distinct: source 3 with practice 12 gives '3,12' and source 31 with practice 2
 * gives '31,2', where plain joining would make both '312'.
 */
const accountKey = (account: AvailablePractice) => `${account.sourceId},${account.practiceId}`;

/**
 * Given to the dropdown uncalled, as an option's trailingIcon, so the dropdown decides on the
 * props and both have to be optional.
 */
function WarningIcon({ color, size = IconSize.XS }: { color?: string; size?: number }) {
  return <MaterialCommunityIcons name="alert-outline" color={color} size={size} />;
}

/** The landing's sign-in and sign-up controls. */
export function LoginForm({
  form,
  submit,
  isFetched,
  sessionErrorShown,
  practicesFetched,
  debouncedEmail,
  focusForm,
}: LoginFormProps) {
  const { t } = useTranslation('login');
  const theme = useAppTheme();
  const busyLabel = useBusyLabel();
  const { colors, viewMode } = theme;
  const styles = getStyles(theme);
  const { control, setValue, getValues, resetField } = form;
  // Watching without a name subscribes to the whole form, so each keystroke redraws this
  // component. The library types the result as partial, hence the cast, and a list such as
  // availablePractices still needs a fallback.
  const values = useWatch({ control }) as LandingFormValues;
  // React Hook Form reports only the parts of its state that are read, so taking errors and
  // touchedFields here is what subscribes to them.
  const { errors, touchedFields } = useFormState({ control });
  const state = useLoginFormState({ values, errors, isFetched, debouncedEmail });
  const { primarySelectedPractice: selected } = state;
  // False as well when no practice is selected, so the sign-up wording and autofill hints are the
  // default. It also sets the return keys and what Enter does in the password field.
  const registered = !!selected?.userRegistered;
  const navigation = useNavigation();
  const { openAdminLogin } = useContext(ImpersonationContext);
  const { language, options: languageOptions, setLanguage } = useLanguageChoice();
  const passwordRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);
  // The dialog is opened through this handle, by the forgotten-password button, and needs no open
  // flag in state.
  const forgotRef = useRef<AlertHandle>(null);
  const { requestPasswordReset } = useRequestPasswordReset();
  const showBiometric = useBiometricLink();
  // Tells password managers whether to offer a stored password or a new one: a registered account
  // calls autofill(false) and gets 'current-password'. On a simulator or emulator, where isDevice
  // is false, autofill is off.
  const autofill = (signUp: boolean) => (Device.isDevice ? (signUp ? 'new-password' : 'current-password') : 'off');

  // Marking a field touched validates the form, which would drop a refusal the server gave: a field
  // touched already (focused again after a failed sign-in) is left as it is.
  const touch = (name: keyof LandingFormValues) => {
    if (!touchedFields[name]) setValue(name, getValues(name), { shouldTouch: true });
  };

  // Set once the user leaves the address or presses Enter in it, cleared by typing in it again.
  const [emailLeft, setEmailLeft] = useState(false);
  // The password messages come back as translation keys and are translated where they are shown;
  // those for the address and practice go to EmailErrorMessage, which also needs the account and
  // address. hasOtherErrors disables the submit button.
  const messages = loginFormMessages({
    errors,
    touched: touchedFields,
    debouncedEmail,
    practicesFetched,
    showPractices: state.showPractices,
    email: values.email,
    emailLeft,
  });
  const emailMessage = messages.email;
  const practiceMessage = messages.practice;
  const passwordMessage = messages.password;
  const confirmMessage = messages.confirmPassword;
  // Becomes the practice dropdown's options. The registered test comes first there, so an
  // unregistered account is captioned as new even if its status is PENDING; the warning icon is
  // left for accounts that are registered and pending.
  const accounts = values.availablePractices ?? [];

  // Shared by the press and the space key, so the checkbox acts the same from the keyboard.
  const toggleRememberMe = () => setValue('rememberMe', !values.rememberMe);

  // A refused sign-in is said under the password field: the field has the focus back (the form was
  // away while it signed in) and reads its message out, in place of the session's general caption.
  const passwordRefused = errors.password?.type === 'server' || errors.password?.type === SERVER_FAULT_ERROR;
  // Runs on mount too, and that is the case that counts: the form is mounted anew after the wait,
  // with the refusal already among the errors. Only the web moves the focus here.
  useEffect(() => {
    if (passwordRefused && IS_WEB) passwordRef.current?.focus();
  }, [passwordRefused]);

  // Switches the form to one account. resetField puts both password fields back to their defaults
  // and clears their errors and touched marks, so a password typed for one practice, or its
  // refusal, is not carried over to the next. The selection is replaced by a list of one, not
  // added to.
  const choosePractice = (account: AvailablePractice) => {
    resetField('password');
    resetField('confirmPassword');
    setValue('selectedPractices', [account]);
  };

  return (
    <View style={styles.column} testID="landing.loginForm">
      <View style={styles.titleRow}>
        <Headline testID="landing.title" {...headingProps(1)}>
          {t(state.title)}
        </Headline>
        <RefreshTextLink testID="landing.refreshApp">{t('refreshApp')}</RefreshTextLink>
      </View>

      <DropDown
        label={t('settings:chooseLanguage')}
        options={languageOptions}
        value={language}
        onChange={setLanguage}
        testID="landing.language"
      />

      <GuideElement
        id={STEPS.EMAIL}
        body={t('tour.email')}
        autoStart
        onPress={() => emailRef.current?.focus()}
      >
        <View>
          <TextInput
            thisRef={emailRef}
            label={t('common:email')}
            value={values.email}
            onChangeText={(text) => {
              // Typing again takes back the mark of having left the address, so the messages are
              // worked out as for someone still typing.
              setEmailLeft(false);
              setValue('email', text);
            }}
            onBlur={() => setEmailLeft(true)}
            onFocus={() => {
              // The touched mark is set in both views, the rest only on mobile. configureNext
              // applies to the next layout change alone, so it has to come before focusForm, not
              // after it.
              touch('email');
              if (viewMode.isMobile) {
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                focusForm();
              }
            }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType={state.showPassword ? 'next' : 'done'}
            onSubmitEditing={() => {
              // Enter counts as leaving the address even though the field may keep the focus. With
              // no password field yet there is nowhere to go on to, which is why the key then
              // reads 'done'.
              setEmailLeft(true);
              if (state.showPassword) passwordRef.current?.focus();
            }}
            error={!!emailMessage}
            testID="landing.email"
            accessibilityLabel={t('common:email')}
          />
          {state.showEmailActivity ? (
            <ActivityIndicator
              size="small"
              style={styles.activity}
              accessibilityLabel={busyLabel}
              testID="landing.email.activity"
            />
          ) : null}
          {emailMessage ? (
            <ErrorContainer>
              <EmailErrorMessage error={emailMessage} selectedPractice={selected} email={values.email} />
            </ErrorContainer>
          ) : null}
        </View>
      </GuideElement>

      {state.showPractices ? (
        <GuideElement id={STEPS.MULTIPLE_PRACTICES_DROPDOWN} body={t('tour.multiplePracticesDropdown')}>
          <View>
            <DropDown<string>
              label={t('veterinaryPractice')}
              options={accounts.map((account) => ({
                label: account.practiceName,
                value: accountKey(account),
                trailingIcon: !account.userRegistered
                  ? () => <Caption style={styles.newAccount}>{t('newAccount')}</Caption>
                  : account.userConfirmationStatus === UserConfirmationStatus.PENDING
                    ? WarningIcon
                    : undefined,
              }))}
              value={selected ? accountKey(selected) : undefined}
              onChange={(key) => {
                // The dropdown returns only the string key, so the account is looked up again in
                // the current list. A key that no longer matches changes nothing.
                const account = accounts.find((candidate) => accountKey(candidate) === key);
                if (account) choosePractice(account);
              }}
              error={!!practiceMessage}
              testID="landing.practice"
            />
            {practiceMessage ? (
              <ErrorContainer>
                <EmailErrorMessage error={practiceMessage} selectedPractice={selected} email={values.email} />
              </ErrorContainer>
            ) : null}
          </View>
        </GuideElement>
      ) : null}

      {state.showPassword ? (
        <SecureTextInput
          thisRef={passwordRef}
          label={t(state.showConfirmPassword ? 'newPassword' : 'password')}
          value={values.password}
          onChangeText={(text) => setValue('password', text)}
          onFocus={() => touch('password')}
          autoCapitalize="none"
          autoComplete={autofill(!registered)}
          textContentType={Device.isDevice ? (registered ? 'password' : 'newPassword') : 'none'}
          returnKeyType={registered ? 'go' : 'next'}
          onSubmitEditing={() => {
            // Matches the return key's label: 'go' submits for a registered account, while 'next'
            // moves to the confirmation field for a new one. If that field is not mounted, the
            // optional call does nothing.
            if (registered) void submit();
            else confirmRef.current?.focus();
          }}
          error={!!passwordMessage}
          msg={passwordMessage ? t(passwordMessage) : undefined}
          testID="landing.password"
          accessibilityLabel={t(state.showConfirmPassword ? 'newPassword' : 'password')}
        />
      ) : null}

      {state.showConfirmPassword ? (
        <SecureTextInput
          thisRef={confirmRef}
          label={t('confirmPassword')}
          value={values.confirmPassword}
          onChangeText={(text) => setValue('confirmPassword', text)}
          onFocus={() => touch('confirmPassword')}
          autoCapitalize="none"
          autoComplete={autofill(true)}
          textContentType={Device.isDevice ? 'newPassword' : 'none'}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          error={!!confirmMessage}
          msg={confirmMessage ? t(confirmMessage) : undefined}
          testID="landing.confirmPassword"
          accessibilityLabel={t('confirmPassword')}
        />
      ) : null}

      {state.showLoginButton ? (
        <CPrimaryButton disabled={messages.hasOtherErrors} onPress={() => void submit()} testID="landing.submit">
          {t(registered ? 'signIn' : 'signUp')}
        </CPrimaryButton>
      ) : null}

      {state.showRememberMe || showBiometric.visible ? (
        <View style={styles.row}>
          {state.showRememberMe ? (
            <Pressable
              style={styles.row}
              onPress={toggleRememberMe}
              {...spaceKeyProps(toggleRememberMe)}
              accessibilityRole="checkbox"
              aria-checked={!!values.rememberMe}
              testID="landing.rememberMe"
            >
              <CheckboxMark checked={!!values.rememberMe} color={colors.primary} />
              <Body>{t('rememberMe')}</Body>
            </Pressable>
          ) : null}
          {showBiometric.visible ? (
            <Pressable
              style={styles.row}
              onPress={showBiometric.signIn}
              accessibilityRole="button"
              testID="landing.biometric"
            >
              {showBiometric.face ? (
                <FaceIdIcon size={IconSize.XS} color={colors.text} />
              ) : (
                <MaterialCommunityIcons name="fingerprint" size={IconSize.XS} color={colors.text} />
              )}
              <Body>{t('biometricLogin')}</Body>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.helperRow}>
        {state.showForgotEmail ? (
          <FormHelperButton
            onPress={() => navigation.navigate(Screens.PRACTICE_CLIENT_SEARCH as never)}
            testID="landing.forgotEmail"
          >
            {t('forgotEmail')}
          </FormHelperButton>
        ) : null}
        {state.showForgotPassword ? (
          <FormHelperButton onPress={() => forgotRef.current?.alert()} testID="landing.forgotPassword">
            {t('forgotPassword')}
          </FormHelperButton>
        ) : null}
        {/* The staff entry: a long press (a text has none on the web, so a pressable holds it). It
            is no control to reach with Tab: the web's pressable is a stop unless told otherwise. */}
        <Pressable
          onLongPress={openAdminLogin}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="landing.versionPress"
        >
          <Caption style={styles.version} testID="landing.version">
            {VERSION_INFO}
          </Caption>
        </Pressable>
      </View>

      <LoginErrorMessage isFetched={sessionErrorShown} announce={!passwordRefused} />

      <Alert
        ref={forgotRef}
        title={t('forgotPassword')}
        dismissOnBackdropPress
        options={[
          { label: t('common:cancel'), type: 'neutral', cancels: true },
          {
            label: t('sendIt'),
            type: 'confirmation',
            // Needs both an address and a selected practice, since the request names the two;
            // without either, confirming sends nothing. The address is the one the dialog's text
            // shows.
            action: () => {
              if (values.email && selected) requestPasswordReset(values.email, selected.practiceId);
            },
          },
        ]}
        testID="landing.forgotPasswordDialog"
      >
        <RichText
          ns="login"
          i18nKey="sendEmail"
          values={{ email: values.email }}
          style={styles.dialogText}
          components={{ strong: (content) => <Body style={styles.strong}>{content}</Body> }}
        />
      </Alert>
    </View>
  );
}

/** The biometric link shows when the device can check its owner and a sign-in is stored. */
function useBiometricLink() {
  const { t } = useTranslation('login');
  const { logIn } = useAuth();
  // canUseBiometrics is later compared with true itself, so an undefined answer keeps the link
  // hidden just as false does.
  const { canUseBiometrics, supportsFaceRecognition } = useBiometricSupport();
  // Only the setter is taken, because the link's visibility rests on stored credentials, not on
  // this setting.
  const [, storeBiometricSetting] = useStorage<boolean>(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, false);
  // Starts false, so the link stays out of sight until the store has answered.
  const [hasCredentials, setHasCredentials] = useState(false);

  // Looks for a stored sign-in on mount and again when canUseBiometrics changes. A read that fails
  // counts as nothing stored. Only the yes or no goes into state, not the credentials themselves.
  useEffect(() => {
    let current = true;
    secureStoreGetSignInCredentials()
      .then((credentials) => current && setHasCredentials(!!credentials))
      .catch(() => current && setHasCredentials(false));
    // After an unmount or a newer run, the earlier read finds its own flag false and leaves the
    // state alone; otherwise a slow old answer could overwrite a newer one.
    return () => {
      current = false;
    };
  }, [canUseBiometrics]);

  // Signs in with the stored credentials in a fixed order: check the owner, store the setting,
  // read the credentials, log in. Each step is awaited, so one that fails keeps the later ones
  // from running.
  const signIn = async () => {
    try {
      // A check that is declined ends here quietly, before anything is stored or read.
      if (!(await biometrics.authenticate(t('biometricLogin')))) return;
      // Records that biometrics are in use once the owner has passed the check. It is stored
      // before the login, so it does not depend on how the login turns out.
      await storeBiometricSetting(true);
      // Read afresh, since the effect above kept only a flag. If the entry has gone since then, no
      // login is tried.
      const credentials = await secureStoreGetSignInCredentials();
      // A failure is recorded by the session and shown below the form.
      if (credentials) await logIn(credentials).catch(() => undefined);
    } catch (error) {
      // Reached when the owner check, the setting or the credential read fails. A rejected logIn
      // has its own catch and does not get here.
      logger.error('Biometric sign-in failed', error);
    }
  };

  return {
    visible: canUseBiometrics === true && hasCredentials,
    face: supportsFaceRecognition,
    // Drops the promise so that the handler returns nothing to the press event. That is fine
    // because signIn catches its own failures.
    signIn: () => void signIn(),
  };
}

/**
 * The activity style is positioned absolutely in the corner of the address field's box, so the
 * spinner can come and go without moving the controls below it.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  column: { gap: Size.S },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Size.X2_S },
  activity: { position: 'absolute', right: Size.S, top: Size.S },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Size.X2_S },
  helperRow: { alignItems: 'center', gap: Size.X3_S },
  version: { opacity: 0.7, textAlign: 'center' },
  dialogText: { textAlign: 'center', color: colors.text },
  strong: { fontWeight: Weight.BOLD },
  newAccount: { color: colors.primary },
}));
