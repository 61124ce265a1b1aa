import type { SectionDefinition } from '../form-kit/Confirmation';
import { clientSummary, notificationSummary, patientSummary } from '../form-kit/summarySections';
import { REFILL_STEPS } from './productValues';

/** The summary of a product request, one card per form section, in this order. */
export const REFILL_CONFIRMATION: Record<string, SectionDefinition> = {
  patientInfo: patientSummary(REFILL_STEPS.PATIENT_INFO),
  clientInfo: clientSummary(REFILL_STEPS.CLIENT_INFO),
  additionalInfo: {
    title: 'section.productInfo',
    dataKey: 'additionalInfo',
    fields: [
      { field: 'productDescription', fieldDisplay: 'row' },
      { field: 'productQuantity', fieldDisplay: 'row' },
      'productComments',
    ],
    stateKey: REFILL_STEPS.ADDITIONAL_INFO,
    fieldDisplay: 'column',
  },
  notificationSettings: notificationSummary(REFILL_STEPS.NOTIFICATION_SETTINGS),
};
