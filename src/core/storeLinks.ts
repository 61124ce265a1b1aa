import { buildSettings, IS_ANDROID } from './config';

// Store pages are build settings, so a white-label build points its badges and QR codes at its own listing.
export const TUFTLY_PLAY_STORE =
  buildSettings.PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.tuftly.app';
export const TUFTLY_IOS_APP_STORE = buildSettings.APP_STORE_URL ?? 'https://apps.apple.com/app/tuftly/id6447012345';
export const TUFTLY_APP_STORE = IS_ANDROID ? TUFTLY_PLAY_STORE : TUFTLY_IOS_APP_STORE;

/** The maker's web site, which serves the privacy policy and the terms and conditions. */
export const TUFTLY_WEBSITE = buildSettings.WEBSITE_URL ?? 'https://www.tuftly.app';
export const PRIVACY_POLICY_URL = `${TUFTLY_WEBSITE}/privacy`;
export const TERMS_URL = `${TUFTLY_WEBSITE}/terms-and-conditions`;
