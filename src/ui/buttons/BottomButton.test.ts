/*
 * Checks that the bottom bar's label stays readable on the hover fill, using the component's own
 * hoverFill with 0.8, the bar's default shade, for both themes and a custom colour.
 */
import { contrastRatio } from '@/ui/theme/colors';
import { defaultDarkTheme, defaultLightTheme } from '@/ui/theme';

import { hoverFill } from './BottomButton';

describe('the bottom bar while hovered', () => {
  it.each([
    ['the light theme', defaultLightTheme.colors.primary, defaultLightTheme.colors.onPrimary],
    ['the dark theme', defaultDarkTheme.colors.primary, defaultDarkTheme.colors.onPrimary],
    ['a practice colour', '#2E6B4F', '#FFFFFF'],
  ])('keeps its label at 4.5:1 or better on %s', (_case, primary, label) => {
    expect(contrastRatio(label, hoverFill(primary, 0.8))).toBeGreaterThanOrEqual(4.5);
  });
});
