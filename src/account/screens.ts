/*
 * Declares the account area's screens as a table in three groups, root, main and home, where an
 * entry pairs a route name with a component and a title key, presentation or header options as
 * needed. Root entries can also list the auth statuses they belong to, which ties the gates for
 * terms, biometrics, password reset and refused access to the session's state. The landing screen
 * is imported directly, while the others are wrapped so that their modules load on demand. Nothing
 * renders or navigates here: the exported table is data for the navigation code.
 */
import { AuthStatus } from '@/core/session/authStatus';
import { Screens } from '@/navigation/routes';
import type { FeatureScreens } from '@/navigation/screenEntries';
import { lazyScreen } from '@/ui/screens/lazyScreen';

import { LandingScreen } from './landing/LandingScreen';

// Each loads on first use, behind its own loading screen.
const BiometricLoginScreen = lazyScreen(
  () => import('./biometrics/BiometricLoginScreen'),
  'BiometricLoginScreen',
);
/**
 * The import path stays a literal inside its own arrow function: bundlers find the module to load
 * by reading import() at build time, and the arrow keeps the load from starting when this table is
 * evaluated.
 */
const BiometricOptInScreen = lazyScreen(
  () => import('./biometrics/BiometricOptInScreen'),
  'BiometricOptInScreen',
);
const EmailConfirmationScreen = lazyScreen(
  () => import('./emailLinks/EmailConfirmationScreen'),
  'EmailConfirmationScreen',
);
const TokenPasswordResetScreen = lazyScreen(
  () => import('./emailLinks/TokenPasswordResetScreen'),
  'TokenPasswordResetScreen',
);
const HelpCenterScreen = lazyScreen(() => import('./help/HelpCenterScreen'), 'HelpCenterScreen');
const PracticeClientSearchScreen = lazyScreen(
  () => import('./practiceSearch/PracticeClientSearchScreen'),
  'PracticeClientSearchScreen',
);
const SelectPracticeScreen = lazyScreen(
  () => import('./practices/SelectPracticeScreen'),
  'SelectPracticeScreen',
);
const AppSettingsScreen = lazyScreen(
  () => import('./profile/AppSettingsScreen'),
  'AppSettingsScreen',
);
const ClientPracticeConfigScreen = lazyScreen(
  () => import('./profile/ClientPracticeConfigScreen'),
  'ClientPracticeConfigScreen',
);
const ProfileRootScreen = lazyScreen(
  () => import('./profile/ProfileRootScreen'),
  'ProfileRootScreen',
);
const UserInfoScreen = lazyScreen(() => import('./profile/UserInfoScreen'), 'UserInfoScreen');
/**
 * The string matches the module's named export. AcceptTermsScreen.tsx has no default export, so a
 * rename there has to be repeated here.
 */
const AcceptTermsScreen = lazyScreen(
  () => import('./session/AcceptTermsScreen'),
  'AcceptTermsScreen',
);
const NoAccessScreen = lazyScreen(() => import('./session/NoAccessScreen'), 'NoAccessScreen');
const ResetPasswordRequiredScreen = lazyScreen(
  () => import('./session/ResetPasswordRequiredScreen'),
  'ResetPasswordRequiredScreen',
);

/**
 * Title keys have the i18next form namespace:key, so 'eula:title' is the key title in the
 * namespace eula, the one AcceptTermsScreen reads too. LOGGED_OUT is shared by two entries, while
 * each gate status, such as NEEDS_TERMS, belongs to one. The two modal entries list no states, so
 * the table binds them to no particular status.
 */
export const ACCOUNT_SCREENS: FeatureScreens = {
  root: [
    {
      name: Screens.LANDING,
      component: LandingScreen,
      presentation: 'bare',
      states: [AuthStatus.LOGGED_OUT],
      titleKey: 'login:longAppName',
    },
    {
      name: Screens.PRACTICE_CLIENT_SEARCH,
      component: PracticeClientSearchScreen,
      presentation: 'bare',
      states: [AuthStatus.LOGGED_OUT],
    },
    {
      name: Screens.TUFTLY_DISABLED,
      component: NoAccessScreen,
      presentation: 'bare',
      states: [AuthStatus.FORBIDDEN],
      titleKey: 'login:longAppName',
    },
    {
      name: Screens.BIOMETRIC_LOGIN_AUTH,
      component: BiometricLoginScreen,
      presentation: 'bare',
      states: [AuthStatus.NEEDS_BIOMETRIC],
      // Options are functions because the colours depend on the current theme. Painting the card
      // itself gives the primary colour to whatever the screen leaves uncovered.
      options: ({ theme }) => ({ cardStyle: { backgroundColor: theme.colors.primary } }),
    },
    {
      name: Screens.ACCEPT_TERMS,
      component: AcceptTermsScreen,
      presentation: 'headed',
      states: [AuthStatus.NEEDS_TERMS],
      titleKey: 'eula:title',
      // Without the shadow line the header runs into the page below it.
      options: () => ({ headerShadowVisible: false }),
    },
    {
      name: Screens.RESET_PASSWORD_REQUIRED,
      component: ResetPasswordRequiredScreen,
      presentation: 'headed',
      states: [AuthStatus.NEEDS_PASSWORD_RESET],
      titleKey: 'changePasswordModal:title',
    },
    {
      name: Screens.EMAIL_CONFIRMATION,
      component: EmailConfirmationScreen,
      presentation: 'modal',
      titleKey: 'emailConfirmation:title',
    },
    {
      name: Screens.TOKEN_PASSWORD_RESET,
      component: TokenPasswordResetScreen,
      presentation: 'modal',
      titleKey: 'tokenPasswordReset:title',
    },
  ],
  main: [
    {
      name: Screens.SELECT_PRACTICE,
      component: SelectPracticeScreen,
      presentation: 'transparent',
      titleKey: 'selectPractice:title',
    },
    {
      name: Screens.BIOMETRIC_LOGIN_OPT_IN,
      component: BiometricOptInScreen,
      presentation: 'headed',
      titleKey: 'biometricLogin:biometricLogin',
      // A step of the sign-in, not a place to leave: no close control.
      options: ({ theme }) => ({
        // A function that returns null replaces the navigator's default left control; leaving the
        // option out would bring that control back.
        headerLeft: () => null,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.background },
        headerTintColor: theme.colors.onSurface,
      }),
    },
  ],
  home: [
    { name: Screens.PROFILE_ROOT, component: ProfileRootScreen, titleKey: 'profileRoot:title' },
    { name: Screens.PROFILE_USERINFO, component: UserInfoScreen, titleKey: 'userInfo:title' },
    { name: Screens.PROFILE_APPSETTINGS, component: AppSettingsScreen, titleKey: 'settings:title' },
    {
      name: Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
      component: ClientPracticeConfigScreen,
      titleKey: 'profileClientPracticeConfig:title',
    },
    { name: Screens.HELP_CENTER, component: HelpCenterScreen, titleKey: 'helpCenter:title' },
  ],
};
