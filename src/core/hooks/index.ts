export { useAppState } from './useAppState';
export { useBoolean } from './useBoolean';
export { useHoverEffect } from './useHoverEffect';
export { useInteractionFocusEffect } from './useInteractionFocusEffect';
export { useViewMode, viewModeDefaults, type ViewMode } from './useViewMode';
export { useUploadProfilePhoto } from '@/core/photos/useUploadProfilePhoto';
