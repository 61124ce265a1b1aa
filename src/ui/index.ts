// The UI kit's catalogue: the shared components screens use, listed once for the kit's own test.
// Screens import each piece from its own module (lint says so), so no name has two roads.
export { Alert, type AlertHandle, type AlertOption, type AlertProps } from './overlays/Alert';
export { AlertBadge } from './blocks/AlertBadge';
export { AnimatedModal, type AnimatedModalProps } from './overlays/AnimatedModal';
export { BottomButton, type BottomButtonProps } from './buttons/BottomButton';
export { ClearButton, HelperButton, StyledRadioButton } from './blocks/buttons';
export { ChipContainer } from './blocks/ChipContainer';
export { Column, FlexColumn, Row, type FlexColumnProps, type RowProps } from './blocks/flexLayout';
export {
  BottomButtonView,
  BottomButtonViewForScrollView,
  MasterView,
  StyledKeyboardAwareScrollView,
  StyledResponsiveView,
  StyledSectionHeader,
} from './blocks/pageLayout';
export { FullSizeShimmer, GeneralView, PrimaryGradientBackground, StyledCard, StyledModal } from './blocks/surfaces';
export { CardCaption, Link } from './blocks/texts';
export { CachedImage, type CachedImageProps } from './images/CachedImage';
export { containedStyle, CPrimaryButton } from './buttons/CPrimaryButton';
export { DiscardChangesModal } from './overlays/DiscardChangesModal';
export { FocusAwareStatusBar } from './screens/FocusAwareStatusBar';
export { AnimatedFAB, type AnimatedFABProps } from './fab/AnimatedFAB';
export { DatePicker, type DatePickerProps, type DatePickerResult } from './forms/DatePicker';
export { DropDown, type DropDownOption, type DropDownProps } from './forms/DropDown';
export {
  ErrorContainer,
  ErrorText,
  getBackgroundFromStyle,
  getRadiusFromStyle,
} from './forms/ErrorBox';
export { TextInput, type TextInputHandle, type TextInputProps } from './forms/TextInput';
export { TimePicker, type TimePickerProps } from './forms/TimePicker';
export { Tooltip, type TooltipProps } from './forms/Tooltip';
export { HoverButton, type HoverButtonProps } from './buttons/HoverButton';
export { HoverCard, type HoverCardProps } from './buttons/HoverCard';
export { Slider, type SliderProps } from './carousel/Slider';
export { ModalDrawer, type ModalDrawerHandle, type ModalDrawerProps } from './overlays/ModalDrawer';
export { HeroBottom, InnerNavBar, MiniHeroIcon, TwoColorView, type InnerNavBarProps } from './screens/navBar';
export { PatientAvatar, type PatientAvatarProps } from './images/PatientAvatar';
export { PatientSelector, type PatientSelectorProps } from './patientFilter/PatientSelector';
export {
  SelectedPatientProvider,
  useSelectedPatient,
  type SelectedPatient,
  type SelectedPatientContextValue,
} from './patientFilter/SelectedPatientContext';
export { SecureTextInput } from './forms/SecureTextInput';
export { ReadFailure, type ReadFailureProps } from './loading/ReadFailure';
export { Shimmer, type ShimmerProps } from './loading/Shimmer';
export { BulletItem } from './carousel/BulletItem';
export { PaginationDot } from './carousel/PaginationDot';
export { Slide } from './carousel/Slide';
export { SlideCellRenderer } from './carousel/SlideCellRenderer';
export { SliderPagination } from './carousel/SliderPagination';
export type { SlideComponentProps, SlideItem } from './carousel/types';
export { SpeciesIcon } from './images/SpeciesIcon';
export { Body, Caption, Headline, Subheading, Title, type BodyProps } from './typography';
export { useKeyboardStatus } from './forms/useKeyboardStatus';
export { Confetti } from './artwork/Confetti';
export { BottomClip } from './artwork/BottomClip';
export { LogoHeader } from './artwork/LogoHeader';
export { DownloadAppStore } from './artwork/DownloadAppStore';
export { DownloadOurApp } from './artwork/DownloadOurApp';
export { DownloadPlayStore } from './artwork/DownloadPlayStore';
export { useTakeoverHold } from './useTakeoverHold';
