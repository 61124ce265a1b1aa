/*
 * Prints through Expo's print module; a rejection of `printAsync` reaches the caller.
 */
import { printAsync } from 'expo-print';

import type { Printer } from './types';

export type { Printer } from './types';

export const printer: Printer = {
  printHtml: (html) => printAsync({ html }),
};
