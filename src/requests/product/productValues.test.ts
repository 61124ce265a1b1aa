/*
 * Pins down the plain functions behind the product form: the starting values, the reading of a
 * typed quantity, the product step's rules, the posted body and the crash trail of a failed post.
 * They are called directly, without rendering anything. Most cases start from one complete set of
 * values and replace a section of it. Bodies are passed through JSON where the result on the wire
 * matters, since that drops members that are undefined.
 */
import type { Patient } from '@/core/data/patients';

import {
  additionalInfoSchema,
  generateRefillRequest,
  getInitialValues,
  parseQuantity,
  refillFailureBreadcrumb,
  type ProductRequestFormValues,
} from './productValues';

const PRACTICE = { practiceId: 305, sourceId: 35 };
/**
 * An override replaces a whole section and is not merged into it: passing clientInfo with just a
 * fullName also removes the phone, the email address and the client id.
 */
const values = (overrides: Partial<ProductRequestFormValues> = {}): ProductRequestFormValues => ({
  clientInfo: { fullName: 'Sam Rivera', emailAddress: 'sam@example.com', phoneNumber: '5551234567', clientId: 7305 },
  patientInfo: { patientId: 'P-3501', name: 'Pepper' },
  additionalInfo: { productDescription: 'Heartworm chews', productQuantity: 6, productComments: 'Large dog' },
  notificationSettings: { smsOptIn: false, preferredContactMethod: 'text' },
  ...overrides,
});

describe('the request body', () => {
  it('lists its members in the order the practice reads them, the phone masked', () => {
    const body = generateRefillRequest(PRACTICE, values(), { visitToken: 'v', visitorToken: 'w' } as never);
    // The pet's name is left undefined for a picked pet, and the JSON round trip removes it as
    // sending would. smsOptOut is not among the form values: it goes out as the opposite of
    // smsOptIn.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      clientId: 7305,
      content: {
        comments: 'Large dog',
        emailAddress: 'sam@example.com',
        fullName: 'Sam Rivera',
        origin: 'android',
        phoneNumber: '(555) 123-4567',
        preferredContactMethod: 'text',
        quantity: 6,
        refill: 'Heartworm chews',
        smsOptIn: false,
        smsOptOut: true,
      },
      patientId: 'P-3501',
      practiceId: 305,
      requestImageIds: [],
      sourceId: 35,
      type: 'refill',
      visitorToken: 'w',
      visitToken: 'v',
    });
    // toEqual ignores the order of members, so the order is checked on the keys themselves.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toEqual([
      'clientId', 'content', 'patientId', 'practiceId', 'requestImageIds', 'sourceId', 'type', 'visitorToken', 'visitToken',
    ]);
  });

  it.each<[string, Partial<ProductRequestFormValues>, Record<string, unknown>]>([
    ['a typed pet goes by its name, without an id', { patientInfo: { name: 'Biscuit', breed: 'Pug', isNewPatient: true } }, { petName: 'Biscuit', patientId: undefined }],
    ['a picked pet goes by its id alone', {}, { petName: undefined, patientId: 'P-3501' }],
    ['an unset phone goes out empty', { clientInfo: { fullName: 'Sam Rivera' } }, { phoneNumber: '' }],
    ['an eleven-digit phone takes the international mask', { clientInfo: { phoneNumber: '15551234567' } }, { phoneNumber: '+1 (555) 123-4567' }],
  ])('%s', (_, overrides, expected) => {
    const body = generateRefillRequest(PRACTICE, values(overrides)) as unknown as { patientId?: unknown; content: Record<string, unknown> };
    // Copying the three members gives the object all the keys even where a value is undefined.
    // toMatchObject needs that, as it does not accept a missing key for an expected undefined.
    const seen = { petName: body.content.petName, patientId: body.patientId, phoneNumber: body.content.phoneNumber };
    expect(seen).toMatchObject(expected);
    // The typed pet has a breed, but only its name may go into the content.
    expect(body.content).not.toHaveProperty('breed');
    // No tokens were passed in, so none may appear in what is sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('visitToken');
  });

  it('sends the ids of the uploaded pictures in their order', () => {
    // Picture a has no id and is left out. The others keep the order in which they stand in the
    // object, 12 before 10, and are not sorted.
    const images = { b: { id: 12, uri: 'b' }, a: { uri: 'a' }, c: { id: 10, uri: 'c' } };
    const body = generateRefillRequest(PRACTICE, values({ additionalInfo: { images } as never })) as unknown as { requestImageIds: unknown };
    expect(body.requestImageIds).toEqual([12, 10]);
  });
});

describe('the product step', () => {
  // Three characters are the least for a description: Abc passes and Ab does not. A quantity of
  // 1.5 gets the same message as a missing one, so only whole numbers count.
  it.each<[Record<string, unknown>, string | null]>([
    [{ productDescription: 'Abc', productQuantity: 1 }, null],
    [{ productDescription: 'Ab', productQuantity: 1 }, 'errors.productDescriptionMinLength'],
    [{ productQuantity: 1 }, 'errors.productDescriptionRequired'],
    [{ productDescription: 'Abc' }, 'errors.productQuantityRequired'],
    [{ productDescription: 'Abc', productQuantity: 1.5 }, 'errors.productQuantityRequired'],
  ])('%j: %s', (additionalInfo, message) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => additionalInfoSchema.validateSync(additionalInfo);
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });

  // The digits are joined before they are read as a number, so 1a2b gives 12 and leading zeros
  // vanish. Without a digit the result is undefined, not 0 or NaN, which leaves the field unset
  // for the required rule to catch.
  it.each([
    ['1a2b', 12],
    ['007', 7],
    ['abc', undefined],
    ['', undefined],
  ])('the quantity %p keeps %p', (typed, kept) => expect(parseQuantity(typed)).toBe(kept));
});

describe('the starting values', () => {
  it("takes the client's first phone and the pet, capitalised", () => {
    // The mobile phone is null, so the home phone is taken and the work phone is passed over.
    const user = { clientId: 9, practiceId: 305, email: 'a@b.c', title: 'Dr.', firstName: 'Ana', lastName: 'Reyes', mobilePhone: null, homePhone: '6045550100', workPhone: '6045550199' };
    const patient = { patientId: 'P-1', name: 'REX', species: 'dog', breed: null, sex: 'MALE', birthdate: '2020-01-01' } as unknown as Patient;
    // With no breed the species stands in for it, so dog becomes Dog. The birthdate is carried in
    // age unchanged, and the conditions start unaccepted.
    expect(getInitialValues(user as never, patient)).toEqual({
      clientInfo: { fullName: 'Dr. Ana Reyes', emailAddress: 'a@b.c', phoneNumber: '6045550100', clientId: 9, acceptConditions: false },
      patientInfo: { patientId: 'P-1', name: 'Rex', breed: 'Dog', age: '2020-01-01', sex: 'Male', isNewPatient: false },
      additionalInfo: {},
      notificationSettings: {},
    });
  });

  it('starts empty without a client or pet, and lays overrides over the top', () => {
    // Only the overridden section differs from the empty start; the client's fields are empty
    // strings, so the inputs have a value from the beginning.
    const start = getInitialValues(undefined, undefined, { notificationSettings: { smsOptIn: true } });
    expect(start.clientInfo).toEqual({ fullName: '', phoneNumber: '', emailAddress: '', acceptConditions: false });
    expect(start.patientInfo).toEqual({});
    expect(start.notificationSettings).toEqual({ smsOptIn: true });
  });
});

it("keeps nobody's data in the crash trail of a failed post", () => {
  const body = generateRefillRequest(PRACTICE, values({ additionalInfo: { productDescription: 'Chews', productQuantity: 1, images: { a: { id: 3 } } } as never }));
  // Shaped like a failed HTTP client call, whose config holds the whole body as text. Copying
  // config into the breadcrumb would carry the client's details along with it.
  const error = Object.assign(new Error('Request failed with status code 500'), {
    config: { url: '/requests', method: 'post', data: JSON.stringify({ request: body }) },
    response: { status: 500, data: { error: 'boom' } },
  });
  const breadcrumb = refillFailureBreadcrumb(error, body);
  // Ids of the client and the pictures are reduced to yes or no; the practice id and the request
  // type are kept as they are.
  expect(breadcrumb).toEqual({
    message: 'Refill request submission failed',
    category: 'error',
    level: 'error',
    data: {
      url: '/requests',
      method: 'post',
      status: 500,
      message: 'Request failed with status code 500',
      type: 'refill',
      practiceId: 305,
      hasClientId: true,
      hasRequestImageIds: true,
    },
  });
  // Searches the whole breadcrumb as text, so a personal value is found under whatever key it
  // might sit.
  expect(JSON.stringify(breadcrumb)).not.toMatch(/Sam|sam@|555|Pepper|Chews|Large dog/);
  // A timeout has no response and so no HTTP status; the error's code takes its place.
  expect(refillFailureBreadcrumb({ code: 'ECONNABORTED', message: 'timeout' }, body).data).toMatchObject({ status: 'ECONNABORTED' });
});
