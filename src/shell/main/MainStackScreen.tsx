import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { LoyaltyProvider } from '@/care';
import { useAuth } from '@/core/session/AuthContext';
import { UserProvider } from '@/shell/session/UserProvider';
import { Navigators, Screens } from '@/shell/navigation/routes';
import { BiometricsPromptProvider } from '@/shell/placeholders/BiometricsPromptProvider';
import { placeholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { LoadingScreen } from '@/shell/root/LoadingScreen';
import { useModalScreenOptions } from '@/shell/root/screenOptions';
import { TabStackNavigator } from '@/shell/tabs/TabStackNavigator';
import { useInertRef } from '@/ui/inert';
import { useAppTheme } from '@/ui/theme';

export type MainStackParamList = {
  [Navigators.TAB_STACK]: object | undefined;
  [Screens.LOYALTY_REWARD]: { id?: string | number } | undefined;
  [Screens.TRANSACTION_DETAILS]:
    | {
        id?: string | number;
        isExpiredItem?: string | boolean;
        expireAmount?: string | number;
        expireDate?: string;
      }
    | undefined;
  [Screens.ADD_TO_DO]: { id?: string | number } | undefined;
  [Screens.AFTER_HOURS]: undefined;
  [Screens.SELECT_PRACTICE]: undefined;
  [Screens.REQUEST_DETAILS]: { id?: string | number } | undefined;
  [Navigators.PATIENT_UPDATE_STACK_NAVIGATOR]: object | undefined;
  [Screens.PATIENT_ID]: { id?: string | number } | undefined;
  [Screens.ADD_TO_CALENDAR]: { id?: string | number; species?: string } | undefined;
  [Screens.BIOMETRIC_LOGIN_OPT_IN]: undefined;
};

type MainRoute = keyof MainStackParamList;
type Presentation = 'full' | 'transparent' | 'transparentBackdrop' | 'updateStack' | 'headed';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack's routes in registration order; screens of later work stand in as placeholders. */
const ROUTES: readonly { name: MainRoute; presentation: Presentation; component: ComponentType }[] =
  [
    { name: Navigators.TAB_STACK, presentation: 'full', component: TabStackNavigator },
    {
      name: Screens.LOYALTY_REWARD,
      presentation: 'transparent',
      component: placeholderScreen(Screens.LOYALTY_REWARD),
    },
    {
      name: Screens.TRANSACTION_DETAILS,
      presentation: 'transparentBackdrop',
      component: placeholderScreen(Screens.TRANSACTION_DETAILS),
    },
    {
      name: Screens.ADD_TO_DO,
      presentation: 'transparentBackdrop',
      component: placeholderScreen(Screens.ADD_TO_DO),
    },
    {
      name: Screens.AFTER_HOURS,
      presentation: 'transparent',
      component: placeholderScreen(Screens.AFTER_HOURS),
    },
    {
      name: Screens.SELECT_PRACTICE,
      presentation: 'transparent',
      component: placeholderScreen(Screens.SELECT_PRACTICE),
    },
    {
      name: Screens.REQUEST_DETAILS,
      presentation: 'transparentBackdrop',
      component: placeholderScreen(Screens.REQUEST_DETAILS),
    },
    {
      name: Navigators.PATIENT_UPDATE_STACK_NAVIGATOR,
      presentation: 'updateStack',
      component: placeholderScreen(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR),
    },
    {
      name: Screens.PATIENT_ID,
      presentation: 'headed',
      component: placeholderScreen(Screens.PATIENT_ID),
    },
    {
      name: Screens.ADD_TO_CALENDAR,
      presentation: 'headed',
      component: placeholderScreen(Screens.ADD_TO_CALENDAR),
    },
    {
      name: Screens.BIOMETRIC_LOGIN_OPT_IN,
      presentation: 'headed',
      component: placeholderScreen(Screens.BIOMETRIC_LOGIN_OPT_IN),
    },
  ];

/**
 * A screen under a see-through modal stays in view, hidden from assistive technology by the stack;
 * in the web build it must also leave the keyboard's reach, or Tab walks into it.
 */
function InertWhileCovered({ children }: { children: ReactNode }) {
  const ref = useInertRef(!useIsFocused());
  return (
    <View ref={ref} style={styles.container}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhileCovered>{children}</InertWhileCovered>
);

function MainStack() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const modalOptions = useModalScreenOptions();

  const presentations = useMemo<Record<Presentation, StackNavigationOptions>>(() => {
    // The screen below stays visible; the modal draws its own sheet, title and close control.
    const transparent: StackNavigationOptions = {
      ...modalOptions,
      headerShown: false,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
    };
    return {
      full: { headerShown: false },
      transparent,
      transparentBackdrop: { ...transparent, cardStyle: { backgroundColor: colors.backdrop } },
      updateStack: {
        ...modalOptions,
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
      },
      headed: modalOptions,
    };
  }, [colors.backdrop, modalOptions]);

  const titles: Partial<Record<MainRoute, StackNavigationOptions>> = {
    [Screens.LOYALTY_REWARD]: { title: t('loyalty:rewardScreenTitle') },
    [Screens.TRANSACTION_DETAILS]: { title: t('loyalty:transactionDetailsTitle') },
    [Screens.AFTER_HOURS]: { title: t('afterHours:title') },
    [Screens.SELECT_PRACTICE]: { title: t('selectPractice:title') },
    [Screens.REQUEST_DETAILS]: { title: t('requests:requestDetailTitle') },
    [Screens.PATIENT_ID]: { title: t('petID:header') },
    [Screens.ADD_TO_CALENDAR]: { title: t('addToCalendar:title') },
    [Screens.BIOMETRIC_LOGIN_OPT_IN]: {
      title: t('biometricLogin:biometricLogin'),
      headerLeft: () => null,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.onSurface,
    },
  };

  return (
    <Stack.Navigator initialRouteName={Navigators.TAB_STACK} screenLayout={screenLayout}>
      {ROUTES.map(({ name, presentation, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === Screens.ADD_TO_DO
              ? ({ route }) => ({
                  ...presentations[presentation],
                  title: t(
                    (route.params as { id?: unknown } | undefined)?.id !== undefined
                      ? 'todos:createTodo.titleEdit'
                      : 'todos:createTodo.titleCreate',
                  ),
                })
              : { ...presentations[presentation], ...titles[name] }
          }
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
            <LoyaltyProvider>
              <MainStack />
            </LoyaltyProvider>
          </Portal.Host>
        </UserProvider>
      </BiometricsPromptProvider>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
