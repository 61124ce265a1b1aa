/*
 * Maps link paths onto the nested navigators. The stack tables are placed under their navigators'
 * names in the tab table, that table in the main one, and the main one in the root table, which
 * therefore reaches every path here. The constants are evaluated from top to bottom, so a table
 * has to stand above the one that nests it. Keys come from the route enums while paths are written
 * out, so changing a route's text leaves its link path as it was.
 */
import type { LinkingConfig } from '@/core/utils/linking';

import { Navigators, Screens } from './routes';

/*
 * Link path tables, one per navigator. A table without `path` puts its screens' paths at its
 * parent's level; `initialRouteName` is placed beneath a linked deeper screen. Entry order is
 * part of the contract: the flattened list keeps it.
 */

export const HOME_STACK_PATHS = {
  initialRouteName: Screens.HOME,
  screens: {
    [Screens.ARTICLE]: 'article',
    [Screens.ARTICLES_HUB]: 'articles',
    [Screens.HOME]: 'home',
    [Screens.HELP_CENTER]: 'help',
    [Screens.PROFILE_ROOT]: 'profile',
    [Screens.PROFILE_USERINFO]: 'profile/info',
    [Screens.PROFILE_INFORMATION_UPDATE]: 'profile-information-update',
    [Screens.PROFILE_APPSETTINGS]: 'profile/app-settings',
    [Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION]: 'profile/communication',
    [Screens.CONTACT_US]: 'contact-us',
  },
} satisfies LinkingConfig;

/**
 * The table's path prefixes its screens' paths: the empty one gives "appointment" and "details"
 * gives "appointment/details", which opens with the list beneath it.
 */
export const APPOINTMENT_STACK_PATHS = {
  path: 'appointment',
  initialRouteName: Screens.APPOINTMENTS,
  screens: {
    [Screens.APPOINTMENTS]: '',
    [Screens.APPOINTMENT_DETAILS]: 'details',
  },
} satisfies LinkingConfig;

/**
 * Holds "to-dos" alone; "to-dos/add" belongs to the main stack's table, because that screen opens
 * over the tabs.
 */
export const TODO_STACK_PATHS = {
  path: 'to-dos',
  initialRouteName: Screens.TO_DOS,
  screens: { [Screens.TO_DOS]: '' },
} satisfies LinkingConfig;

/**
 * Gives "pet" for the list and "pet/patient-profile" for a profile above it.
 */
export const PET_STACK_PATHS = {
  path: 'pet',
  initialRouteName: Screens.PATIENT_LIST,
  screens: {
    [Screens.PATIENT_LIST]: '',
    [Screens.PATIENT_PROFILE]: 'patient-profile',
  },
} satisfies LinkingConfig;

/**
 * No initial route is named, so a link to "update-pet/edit" opens the edit screen without the
 * selector beneath it.
 */
export const PET_UPDATE_STACK_PATHS = {
  path: 'update-pet',
  screens: {
    [Screens.REQUESTS_PATIENT_SELECTOR]: 'select',
    [Screens.PATIENT_PROFILE_UPDATE]: 'edit',
  },
} satisfies LinkingConfig;

// The "Loyalty" and "Request" tabs have no link path.
export const TAB_STACK_PATHS = {
  initialRouteName: Navigators.HOME_STACK,
  screens: {
    [Navigators.HOME_STACK]: HOME_STACK_PATHS,
    [Navigators.APPOINTMENTS_STACK]: APPOINTMENT_STACK_PATHS,
    [Navigators.TODO_STACK]: TODO_STACK_PATHS,
    [Screens.REMINDERS]: 'reminders',
    [Screens.PRESCRIPTIONS]: 'prescriptions',
    [Navigators.PET_STACK]: PET_STACK_PATHS,
  },
} satisfies LinkingConfig;

/**
 * Neither this table nor the tab table has a path, so "appointment/details" needs no prefix for
 * the two levels it passes through. A link to a screen listed beside the tabs, such as
 * "practices", gets the tabs beneath it.
 */
export const MAIN_STACK_PATHS = {
  initialRouteName: Navigators.TAB_STACK,
  screens: {
    [Navigators.TAB_STACK]: TAB_STACK_PATHS,
    [Screens.LOYALTY_REWARD]: 'loyalty-reward',
    [Screens.TRANSACTION_DETAILS]: 'transaction-details',
    [Screens.PATIENT_ID]: 'pet-id',
    [Screens.SELECT_PRACTICE]: 'practices',
    [Screens.AFTER_HOURS]: 'emergency',
    [Screens.ADD_TO_CALENDAR]: 'add-to-calendar',
    [Screens.BIOMETRIC_LOGIN_OPT_IN]: 'biometric-log-in-opt-in',
    [Navigators.PATIENT_UPDATE_STACK_NAVIGATOR]: PET_UPDATE_STACK_PATHS,
    [Screens.ADD_TO_DO]: 'to-dos/add',
    [Screens.REQUEST_DETAILS]: 'request-details',
  },
} satisfies LinkingConfig;

/** The table of the root stack: given to the navigation container and to the link checks. */
export const ROOT_STACK_PATHS = {
  screens: {
    [Navigators.MAIN_STACK]: MAIN_STACK_PATHS,
    [Screens.LANDING]: '',
    [Screens.ACCEPT_TERMS]: 'terms',
    [Screens.RESET_PASSWORD_REQUIRED]: 'reset-password-required',
    [Screens.TUFTLY_DISABLED]: 'no-access',
    [Screens.PRACTICE_CLIENT_SEARCH]: 'practice-client-search',
    [Screens.EMAIL_CONFIRMATION]: 'email-confirmation',
    [Screens.BIOMETRIC_LOGIN_AUTH]: 'biometric-login',
    [Screens.TOKEN_PASSWORD_RESET]: 'password-reset',
    [Screens.PUSH_NOTIFICATIONS_OPT_IN]: 'notifications',
    [Screens.ONLINE_BOOKING]: 'online-booking',
    [Screens.SANDBOX]: 'sandbox',
    [Screens.REQUESTS_PRODUCT]: 'product-request',
  },
} satisfies LinkingConfig;
