/*
 * Checks when the notification opt-in screen opens, first on the two pure rule functions and then
 * on a small mounted app. In that app Home reports readiness through the provider's context, and
 * RootStack offers the opt-in route only while nothing has been prompted. AsyncStorage and the
 * in-memory permission sit outside the tree, so unmounting and calling start() again plays a
 * second run on the same device. Each test therefore begins from cleared storage and a refused
 * permission, and changes them before it starts the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AsyncStorageKeys } from '@/core/storageKeys';
import { TourActivityContext } from '@/core/tourActivity';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { NotificationPermission } from '@/platform/notifications';
import { notifications } from '@/platform/notifications/memory';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationPromptProvider, useNotificationPrompt } from './NotificationPromptProvider';
import { hasPromptedFor, shouldPromptForNotifications, type PromptGates } from './promptRules';
import { PushNotificationsOptInScreen } from './PushNotificationsOptInScreen';

/**
 * The base on which every gate holds. A table row overrides one field of it, so a false result can
 * come from that gate alone: { ...OPEN, isReady: false } fails on readiness and on nothing else.
 */
const OPEN: PromptGates = {
  isReady: true,
  hasPrompted: false,
  isActivelyTouring: false,
  userDecided: false,
  userDecisionFetched: true,
  isSupported: true,
};

describe('the prompt gates', () => {
  it.each<[string, Partial<PromptGates>, boolean]>([
    ['all open', {}, true],
    ['not ready', { isReady: false }, false],
    ['not supported', { isSupported: false }, false],
    ['already prompted', { hasPrompted: true }, false],
    ['a tour running', { isActivelyTouring: true }, false],
    ['an answer stored', { userDecided: true }, false],
    ['the stored answer not read yet', { userDecisionFetched: false }, false],
  ])('%s', (_case, gates, expected) => {
    expect(shouldPromptForNotifications({ ...OPEN, ...gates })).toBe(expected);
  });

  // A refusal reads in opposite ways. On Android it yields false, so the opt-in may still open;
  // elsewhere it is a decided state and yields true. NOT_DETERMINED flips the same way.
  it.each([
    [NotificationPermission.DENIED, true, false],
    [NotificationPermission.AUTHORIZED, true, true],
    [NotificationPermission.NOT_DETERMINED, true, true],
    [NotificationPermission.NOT_DETERMINED, false, false],
    [NotificationPermission.DENIED, false, true],
  ])('permission %s on Android %s: prompted already %s', (permission, isAndroid, expected) => {
    expect(hasPromptedFor(permission, isAndroid)).toBe(expected);
  });
});

/**
 * Created once for the module, because a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createTestStack();

function Home() {
  const { setIsReady } = useNotificationPrompt();
  // The readiness gate stays shut until Home has mounted, since the effect runs after the first
  // commit.
  useEffect(() => setIsReady(true), [setIsReady]);
  return <Text>home</Text>;
}

/**
 * The opt-in route exists only while hasPrompted is false. Once it turns true the navigator loses
 * the route, which takes the screen away and leaves home.
 */
function RootStack() {
  const { hasPrompted } = useNotificationPrompt();
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
      {!hasPrompted ? <Stack.Screen name={Screens.PUSH_NOTIFICATIONS_OPT_IN} component={PushNotificationsOptInScreen} /> : null}
    </Stack.Navigator>
  );
}

/**
 * The fixed metrics let SafeAreaProvider render its children at once instead of waiting for a
 * native measurement. Rerendering with another touring value moves only that gate within a mounted
 * tree.
 */
function App({ touring = false }: { touring?: boolean }) {
  return (
    <AppThemeProvider>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <QueryClientProvider client={createTestQueryClient()}>
          <TourActivityContext.Provider value={touring}>
            <NavigationContainer ref={navigationRef}>
              <NotificationPromptProvider>
                <RootStack />
              </NotificationPromptProvider>
            </NavigationContainer>
          </TourActivityContext.Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}

/** A start of the app: a fresh tree over the same device storage and permission. */
async function start() {
  const view = render(<App />);
  await screen.findByText('home');
  return view;
}

/**
 * A query returns null for a missing element where getBy would throw, so the same helper serves
 * checks for presence and for absence.
 */
const optInShown = () => screen.queryByTestId('pushNotifications.optIn');
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied. Absence needs
 * such a wait: waitFor would pass on its first look, before a late screen had its chance to open.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  await AsyncStorage.clear();
  notifications.reset();
  // Set after the reset so that the reset cannot undo it. In hasPromptedFor a refusal is the one
  // state that leaves the prompt due on Android.
  notifications.setPermission(NotificationPermission.DENIED);
});

describe('the opt-in screen', () => {
  it('opens when notifications are not allowed; “Not now” closes it for this run only', async () => {
    const first = await start();
    await waitFor(() => expect(optInShown()).toBeOnTheScreen());
    expect(screen.getByText('Enable push notifications to:')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(optInShown()).toBeNull());
    // “Not now” stores no decision, which is why the second start below opens the screen again.
    expect(await AsyncStorage.getItem(AsyncStorageKeys.NOTIFICATION_DECIDED)).toBeNull();
    // The first tree has to go before the next start, as both attach to the one shared
    // navigationRef.
    first.unmount();

    await start();
    await waitFor(() => expect(optInShown()).toBeOnTheScreen());
  });

  it('“Enable Notifications” asks the system and, whatever the answer, never opens again', async () => {
    // The system's answer is again a refusal, so after the restart the permission alone would
    // still call for the prompt. Only the stored decision can keep the screen shut.
    notifications.answerPermissionRequest(NotificationPermission.DENIED);
    const first = await start();
    await waitFor(() => expect(optInShown()).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Enable Notifications'));
    await waitFor(() => expect(optInShown()).toBeNull());
    expect(notifications.calls('requestPermission')).toHaveLength(1);
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.NOTIFICATION_DECIDED)).toBe('true');
    first.unmount();

    await start();
    await pause(300);
    expect(optInShown()).toBeNull();
  });

  it('stays when the system’s request fails, keeping nothing', async () => {
    await start();
    await waitFor(() => expect(optInShown()).toBeOnTheScreen());
    notifications.failNext('requestPermission');
    fireEvent.press(screen.getByText('Enable Notifications'));
    // Waiting for the recorded call makes the next check meaningful; straight after the press the
    // screen would be there whatever the outcome.
    await waitFor(() => expect(notifications.calls('requestPermission')).toHaveLength(1));
    expect(optInShown()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.NOTIFICATION_DECIDED)).toBeNull();
  });

  it('waits for a running tour to end', async () => {
    const view = render(<App touring />);
    await screen.findByText('home');
    await pause(300);
    expect(optInShown()).toBeNull();
    // The same tree is kept, so this shows the gate being evaluated again when the tour ends,
    // without a restart.
    view.rerender(<App touring={false} />);
    await waitFor(() => expect(optInShown()).toBeOnTheScreen());
    view.unmount();
  });

  it('never opens while notifications are allowed', async () => {
    // Replaces the refusal from beforeEach before the app starts. hasPromptedFor gives true for
    // AUTHORIZED on either platform.
    notifications.setPermission(NotificationPermission.AUTHORIZED);
    await start();
    await pause(300);
    expect(optInShown()).toBeNull();
  });
});
