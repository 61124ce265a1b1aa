import { formatPhoneNumber } from '@/core/masks';

import type { SectionDefinition } from '../form-kit/Confirmation';
import { REFILL_STEPS } from './productValues';

const capitalize = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The summary of a product request, one card per form section, in this order. */
export const REFILL_CONFIRMATION: Record<string, SectionDefinition> = {
  patientInfo: {
    title: 'section.patientInfo',
    dataKey: 'patientInfo',
    fields: ['name', 'breed', { field: 'sex', component: ({ values }) => capitalize(values.patientInfo?.sex) }, 'age'],
    stateKey: REFILL_STEPS.PATIENT_INFO,
    fieldDisplay: 'row',
  },
  clientInfo: {
    title: 'section.clientInfo',
    dataKey: 'clientInfo',
    fields: ['fullName', 'emailAddress', { field: 'phoneNumber', component: ({ values }) => formatPhoneNumber(values.clientInfo?.phoneNumber) }],
    stateKey: REFILL_STEPS.CLIENT_INFO,
    fieldDisplay: 'row',
  },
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
  notificationSettings: {
    title: 'section.notificationSettings',
    dataKey: 'notificationSettings',
    fields: [
      { field: 'smsOptIn', component: ({ values }) => (values.notificationSettings?.smsOptIn ? 'form.smsTrue' : 'form.smsFalse') },
      { field: 'preferredContactMethod', component: ({ values }) => `form.${String(values.notificationSettings?.preferredContactMethod ?? '')}` },
    ],
    stateKey: REFILL_STEPS.NOTIFICATION_SETTINGS,
    fieldDisplay: 'row',
  },
};
