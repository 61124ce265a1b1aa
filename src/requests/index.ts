// What the shell composes of requests and online booking, and the hooks other subsystems use.
export { REQUESTS_SCREENS } from './screens';
export { useRequests, type RequestsOptions } from '@/core/data/requests';
export { ImageAttachmentPicker, type ImageAttachmentPickerProps } from './attachments/ImageAttachmentPicker';
export {
  AttachmentUploadState,
  attachmentIds,
  isAttachmentReady,
  type ImageAttachment,
  type ImageAttachmentChange,
  type ImageAttachmentMap,
} from './attachments/imageAttachments';
export {
  AttachmentSampleScreen,
  BookingSample,
  FormKitSample,
  isAttachmentSampleRequested,
  isBookingSampleRequested,
  isFormKitSampleRequested,
} from './samples';
