import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { preloadHttpLibrary } from '@/core/api/httpLibrary';
import { IS_PROD, PRESET_TOKEN } from '@/core/config';
import { loadCrashReporterWhenIdle } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { AuthStatus } from '@/core/session/authStatus';
import { useMainStackSettled } from '@/shell/main/lazyMainStack';
import { loadAllTexts } from '@/locales/i18n';
import { useAuth } from '@/core/session/AuthContext';
import { asyncSetToken } from '@/core/session/asyncSetToken';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Navigators } from '@/navigation/routes';
import { afterFirstScreen, markFirstScreenShown } from '@/core/utils/afterFirstScreen';
import type { RootPresentation } from '@/navigation/screenEntries';
import { useNotificationPrompt } from '@/todos';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { preloadToasts } from '@/core/toast';
import { useModalScreenOptions, WINDOW_BOUND } from '@/ui/screens/screenOptions';
import { fontStyles, useAppTheme } from '@/ui/theme';

import { initialRootRoute, rootEntriesFor } from './rootScreens';
import { areGatesOpen, useFontsSettled, useImagesSettled } from './startupGates';

const Stack = createStackNavigator<RootStackParamList>();

/** Writes the build's preset session token (test builds only) once, when the root mounts. */
export function usePresetToken(token: string | undefined) {
  useEffect(() => {
    if (!token) return;
    asyncSetToken(token).catch((error: unknown) =>
      logger.error('Error storing the preset token', error),
    );
  }, [token]);
}

/** Drawn with every root screen: the first one to draw lets the work that waited for it start. */
function FirstScreenMark() {
  useEffect(() => markFirstScreenShown(), []);
  return null;
}

// The signed-in area marks its own main part; every other root screen is all main.
const screenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) =>
  route.name === Navigators.MAIN_STACK ? (
    <>
      {children}
      <FirstScreenMark />
    </>
  ) : (
    <View role="main" style={styles.fill}>
      {children}
      <FirstScreenMark />
    </View>
  );

/** The outermost navigator: a loading screen until the app can start, then the state's screens. */
export function RootStackScreen() {
  const { ready, authStatus, practice } = useAuth();
  const { hasPrompted } = useNotificationPrompt();
  const fontsSettled = useFontsSettled();
  const imagesSettled = useImagesSettled();
  usePresetToken(PRESET_TOKEN);

  const theme = useAppTheme();
  const { colors } = theme;
  const { t, i18n } = useTranslation();
  const modalOptions = useModalScreenOptions();

  const groupOptions = useMemo<Record<RootPresentation, StackNavigationOptions>>(
    () => ({
      bare: { headerShown: false, cardStyle: { ...WINDOW_BOUND, backgroundColor: colors.background } },
      headed: {
        headerShown: true,
        headerTitleAlign: 'center',
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.background },
        cardStyle: { ...WINDOW_BOUND, backgroundColor: colors.background },
      },
      modal: modalOptions,
    }),
    [colors, modalOptions],
  );

  // The language is set only once its catalogs are in (the detector waits for them).
  const textsReady = Boolean(i18n.language);
  const mainStackSettled = useMainStackSettled(authStatus === AuthStatus.AUTHENTICATED);
  const isOpen = areGatesOpen({
    textsReady,
    fontsSettled,
    ready,
    imagesSettled,
    authStatus,
    mainStackSettled,
  });
  // Work that the first screen does not need waits until it shows.
  useEffect(() => {
    if (!isOpen) return undefined;
    loadCrashReporterWhenIdle();
    const preloads = afterFirstScreen(() => {
      preloadHttpLibrary();
      // Ahead of the first lazy screen; a failed load is asked again by the screen that needs it.
      loadAllTexts().catch(() => undefined);
      preloadToasts();
    });
    return () => preloads.cancel();
  }, [isOpen]);

  // The navigator is not mounted behind a closed gate, so it starts afresh on the new state.
  if (!isOpen || authStatus === undefined) {
    return <LoadingScreen />;
  }

  const shortName = practice?.shortName;

  return (
    <Stack.Navigator
      initialRouteName={initialRootRoute(authStatus)}
      screenOptions={{ headerTitleStyle: fontStyles.headline }}
      screenLayout={screenLayout}
    >
      {rootEntriesFor({ authStatus, hasPrompted, isProd: IS_PROD }).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams?.(shortName)}
          options={({ route }) => ({
            ...groupOptions[entry.presentation],
            ...(entry.titleKey ? { title: t(entry.titleKey) } : undefined),
            ...entry.options?.({ t, theme, route }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
