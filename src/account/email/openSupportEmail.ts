import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import { t } from 'i18next';
import { Platform } from 'react-native';

import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { VERSION_INFO } from '@/core/config';
import { logger } from '@/core/logger';
import { showToast } from '@/core/toast';

const BROWSERS: readonly [string, RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** The browser's name and version read from a user agent; "N/A" where there is none (the app). */
export function browserLine(userAgent: string | undefined | null): string {
  if (!userAgent) return 'N/A';
  for (const [name, pattern] of BROWSERS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return `${name} ${version}`;
  }
  return 'Unknown';
}

export function osLine(name: string | null | undefined, version: string | null | undefined): string {
  return [name, version].filter(Boolean).join(' ') || 'Unknown';
}

const userAgent = (): string | undefined => {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' && agent ? agent : undefined;
};

/** The text of a new support mail: two empty lines, then the facts support needs. */
export function supportEmailBody(): string {
  return t('contactCorvane:contactUsEmailBody', {
    appVersion: VERSION_INFO,
    platform: Platform.OS,
    device: Device.modelName ?? '',
    os: osLine(Device.osName, Device.osVersion),
    browser: browserLine(userAgent()),
  });
}

/** Opens a new mail to support, or says that this device cannot. */
export async function openSupportEmail(): Promise<void> {
  const url = `mailto:${CORVANE_SUPPORT_EMAIL}?body=${encodeURIComponent(supportEmailBody())}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    logger.error('Opening the support mail failed', error);
  }
  showToast({ type: 'error', text1: t('common:unableToEmail') });
}
