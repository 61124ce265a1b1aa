// The request-form kit shared by online booking and the product request.
export { ClientInformation } from './ClientInformation';
export { PatientInfo } from './PatientInfo';
export { SelectPatient } from './SelectPatient';
export { NotificationSettings } from './NotificationSettings';
export {
  Confirmation,
  ConfirmationSection,
  EditSectionButton,
  ImageHolderSection,
  type SectionDefinition,
  type SectionField,
} from './Confirmation';
export { LayoutController, type LayoutControllerProps } from './LayoutController';
export { PracticeNotFound } from './PracticeNotFound';
export {
  ContentContainer,
  ErrorText,
  FormScrollView,
  InputContainer,
  MainText,
  NoticeContainer,
  NoticeIcon,
  NoticeSection,
  NoticeText,
  NoticeTextContainer,
  Row,
} from './parts';
export * from './frameRules';
export * from './schemas';
export * from './formValues';
export * from './types';
export { useRequestForm, type RequestForm } from './useRequestForm';
