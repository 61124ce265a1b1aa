/*
 * Tests the rules behind the pet-update form without rendering it: casting a record to starting
 * values, comparing fields with their start, validating, and turning changes into labelled request
 * items. One record is cast once, and most tests spread a change over the result and compare it
 * with the untouched original, so that original must not be mutated. Labels and messages follow
 * the global language, which the request-item tests switch and put back.
 */
import { i18n } from '@/locales/i18n';
import { inTimeZone, TORONTO } from '@/test/timeZone';

import {
  birthdateText,
  castInitialValues,
  createAdditionalInfoItemArray,
  createBasicInfoRequestItemArray,
  isFieldDirty,
  needsContactMethod,
  populateGenderIconName,
  validationSchema,
  type PatientUpdateField,
  type PatientUpdateValues,
} from './patientUpdateValues';

/**
 * The weight is a number despite its declared type, to exercise the cast to text. Two care texts
 * are null, to exercise the empty default.
 */
const PET = {
  name: 'Biscuit',
  birthdate: '2019-04-12',
  breed: 'Golden Retriever',
  microchipNumber: '985112004567821',
  rabiesTag: 'R-24-1187',
  weight: 12 as unknown as string,
  sex: 'male',
  insuranceProvider: null,
  policyNumber: 'TP-558210',
  diet: 'Grain-free kibble',
  medicalConditions: null,
};

const initial = castInitialValues(PET);

describe('initial values', () => {
  // The record has no comments, so they take the schema's null, while missing care texts become
  // "". The difference counts later, because null and "" are unequal when a field is checked for
  // changes.
  it('casts numbers to text, takes "" for missing care texts and starts comments, photo and contact empty', () => {
    expect(initial).toMatchObject({
      name: 'Biscuit',
      weight: '12',
      insuranceProvider: '',
      medicalConditions: '',
      comments: null,
      newPatientImageUri: null,
      contactMethod: '',
      images: {},
    });
    expect(castInitialValues({ ...PET, weight: 12.5 as unknown as string }).weight).toBe('12.5');
    // Zero is treated as no weight: the builder replaces it with "" before the schema could turn
    // it into "0".
    expect(castInitialValues({ ...PET, weight: 0 as unknown as string }).weight).toBe('');
  });

  // Months count from zero, so 3 is April. A time after the day is ignored, since just the leading
  // year, month and day are read. For 2019-02-30 the Date constructor rolls over to 2 March, the
  // month no longer matches the one asked for, and the result is null.
  it.each([
    ['a day', '2019-04-12', [2019, 3, 12]],
    ['a day with a time', '2019-04-12T00:00:00Z', [2019, 3, 12]],
    ['none', null, null],
    ['an empty text', '', null],
    ['an unreadable text', 'soon', null],
    ['an impossible day', '2019-02-30', null],
  ])('reads the birthdate from %s as local midnight of that day', (_case, birthdate, parts) => {
    const value = castInitialValues({ ...PET, birthdate }).birthdate;
    if (parts === null) expect(value).toBeNull();
    else {
      const date = value as Date;
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([...parts, 0]);
    }
  });
});

describe('the birthdate in Toronto', () => {
  // A zone west of Greenwich is needed to expose the error: midnight UTC on 12 April 2019 is 8 in
  // the evening of 11 April in Toronto. In a UTC zone both readings would give the same day.
  inTimeZone(TORONTO);

  it('stays on its own day (read as UTC it would be the evening before)', () => {
    // Cast again inside the test, so the day is built while the Toronto zone applies rather than
    // when the module loads.
    const date = castInitialValues(PET).birthdate as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2019, 3, 12, 0]);
    expect(birthdateText(date)).toBe('4/12/2019');
  });
});

describe('isFieldDirty', () => {
  const day = new Date(2019, 3, 12);
  // Fields are compared by deep equality with no conversion first. Two Date objects for one day
  // are therefore equal, but a picked "2019-04-12" differs from the Date of that same day, and
  // null, absent and "" all differ from one another.
  it.each<[string, PatientUpdateField, unknown, unknown, boolean]>([
    ['equal texts', 'name', 'Biscuit', 'Biscuit', false],
    ['null and ""', 'comments', '', null, true],
    ['absent and null', 'birthdate', undefined, null, true],
    ['absent and ""', 'name', undefined, '', true],
    ['the same day as dates', 'birthdate', new Date(2019, 3, 12), day, false],
    ['a picked text of the same day', 'birthdate', '2019-04-12', day, true],
    ['maps by their entries', 'images', { 'a.jpg': { image: { uri: 'a' }, id: 1 } }, { 'a.jpg': { image: { uri: 'a' }, id: 1 } }, false],
    ['a map with another entry', 'images', { 'a.jpg': { image: { uri: 'a' } } }, {}, true],
  ])('%s', (_case, field, value, start, dirty) => {
    expect(isFieldDirty(field, { [field]: value }, { [field]: start })).toBe(dirty);
  });
});

describe('length rules', () => {
  it.each([
    ['name', 80, 'Name must be shorter than 80 characters'],
    ['breed', 255, 'Breed description must be shorter than 255 characters'],
    ['microchipNumber', 50, 'Microchip number must be shorter than 50 characters'],
    ['rabiesTag', 50, 'Rabies tag number must be shorter than 50 characters'],
    ['weight', 10, 'Weight must be shorter than 10 characters'],
    ['sex', 10, 'Sex must be shorter than 10 characters'],
    ['comments', 255, 'Comments must be shorter than 255 characters'],
    ['insuranceProvider', 255, 'Insurance provider must be shorter than 255 characters'],
    ['policyNumber', 255, 'Policy number description must be shorter than 255 characters'],
    ['diet', 255, 'Diet must be shorter than 255 characters'],
    ['medicalConditions', 255, 'Medical conditions must be shorter than 255 characters'],
  ])('%s takes %i characters and refuses one more', (field, max, text) => {
    // The limit itself is accepted: a name of 80 characters passes and one of 81 fails. The
    // starting values can go through the schema again because a birthdate that is already a valid
    // Date comes back unchanged.
    expect(validationSchema.isValidSync({ ...initial, [field]: 'x'.repeat(max) })).toBe(true);
    expect(() => validationSchema.validateSync({ ...initial, [field]: 'x'.repeat(max + 1) })).toThrow(text);
  });

  // An entry counts as uploaded once it has an id. The first case breaks both photo rules, having
  // an error and no id, so it pins that the failure message is the one reported.
  it.each([
    ['a failed photo, even without an id', { a: { image: { uri: 'a' }, error: true } }, 'Please delete invalid files before proceeding.'],
    ['a failed and an uploading photo: the failure first', { a: { image: { uri: 'a' } }, b: { image: { uri: 'b' }, error: true } }, 'Please delete invalid files before proceeding.'],
    ['a photo still uploading', { a: { image: { uri: 'a' } } }, 'Please wait for images to finish uploading.'],
  ])('the photos rule with %s', (_case, images, text) => {
    expect(() => validationSchema.validateSync({ ...initial, images })).toThrow(text);
  });
});

describe('request items', () => {
  // The sex is set to its starting value, so it must not appear among the items. Diet stands
  // before the insurance provider here, yet the expected lists have it after: the order comes from
  // the item tables, not from this object.
  const changed: PatientUpdateValues = {
    ...initial,
    name: 'Biscuit Jr',
    birthdate: '2020-01-05',
    sex: 'male',
    weight: '13',
    diet: 'Wet food',
    insuranceProvider: 'Trupanion',
  };

  // The language is global to the i18n instance, so a test that ends in Spanish would change the
  // labels expected by later ones.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', [['Name', 'Biscuit Jr'], ['Birthdate', '1/5/2020'], ['Weight', '13']], [['Insurance Provider', 'Trupanion'], ['Diet', 'Wet food']]],
    ['es', [['Nombre', 'Biscuit Jr'], ['Fecha de nacimiento', '1/5/2020'], ['Peso', '13']], [['Aseguradora', 'Trupanion'], ['Dieta', 'Wet food']]],
  ])('labels the changed fields in the current language (%s), basic in their order', async (language, basic, additional) => {
    // Labels are looked up when the items are built, so the language has to be in place first. The
    // values do not follow it: 2020-01-05 becomes 1/5/2020 in both languages.
    await i18n.changeLanguage(language);
    const pairs = (items: { dataType: string; newValue: string }[]) => items.map((item) => [item.dataType, item.newValue]);
    expect(pairs(createBasicInfoRequestItemArray(changed, initial))).toEqual(basic);
    expect(pairs(createAdditionalInfoItemArray(changed, initial))).toEqual(additional);
  });

  it('lists a birthdate cleared by the picker with an empty value, and the weight of 12 untouched not at all', () => {
    // An absent birthdate differs from the starting Date, so the item is listed, and its text is
    // "" because there is no day to write.
    expect(createBasicInfoRequestItemArray({ ...initial, birthdate: undefined }, initial)).toEqual([{ dataType: 'Birthdate', newValue: '' }]);
    // The numeric 12 was already cast to "12" in the starting values, so comparing them with
    // themselves finds no change.
    expect(createBasicInfoRequestItemArray(initial, initial)).toEqual([]);
  });

  // Diet and the pet's photo are outside the fields that ask for a contact method, while
  // attachments are inside. An erased comment still counts as changed, because it leaves "" where
  // the start was null.
  it.each([
    ['only the diet', { diet: 'Wet food' }, false],
    ['only a new photo', { newPatientImageUri: 'file:///new.jpg' }, false],
    ['a comment typed and erased', { comments: '' }, true],
    ['an attachment', { images: { a: { image: { uri: 'a' }, id: 3 } } }, true],
    ['the name', { name: 'Rex' }, true],
  ])('a contact method is needed after changing %s: %p', (_case, change, needed) => {
    expect(needsContactMethod({ ...initial, ...change }, initial)).toBe(needed);
  });
});

// Only the two exact sex values get their own icon; any other text, and null, fall through to the
// combined one.
it.each([
  ['male', 'gender-male'],
  ['female', 'gender-female'],
  ['MN', 'gender-male-female'],
  [null, 'gender-male-female'],
])('the sex %p draws %s', (sex, icon) => {
  expect(populateGenderIconName(sex)).toBe(icon);
});

// Month 3 of the Date is written as 4, and the day 2 gets no zero. A "YYYY-MM-DD" text goes
// through the same local-day reading as a record's date, and null gives an empty text.
it('writes a birthdate as month/day/year without leading zeros', () => {
  expect(birthdateText(new Date(2019, 3, 2))).toBe('4/2/2019');
  expect(birthdateText('2021-11-30')).toBe('11/30/2021');
  expect(birthdateText(null)).toBe('');
});
