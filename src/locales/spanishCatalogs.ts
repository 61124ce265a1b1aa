import type { Namespace } from './namespaceIndex';
import type { TranslationCatalog } from './resources';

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

/** The Spanish catalogs, loaded when Spanish is the stored or the chosen language. */
export const catalogs: Record<Namespace, TranslationCatalog> = {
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
