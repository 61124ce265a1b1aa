import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';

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
