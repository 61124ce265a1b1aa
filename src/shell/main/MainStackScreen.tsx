import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { ACCOUNT_SCREENS, BiometricsPromptProvider } from '@/account';
import { CARE_SCREENS, LoyaltyTransactionsProvider } from '@/care';
import { IS_WEB } from '@/core/config';
import { useAuth } from '@/core/session/AuthContext';
import type { MainStackParamList } from '@/navigation/paramLists';
import { Navigators } from '@/navigation/routes';
import type { MainPresentation, MainScreenEntry } from '@/navigation/screenEntries';
import { REQUESTS_SCREENS } from '@/requests';
import { OVERLAY_LAYER } from '@/shell/root/arrivalFocus';
import { UserProvider } from '@/shell/session/UserProvider';
import { TabStackNavigator } from '@/shell/tabs/TabStackNavigator';
import { TODOS_SCREENS } from '@/todos';
import { useInertRef } from '@/ui/inert';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { useModalScreenOptions, WINDOW_BOUND } from '@/ui/screens/screenOptions';
import { useAppTheme } from '@/ui/theme';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack's routes in registration order: the tabs, then what each feature lays over them. */
export const MAIN_SCREENS: readonly MainScreenEntry[] = [
  { name: Navigators.TAB_STACK, presentation: 'full', component: TabStackNavigator },
  ...(ACCOUNT_SCREENS.main ?? []),
  ...(CARE_SCREENS.main ?? []),
  ...(TODOS_SCREENS.main ?? []),
  ...(REQUESTS_SCREENS.main ?? []),
];

/**
 * A screen under a see-through modal stays in view, hidden from assistive technology by the stack;
 * in the web build it must also leave the keyboard's reach, or Tab walks into it.
 */
function InertWhileCovered({
  children,
  isMain,
  isOverlay,
}: {
  children: ReactNode;
  isMain: boolean;
  isOverlay: boolean;
}) {
  const ref = useInertRef(!useIsFocused());
  return (
    <View
      ref={ref}
      style={styles.container}
      role={isMain ? 'main' : undefined}
      {...(isOverlay ? { dataSet: { layer: OVERLAY_LAYER } } : undefined)}
    >
      {children}
    </View>
  );
}

// The tabs mark their own content as the main part, beside their bars; any other screen is all main.
const screenLayout = ({
  children,
  route,
  options,
}: {
  children: ReactNode;
  route: { name: string };
  options: StackNavigationOptions;
}) => (
  <InertWhileCovered
    isMain={route.name !== Navigators.TAB_STACK}
    isOverlay={options.presentation !== undefined && options.presentation !== 'card'}
  >
    {children}
  </InertWhileCovered>
);

function MainStack() {
  const theme = useAppTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const modalOptions = useModalScreenOptions();

  const presentations = useMemo<Record<MainPresentation, StackNavigationOptions>>(() => {
    // The screen below stays visible; the modal draws its own sheet, title and close control.
    const transparent: StackNavigationOptions = {
      ...modalOptions,
      headerShown: false,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    };
    return {
      full: { headerShown: false, cardStyle: WINDOW_BOUND },
      transparent,
      transparentBackdrop: { ...transparent, cardStyle: { backgroundColor: colors.backdrop } },
      // Off phones the stack draws a centred card of its own over what it was opened from.
      updateStack: {
        ...modalOptions,
        headerShown: false,
        cardStyle: { backgroundColor: IS_WEB ? colors.backdrop : 'transparent' },
        ...(IS_WEB ? { presentation: 'transparentModal' } : undefined),
      },
      headed: modalOptions,
    };
  }, [colors.backdrop, modalOptions]);

  return (
    <Stack.Navigator initialRouteName={Navigators.TAB_STACK} screenLayout={screenLayout}>
      {MAIN_SCREENS.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ route }) => ({
            ...presentations[entry.presentation],
            ...(entry.titleKey ? { title: t(entry.titleKey) } : undefined),
            ...entry.options?.({ t, theme, route }),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in area: waits for the client's record, then its providers around the main stack. */
export function MainStackScreen() {
  const { _user, isLoggingOut } = useAuth();
  // Shown instead of the stack, so the stack starts afresh on "Tabs" once the record is there.
  if (!_user || isLoggingOut) return <LoadingScreen />;
  return (
    <View style={styles.container} testID="main.stack">
      <BiometricsPromptProvider>
        <UserProvider user={_user}>
          <Portal.Host>
            <LoyaltyTransactionsProvider>
              <MainStack />
            </LoyaltyTransactionsProvider>
          </Portal.Host>
        </UserProvider>
      </BiometricsPromptProvider>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
