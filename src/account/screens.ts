import { AuthStatus } from '@/core/session/authStatus';
import { Screens } from '@/navigation/routes';
import type { FeatureScreens } from '@/navigation/screenEntries';

import { BiometricLoginScreen } from './biometrics/BiometricLoginScreen';
import { BiometricOptInScreen } from './biometrics/BiometricOptInScreen';
import { EmailConfirmationScreen } from './emailLinks/EmailConfirmationScreen';
import { TokenPasswordResetScreen } from './emailLinks/TokenPasswordResetScreen';
import { HelpCenterScreen } from './help/HelpCenterScreen';
import { LandingScreen } from './landing/LandingScreen';
import { PracticeClientSearchScreen } from './practiceSearch/PracticeClientSearchScreen';
import { SelectPracticeScreen } from './practices/SelectPracticeScreen';
import { AppSettingsScreen } from './profile/AppSettingsScreen';
import { CommunicationSettingsScreen } from './profile/CommunicationSettingsScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { UserInfoScreen } from './profile/UserInfoScreen';
import { AcceptTermsScreen } from './session/AcceptTermsScreen';
import { NoAccessScreen } from './session/NoAccessScreen';
import { ResetPasswordRequiredScreen } from './session/ResetPasswordRequiredScreen';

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
      options: ({ theme }) => ({ cardStyle: { backgroundColor: theme.colors.primary } }),
    },
    {
      name: Screens.ACCEPT_TERMS,
      component: AcceptTermsScreen,
      presentation: 'headed',
      states: [AuthStatus.NEEDS_TERMS],
      titleKey: 'eula:title',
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
        headerLeft: () => null,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.background },
        headerTintColor: theme.colors.onSurface,
      }),
    },
  ],
  home: [
    { name: Screens.PROFILE_ROOT, component: ProfileScreen, titleKey: 'profileRoot:title' },
    { name: Screens.PROFILE_USERINFO, component: UserInfoScreen, titleKey: 'userInfo:title' },
    { name: Screens.PROFILE_APPSETTINGS, component: AppSettingsScreen, titleKey: 'settings:title' },
    {
      name: Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
      component: CommunicationSettingsScreen,
      titleKey: 'profileClientPracticeConfig:title',
    },
    { name: Screens.HELP_CENTER, component: HelpCenterScreen, titleKey: 'helpCenter:title' },
  ],
};
