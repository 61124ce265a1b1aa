import { formatPhoneNumber } from '@/core/masks';

import type { SectionDefinition } from './Confirmation';

const capitalize = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

// The confirmation cards of the kit's own steps read alike in every flow; only the step that edits
// each one differs.

export const clientSummary = (stateKey: number): SectionDefinition => ({
  title: 'section.clientInfo',
  dataKey: 'clientInfo',
  fields: ['fullName', 'emailAddress', { field: 'phoneNumber', component: ({ values }) => formatPhoneNumber(values.clientInfo?.phoneNumber) }],
  stateKey,
  fieldDisplay: 'row',
});

export const patientSummary = (stateKey: number): SectionDefinition => ({
  title: 'section.patientInfo',
  dataKey: 'patientInfo',
  fields: ['name', 'breed', { field: 'sex', component: ({ values }) => capitalize(values.patientInfo?.sex) }, 'age'],
  stateKey,
  fieldDisplay: 'row',
});

export const notificationSummary = (stateKey: number): SectionDefinition => ({
  title: 'section.notificationSettings',
  dataKey: 'notificationSettings',
  fields: [
    { field: 'smsOptIn', component: ({ values }) => (values.notificationSettings?.smsOptIn ? 'form.smsTrue' : 'form.smsFalse') },
    { field: 'preferredContactMethod', component: ({ values }) => `form.${String(values.notificationSettings?.preferredContactMethod ?? '')}` },
  ],
  stateKey,
  fieldDisplay: 'row',
});
