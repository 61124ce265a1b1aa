import type { CustomBlockRenderer, MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import { createElement } from 'react';

import { openOutsideLink } from '@/core/deviceActions';
import { fonts, fontStyles } from '@/ui/theme';

// HTML from a practice or an article provider is outside input: its links open as every outside
// page does, and only web, mail and telephone links open at all.
export const SAFE_LINK_RENDERERS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => void openOutsideLink(href),
  },
};

/** Elements never drawn from outside HTML: frames, embeds, form controls and document-level tags. */
export const OUTSIDE_HTML_IGNORED_TAGS = [
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'frame',
  'frameset',
  'link',
  'meta',
  'base',
];

/** Headings and paragraphs in the app's own text styles. */
export const APP_TAG_STYLES = {
  h1: fontStyles.h1,
  h2: fontStyles.h2,
  h3: fontStyles.h3,
  h4: fontStyles.h4,
  h5: fontStyles.h5,
  h6: fontStyles.h6,
  p: fontStyles.p,
} as Record<string, MixedStyleDeclaration>;

export const APP_SYSTEM_FONTS = Object.values(fonts.roboto);

/** The outline level an outside page's heading takes on the screen: one below what the page says. */
export const nestedHeadingLevel = (tagLevel: number): number => Math.min(tagLevel + 1, 6);

const nestedHeading = (tagLevel: number): CustomBlockRenderer => {
  const Heading: CustomBlockRenderer = ({ TDefaultRenderer, nativeProps, ...props }) =>
    createElement(TDefaultRenderer, {
      ...props,
      nativeProps: { ...nativeProps, 'aria-level': nestedHeadingLevel(tagLevel) } as typeof nativeProps,
    });
  return Heading;
};

/**
 * An outside page's headings sit under the title of the screen that shows it: its h1 is one of the
 * screen's sections, so the screen keeps its one level-one heading.
 */
export const NESTED_HEADING_RENDERERS = {
  h1: nestedHeading(1),
  h2: nestedHeading(2),
  h3: nestedHeading(3),
  h4: nestedHeading(4),
  h5: nestedHeading(5),
  h6: nestedHeading(6),
};
