import { readFileSync } from 'node:fs';

import { catalogAssetPath, catalogAssetText } from '../../scripts/catalogAssets';
import { catalogs as fr } from './frenchCatalogs';
import { loadForeignCatalogs } from './foreignCatalogs';
import { catalogs as es } from './spanishCatalogs';

// The native builds read Spanish and French from these bundled files: they must hold the
// catalogs as they stand, every text unchanged.
describe.each([
  ['es', es],
  ['fr', fr],
] as const)('the bundled %s catalogs', (language, catalogs) => {
  it('are written from the catalogs as they stand (npx tsx scripts/catalogAssets.ts)', () => {
    expect(readFileSync(catalogAssetPath(language), 'utf8')).toBe(catalogAssetText(language));
  });

  it('load as every namespace of the language', async () => {
    await expect(loadForeignCatalogs(language)).resolves.toEqual(catalogs);
  });
});
