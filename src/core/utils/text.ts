/**
 * Case conversions with lodash's word splitting: accents removed, apostrophes dropped, words split
 * at blanks, punctuation, underscores, hyphens, lower-to-upper changes and digits ("XMLHttp2"
 * gives "XML", "Http", "2").
 */

// U+00C0–U+017F without their marks, by code point; "*" stands for the two-letter ones below.
const LATIN =
  'AAAAAA*CEEEEIIIIDNOOOOO×OUUUUY**aaaaaa*ceeeeiiiidnooooo÷ouuuuy*y' +
  'AaAaAaCcCcCcCcDdDdEeEeEeEeEeGgGgGgGgHhHhIiIiIiIiIi**JjKkkLlLlLlLlLlNnNnNn*NnOoOoOo**RrRrRrSsSsSsSsTtTtTtUuUuUuUuUuUuWwYyYZzZzZzs';
const LIGATURES: Readonly<Record<string, string>> = {
  Æ: 'Ae', Þ: 'Th', ß: 'ss', æ: 'ae', þ: 'th', Ĳ: 'IJ', ĳ: 'ij', ŉ: "'n", Œ: 'Oe', œ: 'oe',
};

/** Latin-1 and Latin Extended-A letters as basic Latin ones; combining marks dropped. */
const deburr = (text: string) =>
  text
    .replace(/[\xc0-\xd6\xd8-\xf6\xf8-\xff\u0100-\u017f]/g, (letter) => LIGATURES[letter] ?? LATIN[letter.charCodeAt(0) - 0xc0]!)
    .replace(/[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g, '');

const BREAK = '[\\xac\\xb1\\xd7\\xf7\\x00-\\x2f\\x3a-\\x40\\x5b-\\x60\\x7b-\\xbf\\u2000-\\u206f\\ufeff\\u1680\\u180e\\u3000]';
const UPPER = '[A-Z\\xc0-\\xd6\\xd8-\\xde]';
const LOWER = '[a-z\\xdf-\\xf6\\xf8-\\xff]';
// Letters of other scripts: neither a break, a digit, a dingbat, a surrogate nor a Latin letter.
const MISC = `[^\\ud800-\\udfff${BREAK.slice(1, -1)}\\d+\\u2700-\\u27bfa-z\\xdf-\\xf6\\xf8-\\xffA-Z\\xc0-\\xd6\\xd8-\\xde]`;
const MISC_LOWER = `(?:${LOWER}|${MISC})`;
const MISC_UPPER = `(?:${UPPER}|${MISC})`;
const CONTRACTION_LOWER = "(?:['\u2019](?:d|ll|m|re|s|t|ve))?";
const CONTRACTION_UPPER = "(?:['\u2019](?:D|LL|M|RE|S|T|VE))?";
const MODIFIER = '(?:[\\u0300-\\u036f\\ufe20-\\ufe2f\\u20d0-\\u20ff]|\\ud83c[\\udffb-\\udfff])?';
const REGIONAL = '(?:\\ud83c[\\udde6-\\uddff]){2}';
const PAIR = '[\\ud800-\\udbff][\\udc00-\\udfff]';
const VARIATION = '[\\ufe0e\\ufe0f]?';
const SEQUENCE = `${VARIATION}${MODIFIER}(?:\\u200d(?:[^\\ud800-\\udfff]|${REGIONAL}|${PAIR})${VARIATION}${MODIFIER})*`;

const WORD = new RegExp(
  [
    `${UPPER}?${LOWER}+${CONTRACTION_LOWER}(?=${BREAK}|${UPPER}|$)`,
    `${MISC_UPPER}+${CONTRACTION_UPPER}(?=${BREAK}|${UPPER}${MISC_LOWER}|$)`,
    `${UPPER}?${MISC_LOWER}+${CONTRACTION_LOWER}`,
    `${UPPER}+${CONTRACTION_UPPER}`,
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
