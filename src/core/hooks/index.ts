export { useAppState } from './useAppState';
export { useBoolean } from './useBoolean';
export { useHoverEffect } from './useHoverEffect';
export { useInteractionFocusEffect } from './useInteractionFocusEffect';
export { useOneAtATime, type OneAtATime } from './useOneAtATime';
export { useViewMode, viewModeDefaults, type ViewMode } from './useViewMode';
export { useUploadProfilePhoto } from '@/core/photos/useUploadProfilePhoto';

// Data accessors and stored values. The feature hooks of loyalty, rewards, appointment
// confirmation, to-dos and requests are offered by their subsystems' own index files.
export { useAbility } from '@/core/data/ability';
export { useAnnouncements } from '@/core/data/practices';
export { usePrescriptions, useReminders } from '@/core/data/careRecords';
export {
  usePatient,
  usePatientAppointments,
  usePatientPrescriptions,
  usePatientReminders,
  usePatients,
} from '@/core/data/patients';
export {
  useAvailablePractices,
  useEmployee,
  usePractice,
  usePracticeConfiguration,
  usePracticeInfo,
  usePractices,
  usePracticeTheme,
} from '@/core/data/practices';
export { useRequestSetting } from '@/core/data/requestSettings';
export { useStorage } from '@/core/query/accessors/useStorage';
