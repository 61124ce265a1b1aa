/*
 * Tests the pure link rules: how a link is parsed into path and query, which links may open a
 * screen, and what remains of a link in a report. The practice site's address comes from
 * `appConfig`, so the expectations hold for whatever address is configured. One test also changes
 * the platform and the global `location`, and undoes both.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/core/config';

import { cleanURL, isAppLink, linkForReport, pathAndParams } from './linkRules';

describe('cleanURL', () => {
  it.each([
    ['nimbrel://to-dos', '/to-dos', ''],
    ['nimbrel:///to-dos', '/to-dos', ''],
    ['nimbrel://to-dos/', '/to-dos', ''],
    ['nimbrel://pet/patient-profile?id=3', '/pet/patient-profile', '?id=3'],
    ['nimbrel:///pet/patient-profile?id=3', '/pet/patient-profile', '?id=3'],
    ['nimbrel://', '/', ''],
    ['http://10.0.2.2:19006/pet-id?id=3', '/pet-id', '?id=3'],
  ])('%s has the path %s and the query %p', (link, path, query) => {
    const url = cleanURL(link);
    expect(url.pathname).toBe(path);
    expect(url.search).toBe(query);
    expect(pathAndParams(url)).toBe(`${path}${query}`);
    if (link.startsWith('nimbrel:')) expect(url.hostname).toBe('');
  });

  it('fails for a text that is no URL', () => {
    expect(() => cleanURL('to-dos')).toThrow();
  });
});

describe('isAppLink', () => {
  const site = new URL(appConfig.BASE_URL);
  // In the fourth row the site's name is mere user info before the "@", so the parsed origin is
  // another host's.
  it.each([
    [`${site.origin}/emergency`, true],
    ['nimbrel://emergency', true],
    [`${site.protocol}//${site.hostname}.evil.example:${site.port}/emergency`, false],
    [`${site.protocol}//${site.host}@evil.example/emergency`, false],
    [`https://${site.host}/emergency`, site.protocol === 'https:'],
    ['javascript:alert(1)', false],
  ])('%s opens screens: %p', (link, expected) => {
    expect(isAppLink(new URL(link))).toBe(expected);
  });
  it('takes on the web the origin the page is served from, and only there', () => {
    const served = 'http://127.0.0.1:19006';
    // Configurable, so that `finally` can delete it again; a `location` left behind would reach
    // later tests.
    Object.defineProperty(globalThis, 'location', { value: { origin: served }, configurable: true });
    try {
      expect(isAppLink(new URL(`${served}/prescriptions`))).toBe(false);
      jest.replaceProperty(Platform, 'OS', 'web');
      expect(isAppLink(new URL(`${served}/prescriptions`))).toBe(true);
      expect(isAppLink(new URL(`${site.origin}/prescriptions`))).toBe(true);
      expect(isAppLink(new URL('http://127.0.0.1:19007/prescriptions'))).toBe(false);
    } finally {
      jest.restoreAllMocks();
      Reflect.deleteProperty(globalThis, 'location');
    }
  });
});

it('keeps only the origin and path of a link for breadcrumbs and reports', () => {
  expect(linkForReport('https://practices.tuftly.app/password-reset?token=secret#x')).toBe(
    'https://practices.tuftly.app/password-reset',
  );
  expect(linkForReport('nimbrel://pet/patient-profile?id=3')).toBe('nimbrel://pet/patient-profile');
});
