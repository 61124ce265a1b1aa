/**
 * Case conversions with lodash's word splitting: accents removed, apostrophes dropped, words split
 * at blanks, punctuation, underscores, hyphens, lower-to-upper changes and digits (XMLHttp2 has
 * the words XML, Http and 2).
 */

// U+00C0–U+017F without their marks, by code point; "*" stands for a letter spelt with two.
const LATIN =
  'AAAAAA*CEEEEIIIIDNOOOOO×OUUUUY**aaaaaa*ceeeeiiiidnooooo÷ouuuuy*y' +
  'AaAaAaCcCcCcCcDdDdEeEeEeEeEeGgGgGgGgHhHhIiIiIiIiIi**JjKkkLlLlLlLlLlNnNnNnnNnOoOoOo**RrRrRrSsSsSsSsTtTtTtUuUuUuUuUuUuWwYyYZzZzZzs';
// Each such letter followed by its spelling.
const TWO_LETTERS = 'ÆAeÞThßssæaeþthĲIJĳijŒOeœoe';

const plainLetter = (letter: string) => {
  const at = TWO_LETTERS.indexOf(letter);
  return at < 0 ? LATIN[letter.charCodeAt(0) - 0xc0]! : TWO_LETTERS.slice(at + 1, at + 3);
};

/** Latin-1 and Latin Extended-A letters as basic Latin ones; combining marks dropped. */
const deburr = (text: string) =>
  text
    .replace(/[\xc0-\xd6\xd8-\xf6\xf8-\xff\u0100-\u017f]/g, plainLetter)
    .replace(/[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g, '');

const BREAKS = '\\xac\\xb1\\xd7\\xf7\\x00-\\x2f\\x3a-\\x40\\x5b-\\x60\\x7b-\\xbf\\u2000-\\u206f\\ufeff\\u1680\\u180e\\u3000';
const UPPERS = 'A-Z\\xc0-\\xd6\\xd8-\\xde';
const LOWERS = 'a-z\\xdf-\\xf6\\xf8-\\xff';
const BREAK = `[${BREAKS}]`;
const UPPER = `[${UPPERS}]`;
const LOWER = `[${LOWERS}]`;
// Letters of other scripts: neither a break, a digit, a dingbat, a surrogate nor a Latin letter.
const MISC = `[^\\ud800-\\udfff${BREAKS}\\d+\\u2700-\\u27bf${LOWERS}${UPPERS}]`;
const MISC_LOWER = `(?:${LOWER}|${MISC})`;
const MISC_UPPER = `(?:${UPPER}|${MISC})`;
const MODIFIER = '(?:[\\u0300-\\u036f\\ufe20-\\ufe2f\\u20d0-\\u20ff]|\\ud83c[\\udffb-\\udfff])?';
const REGIONAL = '(?:\\ud83c[\\udde6-\\uddff]){2}';
const PAIR = '[\\ud800-\\udbff][\\udc00-\\udfff]';
const VARIATION = '[\\ufe0e\\ufe0f]?';
const SEQUENCE = `${VARIATION}${MODIFIER}(?:\\u200d(?:[^\\ud800-\\udfff]|${REGIONAL}|${PAIR})${VARIATION}${MODIFIER})*`;

const WORD = new RegExp(
  [
    `${UPPER}?${LOWER}+(?=${BREAK}|${UPPER}|$)`,
    `${MISC_UPPER}+(?=${BREAK}|${UPPER}${MISC_LOWER}|$)`,
    `${UPPER}?${MISC_LOWER}+`,
    `${UPPER}+`,
    '\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)(?=\\b|[a-z_])',
    '\\d*(?:1st|2nd|3rd|(?![123])\\dth)(?=\\b|[A-Z_])',
    '\\d+',
    `(?:[\\u2700-\\u27bf]|${REGIONAL}|${PAIR})${SEQUENCE}`,
  ].join('|'),
  'g',
);

const words = (text: string): string[] => deburr(text).replace(/['\u2019]/g, '').match(WORD) ?? [];

/** The first character (a whole code point) in upper case, the rest as it is. */
export function upperFirst(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}

/** "Labrador RETRIEVER" gives "Labrador retriever". */
export const capitalize = (text: string): string => upperFirst(text.toLowerCase());

/** "Cell Phone", "cell_phone" and "Cell-Phone" give "cellPhone". */
export const camelCase = (text: string): string =>
  words(text)
    .map((word, index) => (index ? capitalize(word) : word.toLowerCase()))
    .join('');

/** "practiceId" gives "practice_id". */
export const snakeCase = (text: string): string =>
  words(text)
    .map((word) => word.toLowerCase())
    .join('_');

/** "emailVerificationStatus" gives "Email Verification Status"; the words keep their other letters. */
export const startCase = (text: string): string => words(text).map(upperFirst).join(' ');
