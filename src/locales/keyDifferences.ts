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
  biometricLogin: { es: { missing: ['logoutRequired'] } },
  onboardingErrors: { es: { missing: ['sessionExpired', 'accessDenied'] } },
  onlineBooking: {
    es: {
      missing: ['returnToTuftly', 'form.smsOptIn'],
      extra: ['form.appointmentType', 'form.smsMessages', 'form.attachments', 'form.withWhom'],
    },
    fr: { missing: ['status.bookAnotherAppointment'] },
  },
  practiceClientSearch: { fr: { missing: ['emailContactPracticeTitle'] } },
  requests: {
    fr: { missing: ['tour.archived', 'tour.newAndInProgress', 'tour.plusSign', 'tour.slide.body', 'tour.slide.title'] },
  },
  todos: {
    es: { missing: ['list.unknown'], extra: ['createTodo.unknown'] },
    fr: { missing: ['list.unknown'] },
  },
};
