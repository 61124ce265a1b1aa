// The UI kit: the one import point of the shared components for screens.
export { Alert, type AlertHandle, type AlertOption, type AlertProps } from './Alert';
export { AlertBadge } from './AlertBadge';
export { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
export { BottomButton, type BottomButtonProps } from './BottomButton';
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
export { CachedImage, type CachedImageProps } from './CachedImage';
export { containedStyle, CPrimaryButton } from './CPrimaryButton';
export { DiscardChangesModal } from './DiscardChangesModal';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export * from './FormControls';
export { ModalDrawer, type ModalDrawerHandle, type ModalDrawerProps } from './ModalDrawer';
export { HeroBottom, InnerNavBar, MiniHeroIcon, TwoColorView, type InnerNavBarProps } from './navBar';
export { PatientAvatar, type PatientAvatarProps } from './PatientAvatar';
export { PatientSelector, type PatientSelectorProps } from './patientFilter/PatientSelector';
export {
  SelectedPatientProvider,
  useSelectedPatient,
  type SelectedPatient,
  type SelectedPatientContextValue,
} from './patientFilter/SelectedPatientContext';
export { SecureTextInput } from './SecureTextInput';
export { ReadFailure, type ReadFailureProps } from './loading/ReadFailure';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { BulletItem } from './carousel/BulletItem';
export { PaginationDot } from './carousel/PaginationDot';
export { Slide } from './carousel/Slide';
export { SlideCellRenderer } from './carousel/SlideCellRenderer';
export { SliderPagination } from './carousel/SliderPagination';
export type { SlideComponentProps, SlideItem } from './carousel/types';
export { SpeciesIcon } from './SpeciesIcon';
export { Body, Caption, Headline, Subheading, Title, type BodyProps } from './typography';
export { useKeyboardStatus } from './useKeyboardStatus';
export { Confetti } from './artwork/Confetti';
export { BottomClip } from './artwork/BottomClip';
export { LogoHeader } from './artwork/LogoHeader';
export { DownloadAppStore } from './artwork/DownloadAppStore';
export { DownloadOurApp } from './artwork/DownloadOurApp';
export { DownloadPlayStore } from './artwork/DownloadPlayStore';
export { useTakeoverHold } from './useTakeoverHold';
