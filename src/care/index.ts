// What the shell composes of home, pets and records, and the hooks other subsystems use.
import { lazyScreen } from '@/ui/screens/lazyScreen';

export { RequestAppointmentCta } from './appointments/RequestAppointmentCta';
export { useAppointmentConfirmation } from './appointments/useAppointmentConfirmation';
export { loadLoyaltyTransactions, LoyaltyTransactionsProvider } from './loadableLoyalty';
export type { LoyaltyContextValue } from './loyalty/LoyaltyContext';
export { useReward } from '@/core/data/loyalty';
export type { PatientListScreenProps } from './pets/PatientListScreen';
export { CARE_SCREENS, loadHomeScreen } from './screens';

/** The pet list on its own (the request pet selector shows it): loaded on first use. */
export const PatientListScreen = lazyScreen(
  () => import('./pets/PatientListScreen'),
  'PatientListScreen',
);
