import type { Namespace } from './namespaceIndex';

export type LanguageDifference = {
  /** Key paths this language lacks on purpose; lookups fall back to English. */
  missing?: readonly string[];
  /** Key paths that only this language has (a plural form English does without, for one). */
  extra?: readonly string[];
  /** Key paths whose placeholders or tags differ from English on purpose. */
  markupDiffers?: readonly string[];
};

export type NamespaceDifferences = { es?: LanguageDifference; fr?: LanguageDifference };

/**
 * Intended differences between a translation and the English catalog, one entry per namespace.
 * Key paths join nested keys with "."; a namespace without an entry has the English key set exactly.
 */
export const KEY_DIFFERENCES: Partial<Record<Namespace, NamespaceDifferences>> = {
  appointments: { es: { missing: ['detail-tour.details'], extra: ['detail-tour.main'] } },
  biometricLogin: { es: { missing: ['logoutRequired'] } },
  // Spanish shows the two contact buttons in English, and its two-line prompt carries no bold tags.
  helpCenter: { es: { missing: ['contactMyVetText', 'contactTuftlySupportText'], markupDiffers: ['needHelp'] } },
  // The Spanish what's-new button is a plain "continue", without the screen name.
  home: { es: { missing: ['for'], markupDiffers: ['whatsNew.goTo'] }, fr: { missing: ['for'] } },
  loyalty: { es: { missing: ['type'], extra: ['noHistory'] } },
  onboardingErrors: { es: { missing: ['sessionExpired', 'accessDenied'] } },
  onlineBooking: {
    es: {
      missing: ['returnToTuftly', 'form.smsOptIn'],
      extra: ['form.appointmentType', 'form.smsMessages', 'form.attachments', 'form.withWhom'],
    },
    fr: { missing: ['status.bookAnotherAppointment'] },
  },
  patientProfile: {
    fr: { missing: ['requestAppointment', 'scheduleAppointment'], extra: ['requestAnAppointment', 'n/a'] },
  },
  petID: { es: { missing: ['noRecord'] } },
  // The status filter asks with a count of 0, which Spanish reads as plural.
  petList: {
    es: { extra: ['ACTIVE_plural', 'INACTIVE_plural', 'DECEASED_plural'] },
    fr: { extra: ['ACTIVE_plural', 'INACTIVE_plural', 'DECEASED_plural'] },
  },
  practiceClientSearch: { fr: { missing: ['emailContactPracticeTitle'] } },
  reminders: { es: { extra: ['overdue_zero'] }, fr: { extra: ['overdue_zero'] } },
  requests: {
    fr: { missing: ['tour.archived', 'tour.newAndInProgress', 'tour.plusSign', 'tour.slide.body', 'tour.slide.title'] },
  },
  selectPractice: { es: { extra: ['inactive'] } },
  todos: {
    es: { missing: ['list.unknown'], extra: ['createTodo.unknown'] },
    fr: { missing: ['list.unknown'] },
  },
  userInfo: { es: { missing: ['emailSpamError', 'emailVerificationError'] } },
};
