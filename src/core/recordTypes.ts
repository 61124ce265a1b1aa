export { ChangePasswordError } from './errors';
export {
  BackgroundPatternCustomization,
  LeftImageCustomization,
  RequestStatus,
  RequestType,
} from './records/requestEnums';
export { isPeriodUnit, PeriodUnit, periodUnitMap, TodoReason } from './records/todoEnums';

export enum AppointmentType {
  DEN = 0,
  RBS = 1,
  TEL = 2,
  VID = 3,
  DEN1 = 4,
  RBS1 = 5,
  TEL1 = 6,
  VID1 = 7,
}

export const VIRTUAL_APPOINTMENT_TYPES: readonly AppointmentType[] = [
  AppointmentType.VID,
  AppointmentType.VID1,
  AppointmentType.TEL,
  AppointmentType.TEL1,
];

export enum EmailVerificationStatus {
  UNKNOWN = 'unknown',
  IN_PROGRESS = 'in_progress',
  VERIFIED = 'verified',
  BAD = 'bad',
  INVALID = 'invalid',
  DECLINED = 'declined',
  BOUNCED = 'bounced',
  SPAM_REPORT = 'spam_report',
  MISSING = 'missing',
}

export enum PreferredContactMethod {
  Email = 'email',
  Phone = 'phone',
  Text = 'text',
}

export enum CategoryType {
  RESOURCE = 'resource',
  TYPE = 'type',
  EMPLOYEE = 'employee',
}
