import type { Namespace } from './namespaceIndex';

import enAddToCalendar from './en/addToCalendar.json';
import enAfterHours from './en/afterHours.json';
import enAppError from './en/appError.json';
import enAppointments from './en/appointments.json';
import enArticleHub from './en/articleHub.json';
import enBiometricLogin from './en/biometricLogin.json';
import enChangePassword from './en/changePassword.json';
import enChangePasswordModal from './en/changePasswordModal.json';
import enCommon from './en/common.json';
import enContactCorvane from './en/contactCorvane.json';
import enContactUs from './en/contactUs.json';
import enDeeplinking from './en/deeplinking.json';
import enDiscardChanges from './en/discardChanges.json';
import enEmailConfirmation from './en/emailConfirmation.json';
import enEula from './en/eula.json';
import enForcedUpdate from './en/forcedUpdate.json';
import enGenericError from './en/genericError.json';
import enHelpCenter from './en/helpCenter.json';
import enHome from './en/home.json';
import enImpersonate from './en/impersonate.json';
import enInformationUpdate from './en/informationUpdate.json';
import enLogin from './en/login.json';
import enLoyalty from './en/loyalty.json';
import enOnboardingErrors from './en/onboardingErrors.json';
import enOnlineBooking from './en/onlineBooking.json';
import enPatientProfile from './en/patientProfile.json';
import enPermissions from './en/permissions.json';
import enPetID from './en/petID.json';
import enPetList from './en/petList.json';
import enPracticeClientSearch from './en/practiceClientSearch.json';
import enPrescriptions from './en/prescriptions.json';
import enProfileClientPracticeConfig from './en/profileClientPracticeConfig.json';
import enProfileRoot from './en/profileRoot.json';
import enPushNotifications from './en/pushNotifications.json';
import enReminders from './en/reminders.json';
import enRequests from './en/requests.json';
import enSelectPractice from './en/selectPractice.json';
import enSettings from './en/settings.json';
import enTimeReference from './en/timeReference.json';
import enTodos from './en/todos.json';
import enTokenPasswordReset from './en/tokenPasswordReset.json';
import enTuftlyDisabled from './en/tuftlyDisabled.json';
import enUserInfo from './en/userInfo.json';
import enValidation from './en/validation.json';
import esAddToCalendar from './es/addToCalendar.json';
import esAfterHours from './es/afterHours.json';
import esAppError from './es/appError.json';
import esAppointments from './es/appointments.json';
import esArticleHub from './es/articleHub.json';
import esBiometricLogin from './es/biometricLogin.json';
import esChangePassword from './es/changePassword.json';
import esChangePasswordModal from './es/changePasswordModal.json';
import esCommon from './es/common.json';
import esContactCorvane from './es/contactCorvane.json';
import esContactUs from './es/contactUs.json';
import esDeeplinking from './es/deeplinking.json';
import esDiscardChanges from './es/discardChanges.json';
import esEmailConfirmation from './es/emailConfirmation.json';
import esEula from './es/eula.json';
import esForcedUpdate from './es/forcedUpdate.json';
import esGenericError from './es/genericError.json';
import esHelpCenter from './es/helpCenter.json';
import esHome from './es/home.json';
import esImpersonate from './es/impersonate.json';
import esInformationUpdate from './es/informationUpdate.json';
import esLogin from './es/login.json';
import esLoyalty from './es/loyalty.json';
import esOnboardingErrors from './es/onboardingErrors.json';
import esOnlineBooking from './es/onlineBooking.json';
import esPatientProfile from './es/patientProfile.json';
import esPermissions from './es/permissions.json';
import esPetID from './es/petID.json';
import esPetList from './es/petList.json';
import esPracticeClientSearch from './es/practiceClientSearch.json';
import esPrescriptions from './es/prescriptions.json';
import esProfileClientPracticeConfig from './es/profileClientPracticeConfig.json';
import esProfileRoot from './es/profileRoot.json';
import esPushNotifications from './es/pushNotifications.json';
import esReminders from './es/reminders.json';
import esRequests from './es/requests.json';
import esSelectPractice from './es/selectPractice.json';
import esSettings from './es/settings.json';
import esTimeReference from './es/timeReference.json';
import esTodos from './es/todos.json';
import esTokenPasswordReset from './es/tokenPasswordReset.json';
import esTuftlyDisabled from './es/tuftlyDisabled.json';
import esUserInfo from './es/userInfo.json';
import esValidation from './es/validation.json';
import frAddToCalendar from './fr/addToCalendar.json';
import frAfterHours from './fr/afterHours.json';
import frAppError from './fr/appError.json';
import frAppointments from './fr/appointments.json';
import frArticleHub from './fr/articleHub.json';
import frBiometricLogin from './fr/biometricLogin.json';
import frChangePassword from './fr/changePassword.json';
import frChangePasswordModal from './fr/changePasswordModal.json';
import frCommon from './fr/common.json';
import frContactCorvane from './fr/contactCorvane.json';
import frContactUs from './fr/contactUs.json';
import frDeeplinking from './fr/deeplinking.json';
import frDiscardChanges from './fr/discardChanges.json';
import frEmailConfirmation from './fr/emailConfirmation.json';
import frEula from './fr/eula.json';
import frForcedUpdate from './fr/forcedUpdate.json';
import frGenericError from './fr/genericError.json';
import frHelpCenter from './fr/helpCenter.json';
import frHome from './fr/home.json';
import frInformationUpdate from './fr/informationUpdate.json';
import frLogin from './fr/login.json';
import frLoyalty from './fr/loyalty.json';
import frOnboardingErrors from './fr/onboardingErrors.json';
import frOnlineBooking from './fr/onlineBooking.json';
import frPatientProfile from './fr/patientProfile.json';
import frPermissions from './fr/permissions.json';
import frPetID from './fr/petID.json';
import frPetList from './fr/petList.json';
import frPracticeClientSearch from './fr/practiceClientSearch.json';
import frPrescriptions from './fr/prescriptions.json';
import frProfileClientPracticeConfig from './fr/profileClientPracticeConfig.json';
import frProfileRoot from './fr/profileRoot.json';
import frPushNotifications from './fr/pushNotifications.json';
import frReminders from './fr/reminders.json';
import frRequests from './fr/requests.json';
import frSelectPractice from './fr/selectPractice.json';
import frSettings from './fr/settings.json';
import frTimeReference from './fr/timeReference.json';
import frTodos from './fr/todos.json';
import frTokenPasswordReset from './fr/tokenPasswordReset.json';
import frTuftlyDisabled from './fr/tuftlyDisabled.json';
import frUserInfo from './fr/userInfo.json';
import frValidation from './fr/validation.json';

/** A message catalog: texts, nested groups and, rarely, a list of texts. */
export type TranslationCatalog = { [key: string]: string | readonly string[] | TranslationCatalog };

export type CatalogLanguage = 'en' | 'es' | 'fr';

export const CATALOG_LANGUAGES: readonly CatalogLanguage[] = ['en', 'es', 'fr'];

const en: Record<Namespace, TranslationCatalog> = {
  addToCalendar: enAddToCalendar,
  afterHours: enAfterHours,
  appError: enAppError,
  appointments: enAppointments,
  articleHub: enArticleHub,
  biometricLogin: enBiometricLogin,
  changePassword: enChangePassword,
  changePasswordModal: enChangePasswordModal,
  common: enCommon,
  contactCorvane: enContactCorvane,
  contactUs: enContactUs,
  deeplinking: enDeeplinking,
  discardChanges: enDiscardChanges,
  emailConfirmation: enEmailConfirmation,
  eula: enEula,
  forcedUpdate: enForcedUpdate,
  genericError: enGenericError,
  helpCenter: enHelpCenter,
  home: enHome,
  impersonate: enImpersonate,
  informationUpdate: enInformationUpdate,
  login: enLogin,
  loyalty: enLoyalty,
  onboardingErrors: enOnboardingErrors,
  onlineBooking: enOnlineBooking,
  patientProfile: enPatientProfile,
  permissions: enPermissions,
  petID: enPetID,
  petList: enPetList,
  practiceClientSearch: enPracticeClientSearch,
  prescriptions: enPrescriptions,
  profileClientPracticeConfig: enProfileClientPracticeConfig,
  profileRoot: enProfileRoot,
  pushNotifications: enPushNotifications,
  reminders: enReminders,
  requests: enRequests,
  selectPractice: enSelectPractice,
  settings: enSettings,
  timeReference: enTimeReference,
  todos: enTodos,
  tokenPasswordReset: enTokenPasswordReset,
  tuftlyDisabled: enTuftlyDisabled,
  userInfo: enUserInfo,
  validation: enValidation,
};

const es: Record<Namespace, TranslationCatalog> = {
  addToCalendar: esAddToCalendar,
  afterHours: esAfterHours,
  appError: esAppError,
  appointments: esAppointments,
  articleHub: esArticleHub,
  biometricLogin: esBiometricLogin,
  changePassword: esChangePassword,
  changePasswordModal: esChangePasswordModal,
  common: esCommon,
  contactCorvane: esContactCorvane,
  contactUs: esContactUs,
  deeplinking: esDeeplinking,
  discardChanges: esDiscardChanges,
  emailConfirmation: esEmailConfirmation,
  eula: esEula,
  forcedUpdate: esForcedUpdate,
  genericError: esGenericError,
  helpCenter: esHelpCenter,
  home: esHome,
  impersonate: esImpersonate,
  informationUpdate: esInformationUpdate,
  login: esLogin,
  loyalty: esLoyalty,
  onboardingErrors: esOnboardingErrors,
  onlineBooking: esOnlineBooking,
  patientProfile: esPatientProfile,
  permissions: esPermissions,
  petID: esPetID,
  petList: esPetList,
  practiceClientSearch: esPracticeClientSearch,
  prescriptions: esPrescriptions,
  profileClientPracticeConfig: esProfileClientPracticeConfig,
  profileRoot: esProfileRoot,
  pushNotifications: esPushNotifications,
  reminders: esReminders,
  requests: esRequests,
  selectPractice: esSelectPractice,
  settings: esSettings,
  timeReference: esTimeReference,
  todos: esTodos,
  tokenPasswordReset: esTokenPasswordReset,
  tuftlyDisabled: esTuftlyDisabled,
  userInfo: esUserInfo,
  validation: esValidation,
};

const fr: Record<Namespace, TranslationCatalog> = {
  addToCalendar: frAddToCalendar,
  afterHours: frAfterHours,
  appError: frAppError,
  appointments: frAppointments,
  articleHub: frArticleHub,
  biometricLogin: frBiometricLogin,
  changePassword: frChangePassword,
  changePasswordModal: frChangePasswordModal,
  common: frCommon,
  contactCorvane: frContactCorvane,
  contactUs: frContactUs,
  deeplinking: frDeeplinking,
  discardChanges: frDiscardChanges,
  emailConfirmation: frEmailConfirmation,
  eula: frEula,
  forcedUpdate: frForcedUpdate,
  genericError: frGenericError,
  helpCenter: frHelpCenter,
  home: frHome,
  // Staff screens stay English for French users.
  impersonate: enImpersonate,
  informationUpdate: frInformationUpdate,
  login: frLogin,
  loyalty: frLoyalty,
  onboardingErrors: frOnboardingErrors,
  onlineBooking: frOnlineBooking,
  patientProfile: frPatientProfile,
  permissions: frPermissions,
  petID: frPetID,
  petList: frPetList,
  practiceClientSearch: frPracticeClientSearch,
  prescriptions: frPrescriptions,
  profileClientPracticeConfig: frProfileClientPracticeConfig,
  profileRoot: frProfileRoot,
  pushNotifications: frPushNotifications,
  reminders: frReminders,
  requests: frRequests,
  selectPractice: frSelectPractice,
  settings: frSettings,
  timeReference: frTimeReference,
  todos: frTodos,
  tokenPasswordReset: frTokenPasswordReset,
  tuftlyDisabled: frTuftlyDisabled,
  userInfo: frUserInfo,
  validation: frValidation,
};

export const languagesResources: Record<CatalogLanguage, Record<Namespace, TranslationCatalog>> = {
  en,
  es,
  fr,
};
