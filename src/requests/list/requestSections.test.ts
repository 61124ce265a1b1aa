/*
 * Pins down how requests are named, matched to pets, sorted into sections and counted by filter.
 * Two small builders make partial records cast to the full types, so each case spells out just the
 * fields it depends on.
 */
import { dummyPatient, type Patient } from '@/core/data/patients';
import { type Request, RequestStatus, RequestType } from '@/core/data/requests';

import { buildRequestSections, countFilters, getRequestTargetName, MYSELF_SELECTION } from './requestSections';

const pet = (patientId: string, name: string) => ({ patientId, name }) as Patient;
const BISCUIT = pet('P-1', 'Biscuit');

/**
 * `more` is spread last, so a case can override any default. No patientId is set by default, which
 * makes such a request count as `notOwner`.
 */
const request = (
  id: number,
  status: RequestStatus,
  createdAt: string,
  more: Partial<Request> = {},
): Request => ({ id, status, createdAt, type: RequestType.Refill, content: { refill: 'x' }, ...more }) as Request;

describe('getRequestTargetName', () => {
  // For an info update the name in the content is ignored and the client key wins. For the other
  // types the order is the pet's record, then the content's name, then the unknown key.
  it.each<[string, Partial<Request>, string]>([
    ['an update about a pet', { type: RequestType.InfoUpdate, patient: BISCUIT }, 'Biscuit'],
    ['an update about the client', { type: RequestType.InfoUpdate, content: { petName: 'Ignored' } as never }, 'requests:requestFields.myself'],
    ['a refill for a pet', { type: RequestType.Refill, patient: BISCUIT, content: { refill: 'x', petName: 'Other' } }, 'Biscuit'],
    ['a product for a pet by name only', { type: RequestType.Refill, content: { refill: 'x', petName: 'Nibbles' } }, 'Nibbles'],
    ['an appointment without any pet', { type: RequestType.Appointment, content: {} }, 'requests:requestFields.unknown'],
  ])('%s', (_case, fields, expected) => {
    expect(getRequestTargetName({ content: {}, ...fields } as Request)).toBe(expected);
  });
});

describe('buildRequestSections', () => {
  // By date the order is 2, 3, 1, 4; splitting off the archived ones leaves [3, 1] and [2, 4].
  it('gives every request its own pet, newest first, archived apart', () => {
    const stranger = pet('P-77', 'Someone else’s pet');
    const sections = buildRequestSections(
      [
        request(1, RequestStatus.New, '2026-05-01T10:00:00Z', { patientId: 'P-1' }),
        request(2, RequestStatus.Archived, '2026-05-03T10:00:00Z', { patientId: 'P-77', patient: stranger }),
        request(3, RequestStatus.InProgress, '2026-05-02T10:00:00Z'),
        request(4, RequestStatus.Archived, '2026-04-01T10:00:00Z'),
      ],
      [BISCUIT],
      false,
    );
    expect(sections.map((section) => [section.title, section.index, section.data.map((entry) => entry.id)])).toEqual([
      ['sectionTitles.newAndInProgress', 0, [3, 1]],
      ['sectionTitles.archived', 1, [2, 4]],
    ]);
    const [open, archived] = sections;
    // Request 1 came with just a patientId, and the matching entry of the client's pets was filled
    // in as its patient.
    expect(open!.data[1]).toMatchObject({ patient: BISCUIT, notOwner: false });
    expect(open!.data[0]).toMatchObject({ notOwner: true });
    expect(open!.data[0]!.patient).toBeUndefined();
    // P-77 is not among the client's pets, so the patient that came with the request is kept, but
    // it is still marked `notOwner`.
    expect(archived!.data[0]).toMatchObject({ patient: stranger, notOwner: true });
  });

  // The list is sorted oldest first and then reversed, so ties flip too: [1, 2] becomes [2, 1].
  // Sorting in descending order instead could keep ties as they came and would fail here.
  it('puts equal dates in the reverse of their incoming order', () => {
    const at = '2026-05-01T10:00:00Z';
    const [open] = buildRequestSections([request(1, RequestStatus.New, at), request(2, RequestStatus.New, at)], [], false);
    expect(open!.data.map((entry) => entry.id)).toEqual([2, 1]);
  });

  it.each([
    ['no requests', [], []],
    ['only archived ones', [request(1, RequestStatus.Archived, '2026-05-01')], ['sectionTitles.archived']],
    ['only open ones', [request(1, RequestStatus.InProgress, '2026-05-01')], ['sectionTitles.newAndInProgress']],
  ])('leaves empty sections out with %s', (_case, requests, titles) => {
    expect(buildRequestSections(requests, [], false).map((section) => section.title)).toEqual(titles);
  });

  it('shows two placeholder sections while the tour runs, whatever the data', () => {
    // Both inputs are empty on purpose: the placeholders must not depend on them. Steps 1 and 2 in
    // the expectation are the numeric values of the tour's enum.
    const sections = buildRequestSections([], [], true);
    expect(sections.map((section) => [section.step, section.data.map((entry) => [entry.status, entry.patient])])).toEqual([
      [1, [['new', dummyPatient]]],
      [2, [['archived', dummyPatient]]],
    ]);
  });
});

it('counts the set filters, "Myself" included', () => {
  expect(countFilters(undefined, undefined, undefined)).toBe(0);
  // `MYSELF_SELECTION` is an object, neither undefined nor null, so it counts like a real pet.
  expect(countFilters(MYSELF_SELECTION, RequestStatus.New, RequestType.Refill)).toBe(3);
});
