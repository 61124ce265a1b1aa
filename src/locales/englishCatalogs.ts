import type { Namespace } from './namespaceIndex';
import type { TranslationCatalog } from './resources';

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

/** The English catalogs: in the first bundle, the fallback of every lookup. */
export const catalogs: Record<Namespace, TranslationCatalog> = {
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
