/**
 * @timezone America/Toronto
 */
import type { Patient } from '@/core/data/patients';

import { formatClientPatients, isClientMatch } from '../form-kit/useClientLookup';
import {
  generateSubmissionValues,
  getInitialValues,
  INITIAL_FORM_DATA,
  type BookingFormValues,
  type BookingUser,
} from './bookingValues';
import type { ScheduleOptions } from './scheduleOptions';

/**
 * The mobile phone is an empty string, not a missing one. The prefill takes it as the phone, while
 * the client match must not accept it.
 */
const USER: BookingUser = {
  clientId: 7001,
  practiceId: 404,
  email: 'riley.chen@example.com',
  title: 'Dr.',
  firstName: 'Riley',
  lastName: 'Chen',
  mobilePhone: '',
  homePhone: '6045550101',
  workPhone: '6045550102',
};

/**
 * The cast lets the fixture stay partial; getInitialValues reads only fieldDisplay from it.
 */
const SCHEDULE = {
  appointment: [],
  columns: [],
  fieldDisplay: { useAppointmentTypes: true, allowCategorySelection: true, requireComments: true, categoryType: 'employee' },
} as unknown as ScheduleOptions;

/**
 * The odd capitals in the name show that capitalising also lowers the rest: "bISCUIT" becomes
 * "Biscuit".
 */
const pet = (extra: Partial<Patient>) => ({ patientId: '31', name: 'bISCUIT', sex: 'MALE', birthdate: '2020-02-02', species: 'dog', ...extra }) as Patient;

describe('getInitialValues', () => {
  it('prefills the user, the pet and the schedule switches; an empty mobile phone is the phone', () => {
    // With the breed undefined, the species "dog" steps in and comes out as "Dog". An empty breed
    // is a value of its own and does not fall back, as the next test shows.
    const values = getInitialValues(USER, SCHEDULE, pet({ breed: undefined as unknown as string }), undefined, false);
    // There is no acceptConditions here: the computed client section replaces the default one
    // whole, it is not merged into it member by member.
    expect(values.clientInfo).toEqual({ fullName: 'Dr. Riley Chen', emailAddress: 'riley.chen@example.com', phoneNumber: '', clientId: 7001 });
    expect(values.patientInfo).toEqual({ patientId: '31', name: 'Biscuit', breed: 'Dog', age: '2020-02-02', sex: 'Male', isNewPatient: false });
    expect(values.appointmentInfo).toEqual({ allowCategorySelection: true, useAppointmentTypes: true, categoryType: 'employee' });
    expect(values.additionalInfo).toEqual({ requireComments: true });
    expect(values.notificationSettings).toEqual({});
  });

  it.each([
    ['an empty breed stays empty', { breed: '' }, ''],
    ['a breed is capitalised', { breed: 'beagle' }, 'Beagle'],
  ])('%s', (_, extra, breed) => {
    expect(getInitialValues(undefined, undefined, pet(extra), undefined, false).patientInfo.breed).toBe(breed);
  });

  it('without a user leaves the client section empty, after booking another leaves the pet out, and a submission wins', () => {
    const values = getInitialValues(undefined, undefined, pet({ breed: 'x' }), undefined, true);
    // The empty section replaces the blank strings of INITIAL_FORM_DATA, so the fields are absent
    // rather than empty.
    expect(values.clientInfo).toEqual({});
    expect(values.patientInfo).toEqual(INITIAL_FORM_DATA.patientInfo);
    const submitted = { ...values, requestId: 55, clientInfo: { fullName: 'A B' } } as BookingFormValues;
    // The submission holds every section, so nothing of the user or the schedule given alongside
    // it may show through, and the request id is kept.
    expect(getInitialValues(USER, SCHEDULE, undefined, submitted, false)).toEqual(submitted);
  });
});

describe('isClientMatch', () => {
  // The practice must agree as well as one contact detail. The e-mail is compared with its case,
  // and an empty phone matches nothing even though the user's mobile phone is empty too.
  it.each([
    ['the same e-mail', { emailAddress: 'riley.chen@example.com' }, 404, true],
    ['an e-mail differing in case', { emailAddress: 'Riley.Chen@example.com' }, 404, false],
    ['one of the phones', { phoneNumber: '6045550102' }, 404, true],
    ['the empty mobile phone', { phoneNumber: '' }, 404, false],
    ['another practice', { emailAddress: 'riley.chen@example.com' }, 505, false],
  ])('with %s', (_, clientInfo, practiceId, match) => {
    expect(isClientMatch({ practiceInfo: { practiceId }, clientInfo, user: USER })).toBe(match);
  });

  it('never matches without a user', () => {
    // An empty e-mail and a missing user must not count as two equal blanks.
    expect(isClientMatch({ practiceInfo: { practiceId: 404 }, clientInfo: { emailAddress: '' }, user: undefined })).toBe(false);
  });
});

it("formats a lookup's pets with their species as breed", () => {
  // The species overwrites a breed that is already there: "siamese" gives way to "cat". Each pet
  // is also marked as known to the practice.
  expect(formatClientPatients({ clientId: 1, patients: [{ name: 'Mochi', species: 'cat', breed: 'siamese' }] })).toEqual({
    clientId: 1,
    patients: [{ name: 'Mochi', species: 'cat', breed: 'cat', isNewPatient: false }],
  });
  expect(formatClientPatients({ clientId: null })).toEqual({ clientId: null });
});

describe('generateSubmissionValues', () => {
  // The practice's zone differs from the Toronto zone this suite runs in, so a time formatted in
  // the device's zone would not come back as 9:30 AM.
  const PRACTICE = { practiceId: 404, sourceId: 44, timeZone: 'America/Vancouver' };
  const VALUES: BookingFormValues = {
    clientInfo: { fullName: 'Riley Chen', emailAddress: 'r@example.com', phoneNumber: '6045550101', acceptConditions: true },
    patientInfo: { name: 'Biscuit', breed: 'dog', sex: 'Male', age: '3', isNewPatient: true },
    appointmentInfo: {
      useAppointmentTypes: true,
      categoryType: 'employee',
      appointmentOption: { label: 'Exam', value: 3 },
      columnOption: { label: 'Dr. Nair', value: 'Dr. Nair', categoryId: 10, appointmentLength: 30 },
      preferredDate: '2027-03-15',
      preferredTime: '9:30am',
    },
    additionalInfo: { comments: 'Limping', images: {} },
    notificationSettings: { smsOptIn: false, preferredContactMethod: 'email' },
  };

  it('writes the body in its order, the time in English in the practice zone, and a new client', () => {
    const body = generateSubmissionValues(PRACTICE, VALUES, { visitorToken: 'vr', visitToken: 'vt' });
    // The JSON round trip drops undefined members as sending would. That is why patientId and
    // clientId, which these values lack, are not in the list.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'practiceId', 'sourceId', 'type', 'newClient', 'content', 'requestImageIds', 'visitorToken', 'visitToken',
    ]);
    expect(body).toMatchObject({ type: 'appointment', newClient: true, requestImageIds: [] });
    // These keys are read without the round trip, so a member counts here even when its value is
    // undefined; the order is compared too.
    expect(Object.keys(body.content)).toEqual([
      'appointmentLength', 'appointmentType', 'appointmentTypeId', 'categoryId', 'categoryType', 'column', 'comments',
      'emailAddress', 'fullName', 'length', 'origin', 'petName', 'phoneNumber', 'preferredContactMethod',
      'preferredDate', 'preferredTime', 'smsOptIn', 'smsOptOut', 'useAppointmentTypes', 'isNewPatient', 'petAge',
      'petSex', 'breed',
    ]);
    // An smsOptIn of false must produce an explicit smsOptOut of true, and "9:30am" is rewritten
    // as "9:30 AM".
    expect(body.content).toMatchObject({ preferredTime: '9:30 AM', preferredDate: '2027-03-15', smsOptOut: true, origin: 'Tuftly - Online Booking' });
  });

  it('sends the uploaded images in map order, nothing without a map, and a known client', () => {
    const withImages = {
      ...VALUES,
      clientInfo: { ...VALUES.clientInfo, clientId: 7001 },
      patientInfo: { ...VALUES.patientInfo, patientId: '31' },
      additionalInfo: { images: { 'b.jpg': { image: { uri: 'b' }, id: 9 }, 'a.jpg': { image: { uri: 'a' }, id: 4 } } },
    } as BookingFormValues;
    const body = generateSubmissionValues(PRACTICE, withImages);
    // The ids follow the order in which the images were added to the map: b.jpg comes first, so 9
    // precedes 4, with no sorting by name or id.
    expect(body).toMatchObject({ patientId: '31', clientId: 7001, newClient: false, requestImageIds: [9, 4] });
    expect('visitToken' in JSON.parse(JSON.stringify(body))).toBe(false);
    // No image map leaves the member out of the JSON, whereas the empty map in the first test
    // sends an empty list.
    const bare = generateSubmissionValues(PRACTICE, { ...VALUES, additionalInfo: {} });
    expect('requestImageIds' in JSON.parse(JSON.stringify(bare))).toBe(false);
  });

  it('refuses a booking without date or time', () => {
    // The date is still set, so this shows that one missing half is enough to refuse the booking.
    const values = { ...VALUES, appointmentInfo: { ...VALUES.appointmentInfo, preferredTime: undefined } };
    expect(() => generateSubmissionValues(PRACTICE, values)).toThrow('Preferred date and time are required');
  });
});
