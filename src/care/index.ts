// What the shell composes of home, pets and records, and the hooks other subsystems use.
export { useAppointmentConfirmation } from './appointments/useAppointmentConfirmation';
export {
  LoyaltyTransactionsProvider,
  useLoyaltyTransactions,
  type LoyaltyContextValue,
} from './loyalty/LoyaltyContext';
export { useReward } from './loyalty/useReward';
export { CARE_SCREENS } from './screens';
