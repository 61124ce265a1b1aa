import { formatWithMask, type Mask, type MaskArray } from 'react-native-mask-input';

// In a mask 9 stands for a digit and S for a letter or digit.
export const PHONE_MASK = '(999) 999-9999';
export const INTL_PHONE_MASK = '+9 (999) 999-9999';
export const SMS_MASK = '999999';
export const ZIP_MASK = ['99999-9999', 'SSS SSS'] as const;

const SLOTS: Readonly<Record<string, RegExp>> = { '9': /\d/, S: /[A-Za-z0-9]/, A: /[A-Za-z]/ };

/**
 * Turns a pattern such as "(999) 999-9999" into the input-mask library's form: 9 a digit,
 * S a letter or digit, A a letter (as in "AA", a two-letter region code).
 */
export function patternToMask(pattern: string): MaskArray {
  return pattern.split('').map((char) => SLOTS[char] ?? char);
}

const placeholders = (pattern: string) => pattern.split('').filter((char) => char in SLOTS).length;

const ALPHANUMERIC = /[A-Za-z0-9]/g;

/**
 * Chooses, among patterns, the first that keeps every letter and digit of the text (so that a
 * Canadian postal code is not cut down by the US form before it); else the first whose slots
 * could hold the text; else the last.
 */
export function maskForText(patterns: readonly string[], text: string): Mask {
  const length = (text.match(ALPHANUMERIC) ?? []).length;
  const keepsAll = patterns.find(
    (pattern) => formatWithMask({ text, mask: patternToMask(pattern) }).unmasked.length === length,
  );
  const chosen =
    keepsAll ?? patterns.find((pattern) => length <= placeholders(pattern)) ?? patterns[patterns.length - 1] ?? '';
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
