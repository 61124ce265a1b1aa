/*
 * Renders the two store QR components and compares what they draw with the symbol that qrcode's
 * own create gives for the same link. The path data is read back into rows of 0 and 1 for this, so
 * the comparison covers each module and not just the presence of a path. The encoder arrives
 * asynchronously, which is why the tests wait before they look at the drawing. The last two tests
 * require a fresh copy of the component in an isolated module registry, because its loader and its
 * symbol cache live at module level and would otherwise carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'qrcode';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';

import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

/** Reads the drawn modules back into rows of 0 and 1. */
function drawnMatrix(d: string, size: number): number[][] {
  const rows = Array.from({ length: size }, () => Array<number>(size).fill(0));
  // Each run is one closed rectangle, one module high: "M2 0h3v1h-3Z" sets columns 2, 3 and 4 of
  // row 0. Text of another form is skipped and leaves zeros, which then shows up as a difference
  // from the expected rows.
  for (const [, x, y, width] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+Z/g)) {
    for (let col = Number(x); col < Number(x) + Number(width); col++) {
      (rows[Number(y)] as number[])[col] = 1;
    }
  }
  return rows;
}

/**
 * True when the 7 by 7 square at this corner has a dark outer ring, a light band inside it and a
 * dark 3 by 3 core. A cell outside the matrix reads as undefined, which equals neither 0 nor 1, so
 * a corner too near the edge gives false.
 */
function finderAt(matrix: number[][], top: number, left: number): boolean {
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      const ring = r === 0 || r === 6 || c === 0 || c === 6;
      const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
      if (matrix[top + r]?.[left + c] !== (ring || core ? 1 : 0)) return false;
    }
  }
  return true;
}

describe.each([
  ['App Store', AppStoreQrCode, TUFTLY_IOS_APP_STORE],
  ['Play Store', PlayStoreQrCode, TUFTLY_PLAY_STORE],
] as const)('the %s QR code', (name, QrCode, link) => {
  it('draws the symbol of its store link on a rounded white ground with an 8-unit margin', async () => {
    render(<QrCode size={195} />);
    // The first drawing holds only the white ground; the path appears once the encoder has loaded.
    await waitFor(() => screen.UNSAFE_getByType(Path));
    // Named by what it opens, not by its address.
    expect(screen.UNSAFE_getByType(Svg).props.accessibilityLabel).toBe(
      `QR code: Tuftly on ${name === 'App Store' ? 'the App Store' : 'Google Play'}`,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 195,
      height: 195,
      viewBox: '0 0 128 128',
    });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 128,
      height: 128,
      rx: 16,
      fill: '#fff',
    });

    // The level must be the one qrSymbol uses, since another level yields different modules for
    // the same link.
    const { modules } = create(link, { errorCorrectionLevel: 'M' });
    const size = modules.size;
    // The symbol spans 8 to 120 on both axes.
    const transform = screen.UNSAFE_getAllByType(G).at(-1)?.props.transform as string;
    // Without a match both values stay undefined, Number turns them into NaN and the checks below
    // fail.
    const [, offset, scale] = /translate\((\d+) \d+\) scale\(([\d.]+)\)/.exec(transform) ?? [];
    expect(Number(offset)).toBe(8);
    // The scale fits the modules into 128 - 2 * 8 = 112 units: a symbol of 25 modules gets 4.48.
    // The division can leave a rounding error, so the product is compared to six decimals.
    expect(Number(scale) * size).toBeCloseTo(112, 6);

    const drawn = drawnMatrix(screen.UNSAFE_getByType(Path).props.d, size);
    const expected = Array.from({ length: size }, (_, row) =>
      Array.from({ length: size }, (__, col) => (modules.get(row, col) ? 1 : 0)),
    );
    expect(drawn).toEqual(expected);
    // A readable symbol: the three finder patterns sit in their corners.
    expect(finderAt(drawn, 0, 0)).toBe(true);
    // The last seven columns start at size - 7, which is 18 for a symbol of 25 modules.
    expect(finderAt(drawn, 0, size - 7)).toBe(true);
    expect(finderAt(drawn, size - 7, 0)).toBe(true);
  });
});

it('the two codes differ, one per store', async () => {
  const { unmount } = render(<AppStoreQrCode size={128} />);
  const appStore = (await waitFor(() => screen.UNSAFE_getByType(Path))).props.d;
  unmount();
  render(<PlayStoreQrCode size={128} />);
  expect((await waitFor(() => screen.UNSAFE_getByType(Path))).props.d).not.toBe(appStore);
});

it('encodes the store page the build configures', async () => {
  const link = 'https://play.google.com/store/apps/details?id=com.example.clinic';
  // Taken from the outer registry before the isolation starts, so the same instances can be handed
  // to the fresh copy.
  const react = jest.requireActual<typeof import('react')>('react');
  const i18next = jest.requireActual<typeof import('react-i18next')>('react-i18next');
  jest.isolateModules(() => {
    // The code draws with hooks and texts: it must share the renderer's React and translations.
    jest.doMock('react', () => react);
    jest.doMock('react-i18next', () => i18next);
    const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
    // doMock is not hoisted, so it has to run before the require below. Everything but extra keeps
    // its actual value; extra is replaced as a whole and holds just this link.
    jest.doMock('expo-constants', () => ({
      ...actual,
      __esModule: true,
      default: { ...actual.default, expoConfig: { ...actual.default.expoConfig, extra: { PLAY_STORE_URL: link } } },
    }));
    const { PlayStoreQrCode: ConfiguredQrCode } = require('./StoreQrCode') as typeof import('./StoreQrCode');
    render(<ConfiguredQrCode size={128} />);
  });
  const { modules } = create(link, { errorCorrectionLevel: 'M' });
  const expected = Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, col) => (modules.get(row, col) ? 1 : 0)),
  );
  // The isolated module registry has its own drawing classes, so find the path by its data.
  const [path] = await waitFor(() => {
    // A deep search can return both a component and the nodes it passes its data to; they share
    // the same d, so the first one is enough.
    const found = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string', { deep: true });
    // Throwing here makes waitFor try again until the path is drawn.
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  expect(drawnMatrix(path?.props.d as string, modules.size)).toEqual(expected);
});

it('says in its place that the encoder did not arrive, and draws the code after "Try again"', async () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const i18next = jest.requireActual<typeof import('react-i18next')>('react-i18next');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let arrives = false;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-i18next', () => i18next);
    // The factory reads the flag when the module is asked for, so the first load fails and a load
    // after the flag is set gets the actual encoder.
    jest.doMock('./qrSymbol', () => {
      if (!arrives) throw new Error('Loading module failed');
      return jest.requireActual('./qrSymbol');
    });
    const { AppStoreQrCode: FreshQrCode } = require('./StoreQrCode') as typeof import('./StoreQrCode');
    render(<FreshQrCode size={195} />);
  });
  expect(await screen.findByText(/The App Store QR code: could not be loaded/)).toBeOnTheScreen();
  // Must be set before the press, which starts the second load.
  arrives = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again: The App Store QR code' }));
  await waitFor(() =>
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string', { deep: true }).length).toBeGreaterThan(0),
  );
  expect(screen.queryByText(/could not be loaded/)).not.toBeOnTheScreen();
  errors.mockRestore();
});
