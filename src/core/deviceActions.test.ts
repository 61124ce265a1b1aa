/*
 * Checks which URL each device action hands to the system or the browser, and what the user is
 * told when nothing opens. Linking, the in-app browser and the toast are mocks, while the code
 * between them runs for real, so web pages are observed at `openBrowserAsync`. Each test starts
 * with no recorded calls and a device that can open everything; refusals and failures are set up
 * per case. The web variant of page opening is imported by its own path and run against a fake
 * `window`.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { openOutsidePage as openWebTab } from '@/platform/outsidePage/index.web';

import {
  formatPhoneNumber,
  makePhoneCall,
  openEmail,
  openMaps,
  openOutsideLink,
  openSMS,
  openWebBrowser,
} from './deviceActions';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const canOpen = jest.mocked(Linking.canOpenURL);
const opened = jest.mocked(Linking.openURL);
const toast = jest.mocked(Toast.show);
const toastTitle = () => toast.mock.calls[0]?.[0]?.text1;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so a refusal set by one
  // test would otherwise carry over to the next.
  canOpen.mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('device actions', () => {
  // Only the call strips the number to digits. In the map query a bare "#" would start a fragment
  // and "&" a new parameter, hence %23 and %26; a missing label leaves empty parentheses.
  it.each([
    ['a call without the mask formatting', () => makePhoneCall('(802) 555-0142'), 'tel:8025550142'],
    ['a text message to the number as given', () => openSMS('802-555'), 'sms:802-555'],
    ['an e-mail', () => openEmail('desk@example.com'), 'mailto:desk@example.com'],
    ['the map with an encoded address and label', () => openMaps('12 #B & Co, 50% off?', 'Vet'), 'geo:0,0?q=12%20%23B%20%26%20Co%2C%2050%25%20off%3F(Vet)'],
    ['the map without a label', () => openMaps('1 Main St'), 'geo:0,0?q=1%20Main%20St()'],
  ])('opens %s', async (_case, act, url) => {
    await act();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(opened).toHaveBeenCalledWith(url);
  });

  it.each([
    ['example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
  ])('opens the web address %s as %s', async (address, url) => {
    await openWebBrowser(address);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });

  // The empty check comes before the device is asked, so not even `canOpenURL` runs.
  it.each([
    ['no phone', () => makePhoneCall(''), 'No phone provided'],
    ['no e-mail', () => openEmail(undefined), 'No email provided'],
  ])('tells the user when %s is given and opens nothing', async (_case, act, title) => {
    await act();
    expect(canOpen).not.toHaveBeenCalled();
    expect(toastTitle()).toBe(title);
  });

  it('names the address the caller gave when the browser cannot open it', async () => {
    canOpen.mockResolvedValue(false);
    await openWebBrowser('example.com/x');
    expect(toastTitle()).toBe('Unable to open example.com/x');
  });

  // Two paths lead to one toast: the refusal callback and the catch block. A failed phone call, by
  // contrast, is only logged.
  it.each([
    ['no app handles e-mail', () => canOpen.mockResolvedValue(false)],
    ['opening fails', () => opened.mockRejectedValue(new Error('boom'))],
  ])('shows the e-mail toast when %s', async (_case, arrange) => {
    arrange();
    await openEmail('desk@example.com');
    expect(toastTitle()).toBe('Unable to to open email links on this device.');
  });

  // `openMaps` has no catch of its own, so its caller must handle a rejection.
  it('does nothing for a map without an address and passes failures on', async () => {
    await openMaps('');
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRejectedValue(new Error('no maps'));
    await expect(openMaps('1 Main St', 'Vet')).rejects.toThrow('no maps');
  });
});

describe('links from outside HTML and tracked e-mails', () => {
  // The link is trimmed before use and its scheme matched in either case, yet it is passed on with
  // its capitals intact. The third column tells which of the two openers must be called, and the
  // other must stay unused.
  it.each([
    ['a web page, in the outside browser', ' https://vet.example.com/hours ', 'page', 'https://vet.example.com/hours'],
    ['a web page whose scheme is in capitals', 'HTTP://vet.example.com', 'page', 'HTTP://vet.example.com'],
    ['a mail link, in its app', 'mailto:desk@example.com', 'app', 'mailto:desk@example.com'],
    ['a telephone link, in its app', 'tel:8025550142', 'app', 'tel:8025550142'],
  ])('opens %s', async (_case, href, where, url) => {
    await openOutsideLink(href);
    expect(canOpen).toHaveBeenCalledWith(url);
    if (where === 'page') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
      expect(opened).not.toHaveBeenCalled();
    } else {
      expect(opened).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  // The scheme is tested before the device is asked, so an app that could handle the link makes no
  // difference. An empty text matches neither pattern.
  it.each(['javascript:alert(1)', 'nimbrel://to-dos', 'data:text/html,<b>x</b>', '', undefined])(
    'opens nothing for %p',
    async (href) => {
      await openOutsideLink(href);
      expect(canOpen).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('opens a web page on the web in a tab of its own that has neither opener nor referrer', async () => {
    const open = jest.fn();
    const saved = (global as { window?: unknown }).window;
    (global as { window?: unknown }).window = { open };
    try {
      await openWebTab('https://vet.example.com');
    } finally {
      // Put back even when opening throws, so later tests do not see the fake. The local `open`
      // mock keeps its calls for the check below.
      (global as { window?: unknown }).window = saved;
    }
    expect(open).toHaveBeenCalledWith('https://vet.example.com', '_blank', 'noopener,noreferrer');
  });
});

describe('formatPhoneNumber', () => {
  // Separators in the input are dropped first: ten digits take the plain form, and eleven with a
  // leading 1 gain the "+1".
  it.each([
    ['8025550142', '(802) 555-0142'],
    ['18025550142', '+1 (802) 555-0142'],
    ['802.555.0142', '(802) 555-0142'],
    ['802 555 0142', '(802) 555-0142'],
    [undefined, ''],
  ])('%p → %p', (input, output) => {
    expect(formatPhoneNumber(input)).toBe(output);
  });
});
