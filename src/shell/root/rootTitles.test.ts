import { catalogs } from '@/locales/englishCatalogs';
import { bundledEnglish, loadEnglish, START_NAMESPACES } from '@/locales/englishBundled.web';

import { ROOT_SCREENS } from './rootScreens';

// The web build's first bundle carries only part of the English; the root navigator words the
// title of a root screen before that screen's code, and the rest of the catalogs, are in.
describe('the English of the web build’s first bundle', () => {
  it('holds the namespace of every root screen’s title', () => {
    const titled = ROOT_SCREENS.flatMap((entry) => (entry.titleKey ? [entry.titleKey] : []));
    expect(titled.length).toBeGreaterThan(3);
    const missing = titled.filter((key) => !START_NAMESPACES.includes(key.split(':')[0]!));
    expect(missing).toEqual([]);
  });

  it('is the catalogs themselves, and the load brings every one', async () => {
    for (const [namespace, catalog] of Object.entries(bundledEnglish)) {
      expect(catalog).toBe(catalogs[namespace as keyof typeof catalogs]);
    }
    expect(START_NAMESPACES).toEqual(Object.keys(bundledEnglish));
    await expect(loadEnglish()).resolves.toBe(catalogs);
  });
});
