/*
 * Declares the care feature's screens and groups them for navigation in CARE_SCREENS. Each
 * component is wrapped by lazyScreen around a dynamic import, so listing a screen here does not
 * load its code. Screens that show to-do cards go through withCards, which holds the screen back
 * until the to-do code is there too. The home screen can also be preloaded ahead of its first
 * display.
 */
import { Navigators, Screens } from '@/navigation/routes';
import { loadMutateTodos } from '@/todos';
import type { FeatureScreens } from '@/navigation/screenEntries';
import { lazyScreen } from '@/ui/screens/lazyScreen';

// Each loads on first use, behind its own loading screen.
// Their cards use to-do code that loads beside their own.
const withCards = <Module>(screen: Promise<Module>) =>
  Promise.all([screen, loadMutateTodos()]).then(([module]) => module);

/**
 * Both loads start together, and the screen's module is handed on only when both are done. If
 * either fails, the whole load fails, so a missing to-do module also stops the screen.
 */
const HomeScreen = lazyScreen(() => withCards(import('./home/HomeScreen')), 'HomeScreen');
/** The home's code, loaded while a sign-in waits for its answers. Never fails. */
export const loadHomeScreen = () => HomeScreen.preload().catch(() => undefined);
const AfterHoursScreen = lazyScreen(
  () => import('./afterHours/AfterHoursScreen'),
  'AfterHoursScreen',
);
const AddToCalendarScreen = lazyScreen(
  () => import('./appointments/AddToCalendarScreen'),
  'AddToCalendarScreen',
);
const AppointmentsStack = lazyScreen(
  () => import('./appointments/AppointmentsStack'),
  'AppointmentsStack',
);
const ArticleScreen = lazyScreen(() => import('./articles/ArticleScreen'), 'ArticleScreen');
const ArticlesHubScreen = lazyScreen(
  () => import('./articles/ArticlesHubScreen'),
  'ArticlesHubScreen',
);
const ContactUsScreen = lazyScreen(() => import('./home/ContactUsScreen'), 'ContactUsScreen');
/**
 * Registered under main with the transaction details, not inside the loyalty tab's entry, and each
 * has its own transparent presentation.
 */
const LoyaltyRewardScreen = lazyScreen(
  () => import('./loyalty/LoyaltyRewardScreen'),
  'LoyaltyRewardScreen',
);
const LoyaltyStack = lazyScreen(() => import('./loyalty/LoyaltyStack'), 'LoyaltyStack');
const TransactionDetailsScreen = lazyScreen(
  () => import('./loyalty/TransactionDetailsScreen'),
  'TransactionDetailsScreen',
);
const PatientIdScreen = lazyScreen(() => import('./pets/PatientIdScreen'), 'PatientIdScreen');
const PetStack = lazyScreen(() => withCards(import('./pets/PetStack')), 'PetStack');
const PrescriptionsScreen = lazyScreen(
  () => withCards(import('./records/PrescriptionsScreen')),
  'PrescriptionsScreen',
);
/**
 * Loads without withCards, unlike the prescriptions screen: a reminder row only displays data and
 * uses no to-do code.
 */
const RemindersScreen = lazyScreen(() => import('./records/RemindersScreen'), 'RemindersScreen');

/**
 * Entries under main also choose a presentation, while those under home give only a name,
 * component and title. Tabs are keyed by route name instead of listing it, and the three stacks
 * there carry no titleKey.
 */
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
