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
});

it('keeps only the origin and path of a link for breadcrumbs and reports', () => {
  expect(linkForReport('https://practices.tuftly.app/password-reset?token=secret#x')).toBe(
    'https://practices.tuftly.app/password-reset',
  );
  expect(linkForReport('nimbrel://pet/patient-profile?id=3')).toBe('nimbrel://pet/patient-profile');
});
