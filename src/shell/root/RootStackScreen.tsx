import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { LandingScreen } from '@/account/landing/LandingScreen';
import { IS_PROD, PRESET_TOKEN } from '@/core/config';
import { logger } from '@/core/logger';
import { useAuth } from '@/core/session/AuthContext';
import { asyncSetToken } from '@/core/session/asyncSetToken';
import { MainStackScreen } from '@/shell/main/MainStackScreen';
import { Navigators, Screens } from '@/shell/navigation/routes';
import { placeholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { SandboxScreen } from '@/shell/placeholders/SandboxScreen';
import { useNotificationPrompt } from '@/todos/notifications/NotificationPromptProvider';
import { fontStyles, useAppTheme } from '@/ui/theme';

import { LoadingScreen } from './LoadingScreen';
import { initialRootRoute, rootScreensFor, type RootRoute } from './rootScreens';
import { useModalScreenOptions } from './screenOptions';
import { areGatesOpen, useFontsSettled, useImagesSettled } from './startupGates';

export type RootStackParamList = {
  [Screens.LANDING]: { email?: string; practice?: string } | undefined;
  [Screens.PRACTICE_CLIENT_SEARCH]: undefined;
  [Screens.TUFTLY_DISABLED]: undefined;
  [Screens.BIOMETRIC_LOGIN_AUTH]: undefined;
  [Screens.ACCEPT_TERMS]: undefined;
  [Screens.RESET_PASSWORD_REQUIRED]: undefined;
  [Navigators.MAIN_STACK]: undefined;
  [Screens.EMAIL_CONFIRMATION]:
    { token?: string; email?: string; multipleAccounts?: string } | undefined;
  [Screens.TOKEN_PASSWORD_RESET]: { token?: string } | undefined;
  [Screens.PUSH_NOTIFICATIONS_OPT_IN]: undefined;
  [Screens.SANDBOX]: undefined;
  [Screens.ONLINE_BOOKING]: { practice?: string; patientId?: string; token?: string } | undefined;
  [Screens.REQUESTS_PRODUCT]: { practice?: string; patientId?: string; token?: string } | undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

type Group = 'bare' | 'headed' | 'modal';

/** The component of each root route; screens of later work stand in as placeholders. */
const COMPONENTS: Record<RootRoute, ComponentType> = {
  [Screens.LANDING]: LandingScreen,
  [Screens.PRACTICE_CLIENT_SEARCH]: placeholderScreen(Screens.PRACTICE_CLIENT_SEARCH),
  [Screens.TUFTLY_DISABLED]: placeholderScreen(Screens.TUFTLY_DISABLED),
  [Screens.BIOMETRIC_LOGIN_AUTH]: placeholderScreen(Screens.BIOMETRIC_LOGIN_AUTH),
  [Screens.ACCEPT_TERMS]: placeholderScreen(Screens.ACCEPT_TERMS),
  [Screens.RESET_PASSWORD_REQUIRED]: placeholderScreen(Screens.RESET_PASSWORD_REQUIRED),
  [Navigators.MAIN_STACK]: MainStackScreen,
  [Screens.EMAIL_CONFIRMATION]: placeholderScreen(Screens.EMAIL_CONFIRMATION),
  [Screens.TOKEN_PASSWORD_RESET]: placeholderScreen(Screens.TOKEN_PASSWORD_RESET),
  [Screens.PUSH_NOTIFICATIONS_OPT_IN]: placeholderScreen(Screens.PUSH_NOTIFICATIONS_OPT_IN),
  [Screens.SANDBOX]: SandboxScreen,
  [Screens.ONLINE_BOOKING]: placeholderScreen(Screens.ONLINE_BOOKING),
  [Screens.REQUESTS_PRODUCT]: placeholderScreen(Screens.REQUESTS_PRODUCT),
};

const GROUP: Record<RootRoute, Group> = {
  [Screens.LANDING]: 'bare',
  [Screens.PRACTICE_CLIENT_SEARCH]: 'bare',
  [Screens.TUFTLY_DISABLED]: 'bare',
  [Screens.BIOMETRIC_LOGIN_AUTH]: 'bare',
  [Screens.ACCEPT_TERMS]: 'headed',
  [Screens.RESET_PASSWORD_REQUIRED]: 'headed',
  [Navigators.MAIN_STACK]: 'headed',
  [Screens.EMAIL_CONFIRMATION]: 'modal',
  [Screens.TOKEN_PASSWORD_RESET]: 'modal',
  [Screens.PUSH_NOTIFICATIONS_OPT_IN]: 'modal',
  [Screens.SANDBOX]: 'modal',
  [Screens.ONLINE_BOOKING]: 'modal',
  [Screens.REQUESTS_PRODUCT]: 'modal',
};

/** Writes the build's preset session token (test builds only) once, when the root mounts. */
export function usePresetToken(token: string | undefined) {
  useEffect(() => {
    if (!token) return;
    asyncSetToken(token).catch((error: unknown) =>
      logger.error('Error storing the preset token', error),
    );
  }, [token]);
}

/** The outermost navigator: a loading screen until the app can start, then the state's screens. */
export function RootStackScreen() {
  const { ready, authStatus, practice } = useAuth();
  const { hasPrompted } = useNotificationPrompt();
  const fontsSettled = useFontsSettled();
  const imagesSettled = useImagesSettled();
  usePresetToken(PRESET_TOKEN);

  const { colors, viewMode } = useAppTheme();
  const { t } = useTranslation();
  const modalOptions = useModalScreenOptions();

  const groupOptions = useMemo<Record<Group, StackNavigationOptions>>(
    () => ({
      bare: { headerShown: false, cardStyle: { backgroundColor: colors.background } },
      headed: {
        headerShown: true,
        headerTitleAlign: 'center',
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.background },
        cardStyle: { backgroundColor: colors.background },
      },
      modal: modalOptions,
    }),
    [colors, modalOptions],
  );

  // The navigator is not mounted behind a closed gate, so it starts afresh on the new state.
  if (
    !areGatesOpen({ fontsSettled, ready, imagesSettled, authStatus }) ||
    authStatus === undefined
  ) {
    return <LoadingScreen />;
  }

  const shortName = practice?.shortName;
  const practiceParams = shortName ? { practice: shortName } : undefined;
  const screenOptions: Partial<Record<RootRoute, StackNavigationOptions>> = {
    [Screens.LANDING]: { title: t('login:longAppName') },
    [Screens.TUFTLY_DISABLED]: { title: t('login:longAppName') },
    [Screens.BIOMETRIC_LOGIN_AUTH]: { cardStyle: { backgroundColor: colors.primary } },
    [Screens.ACCEPT_TERMS]: { title: t('eula:title') },
    [Screens.RESET_PASSWORD_REQUIRED]: { title: t('changePasswordModal:title') },
    [Navigators.MAIN_STACK]: { headerShown: false },
    [Screens.EMAIL_CONFIRMATION]: { title: t('emailConfirmation:title') },
    [Screens.TOKEN_PASSWORD_RESET]: { title: t('tokenPasswordReset:title') },
    [Screens.PUSH_NOTIFICATIONS_OPT_IN]: {
      title: t('pushNotifications:pushNotifications'),
      headerLeft: () => null,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.onSurface,
    },
    [Screens.SANDBOX]: { title: 'Sandbox' },
    [Screens.ONLINE_BOOKING]: { title: 'Online Booking', headerShown: viewMode.isMobile },
    [Screens.REQUESTS_PRODUCT]: { title: 'Product Request', headerShown: viewMode.isMobile },
  };
  const initialParams: Partial<Record<RootRoute, object>> = {
    [Screens.ONLINE_BOOKING]: practiceParams,
    [Screens.REQUESTS_PRODUCT]: practiceParams,
  };

  return (
    <Stack.Navigator
      initialRouteName={initialRootRoute(authStatus)}
      screenOptions={{ headerTitleStyle: fontStyles.headline }}
    >
      {rootScreensFor({ authStatus, hasPrompted, isProd: IS_PROD }).map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={COMPONENTS[route]}
          initialParams={initialParams[route]}
          options={{ ...groupOptions[GROUP[route]], ...screenOptions[route] }}
        />
      ))}
    </Stack.Navigator>
  );
}
