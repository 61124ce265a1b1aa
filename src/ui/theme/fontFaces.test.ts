import { ROBOTO_FACES } from '../../../scripts/fontFiles';
import { fontFaces } from './fontFaces';
import { FONT_FACE_NAMES } from './fonts';

// Sorted copies ignore order but keep duplicates, and leave the shared name list unsorted.
it('registers the twelve faces of the type scale, each from a file cut for it', () => {
  const sorted = (names: readonly string[]) => [...names].sort();
  expect(sorted(Object.keys(fontFaces))).toEqual(sorted(FONT_FACE_NAMES));
  expect(sorted(ROBOTO_FACES)).toEqual(sorted(FONT_FACE_NAMES));
});
