import { BLANK_PATIENT_DETAILS, type Patient } from '@/core/data/patients';
import { dummyRequest, type Request, RequestStatus, RequestType } from '@/core/data/requests';
import { MYSELF } from '@/core/constants';
import { sortBy } from '@/core/utils/collections';

import { RequestsTourStep } from './requestsTour';

/** The pseudo pet of the pet filter that stands for the requests about the client. */
export const MYSELF_SELECTION: Patient & { displayId: null; hasPhoto: false; photoUrl: string } = {
  ...BLANK_PATIENT_DETAILS,
  patientId: MYSELF,
  sourceId: -1,
  practiceId: -1,
  photo: { urls: { small: '', original: '', large: '', thumbnail: '' } },
  name: '',
  species: '',
};

export const MYSELF_KEY = 'requests:requestFields.myself';
export const UNKNOWN_TARGET_KEY = 'requests:requestFields.unknown';

export type RequestSection = {
  title: string;
  tourBody: string;
  step: RequestsTourStep;
  index: 0 | 1;
  data: Request[];
};

const OPEN = {
  title: 'sectionTitles.newAndInProgress',
  tourBody: 'tour.newAndInProgress',
  step: RequestsTourStep.NEW_AND_IN_PROGRESS,
  index: 0,
} as const;

const ARCHIVED = {
  title: 'sectionTitles.archived',
  tourBody: 'tour.archived',
  step: RequestsTourStep.ARCHIVED,
  index: 1,
} as const;

/** Whom a request is for: a pet's name, or a catalog key for the client or an unknown target. */
export function getRequestTargetName(request: Pick<Request, 'type' | 'patient' | 'content'>): string {
  const petName = request.patient?.name;
  if (request.type === RequestType.InfoUpdate) return petName || MYSELF_KEY;
  const contentPetName = (request.content as { petName?: unknown } | undefined)?.petName;
  return petName || (typeof contentPetName === 'string' && contentPetName) || UNKNOWN_TARGET_KEY;
}

// The tour needs both sections as targets, whatever the client has.
const placeholder = (status: RequestStatus) => ({ ...dummyRequest, status }) as unknown as Request;

/**
 * The list's sections, newest first: new and in progress, then archived; an empty section is
 * left out. Each request gets the client's own record of its pet, or `notOwner` without one.
 */
export function buildRequestSections(
  requests: readonly Request[],
  patients: readonly Patient[],
  tourRunning: boolean,
): RequestSection[] {
  if (tourRunning) {
    return [
      { ...OPEN, data: [placeholder(RequestStatus.New)] },
      { ...ARCHIVED, data: [placeholder(RequestStatus.Archived)] },
    ];
  }
  const withPets = requests.map((request) => {
    const own = patients.find((patient) => patient.patientId === request.patientId);
    return own ? { ...request, patient: own, notOwner: false } : { ...request, notOwner: true };
  });
  const newestFirst = sortBy(withPets, (request) => request.createdAt).reverse();
  const archived = newestFirst.filter((request) => request.status === RequestStatus.Archived);
  const open = newestFirst.filter((request) => request.status !== RequestStatus.Archived);
  return [
    ...(open.length ? [{ ...OPEN, data: open }] : []),
    ...(archived.length ? [{ ...ARCHIVED, data: archived }] : []),
  ];
}

/** How many of the pet, status and type filters are set. */
export const countFilters = (...filters: unknown[]) =>
  filters.filter((filter) => filter !== undefined && filter !== null).length;
