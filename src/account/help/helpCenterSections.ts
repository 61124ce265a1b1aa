import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { PRACTICE_FEATURES } from '@/core/constants';
import { usePractice } from '@/core/data/practices';
import { useAppTheme } from '@/ui/theme';
import { Navigators, Screens } from '@/navigation/routes';
import { TOUR } from '@/tours';

export type TourGuide = { label: string; stack: Navigators; screen: Screens; tours: readonly TOUR[] };

/** The areas whose tours the help centre restarts, for the layout in use. */
export const tourGuides = (isWideLayout: boolean): readonly TourGuide[] => [
  {
    label: 'home:title',
    stack: Navigators.HOME_STACK,
    screen: Screens.HOME,
    tours: [isWideLayout ? TOUR.HOME : TOUR.HOME_MOBILE],
  },
  { label: 'home:profile', stack: Navigators.HOME_STACK, screen: Screens.PROFILE_ROOT, tours: [TOUR.PROFILE, TOUR.USER_INFO] },
  { label: 'petList:title', stack: Navigators.PET_STACK, screen: Screens.PATIENT_LIST, tours: [TOUR.PATIENTS, TOUR.PATIENT] },
  {
    label: 'loyalty:rewardsScreenTitle',
    stack: Navigators.LOYALTY_STACK,
    screen: Screens.LOYALTY_ACTIVITY,
    tours: [TOUR.LOYALTY],
  },
  {
    label: 'home:appointments',
    stack: Navigators.APPOINTMENTS_STACK,
    screen: Screens.APPOINTMENTS,
    tours: [TOUR.APPOINTMENTS, TOUR.APPOINTMENT_DETAILS],
  },
  { label: 'home:toDos', stack: Navigators.TODO_STACK, screen: Screens.TO_DOS, tours: [TOUR.TO_DOS, TOUR.ADD_TO_DO] },
  { label: 'requests:requestsTitle', stack: Navigators.REQUEST_STACK, screen: Screens.REQUEST, tours: [TOUR.REQUESTS] },
  { label: 'home:reminders', stack: Navigators.TAB_STACK, screen: Screens.REMINDERS, tours: [TOUR.REMINDERS] },
  { label: 'home:prescriptions', stack: Navigators.TAB_STACK, screen: Screens.PRESCRIPTIONS, tours: [TOUR.PRESCRIPTIONS] },
];

export const FAQS = [1, 2, 3, 4, 5, 6].map((n) => ({ question: `faqQ${n}`, answer: `faqA${n}` }));

export type TourRow = { type: 'tour'; label: string; stack: Navigators; screen: Screens; tours: readonly TOUR[] };
export type FaqRow = { type: 'faq'; question: string; answer: string };
export type HelpSection<Row> = { title: string; subtitle?: string; data: Row[] };
export type HelpSections = [HelpSection<TourRow>, HelpSection<FaqRow>];

const contains = (text: string, search: string) => text.toLowerCase().includes(search.toLowerCase());

/** The two sections, filtered by the search over the texts of the current language. */
export function helpCenterSections({
  search,
  t,
  features,
  isWideLayout,
}: {
  search: string;
  t: TFunction;
  /** The practice's features; absent while its record is not loaded. */
  features: readonly string[] | undefined;
  isWideLayout: boolean;
}): HelpSections {
  const hasLoyalty = !!features?.includes(PRACTICE_FEATURES.LOYALTY_PROGRAM);
  const tours: TourRow[] = tourGuides(isWideLayout)
    .filter((guide) => hasLoyalty || guide.stack !== Navigators.LOYALTY_STACK)
    .map((guide) => ({ type: 'tour' as const, ...guide, label: t(guide.label) }))
    .filter((row) => !search || contains(row.label, search));
  const faqs: FaqRow[] = FAQS.map((faq) => ({
    type: 'faq' as const,
    question: t(`helpCenter:${faq.question}`),
    answer: t(`helpCenter:${faq.answer}`),
  })).filter((row) => !search || contains(row.question, search) || contains(row.answer, search));
  return [
    { title: t('helpCenter:tourGuides'), subtitle: t('helpCenter:tourGuidesDescription'), data: tours },
    { title: t('helpCenter:faqTitle'), data: faqs },
  ];
}

/** Worked out on every render: the texts follow the language, the list the practice and the layout. */
export function useHelpCenterSections(search: string): HelpSections {
  const { t } = useTranslation();
  const { viewMode } = useAppTheme();
  const { data: practice } = usePractice();
  return helpCenterSections({ search, t, features: practice?.selectedFeatures, isWideLayout: viewMode.isWeb });
}
