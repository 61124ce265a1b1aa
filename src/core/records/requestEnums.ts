/*
 * Holds the texts for request kinds and states and for the online-booking page's picture and
 * pattern, and builds one placeholder appointment request from them. Its strings equal those in
 * `request.ts` and `practice.ts`, so values from either place compare equal at run time only while
 * both are changed together.
 */
import { dummyPatient } from './patientConstants';

export enum RequestType {
  Appointment = 'appointment',
  Refill = 'refill',
  InfoUpdate = 'information',
}

export enum RequestStatus {
  New = 'new',
  InProgress = 'in_progress',
  Archived = 'archived',
}

export enum LeftImageCustomization {
  CANINE_FELINE_EQUINE_EXOTIC = 'canine_feline_equine_exotic',
  CANINE_FELINE_EQUINE = 'canine_feline_equine',
  CANINE_FELINE_EXOTIC_2 = 'canine_feline_exotic_2',
  CANINE_FELINE_EXOTIC = 'canine_feline_exotic',
  DOG_AND_CAT = 'dog_and_cat',
  EQUINE = 'equine',
  EXOTIC = 'exotic',
  FELINE = 'feline',
}

export enum BackgroundPatternCustomization {
  HORSE_SHOES = 'horse_shoes',
  PAWS = 'paws',
  PAWS_AND_HORSESHOES = 'paws_and_horseshoes',
  PAWS_AND_LIZARDS = 'paws_and_lizards',
  NO_PATTERN = 'no_pattern',
}

/**
 * Added once, when the module loads, so `preferredDate` stays at load time plus 86,400,000 ms
 * however long the app runs.
 */
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/** A placeholder request for tours on a screen without real requests. */
export const dummyRequest = {
  id: 1,
  type: RequestType.Appointment,
  patient: dummyPatient,
  patientId: dummyPatient.patientId,
  notOwner: false,
  status: RequestStatus.New,
  images: [] as unknown[],
  sourceId: 1,
  content: {
    preferredDate: new Date(Date.now() + ONE_DAY_MS).toISOString(),
    preferredTime: '12:00pm',
  },
};
