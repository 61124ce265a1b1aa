/*
 * Checks the support mail and the two text helpers behind it by replacing the platform calls
 * around them. Linking is mocked, so no mail app is needed, and the address handed to `openURL` is
 * taken apart to read the body. The failure cases watch the toast and the logger instead. The last
 * two tables call `browserLine` and `osLine` directly with fixed inputs.
 */
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { logger } from '@/core/logger';

import { browserLine, openSupportEmail, osLine } from './openSupportEmail';

afterEach(() => jest.restoreAllMocks());

it('opens a mail to support whose body ends with the browser line "N/A" in the app', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openSupportEmail();
  const url = open.mock.calls[0]![0];
  expect(url).toMatch(/^mailto:support@tuftly\.app\?body=/);
  // `encodeURIComponent` escapes "?" and "=", so the raw "?body=" can't occur inside the encoded
  // text and the split leaves the whole body in the second part.
  const body = decodeURIComponent(url.split('?body=')[1]!);
  expect(body.startsWith('\n\n### Do not delete or modify the information below.\n\nVersion: v')).toBe(true);
  expect(body).toContain('\nPlatform: android\n');
  expect(body.endsWith('\nBrowser: N/A')).toBe(true);
});

it.each([[false], [new Error('no app')]])('tells the user when no mail app opens it (%s)', async (outcome) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  // Both ways of failing must reach the same toast: `false` falls past the `if` in
  // `openSupportEmail`, while a rejection goes through its `catch` and is logged as well.
  if (outcome instanceof Error) canOpen.mockRejectedValue(outcome);
  else canOpen.mockResolvedValue(outcome);
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await openSupportEmail();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Unable to to open email links on this device.' });
  if (outcome instanceof Error) expect(reported).toHaveBeenCalledWith('Opening the support mail failed', outcome);
  reported.mockRestore();
});

it.each([
  [undefined, 'N/A'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.126 Safari/537.36', 'Chrome 126.0.6478.126'],
  ['Mozilla/5.0 (Windows NT 10.0; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox 128.0'],
  ['SomethingElse/1', 'Unknown'],
])('browser of %j is %s', (agent, line) => {
  expect(browserLine(agent)).toBe(line);
});

it.each([
  ['Android', '14', 'Android 14'],
  ['Android', null, 'Android'],
  [null, null, 'Unknown'],
])('operating system %s %s reads %s', (name, version, line) => {
  expect(osLine(name, version)).toBe(line);
});
