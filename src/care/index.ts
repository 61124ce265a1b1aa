// The home and records hooks other subsystems use.
export { useAppointmentConfirmation } from './appointments/useAppointmentConfirmation';
export { LoyaltyProvider, useLoyaltyTransactions, type LoyaltyContextValue } from './loyalty/LoyaltyContext';
export { useReward } from './loyalty/useReward';
