/*
 * Lists the request feature's screens for the navigators, grouped by where they are mounted: root,
 * main, home and tabs. Each component is a lazy wrapper, so importing this list doesn't load the
 * screens' own code. The two root modals also take the practice's short name as a starting
 * parameter: 'oak' becomes { practice: 'oak' }, and no name or an empty one gives no parameters.
 */
import { Navigators, Screens } from '@/navigation/routes';
import type { FeatureScreens } from '@/navigation/screenEntries';
import { lazyScreen } from '@/ui/screens/lazyScreen';

// Opened from a practice's web site as well: they start on the signed-in practice, if any.
const practiceParams = (shortName: string | undefined) =>
  shortName ? { practice: shortName } : undefined;

// Each loads on first use, behind its own loading screen.
const OnlineBookingScreen = lazyScreen(
  () => import('./booking/OnlineBookingScreen'),
  'OnlineBookingScreen',
);
const RequestDetailsScreen = lazyScreen(
  () => import('./details/RequestDetailsScreen'),
  'RequestDetailsScreen',
);
/**
 * The string follows the imported module's name, not this constant's, so renaming the constant
 * must leave it alone.
 */
const InformationUpdateScreen = lazyScreen(
  () => import('./informationUpdate/ProfileInformationUpdateScreen'),
  'ProfileInformationUpdateScreen',
);
const RequestStack = lazyScreen(() => import('./list/RequestStack'), 'RequestStack');
const PatientUpdateStack = lazyScreen(
  () => import('./petUpdate/PatientUpdateStack'),
  'PatientUpdateStack',
);
const ProductRequestScreen = lazyScreen(
  () => import('./product/RequestsProductScreen'),
  'RequestsProductScreen',
);

export const REQUESTS_SCREENS: FeatureScreens = {
  root: [
    {
      name: Screens.ONLINE_BOOKING,
      component: OnlineBookingScreen,
      presentation: 'modal',
      initialParams: practiceParams,
      // The header is drawn in the mobile view only. The title is fixed English text here, whereas
      // the entries with a titleKey name a translation.
      options: ({ theme }) => ({ title: 'Online Booking', headerShown: theme.viewMode.isMobile }),
    },
    {
      name: Screens.REQUESTS_PRODUCT,
      component: ProductRequestScreen,
      presentation: 'modal',
      initialParams: practiceParams,
      options: ({ theme }) => ({ title: 'Product Request', headerShown: theme.viewMode.isMobile }),
    },
  ],
  main: [
    {
      name: Screens.REQUEST_DETAILS,
      component: RequestDetailsScreen,
      presentation: 'transparentBackdrop',
      titleKey: 'requests:requestDetailTitle',
    },
    {
      name: Navigators.PATIENT_UPDATE_STACK_NAVIGATOR,
      component: PatientUpdateStack,
      presentation: 'updateStack',
    },
  ],
  home: [
    {
      name: Screens.PROFILE_INFORMATION_UPDATE,
      component: InformationUpdateScreen,
      titleKey: 'informationUpdate:title',
    },
  ],
  tabs: {
    [Navigators.REQUEST_STACK]: { component: RequestStack },
  },
};
