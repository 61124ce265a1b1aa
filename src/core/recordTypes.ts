// The record enums moved beside their records in src/core/records; this module keeps the older
// import path working for code not yet moved.
export { ChangePasswordError } from './errors';
export { AppointmentType, VIRTUAL_APPOINTMENT_TYPES } from './records/careRecords';
export { EmailVerificationStatus, PreferredContactMethod } from './records/client';
export { BackgroundPatternCustomization, LeftImageCustomization } from './records/practice';
export { RequestStatus, RequestType } from './records/request';
export { CategoryType } from './records/schedule';
export { isPeriodUnit, PeriodUnit, periodUnitMap, TodoReason } from './records/todo';
