import { t } from 'i18next';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { showToast } from './toast';
import { logger } from './logger';
import { PHONE_PATTERNS, unmask } from './masks';

export { formatPhoneNumber } from './masks';

const errorToast = (key: string, values?: Record<string, string>) =>
  showToast({ type: 'error', text1: t(`common:${key}`, values) });

/** Opens the URL when some app can; otherwise shows the given refusal. */
async function openIfPossible(url: string, onRefused: () => void): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else onRefused();
}

export async function makePhoneCall(phone?: string | null): Promise<void> {
  if (!phone) {
    errorToast('noPhoneProvided');
    return;
  }
  try {
    await openIfPossible(`tel:${unmask(phone, PHONE_PATTERNS)}`, () => errorToast('phoneUnavailable'));
  } catch (error) {
    logger.error('Starting a call failed', error);
  }
}

export async function openSMS(phone: string): Promise<void> {
  try {
    await openIfPossible(`sms:${phone}`, () => errorToast('phoneUnavailable'));
  } catch (error) {
    logger.error('Opening a text message failed', error);
  }
}

export async function openEmail(email?: string | null): Promise<void> {
  if (!email) {
    errorToast('noEmailProvided');
    return;
  }
  try {
    await openIfPossible(`mailto:${email}`, () => errorToast('unableToEmail'));
  } catch {
    errorToast('unableToEmail');
  }
}

/**
 * Opens the address in a maps app. Address and label are encoded so that "#", "&", "%"
 * and "?" stay part of the query instead of cutting it short.
 */
export async function openMaps(address?: string | null, label?: string | null): Promise<void> {
  if (!address) return;
  const query = `${encodeURIComponent(address)}(${encodeURIComponent(label ?? '')})`;
  await openIfPossible(`geo:0,0?q=${query}`, () => undefined);
}

/**
 * On the web an outside page opens in a tab of its own that cannot reach back: without
 * `noopener` it could send the app's tab to a page of its choosing; without `noreferrer` it
 * would learn the app's address.
 */
async function openOutsidePage(url: string): Promise<void> {
  if (Platform.OS === 'web') window.open(url, '_blank', 'noopener,noreferrer');
  else await WebBrowser.openBrowserAsync(url);
}

export async function openWebBrowser(address: string): Promise<void> {
  const url = address.startsWith('http://') || address.startsWith('https://') ? address : `https://${address}`;
  try {
    if (await Linking.canOpenURL(url)) await openOutsidePage(url);
    else errorToast('unableToOpen', { url: address });
  } catch (error) {
    logger.error('Opening the browser failed', error);
  }
}

/**
 * Opens the messaging app on a new text to the number with the body. The number goes in as
 * given; the body is escaped as a URI, leaving the characters that URIs reserve.
 */
export async function openSmsWithBody(phone: string, body: string): Promise<void> {
  if (!phone || !body) {
    showToast({ type: 'error', text1: 'Error', text2: 'Please provide a valid phone number and message' });
    return;
  }
  const url = `sms:${phone}?body=${encodeURI(body)}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    logger.error('Opening a text message failed', error);
  }
  errorToast('unableToOpen', { url });
}
