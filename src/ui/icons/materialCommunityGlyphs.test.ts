import { subsetOf, usedGlyphs } from '../../../scripts/iconGlyphs';
import subset from './materialCommunityGlyphs.json';

it('holds the icon font glyphs that the app and its kit libraries name, and no others', () => {
  // When this fails, "npx tsx scripts/iconGlyphs.ts" writes the subset afresh.
  expect(subset).toEqual(subsetOf(usedGlyphs()));
});
