export { useAppState } from './useAppState';
export { useBoolean } from './useBoolean';
export { useHoverEffect } from './useHoverEffect';
export { useInteractionFocusEffect } from './useInteractionFocusEffect';
export { useOneAtATime, type OneAtATime } from './useOneAtATime';
export { useViewMode, viewModeDefaults, type ViewMode } from './useViewMode';
export { useUploadProfilePhoto } from '@/core/photos/useUploadProfilePhoto';

// Data accessors and stored values. The feature hooks of loyalty, rewards, appointment
// confirmation, to-dos and requests are offered by their subsystems' own index files.
export { useAbility } from '@/core/query/accessors/ability';
export { useAnnouncements } from '@/core/query/accessors/announcements';
export { usePrescriptions, useReminders } from '@/core/query/accessors/care';
export {
  usePatient,
  usePatientAppointments,
  usePatientPrescriptions,
  usePatientReminders,
  usePatients,
} from '@/core/query/accessors/patients';
export {
  useAvailablePractices,
  useEmployee,
  usePractice,
  usePracticeConfiguration,
  usePracticeInfo,
  usePractices,
  usePracticeTheme,
} from '@/core/query/accessors/practices';
export { useRequestSetting } from '@/core/query/accessors/requestSettings';
export { useStorage } from '@/core/query/accessors/useStorage';
