/*
 * Types the parameters that each route accepts, with one list per navigator. The lists nest as the
 * navigators do: a navigator's entry takes the screen and parameters of its child list, so one
 * call from the root can name a screen several levels down. Every entry admits undefined, so a
 * screen with parameters must also cope with getting none. These are types only, and nothing here
 * converts or checks a value at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { Navigators, Screens, ShellRoutes } from './routes';

// Parameters that come from links arrive as text, so link-reachable ids accept both forms.
type Id = string | number;

export type RootStackParamList = {
  [Screens.LANDING]: { email?: string; practice?: string } | undefined;
  [Screens.PRACTICE_CLIENT_SEARCH]: undefined;
  [Screens.TUFTLY_DISABLED]: undefined;
  [Screens.BIOMETRIC_LOGIN_AUTH]: undefined;
  [Screens.ACCEPT_TERMS]: undefined;
  [Screens.RESET_PASSWORD_REQUIRED]: undefined;
  [Navigators.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
  /**
   * The flag is text such as "true", as it stands in the link; "false" would be truthy too, so it
   * must be compared, not just tested.
   */
  [Screens.EMAIL_CONFIRMATION]:
    | { token?: string; email?: string; multipleAccounts?: string }
    | undefined;
  [Screens.TOKEN_PASSWORD_RESET]: { token?: string } | undefined;
  [Screens.PUSH_NOTIFICATIONS_OPT_IN]: undefined;
  [Screens.SANDBOX]: undefined;
  [Screens.ONLINE_BOOKING]: { practice?: string; patientId?: string; token?: string } | undefined;
  [Screens.REQUESTS_PRODUCT]: { practice?: string; patientId?: string; token?: string } | undefined;
  [ShellRoutes.UPDATE_REQUIRED]: undefined;
};

export type MainStackParamList = {
  /**
   * The shape is { screen: tab, params: { screen } }, which navigateToTab builds. That function
   * takes a loosely typed navigation object, so the compiler does not check its calls against this
   * list.
   */
  [Navigators.TAB_STACK]: NavigatorScreenParams<TabStackParamList> | undefined;
  [Screens.LOYALTY_REWARD]: { id?: Id } | undefined;
  /**
   * Opened from a link, isExpiredItem can be the text "false" and expireAmount a numeric text;
   * code inside the app may pass a real boolean or number.
   */
  [Screens.TRANSACTION_DETAILS]:
    | { id?: Id; isExpiredItem?: string | boolean; expireAmount?: Id; expireDate?: string }
    | undefined;
  [Screens.ADD_TO_DO]: { id?: Id } | undefined;
  [Screens.AFTER_HOURS]: undefined;
  [Screens.SELECT_PRACTICE]: undefined;
  [Screens.REQUEST_DETAILS]: { id?: Id } | undefined;
  /**
   * Sits beside the tabs, not inside one: the link "update-pet/edit?id=3" opens it in the main
   * stack on top of Tabs.
   */
  [Navigators.PATIENT_UPDATE_STACK_NAVIGATOR]:
    | NavigatorScreenParams<PatientUpdateStackParamList>
    | undefined;
  [Screens.PATIENT_ID]: { id?: Id } | undefined;
  [Screens.ADD_TO_CALENDAR]: { id?: Id; species?: string } | undefined;
  [Screens.BIOMETRIC_LOGIN_OPT_IN]: undefined;
};

/**
 * Entries keyed by a navigator open a stack and can name a screen in it; reminders and
 * prescriptions are plain screens, with nothing nested to name.
 */
export type TabStackParamList = {
  [Navigators.HOME_STACK]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Navigators.APPOINTMENTS_STACK]: NavigatorScreenParams<AppointmentStackParamList> | undefined;
  [Screens.REMINDERS]: undefined;
  [Screens.PRESCRIPTIONS]: undefined;
  [Navigators.TODO_STACK]: NavigatorScreenParams<TodoStackParamList> | undefined;
  [Navigators.PET_STACK]: NavigatorScreenParams<PetStackParamList> | undefined;
  [Navigators.LOYALTY_STACK]: NavigatorScreenParams<LoyaltyStackParamList> | undefined;
  [Navigators.REQUEST_STACK]: NavigatorScreenParams<RequestStackParamList> | undefined;
};

export type HomeStackParamList = {
  [Screens.HOME]: undefined;
  [Screens.PROFILE_ROOT]: undefined;
  [Screens.PROFILE_USERINFO]: undefined;
  [Screens.PROFILE_INFORMATION_UPDATE]: undefined;
  [Screens.PROFILE_APPSETTINGS]: undefined;
  [Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION]: undefined;
  [Screens.HELP_CENTER]: undefined;
  [Screens.ARTICLES_HUB]: undefined;
  [Screens.ARTICLE]: { id?: Id } | undefined;
  [Screens.CONTACT_US]: undefined;
};

export type AppointmentStackParamList = {
  [Screens.APPOINTMENTS]: { id?: Id } | undefined;
  /**
   * The link "appointment/details?id=5" delivers the id as "5", so a strict comparison with the
   * number 5 fails until one side is converted.
   */
  [Screens.APPOINTMENT_DETAILS]: { id?: Id } | undefined;
};

export type TodoStackParamList = {
  [Screens.TO_DOS]: undefined;
};

export type PetStackParamList = {
  [Screens.PATIENT_LIST]: undefined;
  [Screens.PATIENT_PROFILE]: { id?: Id } | undefined;
};

export type LoyaltyStackParamList = {
  [Screens.LOYALTY_REWARDS]: undefined;
  [Screens.LOYALTY_ACTIVITY]: undefined;
};

export type RequestStackParamList = {
  /**
   * The key here is selectedPatientId, unlike the plain id of the other lists' screens.
   */
  [Screens.REQUEST]: { selectedPatientId?: Id } | undefined;
};

export type PatientUpdateStackParamList = {
  [Screens.REQUESTS_PATIENT_SELECTOR]: undefined;
  // A link's flag arrives as text.
  [Screens.PATIENT_PROFILE_UPDATE]: { id?: Id; exitOnBack?: boolean | string } | undefined;
};
