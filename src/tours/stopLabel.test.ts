/*
 * Checks that the translucent label keeps its contrast in both themes, on the plain card surface
 * and on the hovered one.
 */
import { contrastRatio, opaqueOver } from '@/ui/theme/colors';
import { defaultDarkTheme, defaultLightTheme } from '@/ui/theme';
import { palette } from '@/ui/theme/palette';

import { stopToursLabelColor } from './stopLabel';

describe('the "Stop Tours" label', () => {
  it.each([
    ['light', defaultLightTheme],
    ['dark', defaultDarkTheme],
  ])('reads at 4.5:1 or better on the %s surface, hovered or not', (_name, { colors }) => {
    const hovered = opaqueOver(palette.BLACK_OPACITY_10, colors.surface);
    for (const background of [colors.surface, hovered]) {
      // The colour seen depends on what lies under the label, so it is blended with each
      // background before measuring.
      const label = opaqueOver(stopToursLabelColor(colors), background);
      expect(contrastRatio(label, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
