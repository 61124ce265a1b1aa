import { IS_PROD, IS_WEB } from '@/core/config';
import { lazyScreen } from '@/ui/screens/lazyScreen';

const isRequested = (query: string): boolean =>
  !IS_PROD && IS_WEB && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(query);

/** Test builds' page for the attachment picker: /sandbox?attachments-sample=1 in the web build. */
export const isAttachmentSampleRequested = (): boolean => isRequested('attachments-sample');

/** /sandbox?form-kit-sample=1[&practice=short name] in test builds of the web app. */
export const isFormKitSampleRequested = (): boolean => isRequested('form-kit-sample');

/** A signed-out booking at its appointment step: /sandbox?booking-sample=1[&practice=short name]. */
export const isBookingSampleRequested = (): boolean => isRequested('booking-sample');

// Development pages, bundles of their own that only the sandbox loads: through this module's
// index they would otherwise sit in the first bundle with everything they draw.
export const AttachmentSampleScreen = lazyScreen(
  () => import('./attachments/AttachmentSampleScreen'),
  'AttachmentSampleScreen',
);
export const FormKitSample = lazyScreen(() => import('./form-kit/sample/FormKitSample'), 'FormKitSample');
export const BookingSample = lazyScreen(() => import('./booking/sample/BookingSample'), 'BookingSample');
