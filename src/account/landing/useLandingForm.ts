import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { LayoutAnimation } from 'react-native';

import { isHttpError, isNotFound } from '@/core/api/httpErrors';
import { ENDPOINTS } from '@/core/api/endpoints';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import {
  type AvailablePractice,
  availablePracticesKey,
  UserConfirmationStatus,
} from '@/core/data/client';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { useAvailablePractices, usePracticeInfo } from '@/core/data/practices';
import { useStorage } from '@/core/query/accessors/useStorage';
import { useAuth } from '@/core/session/AuthContext';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { practiceThemeSet, useAppTheme } from '@/ui/theme';

import { emailSchema, landingFormSchema, type LandingFormValues } from '../forms/formRules';
import {
  isBrandingEnabled,
  LandingFormState,
  preselectAccount,
  START_STATUS,
  type LandingFormStatus,
} from './landingFormState';
import { SERVER_FAULT_ERROR } from './loginFormRules';

/** Typing must pause this long before the address is looked up. */
export const LOOKUP_PAUSE_MS = 1_000;
/** How long "All done!" shows before the form starts afresh. */
export const ACCOUNTS_CREATED_RESET_MS = 3_000;

const NO_ACCOUNTS: AvailablePractice[] = [];

export const landingFormDefaults = (): LandingFormValues =>
  landingFormSchema.getDefault() as LandingFormValues;

/** Only the sign-in call's own 401 means the password was wrong; anything else is the server's fault. */
const isPasswordRefusal = (error: unknown) =>
  isHttpError(error) &&
  error.response?.status === 401 &&
  error.config?.url === ENDPOINTS.USERS_SIGN_IN;


/** A session error that the caption below the form shows as nothing. */
const silentError = () => {
  const error = new Error('');
  error.name = '';
  return error;
};

export type LandingRoute = {
  email?: string;
  practice?: string;
  setParams: (params: { email?: string; practice?: string }) => void;
};

/**
 * The landing's form record and states: the paused lookup of the typed address, the
 * preselection, the practice branding, and the sign-in and sign-up steps.
 */
export function useLandingForm({ email: routeEmail, practice: routePractice, setParams }: LandingRoute) {
  const queryClient = useQueryClient();
  const { logIn, signUp, setError } = useAuth();
  const { setThemeSet, applyDefaultTheme } = useAppTheme();
  const [, storeRememberMe] = useStorage<boolean>(AsyncStorageKeys.REMEMBER_ME, false);

  const form = useForm<LandingFormValues>({
    defaultValues: landingFormDefaults(),
    resolver: yupResolver(landingFormSchema) as unknown as Resolver<LandingFormValues>,
    mode: 'all',
  });
  const { control, setValue, getValues, trigger, reset, clearErrors, handleSubmit, register } = form;
  // The fields have no inputs bound to the form; registering them lets a field be reset on
  // its own (value and touched mark), as choosing another practice does with the passwords.
  register('password');
  register('confirmPassword');
  const email = useWatch({ control, name: 'email' });
  const availablePractices = useWatch({ control, name: 'availablePractices' });
  const selectedPractices = useWatch({ control, name: 'selectedPractices' });
  const primary = selectedPractices[0];

  const [status, setStatusState] = useState<LandingFormStatus>(START_STATUS);
  // The chooser submits again at once: the submit step must see its flag before a render.
  const statusRef = useRef(status);
  const setStatus = useCallback((next: LandingFormStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const [debouncedEmail, setDebouncedEmail] = useState('');
  const [answerApplied, setAnswerApplied] = useState(false);
  const [formFocused, setFormFocused] = useState(false);
  const focusForm = useCallback(() => setFormFocused(true), []);

  // Every change of a value validates the whole form; a reset starts without messages.
  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          if (name) void trigger();
        },
      }),
    [subscribe, trigger],
  );

  // A link that names an address fills the field and opens the form on it.
  useEffect(() => {
    if (routeEmail === undefined) return;
    setValue('email', routeEmail, { shouldTouch: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the link arrives outside rendering
    setFormFocused(true);
  }, [routeEmail, setValue]);

  // The address is looked up once typing pauses for a second; a change of letter case alone
  // looks nothing up.
  useEffect(() => {
    const timer = setTimeout(() => {
      const lower = email.toLowerCase();
      if (lower === debouncedEmail) return;
      setValue('availablePractices', undefined);
      setValue('selectedPractices', []);
      setDebouncedEmail(lower);
    }, LOOKUP_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [email, debouncedEmail, setValue]);

  // The accounts of the settled address; an unknown one is said under the field only.
  const lookupEnabled = emailSchema.isValidSync(debouncedEmail);
  const lookup = useAvailablePractices(debouncedEmail, {
    enabled: lookupEnabled,
    beforeFetch: () => setAnswerApplied(false),
    onSuccess: () => setError(undefined),
    onError: (error) => {
      // An unknown address is said under the field, not again below the form.
      if (isNotFound(error)) setError(silentError());
      // An answer of the wrong kind never reached the session's failure handling: say it here.
      else if (!isHttpError(error)) setError(error);
    },
  });
  const practicesFetched = lookup.isSuccess || lookup.isError;
  const lookupSettled = practicesFetched && !lookup.isFetching;
  const answer = lookup.isError ? NO_ACCOUNTS : lookup.data;

  // Applying an answer: touched marks, then values, then the flag, so the form never
  // counts an answer as applied while it still holds the previous one.
  useEffect(() => {
    if (!lookupSettled || !answer) return;
    const chosen = preselectAccount(answer, routePractice);
    setValue('selectedPractices', getValues('selectedPractices'), { shouldTouch: true });
    setValue('availablePractices', getValues('availablePractices'), { shouldTouch: true });
    setValue('availablePractices', answer);
    setValue('selectedPractices', chosen ? [chosen] : []);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers arrive outside rendering
    setAnswerApplied(true);
  }, [lookupSettled, answer, routePractice, debouncedEmail, setValue, getValues]);

  const isFetched = answerApplied && lookupSettled;
  // With no address in play nothing is on its way: the session's error (an expired session,
  // a refused call) shows at once instead of waiting for a lookup that never comes.
  const sessionErrorShown = isFetched || !lookupEnabled;

  // A practice named by the route or the selected account brands the landing; without
  // its information the default colours return and the route forgets the practice.
  const brandingEnabled = isBrandingEnabled(routePractice, availablePractices);
  const shortName = primary?.shortName ?? routePractice;
  const practiceInfo = usePracticeInfo(shortName, { enabled: brandingEnabled && !!shortName });
  const info = brandingEnabled ? practiceInfo.data : undefined;
  const infoFailed = practiceInfo.isError;

  useEffect(() => {
    const themeSet = info ? practiceThemeSet(info.theme) : undefined;
    if (themeSet) setThemeSet(themeSet);
    else applyDefaultTheme();
  }, [info, setThemeSet, applyDefaultTheme]);

  useEffect(() => {
    if (!infoFailed) return;
    applyDefaultTheme();
    setParams({ practice: undefined });
  }, [infoFailed, applyDefaultTheme, setParams]);

  const waitingForBranding = !!routePractice && !primary && practiceInfo.isLoading;

  // The route keeps the selection, so a later answer preselects it again.
  useEffect(() => {
    if (brandingEnabled && primary && primary.shortName !== routePractice) {
      setParams({ practice: primary.shortName });
    }
  }, [brandingEnabled, primary, email, routePractice, setParams]);

  // Crash reports name the address and account being worked on.
  useEffect(() => {
    if (!email || !debouncedEmail) return;
    crashReporter.setUser({
      email: debouncedEmail,
      id: primary ? String(primary.userId) : undefined,
      practice: primary?.shortName,
      practiceId: primary?.practiceId,
      registered: primary?.userRegistered,
      confirmed: primary ? primary.userConfirmationStatus === UserConfirmationStatus.CONFIRMED : undefined,
      clientFound: !!primary,
    });
  }, [primary, email, debouncedEmail]);

  const mounted = useRef(true);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  // Signs in to the chosen account; a refusal is said under the password field.
  const signIn = useCallback(
    async (values: LandingFormValues, account: AvailablePractice) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setStatus({ state: LandingFormState.LOGGING_IN });
      try {
        await storeRememberMe(values.rememberMe);
        try {
          await logIn({
            email: values.email,
            password: values.password,
            practiceId: account.practiceId,
            id: account.userId,
          });
        } catch (error) {
          if (mounted.current) {
            clearErrors();
            form.setError(
              'password',
              isPasswordRefusal(error)
                ? { type: 'server', message: 'error.invalidPassword' }
                : { type: SERVER_FAULT_ERROR, message: 'error.genericLoginError' },
            );
          }
        }
      } catch (error) {
        logger.error('Storing "remember me" failed', error);
      } finally {
        crashReporter.setUser({ id: String(account.userId) });
        if (mounted.current) setStatus({ state: LandingFormState.LOG_IN });
      }
    },
    [form, logIn, clearErrors, storeRememberMe, setStatus],
  );

  // Registers the address at one or several practices.
  const signUpAccounts = useCallback(
    async (values: LandingFormValues) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      const unregistered = (values.availablePractices ?? []).filter((account) => !account.userRegistered);
      if (unregistered.length > 1 && !statusRef.current.practicesSelected) {
        setStatus({ state: LandingFormState.SELECT_PRACTICES });
        return;
      }
      setStatus({ state: LandingFormState.CREATING_ACCOUNTS });
      try {
        await signUp({
          email: values.email,
          password: values.password,
          confirmPassword: values.confirmPassword,
          practices: values.selectedPractices,
        });
      } catch {
        // The session recorded the server's reason; the caption below the form shows it.
        if (mounted.current) setStatus({ state: LandingFormState.LOG_IN });
        return;
      }
      if (!mounted.current) return;
      setStatus({ state: LandingFormState.ACCOUNTS_CREATED });
      void queryClient.invalidateQueries({ queryKey: availablePracticesKey(values.email.toLowerCase()) });
      const firstPractice = values.selectedPractices[0]?.shortName;
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        reset(landingFormDefaults());
        // The address is looked up afresh when typed again, even the same one.
        setDebouncedEmail('');
        setAnswerApplied(false);
        setStatus(START_STATUS);
        setParams({ practice: firstPractice });
      }, ACCOUNTS_CREATED_RESET_MS);
    },
    [queryClient, reset, setParams, setStatus, signUp],
  );

  // Submitting checks the rules first, then signs in or up depending on the selected account.
  // One submission at a time: a second press in the same frame, or the keyboard's "go" with
  // a press, finds it running.
  const submitting = useOneAtATime();
  const submit = useCallback(async () => {
    await submitting.run(
      handleSubmit(async (values) => {
        const account = values.selectedPractices[0];
        if (account?.userRegistered) await signIn(values, account);
        else await signUpAccounts(values);
      }),
    );
  }, [submitting, handleSubmit, signIn, signUpAccounts]);

  const submitChosenPractices = useCallback(
    (chosen: AvailablePractice[]) => {
      setValue('selectedPractices', chosen);
      setStatus({ ...statusRef.current, practicesSelected: true });
      return submit();
    },
    [setValue, setStatus, submit],
  );

  return {
    form,
    status,
    submit,
    submitChosenPractices,
    isFetched,
    sessionErrorShown,
    practicesFetched,
    debouncedEmail,
    formFocused,
    focusForm,
    brandingEnabled,
    practiceInfo: info,
    waitingForBranding,
  };
}

export type LandingForm = ReturnType<typeof useLandingForm>;
