// The record helpers moved beside the records in src/core/records; this module keeps the older
// import path working for code not yet moved.
export { cleanUrl, getNextPageParam, hasPhoto, isDefined } from '../records/common';
export { isPatientActive } from '../records/patient';
