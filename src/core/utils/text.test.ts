/*
 * Holds the text helpers to the results of their lodash namesakes. A table runs both versions of a
 * helper against one expected text, and a sweep then compares the three word-splitting helpers
 * with lodash directly, with no expected text of its own. Both tests pick the functions by name
 * from two maps that must keep the same keys.
 */
import lodashCamelCase from 'lodash/camelCase';
import lodashCapitalize from 'lodash/capitalize';
import lodashSnakeCase from 'lodash/snakeCase';
import lodashStartCase from 'lodash/startCase';
import lodashUpperFirst from 'lodash/upperFirst';

import { camelCase, capitalize, snakeCase, startCase, upperFirst } from './text';

const LODASH = { camelCase: lodashCamelCase, snakeCase: lodashSnakeCase, startCase: lodashStartCase, upperFirst: lodashUpperFirst, capitalize: lodashCapitalize };
const OURS = { camelCase, snakeCase, startCase, upperFirst, capitalize };

// The last row starts with a letter stored as two code units; upper-casing the first unit alone
// would leave it unchanged.
it.each<[keyof typeof OURS, string, string]>([
  // Field labels and keys of information updates.
  ['camelCase', 'Cell Phone', 'cellPhone'],
  ['camelCase', 'Microchip #', 'microchip'],
  ['camelCase', 'data_type', 'dataType'],
  ['camelCase', 'Work-Phone', 'workPhone'],
  ['camelCase', 'medicalConditions', 'medicalConditions'],
  ['camelCase', 'Número de microchip', 'numeroDeMicrochip'],
  ['camelCase', 'Straße, Œuvre', 'strasseOeuvre'],
  ['camelCase', "Owner's 2nd phone", 'owners2ndPhone'],
  ['camelCase', 'Имя питомца', 'имяПитомца'],
  // Members of the sign-in body.
  ['snakeCase', 'practiceId', 'practice_id'],
  ['snakeCase', 'rememberMe', 'remember_me'],
  ['snakeCase', 'HTMLParser2', 'html_parser_2'],
  ['snakeCase', 'email', 'email'],
  // Support fields of a crash report.
  ['startCase', 'emailVerificationStatus', 'Email Verification Status'],
  ['startCase', 'clientId', 'Client Id'],
  ['startCase', 'loyaltyToggle', 'Loyalty Toggle'],
  // Breeds and sexes.
  ['capitalize', 'labrador RETRIEVER', 'Labrador retriever'],
  ['capitalize', 'élan', 'Élan'],
  ['capitalize', '', ''],
  ['upperFirst', 'chrome 120.0', 'Chrome 120.0'],
  ['upperFirst', '𐐨x', '𐐀x'],
])('%s(%p) gives %p, as lodash', (name, text, expected) => {
  expect(OURS[name](text)).toBe(expected);
  expect(LODASH[name](text)).toBe(expected);
});

it('splits words as lodash does for every character of the Basic Multilingual Plane and emoji', () => {
  const samples = [...Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)), '🐶', '👍🏽', '🇫🇷', '👩‍👩‍👧', '✂️'];
  for (const name of ['camelCase', 'snakeCase', 'startCase'] as const) {
    // Puts the character at the start, between words, after an ordinal and at the end: "-" gives
    // "-ab-Cd 1st-", which snakeCase turns into "ab_cd_1st". Gathering the differing texts first
    // lets one failure show them all.
    const differing = samples.map((c) => `${c}ab${c}Cd 1st${c}`).filter((text) => OURS[name](text) !== LODASH[name](text));
    expect(differing).toEqual([]);
  }
});
