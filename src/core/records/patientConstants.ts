// The pet constants moved into the pet's module; this module keeps the older import path working
// for code not yet moved.
export { dummyPatient, GENDER, PATIENT_STATUSES, Species } from './patient';
