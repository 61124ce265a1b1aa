/*
 * Pins down which message key or worded text each request-form schema gives for good and bad
 * values. Nearly all cases go through collectErrors, which returns the failing fields as a tree,
 * so an empty object means the values pass. Tables start from a valid base where one is needed and
 * change only the fields under test.
 */
import { NO_PREFERENCE } from '../booking/scheduleOptions';
import {
  additionalInfoSchema,
  appointmentSchema,
  clientSchema,
  collectErrors,
  notificationSchema,
  patientSchema,
} from './schemas';

/**
 * Passes the schema as it stands, so any error in a case below comes from the field that case
 * replaces.
 */
const validClient = { fullName: 'Jordan Avery', emailAddress: 'jordan@example.com', phoneNumber: '5551234567', acceptConditions: true };

describe('client schema', () => {
  // "Jordan " has a space but nothing after it, so it still counts as one name. The empty string
  // must give the required message and not the one about two names.
  it.each([
    ['Jordan Avery', undefined],
    ['Jordan Lee Avery', undefined],
    ['Jordan', 'errors.firstAndLastRequired'],
    ['Jordan ', 'errors.firstAndLastRequired'],
    ['', 'errors.nameRequired'],
    [undefined, 'errors.nameRequired'],
  ])('full name %p gives %p', (fullName, message) => {
    expect(collectErrors(clientSchema, { ...validClient, fullName }).fullName).toBe(message);
  });

  // The numeric phone passes because yup casts it to text before matching. Formatted input fails:
  // the schema expects bare digits.
  it.each([
    ['5551234567', undefined],
    [5551234567, undefined],
    ['555123456', 'errors.phoneInvalid'],
    ['(555) 123-4567', 'errors.phoneInvalid'],
    ['', 'errors.phoneRequired'],
  ])('phone %p gives %p', (phoneNumber, message) => {
    expect(collectErrors(clientSchema, { ...validClient, phoneNumber }).phoneNumber).toBe(message);
  });

  it.each([
    ['', 'errors.emailRequired'],
    ['jordan@', 'errors.emailInvalid'],
  ])('e-mail %p gives %p', (emailAddress, message) => {
    expect(collectErrors(clientSchema, { ...validClient, emailAddress }).emailAddress).toBe(message);
  });

  // toEqual on the whole tree also shows that the untouched box is the only error.
  it('fails an untouched or refused conditions box', () => {
    expect(collectErrors(clientSchema, { ...validClient, acceptConditions: undefined })).toEqual({
      acceptConditions: 'errors.acceptConditionsRequired',
    });
    expect(clientSchema.isValidSync({ ...validClient, acceptConditions: false })).toBe(false);
  });
});

describe('pet, notification and additional-information schemas', () => {
  // Breed, age and sex are demanded only when isNewPatient is true; a missing flag and false both
  // leave them optional.
  it.each([
    [{ name: 'Rex' }, {}],
    [{ name: 'Rex', isNewPatient: false }, {}],
    [{ name: 'Rex', isNewPatient: true, age: '3', sex: 'Male' }, { breed: 'errors.patientBreedRequired' }],
    [{ isNewPatient: true }, {
      name: 'errors.patientNameRequired',
      breed: 'errors.patientBreedRequired',
      age: 'errors.patientAgeRequired',
      sex: 'errors.patientSexRequired',
    }],
  ])('pet %j gives %j', (values, errors) => {
    expect(collectErrors(patientSchema, values)).toEqual(errors);
  });

  // The first row shows that a refusal is an answer: false satisfies required, while a missing
  // smsOptIn does not.
  it.each([
    [{ smsOptIn: false, preferredContactMethod: 'text' }, {}],
    [{ preferredContactMethod: 'email' }, { smsOptIn: 'errors.smsOptInRequired' }],
    [{ smsOptIn: true }, { preferredContactMethod: 'errors.preferredContactMethodRequired' }],
    [{ smsOptIn: true, preferredContactMethod: 'fax' }, { preferredContactMethod: 'errors.preferredContactMethodInvalid' }],
  ])('notification settings %j give %j', (values, errors) => {
    expect(collectErrors(notificationSchema, values)).toEqual(errors);
  });

  // In the last row one image failed and another has no id yet. The message about deleting wins,
  // since waiting would not help a failed upload.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ 'a.jpg': { id: 1, error: false } }, undefined],
    [{ 'a.jpg': { id: 1 }, 'b.jpg': {} }, 'Please wait for images to finish uploading.'],
    [{ 'a.jpg': { error: true }, 'b.jpg': {} }, 'Please delete invalid files before proceeding.'],
  ])('images %j give %p', (images, message) => {
    expect(collectErrors(additionalInfoSchema, { images }).images).toBe(message);
  });

  it('asks for comments only where the practice requires them', () => {
    expect(collectErrors(additionalInfoSchema, { requireComments: true, comments: '' })).toEqual({
      comments: 'errors.commentsRequired',
    });
    expect(collectErrors(additionalInfoSchema, { requireComments: false })).toEqual({});
  });
});

describe('appointment schema', () => {
  // As it stands this column is not allowed for the check-up: its key "2" is not among the
  // categories [10], and it duplicates nothing.
  const vet = { label: 'Dr. Wu', value: 'Dr. Wu', categoryId: 2, colKey: '2', duplicateOfAppointmentCategoryId: null };
  const noPreference = { label: 'common:noPreference', value: NO_PREFERENCE };
  const checkup = { label: 'Check-up', value: 7, categories: [10] };
  // The preferred date, 2 March, is deliberately not in availableDates, which lists only 1 March.
  // A case therefore shows dateNotAvailable exactly when the schema compares the date.
  const base = {
    useAppointmentTypes: true,
    allowCategorySelection: true,
    appointmentOption: checkup,
    preferredDate: '2027-03-02',
    preferredTime: '09:30',
    availableDates: ['2027-03-01'],
    availableTimes: ['09:30'],
  };

  // The duplicate and the allowed column differ in one point. A duplicate of 10 is accepted as a
  // column, but its own key "2" is not a category, so the date goes uncompared; the key "10"
  // matches and the unlisted date fails.
  it.each([
    ['no preference passes for any type, its date is not compared', { columnOption: noPreference }, {}],
    ['a column the type does not allow', { columnOption: vet }, { columnOption: 'errors.notValidCategory' }],
    ['a duplicate of an allowed column', { columnOption: { ...vet, duplicateOfAppointmentCategoryId: '10' } }, {}],
    ['an allowed column compares the date', { columnOption: { ...vet, colKey: '10' } }, { preferredDate: 'errors.dateNotAvailable' }],
    ['no column chosen', { columnOption: undefined }, { columnOption: 'errors.selectionRequired' }],
    ['no type chosen', { appointmentOption: undefined, columnOption: noPreference }, { appointmentOption: 'errors.selectionRequired' }],
    ['no date or time', { columnOption: noPreference, preferredDate: '', preferredTime: undefined }, {
      preferredDate: 'errors.dateRequired',
      preferredTime: 'errors.timeRequired',
    }],
  ])('%s', (_case, change, errors) => {
    expect(collectErrors(appointmentSchema, { ...base, ...change })).toEqual(errors);
  });

  it('without column choice takes any date, but a listed date needs a listed time', () => {
    // With both flags off the column is not required and the date not compared. 2 March passes
    // with any time; 1 March is listed, so its time must be in availableTimes, and a missing list
    // counts as empty.
    const free = { ...base, useAppointmentTypes: false, allowCategorySelection: false };
    expect(collectErrors(appointmentSchema, free)).toEqual({});
    expect(collectErrors(appointmentSchema, { ...free, preferredDate: '2027-03-01', preferredTime: '10:00' })).toEqual({
      preferredTime: 'errors.timeNotAvailable',
    });
    expect(collectErrors(appointmentSchema, { ...free, preferredDate: '2027-03-01', availableTimes: undefined })).toEqual({
      preferredTime: 'errors.timeNotAvailable',
    });
  });
});
