/*
 * Exercises the colour helpers on small colour texts whose results can be worked out by hand. The
 * first group fixes which notations are accepted and where light turns to dark; the second covers
 * rounding, clamping and alpha. The contrast group feeds the result of blending into the choice of
 * a text colour, because contrast is measured on solid colours.
 */
import { colorShade, contrastRatio, isDarkColor, opaqueOver, readableOn, transparent } from './colors';

describe('isDarkColor', () => {
  it.each([
    ['#ffffff', false],
    ['#fff', false],
    ['#000', true],
    ['#1a73e8', true],
    ['#1A73E8cc', true],
    ['rgb(255, 255, 255)', false],
    ['rgba(0,0,0,0.5)', true],
  ])('%s → %p', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });

  // A colour name matches neither pattern, two hex digits are no accepted length, and rgb needs
  // three channels.
  it.each(['white', '#12', 'rgb(1,2)'])('refuses %s', (color) => {
    expect(() => isDarkColor(color)).toThrow(`${color} is not a valid color`);
  });
});

describe('colorShade and transparent', () => {
  it.each([
    ['#fefefe', 0.5, '#7f7f7f'],
    ['#fefefe', 2, '#ffffff'],
    ['#abc', 1, '#aabbcc'],
    ['#fefefe80', 0.5, '#7f7f7f80'],
  ])('colorShade(%s, %p) = %s', (color, factor, expected) => {
    expect(colorShade(color, factor)).toBe(expected);
  });

  // The opacity byte is rounded down: 255 * 0.15 = 38.25 gives 38, written 26 in hex.
  it.each([
    ['#1a73e8', 0.15, '#1a73e826'],
    ['#1a73e8', 0, '#1a73e800'],
    ['#1a73e8', 1, '#1a73e8ff'],
    ['#fff', 0.5, '#ffffff7f'],
    ['#1a73e8cc', 0.5, '#1a73e87f'],
  ])('transparent(%s, %p) = %s', (color, opacity, expected) => {
    expect(transparent(color, opacity)).toBe(expected);
  });
});

describe('contrast', () => {
  it('blends a see-through colour over its background', () => {
    expect(opaqueOver('#00000080', '#ffffff')).toBe('#7f7f7f');
    expect(opaqueOver('#c22800', '#ffffff')).toBe('#c22800');
  });

  it.each([
    ['a dark red', '#c22800', '#FFF'],
    ['a light teal', '#03dac4', '#121212'],
    ['the light grey of a faint black over white', opaqueOver('#00000042', '#ffffff'), '#121212'],
  ])('keeps white text on %s only where it reads', (_case, background, expected) => {
    expect(readableOn(background, '#FFF', '#121212')).toBe(expected);
  });

  // White has luminance 1 and black 0, so (1 + 0.05) / (0 + 0.05) = 21.
  it('measures black on white at 21', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21);
  });
});
