/*
 * Builds the confirmation-card definitions for the client, patient and notification parts of a
 * request. The caller passes the number of the step that edits the card; plain field names show
 * the value as it is, while a component works its text out from the form values.
 */
import { formatPhoneNumber } from '@/core/masks';
import { capitalize } from '@/core/utils/text';

import type { SectionDefinition } from './Confirmation';

/**
 * An empty or missing sex is returned unchanged, so capitalize is called only with text.
 */
const capitalizedSex = (sex: string | undefined) => (sex ? capitalize(sex) : sex);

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
  fields: ['name', 'breed', { field: 'sex', component: ({ values }) => capitalizedSex(values.patientInfo?.sex) }, 'age'],
  stateKey,
  fieldDisplay: 'row',
});

/**
 * These components return catalog keys, not finished wording: "text" becomes "form.text", so each
 * contact method needs such a key.
 */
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
