/*
 * Turns a client record into form values, validates them, and derives the request to send from
 * what differs. The result of initialValuesBuilder has two uses: the form starts from it, and it
 * is later the `initial` baseline for finding changes. Phones and postal code are held without
 * masks throughout, which the schema's length and pattern rules depend on. Validation comes before
 * building the request, because the builders here do not check the values themselves.
 */
import * as yup from 'yup';

import { applyMask, ZIP_MASK } from '@/core/masks';
import type { Client } from '@/core/data/client';
import { type InformationChange, type NewRequest, RequestType } from '@/core/data/requests';

/**
 * The form uses an empty string for "no value", so a cleared field and one that was null in the
 * record compare as equal.
 */
export type InformationUpdateValues = {
  firstName: string;
  lastName: string;
  email: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  mobilePhone: string;
  workPhone: string;
  homePhone: string;
};

export type InformationField = keyof InformationUpdateValues;

/**
 * The two address lines are not in this list; they are found only in addressFields.
 */
export const fieldNames = ['firstName', 'lastName', 'email', 'city', 'state', 'postalCode', 'homePhone', 'workPhone', 'mobilePhone'] as const;
export const nameFields = ['firstName', 'lastName'] as const;
/**
 * A change in any of these five yields a single Address item holding the full address.
 */
export const addressFields = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;
export const phoneFields = ['mobilePhone', 'workPhone', 'homePhone'] as const;

/**
 * Takes five digits, nine digits in a row, or letters and digits in turn with an optional space or
 * hyphen in the middle. "05401-1234" does not match, so a nine-digit code must have its mask off
 * before validation.
 */
const POSTAL_CODE = /^(\d{5}|\d{9}|[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d)$/;

// An empty text counts as no value for every rule.
const text = () => yup.string().transform((value: unknown) => (value === null || value === undefined ? '' : String(value)));
/**
 * yup's required() rejects an empty string, so null, turned into '' by text(), fails here with the
 * same message as a cleared field.
 */
const required = () => text().required('common:required');
/**
 * Counts characters, not digits: "(802) 555-0199" has 14 and would fail, "8025550199" has 10 and
 * passes. An empty phone passes, since the need for at least one number is checked on the whole
 * object.
 */
const phone = () => text().test('phoneLength', 'common:invalid', (value) => !value || value.length === 10 || value.length === 11);

export const validationSchema = yup
  .object({
    firstName: required(),
    lastName: required(),
    email: required().email('informationUpdate:invalidEmail'),
    addressLine1: required(),
    addressLine2: text(),
    city: required(),
    state: required(),
    postalCode: required().matches(POSTAL_CODE, { message: 'common:invalid', excludeEmptyString: true }),
    mobilePhone: phone(),
    workPhone: phone(),
    homePhone: phone(),
  })
  .test('phone', 'informationUpdate:onePhoneRequired', function (values) {
    if (phoneFields.some((field) => Boolean(values?.[field]))) return true;
    // "phone" is no field of the values, so whoever shows the errors has to look for this key
    // separately.
    return this.createError({ path: 'phone', message: 'informationUpdate:onePhoneRequired' });
  });

/**
 * Null and undefined become ''. "(802) 555-0199" turns into "8025550199" and "K1A 0B1" into
 * "K1A0B1"; letters must survive for codes of the second kind.
 */
const lettersAndDigits = (value: string | null | undefined) => (value ?? '').replace(/[^A-Za-z0-9]/g, '');

/** The form's starting values from the client record: two address lines, masks taken off. */
export function initialValuesBuilder(client: Partial<Client>): InformationUpdateValues {
  // Accepts both kinds of line break. Lines after the second are dropped, and a missing line
  // becomes ''.
  const [addressLine1 = '', addressLine2 = ''] = (client.address ?? '').split(/\r?\n/);
  // cast runs the transforms but not the rules, so a record with null or invalid fields can still
  // open the form and be corrected there. `assert: false` keeps a value of the wrong type from
  // throwing.
  return validationSchema.cast(
    {
      firstName: client.firstName,
      lastName: client.lastName,
      email: client.email,
      addressLine1,
      addressLine2,
      city: client.city,
      state: client.state,
      postalCode: lettersAndDigits(client.postalCode),
      mobilePhone: lettersAndDigits(client.mobilePhone),
      workPhone: lettersAndDigits(client.workPhone),
      homePhone: lettersAndDigits(client.homePhone),
    },
    { assert: false },
  ) as InformationUpdateValues;
}

/**
 * Compares the current value with the start, not whether the field was touched: typing a value
 * back makes it clean again, while an added trailing space counts as a change.
 */
export const isFieldDirty = (field: InformationField, values: InformationUpdateValues, initial: InformationUpdateValues) =>
  values[field] !== initial[field];

/** The address as the practice reads it; empty until line 1, city, state and postal code are all there. */
export function addressFormatter(values: Pick<InformationUpdateValues, (typeof addressFields)[number]>): string {
  const { addressLine1, addressLine2, city, state, postalCode } = values;
  if (!addressLine1 || !city || !state || !postalCode) return '';
  // The mask goes on only for the text: "054011234" reads "05401-1234" and "k1a0b1" reads "K1A
  // 0B1". The form value stays as typed.
  const zip = applyMask(postalCode, ZIP_MASK).masked.toUpperCase();
  // The second line brings its own line break, so leaving it empty leaves no gap.
  return `${addressLine1}${addressLine2 ? `\n${addressLine2}` : ''}\n${city}, ${state} ${zip}`;
}

/** The changes against the starting values, in the practice's order; the data types stay English. */
export function createRequestItemArray(values: InformationUpdateValues, initial: InformationUpdateValues): InformationChange[] {
  // `values` and `initial` have the same type, so swapping them would compile and send the old
  // values as the new ones.
  const dirty = (field: InformationField) => isFieldDirty(field, values, initial);
  const items: InformationChange[] = [];
  // Either name sends the full name: from Jordan Avery, changing only the last name to Hart gives
  // "Jordan Hart".
  if (nameFields.some(dirty)) items.push({ dataType: 'Name', newValue: `${values.firstName} ${values.lastName}` });
  // The values should have passed validation by now. With a cleared city addressFormatter returns
  // '', and the item would go out with an empty address.
  if (addressFields.some(dirty)) items.push({ dataType: 'Address', newValue: addressFormatter(values) });
  if (dirty('mobilePhone')) items.push({ dataType: 'Cell Phone', newValue: values.mobilePhone });
  // A cleared phone still makes an item with an empty value; that is how the practice learns that
  // the number is gone.
  if (dirty('workPhone')) items.push({ dataType: 'Work Phone', newValue: values.workPhone });
  if (dirty('homePhone')) items.push({ dataType: 'Home Phone', newValue: values.homePhone });
  if (dirty('email')) items.push({ dataType: 'Email', newValue: values.email });
  return items;
}

/** The request the practice receives: no pet, no images. */
export function buildInformationRequest(
  client: Pick<Client, 'practiceId' | 'clientId' | 'sourceId'>,
  values: InformationUpdateValues,
  initial: InformationUpdateValues,
  preferredContactMethod: string,
): NewRequest {
  // If nothing changed, informationUpdates is an empty list and the request is still built, so a
  // caller that wants to hold back such a request has to check beforehand.
  return {
    practiceId: client.practiceId,
    clientId: client.clientId,
    sourceId: client.sourceId,
    content: { informationUpdates: createRequestItemArray(values, initial), preferredContactMethod, origin: 'android' },
    type: RequestType.InfoUpdate,
  };
}
