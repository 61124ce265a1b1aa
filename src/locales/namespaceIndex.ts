/**
 * Every namespace of the catalogs with its number of keys (a list counts as one key).
 * `es` and `fr` are given only where that language's catalog has another number.
 */
export const NAMESPACE_INDEX = {
  addToCalendar: { en: 13 },
  afterHours: { en: 5 },
  appError: { en: 5 },
  appointments: { en: 54 },
  articleHub: { en: 9 },
  biometricLogin: { en: 15, es: 14 },
  changePassword: { en: 2 },
  changePasswordModal: { en: 1 },
  common: { en: 93 },
  contactCorvane: { en: 6 },
  contactUs: { en: 7 },
  deeplinking: { en: 12 },
  discardChanges: { en: 4 },
  emailConfirmation: { en: 9 },
  eula: { en: 4 },
  forcedUpdate: { en: 3 },
  genericError: { en: 2 },
  helpCenter: { en: 30, es: 28 },
  home: { en: 49, es: 48, fr: 48 },
  impersonate: { en: 15 },
  informationUpdate: { en: 24 },
  login: { en: 71 },
  loyalty: { en: 45 },
  onboardingErrors: { en: 8, es: 6 },
  onlineBooking: { en: 124, es: 126, fr: 123 },
  patientProfile: { en: 87 },
  permissions: { en: 4 },
  petID: { en: 29, es: 28 },
  petList: { en: 15, es: 18, fr: 18 },
  practiceClientSearch: { en: 38, fr: 37 },
  prescriptions: { en: 22 },
  profileClientPracticeConfig: { en: 17 },
  profileRoot: { en: 25 },
  pushNotifications: { en: 6 },
  reminders: { en: 17, es: 18, fr: 18 },
  requests: { en: 110, fr: 105 },
  selectPractice: { en: 14, es: 15 },
  settings: { en: 21 },
  timeReference: { en: 8 },
  // The six period units carry plural forms, since no language may form them by appending a letter.
  todos: { en: 89, fr: 88 },
  tokenPasswordReset: { en: 9 },
  tuftlyDisabled: { en: 6 },
  userInfo: { en: 14, es: 12 },
  validation: { en: 5 },
} as const satisfies Record<string, { en: number; es?: number; fr?: number }>;

export type Namespace = keyof typeof NAMESPACE_INDEX;

export const NAMESPACES = Object.keys(NAMESPACE_INDEX) as Namespace[];

/**
 * The namespaces declared to the translation instance: those with a catalog, less the four
 * that only their own screens ask for, plus two that screens name without a catalog.
 */
export const DECLARED_NAMESPACES: readonly string[] = [
  ...NAMESPACES.filter(
    (ns) => !['biometricLogin', 'deeplinking', 'helpCenter', 'impersonate'].includes(ns),
  ),
  'petProfile',
  'userSearch',
];
