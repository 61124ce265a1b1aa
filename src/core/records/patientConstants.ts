export const PATIENT_STATUSES = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DECEASED: 'deceased',
} as const;

export const GENDER = { MALE: 'male', FEMALE: 'female' } as const;

/** Stands in for a pet while a tour runs on a screen that has none. */
export const dummyPatient = {
  name: 'Rover',
  species: 'dog',
  sourceId: 0,
  practiceId: 0,
  displayId: null,
  birthdate: null,
  deceasedDate: null,
  hasPhoto: false,
  photo: { urls: { small: '', original: '', large: '' } },
  patientId: '',
  diet: '',
  insuranceProvider: '',
  status: '',
  breed: '',
  sex: '',
  photoUrl: '',
  policyNumber: '',
  weight: '',
  weightUnit: '',
  medicalConditions: '',
  rabiesTag: '',
  microchipNumber: '',
};


export enum Species {
  AVIAN = 'avian',
  BIRD = 'bird',
  BOVINE = 'bovine',
  BUNNY = 'bunny',
  CANINE = 'canine',
  CAT = 'cat',
  COW = 'cow',
  DOG = 'dog',
  EQUINE = 'equine',
  FELINE = 'feline',
  GECKO = 'gecko',
  HORSE = 'horse',
  LAGOMORPH = 'lagomorph',
  OTHER = 'other',
  RODENT = 'rodent',
}
