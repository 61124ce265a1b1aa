import { Navigators, Screens } from '@/navigation/routes';
import type { FeatureScreens } from '@/navigation/screenEntries';

import { AfterHoursScreen } from './afterHours/AfterHoursScreen';
import { AddToCalendarScreen } from './appointments/AddToCalendarScreen';
import { AppointmentsStack } from './appointments/AppointmentsStack';
import { ArticleScreen } from './articles/ArticleScreen';
import { ArticlesHubScreen } from './articles/ArticlesHubScreen';
import { ContactUsScreen } from './home/ContactUsScreen';
import { HomeScreen } from './home/HomeScreen';
import { LoyaltyRewardScreen } from './loyalty/LoyaltyRewardScreen';
import { LoyaltyStack } from './loyalty/LoyaltyStack';
import { TransactionDetailsScreen } from './loyalty/TransactionDetailsScreen';
import { PatientIdScreen } from './pets/PatientIdScreen';
import { PetStack } from './pets/PetStack';
import { PrescriptionsScreen } from './records/PrescriptionsScreen';
import { RemindersScreen } from './records/RemindersScreen';

export const CARE_SCREENS: FeatureScreens = {
  main: [
    {
      name: Screens.LOYALTY_REWARD,
      component: LoyaltyRewardScreen,
      presentation: 'transparent',
      titleKey: 'loyalty:rewardScreenTitle',
    },
    {
      name: Screens.TRANSACTION_DETAILS,
      component: TransactionDetailsScreen,
      presentation: 'transparentBackdrop',
      titleKey: 'loyalty:transactionDetailsTitle',
    },
    {
      name: Screens.AFTER_HOURS,
      component: AfterHoursScreen,
      presentation: 'transparent',
      titleKey: 'afterHours:title',
    },
    {
      name: Screens.PATIENT_ID,
      component: PatientIdScreen,
      presentation: 'headed',
      titleKey: 'petID:header',
    },
    {
      name: Screens.ADD_TO_CALENDAR,
      component: AddToCalendarScreen,
      presentation: 'headed',
      titleKey: 'addToCalendar:title',
    },
  ],
  home: [
    { name: Screens.HOME, component: HomeScreen, titleKey: 'home:title' },
    { name: Screens.ARTICLES_HUB, component: ArticlesHubScreen, titleKey: 'articleHub:title' },
    { name: Screens.ARTICLE, component: ArticleScreen, titleKey: 'articleHub:article' },
    { name: Screens.CONTACT_US, component: ContactUsScreen, titleKey: 'home:contactUs' },
  ],
  tabs: {
    [Navigators.APPOINTMENTS_STACK]: { component: AppointmentsStack },
    [Screens.REMINDERS]: { component: RemindersScreen, titleKey: 'home:reminders' },
    [Screens.PRESCRIPTIONS]: { component: PrescriptionsScreen, titleKey: 'home:prescriptions' },
    [Navigators.PET_STACK]: { component: PetStack },
    [Navigators.LOYALTY_STACK]: { component: LoyaltyStack },
  },
};
