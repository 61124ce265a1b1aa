/*
 * Confirms an e-mail address with the token from a link, shows how that went and then leaves the
 * screen. The link's values are frozen on mount, an effect starts the mutation once, and its
 * callbacks turn the answer into `outcome`, from which `confirmationView` derives the texts. A
 * link without a token skips the request and starts in the failed state. Either way `leaveLater`
 * is called in the end, while the header's X calls `leaveNow`. Both lead to the same exit, which
 * depends on the navigation history and on whether a user is signed in.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isHttpError } from '@/core/api/httpErrors';
import { availablePracticesKey } from '@/core/data/client';
import { confirmEmail, type EmailConfirmationResult } from '@/core/api/session';
import type { ApiErrorBody } from '@/core/api/failures';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { MutationKeys } from '@/core/query/keys';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { paramToBoolean } from '@/core/utils/misc';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Navigators, Screens } from '@/navigation/routes';
import { PrimaryGradientBackground } from '@/ui/blocks/surfaces';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Title } from '@/ui/typography';

import { LoadingContainer } from '../landing/landingLayout';
import { confirmationView, type ConfirmationOutcome } from './confirmationView';
import { useLeaveAfter } from './useLeaveAfter';

type ConfirmationRoute = RouteProp<RootStackParamList, Screens.EMAIL_CONFIRMATION>;

/**
 * The few navigation calls this screen makes. `useNavigation` is cast to this type below, so the
 * compiler doesn't check the route names given to `replace`.
 */
type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (name: string) => void;
  setOptions: (options: object) => void;
};

const failureBody = (error: unknown): ApiErrorBody | undefined => {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  // `typeof null` is "object", hence the separate null check. An error without a response, or with
  // a plain text body, gives undefined, which the view shows as an unknown error.
  return data !== null && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
};

/** What a settled request may say in the crash trail: never the token. */
const settledCrumb = (result: EmailConfirmationResult | undefined, error: unknown) =>
  error
    ? {
        status: isHttpError(error) ? error.response?.status : undefined,
        fields: Object.keys(failureBody(error) ?? {}),
        message: error instanceof Error ? error.message : undefined,
      }
    : { success: result?.success };

/** Opened from the confirmation e-mail: sends its token once, shows the outcome and leaves. */
export function EmailConfirmationScreen() {
  const { t } = useTranslation('emailConfirmation');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const route = useRoute<ConfirmationRoute>();
  const navigation = useNavigation() as unknown as Navigation;
  const queryClient = useQueryClient();
  const { _user } = useAuth();
  // The link's values as the screen opened with them.
  const [link] = useState(() => ({
    token: route.params?.token,
    email: route.params?.email,
    multipleAccounts: paramToBoolean(route.params?.multipleAccounts),
  }));
  // Without a token the screen opens as a failure with no body, so its first render already shows
  // the unknown error and not a spinner that nothing would end.
  const [outcome, setOutcome] = useState<ConfirmationOutcome>(link.token ? 'sending' : { body: undefined });

  const signedIn = !!_user;
  const { leaveNow, leaveLater } = useLeaveAfter(() => {
    // Opened straight from a link, the screen may be the first in its stack with nothing to go
    // back to. `replace` then takes its place, so that Back doesn't lead to the used link.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(signedIn ? Navigators.MAIN_STACK : Screens.LANDING);
  });

  const { mutate } = useMutation({
    mutationKey: [MutationKeys.CONFIRM_EMAIL],
    mutationFn: (values: { token: string; email?: string; multipleAccounts: boolean }) => {
      crashReporter.addBreadcrumb({ type: 'debug', message: 'Confirmation Request Sent' });
      return confirmEmail(values);
    },
    // TanStack Query awaits `onSuccess` or `onError` before it calls this, so the leave delay
    // starts after any invalidation they wait for.
    onSettled: (result, error) => {
      leaveLater();
      crashReporter.addBreadcrumb({
        type: 'debug',
        message: 'Confirmation Request Settled',
        data: settledCrumb(result, error),
      });
    },
    onSuccess: async () => {
      // The outcome is set before the await, so the success text doesn't wait for the practice
      // lists to load again.
      setOutcome('success');
      await queryClient.invalidateQueries({ queryKey: availablePracticesKey() });
    },
    onError: async (error) => {
      const body = failureBody(error);
      setOutcome({ body });
      // An `email` entry in the answer is what `confirmationView` reads as "already confirmed".
      // The cached lists may predate that confirmation, so they are fetched again although this
      // request failed.
      if (body?.email !== undefined)
        await queryClient.invalidateQueries({ queryKey: availablePracticesKey() });
    },
  });

  // The effect runs again whenever one of its dependencies changes identity. This ref keeps such a
  // rerun from sending the token a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    crashReporter.addBreadcrumb({
      type: 'debug',
      message: 'Email Confirmation Data',
      data: { email: link.email, multipleAccounts: link.multipleAccounts },
    });
    // Without a token no request settles, so `onSettled` never runs and the leave delay has to be
    // started here.
    if (link.token) mutate({ token: link.token, email: link.email, multipleAccounts: link.multipleAccounts });
    else leaveLater();
  }, [link, mutate, leaveLater]);

  // The close button lives in the navigator's header, outside this component's tree. It is
  // therefore set again whenever its handler, label or colours change; otherwise the header would
  // keep the old ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          hitSlop={Size.X2_S}
          onPress={leaveNow}
          style={styles.close}
          testID="emailConfirmation.close"
        >
          <Feather name="x" size={Size.L} color={theme.colors.onPrimary} />
        </Pressable>
      ),
    });
  }, [navigation, leaveNow, t, styles.close, theme.colors.onPrimary]);

  // An answer of `{ email: [...] }`, for example, gives kind "failure" with the already-confirmed
  // heading, and so the warning triangle and not the check mark. The "sending" kind has no heading
  // or messages, which is why the JSX tests for it first.
  const view = confirmationView(outcome);

  return (
    <View style={styles.screen} testID="emailConfirmation.screen">
      <PrimaryGradientBackground style={StyleSheet.absoluteFill} />
      <LoadingContainer>
        {view.kind === 'sending' ? (
          <Spinner size="large" color={theme.colors.onPrimary} testID="emailConfirmation.sending" />
        ) : (
          <View style={styles.column} testID={`emailConfirmation.${view.kind}`}>
            <Title style={styles.text}>{t(view.heading)}</Title>
            <Feather
              name={view.kind === 'success' ? 'check-circle' : 'alert-triangle'}
              size={IconSize.L}
              color={theme.colors.onPrimary}
            />
            {view.messages.map((key) => (
              <Body key={key} style={styles.text}>
                {t(key)}
              </Body>
            ))}
            <Body style={styles.text}>{t('redirecting')}</Body>
          </View>
        )}
      </LoadingContainer>
    </View>
  );
}

/**
 * Text and icons take `onPrimary` because they lie on the primary gradient.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  screen: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', gap: Size.S },
  text: { color: colors.onPrimary, textAlign: 'center' },
  close: { paddingLeft: Margin.Medium },
}));
