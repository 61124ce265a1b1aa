/*
 * Sets up the guided tour of the practice and client search: its ordered steps, the components
 * bound to them, and the example data to show while it runs.
 */
import type { Practice } from '@/core/data/practices';
import { createTourGuide, stepsInOrder, TOUR } from '@/tours';

export enum STEPS {
  DRAWER = 0,
  HOSPITAL_SEARCH = 1,
  SEARCH_BY = 2,
  SEARCH_BY_CITY = 3,
  HOSPITAL_SEARCH_RESULTS = 4,
  CLIENT_SEARCH = 5,
}

/**
 * A numeric enum also maps its numbers back to names, so `Object.values` yields six names and six
 * numbers here. The filter keeps the numbers 0 to 5; without it the names would become steps too.
 */
const config = stepsInOrder(Object.values(STEPS).filter((id): id is STEPS => typeof id === 'number'));

export const { useTourGuide, TourGuide, GuideElement, SliderElement } = createTourGuide(
  TOUR.PRACTICE_CLIENT_SEARCH,
  config,
);

const now = () => new Date().toISOString();

/** The practice the tour shows: nothing of it is ever sent. */
export function examplePractice(): Practice {
  // Taken once so that the three timestamps are identical.
  const builtAt = now();
  return {
    id: 0,
    name: 'Corvane Example Veterinarian',
    address: '1234 Park Place',
    city: 'New York',
    state: 'NY',
    postalCode: '10001',
    phoneNumber: '2128675309',
    sourceId: 0,
    fingerprint: 0,
    firstSyncedAt: builtAt,
    lastSyncedAt: builtAt,
    createdAt: builtAt,
    selectedFeatures: [],
    visitable: false,
    email: '',
    faxNumber: '',
    shortName: '',
    website: '',
    country: '',
    businessContactName: '',
    businessContactEmail: '',
    timeZone: '',
    features: '',
    googletagManagerToken: '',
    status: '',
    syncStatus: '',
    pms: '',
    smsNumber: '',
  } as unknown as Practice;
}

/** What the fields show while the tour runs, in place of what was typed. */
export const TOUR_SAMPLES = {
  name: 'John Doe',
  zip: '01234',
  firstName: 'John',
  lastName: 'Doe',
  phoneNumber: '2128675309',
} as const;
