/*
 * Opens the address in Expo's in-app browser and drops the browser's result.
 */
import * as WebBrowser from 'expo-web-browser';

import type { OpenOutsidePage } from './types';

export const openOutsidePage: OpenOutsidePage = async (url) => {
  await WebBrowser.openBrowserAsync(url);
};
