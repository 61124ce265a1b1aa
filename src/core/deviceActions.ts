import { t } from 'i18next';
import * as Linking from 'expo-linking';

import { openOutsidePage } from '@/platform/outsidePage';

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

// A link of outside HTML or an outside page's own address: only these schemes open from one.
const WEB_LINK = /^https?:/i;
const CONTACT_LINK = /^(mailto:|tel:)/i;

/** Whether a link from outside input (practice or article HTML) may be opened at all. */
export const isSafeLink = (href: string | null | undefined): href is string =>
  typeof href === 'string' && (WEB_LINK.test(href.trim()) || CONTACT_LINK.test(href.trim()));

/**
 * Opens a link that came from outside (practice or article HTML, a tracked e-mail link): a web
 * page the one way every outside page opens, a mail or telephone link in its app; anything else
 * (a script, an app's own scheme) not at all.
 */
export async function openOutsideLink(href: string | null | undefined): Promise<void> {
  if (!isSafeLink(href)) return;
  const link = href.trim();
  try {
    if (!(await Linking.canOpenURL(link))) return;
    if (WEB_LINK.test(link)) await openOutsidePage(link);
    else await Linking.openURL(link);
  } catch (error) {
    logger.error('Opening an outside link failed', error);
  }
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
