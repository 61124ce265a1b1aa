/*
 * Checks the artwork components through the props that reach the react-native-svg elements, and
 * the confetti also as plain data before it is drawn. Theme-dependent drawings go through
 * renderInTheme, which lays a test's overrides on the default context. For the confetti, countBy
 * gives totals per kind and colour, and anchor reduces each piece to one point so that its place
 * can be tested. The closing table runs the artwork at two sizes and colours, waiting for paths
 * because the QR codes draw theirs late.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { viewModeDefaults } from '@/ui/theme/useViewMode';

import { defaultContext, ThemeContext, type AppTheme } from '../theme/AppThemeProvider';
import { AppLogo } from './AppLogo';
import { BottomClip } from './BottomClip';
import { Confetti } from './Confetti';
import {
  CONFETTI_COLORS,
  CONFETTI_DOT_RADII,
  CONFETTI_OPACITIES,
  CONFETTI_PIECES,
  generateConfetti,
  type ConfettiPiece,
} from './confettiPieces';
import { DownloadAppStore } from './DownloadAppStore';
import { DownloadPlayStore } from './DownloadPlayStore';
import { LogoHeader } from './LogoHeader';
import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

/**
 * The overrides are merged one level deep: a given colors or viewMode object replaces the default
 * one entirely, so callers spread the defaults into it first.
 */
function renderInTheme(ui: ReactNode, theme: Partial<AppTheme> = {}) {
  return render(
    <ThemeContext.Provider value={{ ...defaultContext, ...theme }}>{ui}</ThemeContext.Provider>,
  );
}

/**
 * Counts items by key: kinds rect, dot, rect give { rect: 2, dot: 1 }. A key that no item has is
 * absent from the result, not zero.
 */
const countBy = <T,>(items: readonly T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
    return counts;
  }, {});

/** Where a piece sits: its anchor, centre or first corner. */
function anchor(piece: ConfettiPiece): [number, number] {
  if (piece.kind === 'rect') return [piece.x, piece.y];
  if (piece.kind === 'dot') return [piece.cx, piece.cy];
  // A polygon has no stored centre, so the middle of its bounding box stands for it: "0,0 4,0 0,2"
  // gives (2, 1). This can differ from the centre it was built around; a triangle of radius 7 with
  // a corner pointing right has its box centre 1.75 further right.
  const points = piece.points.split(' ').map((pair) => pair.split(',').map(Number));
  const xs = points.map(([x]) => x as number);
  const ys = points.map(([, y]) => y as number);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
}

describe('Confetti', () => {
  it('keeps to the picture rules: 72 pieces of three kinds in five colours', () => {
    const pieces = CONFETTI_PIECES;
    expect(pieces).toHaveLength(72);
    // The three kinds add up to the 72 above, as do the five colour counts, so a change to one
    // total needs a matching change elsewhere.
    expect(countBy(pieces, (piece) => piece.kind)).toEqual({ rect: 17, dot: 20, polygon: 35 });
    expect(countBy(pieces, (piece) => piece.color)).toEqual(CONFETTI_COLORS);

    const opacities = pieces.map((piece) => piece.opacity);
    // Solid pieces carry no opacity at all, and the remaining 67 must use a value from the list.
    expect(opacities.filter((opacity) => opacity === undefined)).toHaveLength(5);
    for (const opacity of opacities) {
      if (opacity !== undefined) expect(CONFETTI_OPACITIES).toContain(opacity);
    }

    for (const piece of pieces) {
      if (piece.kind === 'rect') {
        // The generator adds up to 14 to a length of 2.933 and up to 3 to a thickness of 3, which
        // gives these limits.
        expect(piece.length).toBeGreaterThanOrEqual(2.933);
        expect(piece.length).toBeLessThanOrEqual(16.933);
        expect(piece.thickness).toBeGreaterThanOrEqual(3);
        expect(piece.thickness).toBeLessThanOrEqual(6);
      }
      if (piece.kind === 'dot') expect(CONFETTI_DOT_RADII).toContain(piece.r);
    }
    // Polygons contribute their shape and other pieces an empty list, so the set holds the
    // distinct shapes. Shapes are picked independently, so four of the six are asked for, not all.
    const shapes = new Set(
      pieces.flatMap((piece) => (piece.kind === 'polygon' ? [piece.shape] : [])),
    );
    expect(shapes.size).toBeGreaterThanOrEqual(4);
  });

  it('spreads the pieces over the sides and the lower half, leaving the upper middle empty', () => {
    const anchors = CONFETTI_PIECES.map(anchor);
    // The tested box is the middle third of the width, 131 to 262, down to 120. The generator
    // keeps a larger area free, 105 to 288 down to 135.5, and the difference leaves room for box
    // centres that lie off the point a polygon was built around.
    const upperMiddle = anchors.filter(([x, y]) => x > 131 && x < 262 && y < 120);
    expect(upperMiddle).toEqual([]);
    const left = anchors.filter(([x]) => x < 131).length;
    const right = anchors.filter(([x]) => x > 262).length;
    // Starts just above half the height, 135.5, where the generator allows pieces in the middle
    // again.
    const lowerMiddle = anchors.filter(([x, y]) => x >= 131 && x <= 262 && y > 135).length;
    for (const count of [left, right, lowerMiddle]) expect(count).toBeGreaterThan(8);
  });

  it('is the same picture every time', () => {
    // The call builds a new array from the default seed, so the two are compared by value.
    expect(generateConfetti()).toEqual(CONFETTI_PIECES);
  });

  it('draws at 393 by 271 unless the caller sizes it; view box and fill stay its own', () => {
    const { rerender } = render(<Confetti />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 393, height: 271 });
    // Rectangles have a lower bound here, while circles and polygons must match their totals
    // exactly.
    expect(screen.UNSAFE_getAllByType(Rect).length).toBeGreaterThanOrEqual(17);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(20);
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(35);

    // The view box and fill are passed on purpose with other values: the checks below show that
    // they do not reach the root, while the size and aspect ratio do.
    rerender(
      <Confetti
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        viewBox="0 0 10 10"
        fill="red"
      />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid slice',
      viewBox: '0 0 393 271',
      fill: 'none',
    });
  });
});

describe('BottomClip', () => {
  it('draws the given curve, stretched to the window width and 24 px high, in the primary colour', () => {
    // With no aspect ratio kept, the 390 units of the curve are stretched to 1024, about 2.63
    // times, while its 24 units of height stay 24.
    renderInTheme(<BottomClip />, {
      colors: { ...defaultContext.colors, primary: '#123456' },
      viewMode: { ...viewModeDefaults, windowWidth: 1024 },
    });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 1024,
      height: 24,
      viewBox: '0 0 390 24',
      preserveAspectRatio: 'none',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      // The curve as designed: two cubic segments meeting at (194.5, 24).
      d: 'M0 2.605C23.216 14.933 101.5 24 194.5 24C288.889 24 368.116 14.66 390 2.05V24H0Z',
      fill: '#123456',
      fillRule: 'evenodd',
    });
  });

  it('takes the caller’s width and colour', () => {
    // No window width is set here, so 320 can come only from the prop.
    renderInTheme(<BottomClip width={320} color="#FFFDFB" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 320, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFDFB');
  });
});

describe('AppLogo and LogoHeader', () => {
  it('passes drawing props to the root and the stroke width to the mark', () => {
    // The colour arrives as the root's fill, so "none" leaves an outline drawn by the stroke. The
    // stroke width is looked for on the path itself.
    render(<AppLogo size={450} color="none" stroke="#00B4E6" strokeWidth={0.5} opacity={0.5} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 450,
      height: 450,
      viewBox: '0 0 98 98',
      fill: 'none',
      stroke: '#00B4E6',
      opacity: 0.5,
    });
    expect(screen.UNSAFE_getByType(Path).props.strokeWidth).toBe(0.5);
  });

  it('shows the logo at 48 px beside a name that may wrap, both in the on-primary colour', () => {
    const colors = { ...defaultContext.colors, onPrimary: '#FAFAFA' };
    // The name is repeated four times, so it is found below by a pattern that matches part of the
    // text.
    renderInTheme(<LogoHeader displayName={'A very long practice name '.repeat(4)} />, { colors });
    expect(screen.UNSAFE_getByType(AppLogo).props).toMatchObject({ size: 48, color: '#FAFAFA' });
    const name = screen.getByText(/A very long practice name/);
    expect(name).toHaveStyle({ color: '#FAFAFA' });
    expect(screen.getByTestId('logoHeader')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });
});

describe('store badges', () => {
  it.each([
    ['App Store', DownloadAppStore, '0 0 119.66407 40'],
    ['Play Store', DownloadPlayStore, '0 0 645 250'],
  ] as const)('the %s badge takes a square box natively', (_name, Badge, viewBox) => {
    // The height follows the width even though the view boxes are far from square, about 3 to 1
    // and 2.6 to 1.
    render(<Badge width={160} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 160, height: 160, viewBox });
  });

  it('writes "GET IT ON" on the Play Store badge as text', () => {
    render(<DownloadPlayStore width={195} />);
    // The words must be the child of a text element, which a lettering drawn as paths would not
    // satisfy.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      x: 211,
      y: 98,
      fontFamily: 'Helvetica',
      fontSize: 34.916667,
      children: 'GET IT ON',
    });
  });
});

describe('every piece of artwork renders at two sizes and colours', () => {
  // Each row holds a name, a function that draws the piece and the view box expected at any size.
  // Pieces with a fixed palette ignore the colour argument.
  const ARTWORK: [string, (size: number, color: string) => ReactNode, string][] = [
    ['AppLogo', (size, color) => <AppLogo size={size} color={color} />, '0 0 98 98'],
    ['BottomClip', (size, color) => <BottomClip width={size} color={color} />, '0 0 390 24'],
    ['Confetti', (size) => <Confetti width={size} height={size} />, '0 0 393 271'],
    ['DownloadAppStore', (size) => <DownloadAppStore width={size} />, '0 0 119.66407 40'],
    ['DownloadPlayStore', (size) => <DownloadPlayStore width={size} />, '0 0 645 250'],
    ['AppStoreQrCode', (size) => <AppStoreQrCode size={size} />, '0 0 128 128'],
    ['PlayStoreQrCode', (size) => <PlayStoreQrCode size={size} />, '0 0 128 128'],
  ];
  // Pairs each of the seven rows with both size and colour sets, which makes 14 cases. The casts
  // are needed because the inner arrays mix numbers and strings.
  const cases = ARTWORK.flatMap(([name, draw, viewBox]) =>
    [
      [128, '#00B4E6'],
      [320, '#121212'],
    ].map(([size, color]) => [name, draw, viewBox, size as number, color as string] as const),
  );

  it.each(cases)('%s', async (_name, draw, viewBox, size, color) => {
    renderInTheme(draw(size, color));
    // Fails unless there is exactly one root, so a piece that nests a second Svg would be noticed.
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: size, viewBox });
    // The QR codes draw their symbol once it is encoded, after the first drawing.
    const paints = (await waitFor(() => screen.UNSAFE_getAllByType(Path)))
      .map((path) => path.props.fill ?? svg.props.fill);
    // A path without its own fill takes the root's, which covers both a colour set on the path and
    // one set on the root. Comparing with a one-item list also requires that these two pieces draw
    // a single path.
    if (_name === 'AppLogo' || _name === 'BottomClip') expect(paints).toEqual([color]);
  });
});
