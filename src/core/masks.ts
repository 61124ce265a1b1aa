import { formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

import { INTL_PHONE_MASK, PHONE_MASK } from './constants';

const DIGIT = /\d/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/** Turns a pattern such as "(999) 999-9999" into the input-mask library's form: 9 a digit, S a letter or digit. */
export function patternToMask(pattern: string): MaskArray {
  return pattern.split('').map((char) => (char === '9' ? DIGIT : char === 'S' ? LETTER_OR_DIGIT : char));
}

const placeholders = (pattern: string) => pattern.split('').filter((char) => char === '9' || char === 'S').length;

/** Chooses, among patterns, the first whose slots hold the whole unmasked text; else the last. */
export function maskForText(patterns: readonly string[], text: string): Mask {
  const length = text.replace(/[^A-Za-z0-9]/g, '').length;
  const chosen = patterns.find((pattern) => length <= placeholders(pattern)) ?? patterns[patterns.length - 1] ?? '';
  return patternToMask(chosen);
}

export function applyMask(text: string, patterns: readonly string[]) {
  return formatWithMask({ text, mask: maskForText(patterns, text) });
}

/** The text without a mask's formatting. */
export const unmask = (text: string, patterns: readonly string[]): string => applyMask(text, patterns).unmasked;

export const PHONE_PATTERNS = [PHONE_MASK, INTL_PHONE_MASK] as const;

/** A telephone number for display: (ddd) ddd-dddd, or +d (ddd) ddd-dddd for longer numbers. */
export function formatPhoneNumber(phone?: string | null): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return applyMask(digits, PHONE_PATTERNS).masked;
}
