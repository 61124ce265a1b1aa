/*
 * Mounts the whole app. App lays the outer wrappers (gestures, theme, safe area, images), then
 * shows either the gallery of drawings or Root. Root builds the navigation container and nests the
 * impersonation, prompt and auth providers around the root stack, so each provider can rely only
 * on those outside it. Both branches use the same query client. The setup module is imported for
 * its side effects and stands first, so it is evaluated before the imports below it. The web
 * exports App itself; other platforms export a touch-recording wrapper.
 */
import '@/shell/root/setup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DEBUG_MENU, IS_PROD, IS_WEB } from '@/core/config';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { useFirstScreenShown } from '@/core/utils/afterFirstScreen';
import { loadOnce, useOnceLoad } from '@/core/utils/loadOnce';
import { AppImagesProvider } from '@/core/imageCache';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { useFlushEvents } from '@/core/tracking/useFlushEvents';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppErrorFallback } from '@/shell/errors/AppErrorFallback';
import { ErrorBoundary } from '@/ui/screens/ErrorBoundary';
import { ForcedUpdateProvider } from '@/shell/forcedUpdate/ForcedUpdateProvider';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { ImpersonationProvider } from '@/account';
import { ImpersonationContext } from '@/core/session/impersonation';
import { RootStackScreen } from '@/shell/root/RootStackScreen';
import { shouldShowDebugMenu } from '@/shell/root/rootRules';
import { ToastHost } from '@/shell/root/ToastHost';
import { useForegroundPush } from '@/shell/root/useForegroundPush';
import { useArrivalFocus } from '@/shell/root/useArrivalFocus';
import { NavigationMounted, useNavigationReady } from '@/shell/root/useNavigationReady';
import { AuthProvider } from '@/shell/session/AuthProvider';
import { NotificationPromptProvider } from '@/todos';
import { TourGuideMasterProvider } from '@/tours';
import { isGalleryRequested } from '@/ui/artwork/isGalleryRequested';
import { lazyScreen } from '@/ui/screens/lazyScreen';
import { navigationThemeFrom, ThemeConsumer, AppThemeProvider } from '@/ui/theme';

// A development page of every drawing, loaded only when asked for.
const Gallery = lazyScreen(() => import('@/ui/artwork/Gallery'), 'Gallery');

// The testers' menu, shown outside production: on the web its code loads once the first screen
// shows. Code that could not load leaves the app without the menu (until it is asked again), never
// on its error screen.
const loadDebugMenu = loadOnce(() => import('@/shell/debug/DebugMenu'));

/**
 * Root mounts this only once the first screen has shown and shouldShowDebugMenu agrees, so the
 * hook asking for the menu's code does not run earlier.
 */
function LoadedDebugMenu() {
  const menu = useOnceLoad(loadDebugMenu, true, "The testers' menu");
  // `menu` is the loaded module and DebugMenu its named export; until there is one, nothing is
  // drawn.
  return menu ? <menu.DebugMenu /> : null;
}

/** While a screen's code loads: a large spinner filling the screen, named for screen readers. */
function ScreenCodeLoading() {
  const { t } = useTranslation('login');
  return (
    <ActivityIndicator size="large" style={styles.fill} accessibilityLabel={t('justAFewMoments')} />
  );
}

/**
 * The error boundary sits inside the forced-update and query providers, so its fallback can still
 * use both. Errors thrown by Root's own hooks or by those two providers are beyond its reach.
 */
function Root() {
  // Read once at mount: the one cache of the app.
  const [queryClient] = useState(() => appQueryClient);
  // NavigationMounted stands inside the container but outside Suspense, so it mounts even while a
  // screen's code is still loading. The resulting isNavReady goes down to AuthProvider.
  const { isNavReady, onContainerMounted, onReady } = useNavigationReady();
  const onStateChange = useArrivalFocus();
  // These hooks run above the providers that Root renders, so they cannot read the query client or
  // impersonation state from React context. They do not run while the gallery is shown.
  useForegroundPush();
  useFlushEvents();
  // While this is false, the `&&` below stops before shouldShowDebugMenu is even called.
  const firstScreenShown = useFirstScreenShown();

  // appUserState is read through a Consumer because Root itself is above ImpersonationProvider.
  // The debug menu stays inside that provider but beside AuthProvider, not under it.
  return (
    <ForcedUpdateProvider>
      <QueryClientProvider client={queryClient}>
        <ErrorBoundary Fallback={AppErrorFallback}>
          <TourGuideMasterProvider>
            <ThemeConsumer>
              {(theme) => (
                <NavigationContainer
                  ref={navigationRef}
                  theme={navigationThemeFrom(theme)}
                  linking={linking}
                  onReady={onReady}
                  onStateChange={onStateChange}
                >
                  <NavigationMounted onMounted={onContainerMounted} />
                  <Suspense fallback={<ScreenCodeLoading />}>
                    <ImpersonationProvider>
                      <ImpersonationContext.Consumer>
                        {({ appUserState }) => (
                          <>
                            <NotificationPromptProvider>
                              <AuthProvider isNavReady={isNavReady}>
                                <StatusBar />
                                <RootStackScreen />
                                <ToastHost />
                              </AuthProvider>
                            </NotificationPromptProvider>
                            {firstScreenShown &&
                            shouldShowDebugMenu({
                              isProd: IS_PROD,
                              debugMenu: DEBUG_MENU,
                              appUserState,
                            }) ? (
                              <LoadedDebugMenu />
                            ) : null}
                          </>
                        )}
                      </ImpersonationContext.Consumer>
                    </ImpersonationProvider>
                  </Suspense>
                </NavigationContainer>
              )}
            </ThemeConsumer>
          </TourGuideMasterProvider>
        </ErrorBoundary>
      </QueryClientProvider>
    </ForcedUpdateProvider>
  );
}

/**
 * The gallery branch brings its own QueryClientProvider because Root, which otherwise supplies it,
 * is not mounted there.
 */
function App() {
  return (
    <GestureRoot style={styles.fill}>
      <AppThemeProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppImagesProvider>
            {/* A development page of every drawing; the app itself otherwise. */}
            {isGalleryRequested() ? (
              <QueryClientProvider client={appQueryClient}>
                <Gallery />
              </QueryClientProvider>
            ) : (
              <Root />
            )}
          </AppImagesProvider>
        </SafeAreaProvider>
      </AppThemeProvider>
    </GestureRoot>
  );
}

/**
 * The boundary must be an ancestor of whatever is touched, so it encloses all of App.
 */
function TouchRecordingApp() {
  return (
    <crashReporter.TouchEventBoundary>
      <App />
    </crashReporter.TouchEventBoundary>
  );
}

// Outside the web build touches become breadcrumbs and the crash reporter wraps the root.
export default IS_WEB ? App : crashReporter.wrap(TouchRecordingApp);

/**
 * Declared after the components, which works because they read `styles` only when they render.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
