/*
 * Exercises the form's pure functions: starting values, validation, address text and the list of
 * changes. The cases build on one record, START, itself made by initialValuesBuilder, so a row of
 * a table names just the fields it changes. START is also the baseline against which changes are
 * detected.
 */
import {
  addressFormatter,
  buildInformationRequest,
  createRequestItemArray,
  initialValuesBuilder,
  validationSchema,
  type InformationUpdateValues,
} from './informationUpdateValues';

/**
 * The record mixes the forms a client may come in: an address of three lines, one phone with a
 * mask, one without, and one missing. The third address line, "Back door", has no field in the
 * form and is not carried over.
 */
const START: InformationUpdateValues = initialValuesBuilder({
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan.avery@example.com',
  address: '88 Birch Lane\nUnit 4\nBack door',
  city: 'Burlington',
  state: 'VT',
  postalCode: '05401',
  mobilePhone: '(802) 555-0199',
  workPhone: '8025550123',
  homePhone: undefined as unknown as string,
});

/**
 * Maps each failing path to its message, and gives an empty object when the values pass, so a
 * lookup on a valid field yields undefined. With abortEarly off yup collects the failures in
 * `inner` instead of stopping at the first.
 */
const errorsOf = (values: Partial<InformationUpdateValues>) => {
  try {
    validationSchema.validateSync({ ...START, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    return Object.fromEntries((error as { inner: { path: string; message: string }[] }).inner.map((e) => [e.path, e.message]));
  }
};

it('starts from the client record with two address lines and the masks taken off', () => {
  expect(START).toMatchObject({ addressLine1: '88 Birch Lane', addressLine2: 'Unit 4', mobilePhone: '8025550199', homePhone: '' });
});

describe('validation', () => {
  // Nine digits pass only without a hyphen, while the letter form may have a space, a hyphen or
  // nothing in the middle. The empty code must give the "required" message, which works because
  // the pattern skips empty strings.
  it.each([
    ['05401', undefined],
    ['054011234', undefined],
    ['K1A 0B1', undefined],
    ['k1a-0b1', undefined],
    ['K1A0B1', undefined],
    ['0540', 'common:invalid'],
    ['', 'common:required'],
  ])('postal code %p: %p', (postalCode, message) => {
    expect(errorsOf({ postalCode }).postalCode).toBe(message);
  });

  // Nine digits fail, ten and eleven pass. The empty work phone passes because START still has a
  // mobile number, so the rule about at least one phone is met.
  it.each([
    ['802555019', 'common:invalid'],
    ['8025550199', undefined],
    ['18025550199', undefined],
    ['', undefined],
  ])('phone %p: %p', (workPhone, message) => {
    expect(errorsOf({ workPhone }).workPhone).toBe(message);
  });

  it('asks for at least one phone and for the required fields', () => {
    // The failure belongs to the whole object and is reported under "phone", not under one of the
    // three phone fields.
    expect(errorsOf({ mobilePhone: '', workPhone: '', homePhone: '' })).toEqual({ phone: 'informationUpdate:onePhoneRequired' });
    expect(errorsOf({ firstName: '', email: 'not-an-address', city: '' })).toEqual({
      firstName: 'common:required',
      email: 'informationUpdate:invalidEmail',
      city: 'common:required',
    });
  });
});

// An empty second line must leave no blank line behind, and a missing city empties the whole text
// rather than giving a partial address.
it.each([
  [{}, '88 Birch Lane\nUnit 4\nBurlington, VT 05401'],
  [{ addressLine2: '' }, '88 Birch Lane\nBurlington, VT 05401'],
  [{ postalCode: 'k1a0b1' }, '88 Birch Lane\nUnit 4\nBurlington, VT K1A 0B1'],
  [{ postalCode: '054011234' }, '88 Birch Lane\nUnit 4\nBurlington, VT 05401-1234'],
  [{ city: '' }, ''],
])('formats the address of %p', (changes, formatted) => {
  expect(addressFormatter({ ...START, ...changes })).toBe(formatted);
});

describe('the list of changes', () => {
  // Each row's changes are laid over START. A cleared phone still gives an item, with an empty new
  // value, while a field equal to its start gives none. The last row names its changes in another
  // order than the expected items, so the order has to come from the function.
  it.each<[string, Partial<InformationUpdateValues>, { dataType: string; newValue: string }[]]>([
    ['nothing changed', {}, []],
    ['the last name', { lastName: 'Avery-Hart' }, [{ dataType: 'Name', newValue: 'Jordan Avery-Hart' }]],
    ['the second address line', { addressLine2: '' }, [{ dataType: 'Address', newValue: '88 Birch Lane\nBurlington, VT 05401' }]],
    ['a cleared work phone', { workPhone: '' }, [{ dataType: 'Work Phone', newValue: '' }]],
    ['a value put back', { email: 'jordan.avery@example.com' }, []],
    [
      'everything, in the practice order',
      { email: 'j@example.com', homePhone: '8025550100', workPhone: '', mobilePhone: '8025550111', city: 'Essex', firstName: 'Jo' },
      [
        { dataType: 'Name', newValue: 'Jo Avery' },
        { dataType: 'Address', newValue: '88 Birch Lane\nUnit 4\nEssex, VT 05401' },
        { dataType: 'Cell Phone', newValue: '8025550111' },
        { dataType: 'Work Phone', newValue: '' },
        { dataType: 'Home Phone', newValue: '8025550100' },
        { dataType: 'Email', newValue: 'j@example.com' },
      ],
    ],
  ])('%s', (_, changes, items) => {
    expect(createRequestItemArray({ ...START, ...changes }, START)).toEqual(items);
  });

  it('goes out as an information request of the client, without pet or images', () => {
    const body = buildInformationRequest({ practiceId: 101, clientId: 7001, sourceId: 11 }, { ...START, lastName: 'Hart' }, START, 'text');
    // The JSON round trip compares the body in its serialised form, where keys holding undefined
    // are gone.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      practiceId: 101,
      clientId: 7001,
      sourceId: 11,
      content: { informationUpdates: [{ dataType: 'Name', newValue: 'Jordan Hart' }], preferredContactMethod: 'text', origin: 'android' },
      type: 'information',
    });
  });
});
