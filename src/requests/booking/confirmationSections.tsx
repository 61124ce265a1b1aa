import { toLocalDate, toLocalTime } from '@/core/dates';
import { formatPhoneNumber } from '@/core/masks';

import { ImageHolderSection, type SectionDefinition } from '../form-kit/Confirmation';
import type { RequestFlowState } from '../form-kit/types';
import { BOOKING_STEPS, type BookingFormValues } from './bookingValues';
import { practiceInstant } from './practiceTime';

type Flow = RequestFlowState & { values: BookingFormValues };

const preferredMoment = ({ values, practiceInfo }: Flow) =>
  practiceInstant(values.appointmentInfo?.preferredDate, values.appointmentInfo?.preferredTime, practiceInfo.timeZone);

const capitalize = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The summary of a booking, one card per form section. */
export const CONFIRMATION_SECTIONS: Record<string, SectionDefinition> = {
  appointmentInfo: {
    title: 'section.appointmentInfo',
    dataKey: 'appointmentInfo',
    fields: [
      { field: 'appointmentOption', component: (props) => (props as Flow).values.appointmentInfo?.appointmentOption?.label ?? '' },
      { field: 'columnOption', component: (props) => (props as Flow).values.appointmentInfo?.columnOption?.label ?? '' },
      {
        field: 'preferredTime',
        component: (props) => {
          const moment = preferredMoment(props as Flow);
          return moment ? toLocalTime(moment, props.practiceInfo.timeZone) : '';
        },
      },
      {
        field: 'preferredDate',
        component: (props) => {
          const moment = preferredMoment(props as Flow);
          return moment ? toLocalDate(moment, props.practiceInfo.timeZone) : '';
        },
      },
    ],
    stateKey: BOOKING_STEPS.SELECT_APPOINTMENT,
    fieldDisplay: 'row',
  },
  clientInfo: {
    title: 'section.clientInfo',
    dataKey: 'clientInfo',
    fields: ['fullName', 'emailAddress', { field: 'phoneNumber', component: ({ values }) => formatPhoneNumber(values.clientInfo?.phoneNumber) }],
    stateKey: BOOKING_STEPS.CLIENT_INFO,
    fieldDisplay: 'row',
  },
  patientInfo: {
    title: 'section.patientInfo',
    dataKey: 'patientInfo',
    fields: ['name', 'breed', { field: 'sex', component: ({ values }) => capitalize(values.patientInfo?.sex) }, 'age'],
    stateKey: BOOKING_STEPS.PATIENT_INFO,
    fieldDisplay: 'row',
  },
  additionalInfo: {
    title: 'section.additionalInfo',
    dataKey: 'additionalInfo',
    fields: ['comments', { field: 'images', component: (props) => <ImageHolderSection values={props.values} /> }],
    stateKey: BOOKING_STEPS.ADDITIONAL_INFO,
    fieldDisplay: 'column',
  },
  notificationSettings: {
    title: 'section.notificationSettings',
    dataKey: 'notificationSettings',
    fields: [
      { field: 'smsOptIn', component: ({ values }) => (values.notificationSettings?.smsOptIn ? 'form.smsTrue' : 'form.smsFalse') },
      { field: 'preferredContactMethod', component: ({ values }) => `form.${String(values.notificationSettings?.preferredContactMethod ?? '')}` },
    ],
    stateKey: BOOKING_STEPS.NOTIFICATION_SETTINGS,
    fieldDisplay: 'row',
  },
};
