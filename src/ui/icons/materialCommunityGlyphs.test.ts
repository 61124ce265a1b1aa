import { usedGlyphs } from '../../../scripts/iconGlyphs';
import subset from './materialCommunityGlyphs.json';

// The bundles carry only the subset of the icon font's glyph map: a glyph missing from it shows
// as a question mark. "npx tsx scripts/iconGlyphs.ts" writes the subset afresh.
it('the icon glyph subset holds every glyph that the app and its kit libraries name', () => {
  const missing = usedGlyphs().filter((name) => !Object.hasOwn(subset, name));
  expect(missing).toEqual([]);
});
