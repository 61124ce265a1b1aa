/*
 * Builds the table that ties each step of the product request to its title, its part of the form
 * values, its check and its component. The four editing steps check only their own part, the
 * confirmation checks the values as a whole, and the status step always passes because nothing is
 * entered there. The checks return their answer directly, not through a promise, so the schemas
 * behind them have to work synchronously.
 */
import { ClientInformation } from '../form-kit/ClientInformation';
import { Confirmation } from '../form-kit/Confirmation';
import { NotificationSettings } from '../form-kit/NotificationSettings';
import { PatientInfo } from '../form-kit/PatientInfo';
import type { RequestStepEntry } from '../form-kit/RequestFlowFrame';
import { clientSchema, notificationSchema, patientSchema } from '../form-kit/schemas';
import { ProductInfo } from './ProductInfo';
import { ProductRequestStatus } from './ProductRequestStatus';
import { additionalInfoSchema, REFILL_STEPS, validationSchema, type ProductRequestFormValues } from './productValues';
import type { ProductRequestState } from './useProductRequest';

/**
 * Used with a Record over REFILL_STEPS below, so a step added to the enum without an entry fails
 * to compile.
 */
export type ProductStepEntry = RequestStepEntry<REFILL_STEPS, ProductRequestFormValues, ProductRequestState>;

/**
 * The components declare different props, from the shared form's state to the product's own, and
 * this cast gives them one type. It also switches off the compiler's check that a component fits
 * the state it is given, so a mismatch shows only when the step is drawn.
 */
const asStep = (component: unknown) => component as ProductStepEntry['component'];
/** The product request's steps: what each edits, when it is valid and what draws it. */
export const PRODUCT_STEP_INFO: Record<REFILL_STEPS, ProductStepEntry> = {
  [REFILL_STEPS.CLIENT_INFO]: { key: REFILL_STEPS.CLIENT_INFO, title: 'section.clientInfo', field: 'clientInfo', validator: (values) => clientSchema.isValidSync(values.clientInfo), component: asStep(ClientInformation) },
  [REFILL_STEPS.PATIENT_INFO]: { key: REFILL_STEPS.PATIENT_INFO, title: 'section.patientInfo', field: 'patientInfo', validator: (values) => patientSchema.isValidSync(values.patientInfo), component: asStep(PatientInfo) },
  [REFILL_STEPS.ADDITIONAL_INFO]: { key: REFILL_STEPS.ADDITIONAL_INFO, title: 'section.productInfo', field: 'additionalInfo', validator: (values) => additionalInfoSchema.isValidSync(values.additionalInfo), component: asStep(ProductInfo) },
  [REFILL_STEPS.NOTIFICATION_SETTINGS]: { key: REFILL_STEPS.NOTIFICATION_SETTINGS, title: 'section.notificationSettings', field: 'notificationSettings', validator: (values) => notificationSchema.isValidSync(values.notificationSettings), component: asStep(NotificationSettings) },
  [REFILL_STEPS.CONFIRMATION]: { key: REFILL_STEPS.CONFIRMATION, title: 'section.confirmation', field: null, validator: (values) => validationSchema.isValidSync(values), component: asStep(Confirmation) },
  [REFILL_STEPS.STATUS]: { key: REFILL_STEPS.STATUS, title: 'section.status', field: null, validator: () => true, component: asStep(ProductRequestStatus) },
};
