import type { PreferredContactMethod } from '@/core/data/client';
import type { Patient } from '@/core/data/patients';

import type { ImageAttachmentMap } from '../attachments/imageAttachments';

export type { ImageAttachment, ImageAttachmentMap } from '../attachments/imageAttachments';

export type ClientInfoValues = {
  fullName?: string;
  emailAddress?: string;
  /** Digits only; inputs show it through the phone mask. */
  phoneNumber?: string;
  acceptConditions?: boolean;
  clientId?: number | string | null;
};

/** A picked pet brings its whole lookup record; a new one only what was typed. */
export type PatientInfoValues = Partial<Omit<Patient, 'patientId'>> & {
  patientId?: string | number;
  name?: string;
  breed?: string;
  age?: string;
  sex?: string;
  species?: string;
  isNewPatient?: boolean;
  [member: string]: unknown;
};

export type NotificationSettingsValues = {
  smsOptIn?: boolean;
  preferredContactMethod?: PreferredContactMethod | string;
};

/** The sections both request flows share. */
export type RequestFormValues = {
  clientInfo: ClientInfoValues;
  patientInfo: PatientInfoValues;
  notificationSettings: NotificationSettingsValues;
  additionalInfo: { images?: ImageAttachmentMap; [member: string]: unknown };
  [section: string]: unknown;
};
