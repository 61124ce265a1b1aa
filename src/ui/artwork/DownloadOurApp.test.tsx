/*
 * Tests which store badges the promotion shows, when it shows nothing, and how the layout changes
 * it. Three inputs are steered separately: the web flag through a mocked config, the base
 * operating system through a mocked device call, and the layout through a theme context value. The
 * system's name arrives through a promise, so a test sets it before rendering and lets it settle
 * before looking. The translations are awaited up front because assertions compare English texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';
import { openWebBrowser } from '@/core/deviceActions';
import { viewModeDefaults, type ViewMode } from '@/ui/theme/useViewMode';
import { i18nReady } from '@/locales/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { waitReal } from '@/test/timers';

import { defaultContext, ThemeContext } from '../theme/AppThemeProvider';
import { DownloadAppStore } from './DownloadAppStore';
import { DownloadOurApp } from './DownloadOurApp';
import { DownloadPlayStore } from './DownloadPlayStore';
import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * like this one only when the name starts with mock, so the prefix has to stay.
 */
let mockIsWeb = false;
// The platform flag is read when the promotion renders, so a test can switch it.
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  // The getter replaces the copied plain value, so a read of IS_WEB sees the current variable; a
  // plain property would freeze the value from when the factory ran.
  Object.defineProperty(config, 'IS_WEB', { get: () => mockIsWeb });
  return config;
});
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { getBaseOs: jest.fn() } }));
jest.mock('@/core/deviceActions', () => ({ openWebBrowser: jest.fn() }));

/**
 * Without a configured answer the mock returns undefined, on which the hook's then call would
 * throw; a new test has to set one before it renders.
 */
const getBaseOs = deviceInfo.getBaseOs as jest.Mock;

const PHONE: ViewMode = { ...viewModeDefaults, isMobile: true, windowWidth: 390 };
const WIDE: ViewMode = { ...viewModeDefaults, isWeb: true, windowWidth: 1280 };
const colors = {
  ...defaultContext.colors,
  onPrimary: '#FFFFFE',
  onSurface: '#010101',
  surface: '#FAFAFA',
};

function renderPromotion(ui: ReactNode, viewMode: ViewMode = PHONE) {
  return render(
    <ThemeContext.Provider value={{ ...defaultContext, colors, viewMode }}>
      {ui}
    </ThemeContext.Provider>,
  );
}

/** Lets the device-information answers arrive. */
const settle = () => waitReal();

beforeAll(() => i18nReady);
beforeEach(() => {
  mockIsWeb = false;
  // Resetting drops the earlier answer as well as the call count, which the tests on repeated
  // asking rely on.
  getBaseOs.mockReset();
});

describe('DownloadOurApp', () => {
  it('takes no space before the base operating system is known', async () => {
    let answer: (os: string) => void = () => undefined;
    // The promise is held open, so the empty render is seen before act delivers the answer and
    // flushes the state change.
    getBaseOs.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    renderPromotion(<DownloadOurApp />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer('Android'));
    expect(screen.getByText('Download the Tuftly App!')).toBeOnTheScreen();
  });

  // The comparison is case-sensitive: lower-case android is not the known spelling, so it gets the
  // App Store badge just as iOS does.
  it.each([
    ['Android', false, true],
    ['android', true, false],
    ['iOS', true, false],
  ])(
    'a native device on %s shows the App Store badge: %s, the Play Store badge: %s',
    async (os, app, play) => {
      getBaseOs.mockResolvedValue(os);
      renderPromotion(<DownloadOurApp />);
      await settle();
      expect(screen.UNSAFE_queryAllByType(DownloadAppStore)).toHaveLength(app ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(DownloadPlayStore)).toHaveLength(play ? 1 : 0);
    },
  );

  it('shows both badges on the web, the App Store first, each opening its store page', async () => {
    mockIsWeb = true;
    // Off the web, Android would hide the App Store badge; getting both shows that the web flag
    // outweighs the answer.
    getBaseOs.mockResolvedValue('Android');
    renderPromotion(<DownloadOurApp />);
    await settle();
    const ids = screen.getAllByRole('link').map((node) => node.props.testID as string);
    expect(ids).toEqual(['downloadOurApp.appStore', 'downloadOurApp.playStore']);
    fireEvent.press(screen.getByTestId('downloadOurApp.appStore'));
    fireEvent.press(screen.getByTestId('downloadOurApp.playStore'));
    expect(openWebBrowser).toHaveBeenNthCalledWith(1, TUFTLY_IOS_APP_STORE);
    expect(openWebBrowser).toHaveBeenNthCalledWith(2, TUFTLY_PLAY_STORE);
  });

  it('asks once more after an empty answer and then stays empty; a failure stays empty too', async () => {
    getBaseOs.mockResolvedValue('');
    const { unmount } = renderPromotion(<DownloadOurApp />);
    await settle();
    // The first wait lets the empty answer in, which triggers the second request; this one would
    // expose a third.
    await settle();
    expect(getBaseOs).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
    unmount();

    getBaseOs.mockReset().mockRejectedValue(new Error('no device service'));
    renderPromotion(<DownloadOurApp />);
    await settle();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('never asks again once it knows', async () => {
    getBaseOs.mockResolvedValue('iOS');
    const { rerender } = renderPromotion(<DownloadOurApp />);
    await settle();
    // The component keeps its place in the tree, so its state survives; new props alone must not
    // trigger another request.
    rerender(
      <ThemeContext.Provider value={{ ...defaultContext, colors, viewMode: PHONE }}>
        <DownloadOurApp justify="center" />
      </ThemeContext.Provider>,
    );
    await settle();
    expect(getBaseOs).toHaveBeenCalledTimes(1);
  });

  it('on a phone uses the small badges and the on-primary colour, without subheading or QR codes', async () => {
    mockIsWeb = true;
    // A non-empty answer is enough here: the web flag already selects both badges, while the phone
    // layout decides sizes and colours.
    getBaseOs.mockResolvedValue('web');
    renderPromotion(<DownloadOurApp />, PHONE);
    await settle();
    expect(screen.UNSAFE_getByType(DownloadAppStore).props.width).toBe(128);
    expect(screen.UNSAFE_getByType(DownloadPlayStore).props.width).toBe(163);
    expect(screen.getByText('Download the Tuftly App!')).toHaveStyle({ color: '#FFFFFE' });
    expect(screen.queryByText(/scanning the QR code/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(AppStoreQrCode)).toHaveLength(0);
  });

  it('in the wide layout adds the subheading and a 195 QR code above each badge, in on-surface', async () => {
    mockIsWeb = true;
    getBaseOs.mockResolvedValue('web');
    renderPromotion(<DownloadOurApp headerTextAlign="center" />, WIDE);
    await settle();
    expect(screen.getByText('Download the Tuftly App!')).toHaveStyle({
      color: '#010101',
      textAlign: 'center',
    });
    expect(
      screen.getByText('Access our mobile version by scanning the QR code to download.'),
    ).toHaveStyle({ color: '#010101', textAlign: 'center' });
    expect(screen.UNSAFE_getByType(AppStoreQrCode).props.size).toBe(195);
    expect(screen.UNSAFE_getByType(PlayStoreQrCode).props.size).toBe(195);
    expect(screen.UNSAFE_getByType(DownloadAppStore).props.width).toBe(160);
    expect(screen.UNSAFE_getByType(DownloadPlayStore).props.width).toBe(195);
    expect(screen.getByTestId('downloadOurApp')).toHaveStyle({ backgroundColor: '#FAFAFA' });
  });
});
