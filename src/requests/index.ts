// What the shell composes of requests and online booking.
export { REQUESTS_SCREENS } from './screens';
export {
  AttachmentSampleScreen,
  BookingSample,
  FormKitSample,
  isAttachmentSampleRequested,
  isBookingSampleRequested,
  isFormKitSampleRequested,
} from './samples';
