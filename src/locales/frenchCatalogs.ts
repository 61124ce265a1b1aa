import type { Namespace } from './namespaceIndex';
import type { TranslationCatalog } from './resources';

import enImpersonate from './en/impersonate.json';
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

/** The French catalogs, loaded when French (Canada) is the stored or the chosen language. */
export const catalogs: Record<Namespace, TranslationCatalog> = {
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
