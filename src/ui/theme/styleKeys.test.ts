/*
 * Checks how one style object is divided between a control's surface and its wrapper, including
 * empty input.
 */
import { extractStyles } from './styleKeys';

describe('extractStyles', () => {
  it('splits surface keys from wrapper keys and gives radii to both', () => {
    expect(extractStyles({ margin: 8, padding: 4, borderRadius: 12, backgroundColor: 'white' })).toEqual({
      innerStyle: { padding: 4, borderRadius: 12, backgroundColor: 'white' },
      outerStyle: { margin: 8, borderRadius: 12 },
    });
  });

  // The exact match shows that width is left out altogether, not passed on as undefined.
  it('drops keys without a value and copes with no style', () => {
    expect(extractStyles({ width: undefined, opacity: 0.5 })).toEqual({ innerStyle: {}, outerStyle: { opacity: 0.5 } });
    expect(extractStyles(undefined)).toEqual({ innerStyle: {}, outerStyle: {} });
  });
});
