// What the shell composes of requests and online booking, and the hooks other subsystems use.
export { REQUESTS_SCREENS } from './screens';
export { type RequestsOptions, useRequests } from '@/core/data/requests';
export { loadRefillRequestModal, RefillRequestModal } from './refill/loadableRefillRequestModal';
export type { RefillPrescription, RefillRequestHandle } from './refill/RefillRequestModal';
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
