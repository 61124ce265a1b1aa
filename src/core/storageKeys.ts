/**
 * Names the entries of device storage and builds the composite keys for entries kept per tour, per
 * appointment or per address and practice. The enum values are the texts actually stored, so
 * changing one orphans what devices already hold; LOCALE_PERSISTENCE_KEY, VISIT_TOKEN and
 * VISITOR_TOKEN differ from their values.
 */
export enum AsyncStorageKeys {
  ANDROID_INITIAL_PN_PROMPT = 'ANDROID_INITIAL_PN_PROMPT',
  BIOMETRIC_AUTH_APP_SETTING = 'BIOMETRIC_AUTH_APP_SETTING',
  CALENDAR_APPOINTMENT = 'CALENDAR_APPOINTMENT',
  DEVICE_TOKEN = 'DEVICE_TOKEN',
  EMAIL_CONFIRMATION_TIMESTAMP = 'EMAIL_CONFIRMATION_TIMESTAMP',
  LAST_REVIEW_REQUEST_DATE = 'LAST_REVIEW_REQUEST_DATE',
  LOCALE_PERSISTENCE_KEY = 'app_locale',
  NOTIFICATION_DECIDED = 'NOTIFICATION_DECIDED',
  REMEMBER_ME = 'REMEMBER_ME',
  TOKEN = 'TOKEN',
  TUTORIALS = 'TUTORIALS',
  TUTORIALS_DISABLED = 'TUTORIALS_DISABLED',
  VISIT_TOKEN = 'VISIT',
  VISITOR_TOKEN = 'VISITOR',
  WHATS_NEW_VIEWED = 'WHATS_NEW_VIEWED',
}

export type StorageKeyPart = string | number;

/** Composite keys join their parts with "," and no blanks, the same way everywhere. */
export const composeKey = (...parts: StorageKeyPart[]): string => parts.join(',');

export const tutorialKey = (tourId: string): string => composeKey(AsyncStorageKeys.TUTORIALS, tourId);

export const calendarAppointmentKey = (appointmentId: StorageKeyPart): string =>
  composeKey(AsyncStorageKeys.CALENDAR_APPOINTMENT, appointmentId);

/**
 * Lower-casing lets spellings of an address that differ only in case share one entry per practice.
 */
export const emailConfirmationKey = (email: string, practiceId: StorageKeyPart): string =>
  composeKey(AsyncStorageKeys.EMAIL_CONFIRMATION_TIMESTAMP, email.toLowerCase(), practiceId);
