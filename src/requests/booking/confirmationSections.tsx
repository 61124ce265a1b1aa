/*
 * Lays out the confirmation of a booking as data: a record keyed by form section, where each entry
 * gives a title, its fields and the step it belongs to. A field is a bare name or brings a
 * component that turns the flow's state into the text or images to show. The date and time rows
 * both start from the one instant built by preferredMoment, so they cannot name different moments.
 */
import { toLocalDate, toLocalTime } from '@/core/dates';

import { ImageHolderSection, type SectionDefinition } from '../form-kit/Confirmation';
import { clientSummary, notificationSummary, patientSummary } from '../form-kit/summarySections';
import type { RequestFlowState } from '../form-kit/types';
import { BOOKING_STEPS, type BookingFormValues } from './bookingValues';
import { practiceInstant } from './practiceTime';

/**
 * Components cast their props to this type; the cast checks nothing at run time, hence the
 * optional chaining on appointmentInfo.
 */
type Flow = RequestFlowState & { values: BookingFormValues };

/**
 * "2024-05-01" with "9:30am" in America/New_York gives 13:30 UTC; a missing or unreadable part
 * gives undefined.
 */
const preferredMoment = ({ values, practiceInfo }: Flow) =>
  practiceInstant(values.appointmentInfo?.preferredDate, values.appointmentInfo?.preferredTime, practiceInfo.timeZone);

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
          // A date without a time makes no instant, so this row stays blank until both are chosen.
          return moment ? toLocalDate(moment, props.practiceInfo.timeZone) : '';
        },
      },
    ],
    stateKey: BOOKING_STEPS.SELECT_APPOINTMENT,
    fieldDisplay: 'row',
  },
  clientInfo: clientSummary(BOOKING_STEPS.CLIENT_INFO),
  patientInfo: patientSummary(BOOKING_STEPS.PATIENT_INFO),
  additionalInfo: {
    title: 'section.additionalInfo',
    dataKey: 'additionalInfo',
    fields: ['comments', { field: 'images', component: (props) => <ImageHolderSection values={props.values} /> }],
    stateKey: BOOKING_STEPS.ADDITIONAL_INFO,
    fieldDisplay: 'column',
  },
  notificationSettings: notificationSummary(BOOKING_STEPS.NOTIFICATION_SETTINGS),
};
