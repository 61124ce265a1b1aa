import enAppError from './en/appError.json';
import enChangePasswordModal from './en/changePasswordModal.json';
import enCommon from './en/common.json';
import enContactCorvane from './en/contactCorvane.json';
import enDeeplinking from './en/deeplinking.json';
import enDiscardChanges from './en/discardChanges.json';
import enEmailConfirmation from './en/emailConfirmation.json';
import enEula from './en/eula.json';
import enForcedUpdate from './en/forcedUpdate.json';
import enGenericError from './en/genericError.json';
import enLogin from './en/login.json';
import enOnboardingErrors from './en/onboardingErrors.json';
import enPermissions from './en/permissions.json';
import enProfileRoot from './en/profileRoot.json';
import enPushNotifications from './en/pushNotifications.json';
import enSelectPractice from './en/selectPractice.json';
import enSettings from './en/settings.json';
import enTimeReference from './en/timeReference.json';
import enTokenPasswordReset from './en/tokenPasswordReset.json';
import enTuftlyDisabled from './en/tuftlyDisabled.json';
import enValidation from './en/validation.json';
import { loadOnce } from '@/core/utils/loadOnce';

import type { Namespace } from './namespaceIndex';
import type { TranslationCatalog } from './resources';

/**
 * The English the landing, the session, their errors and the root screens' titles speak (the root
 * navigator words a title before the screen's code is in): in the first bundle. The other
 * screens' catalogs are a bundle of their own, loaded once the first screen shows and before any
 * lazily loaded screen renders.
 */
export const bundledEnglish: Partial<Record<Namespace, TranslationCatalog>> = {
  appError: enAppError,
  changePasswordModal: enChangePasswordModal,
  common: enCommon,
  contactCorvane: enContactCorvane,
  deeplinking: enDeeplinking,
  discardChanges: enDiscardChanges,
  emailConfirmation: enEmailConfirmation,
  eula: enEula,
  forcedUpdate: enForcedUpdate,
  genericError: enGenericError,
  login: enLogin,
  onboardingErrors: enOnboardingErrors,
  permissions: enPermissions,
  profileRoot: enProfileRoot,
  pushNotifications: enPushNotifications,
  selectPractice: enSelectPractice,
  settings: enSettings,
  timeReference: enTimeReference,
  tokenPasswordReset: enTokenPasswordReset,
  tuftlyDisabled: enTuftlyDisabled,
  validation: enValidation,
};

/** The instance starts with the bundled ones: declaring the others would load them at once. */
export const START_NAMESPACES: readonly string[] = Object.keys(bundledEnglish);

/** Every English catalog, loaded once; a failed load is tried afresh next time. */
export const loadEnglish = loadOnce<Record<Namespace, TranslationCatalog>>(() =>
  import('./englishCatalogs').then((module) => module.catalogs),
);
