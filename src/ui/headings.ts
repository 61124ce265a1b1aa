import type { AccessibilityRole } from 'react-native';

import { IS_WEB } from '@/core/config';

export type HeadingLevel = 1 | 2 | 3;

/**
 * The props of a heading at a level of the screen's outline: 1 for the screen's (or dialog's)
 * title, 2 for its sections. The web build renders the level as the element (`h2`); native
 * platforms know headings without levels.
 */
export function headingProps(level: HeadingLevel = 1): { accessibilityRole: AccessibilityRole } {
  return IS_WEB
    ? ({ accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: AccessibilityRole })
    : { accessibilityRole: 'header' };
}

/** A section's heading under the screen's title. */
export const SECTION_HEADING = headingProps(2);
