import { Navigators, Screens } from './routes';

/** The tabs, in the navigator's order; the first is the initial tab. */
export const TAB_ROUTES = [
  Navigators.HOME_STACK,
  Navigators.APPOINTMENTS_STACK,
  Screens.REMINDERS,
  Screens.PRESCRIPTIONS,
  Navigators.TODO_STACK,
  Navigators.PET_STACK,
  Navigators.LOYALTY_STACK,
  Navigators.REQUEST_STACK,
] as const;

export type TabRoute = (typeof TAB_ROUTES)[number];
