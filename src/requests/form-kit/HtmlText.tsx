import type { MixedStyleDeclaration } from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { RenderHtml } from '@/platform/htmlPage';
import {
  APP_SYSTEM_FONTS,
  APP_TAG_STYLES,
  NESTED_HEADING_RENDERERS,
  OUTSIDE_HTML_IGNORED_TAGS,
  SAFE_LINK_RENDERERS,
} from '@/ui/blocks/outsideHtml';
import { renderTextCodeFailure } from '@/ui/loading/CodeFailure';
import { fonts, useAppTheme } from '@/ui/theme';

// Practice text draws no media either.
const IGNORED_TAGS = [...OUTSIDE_HTML_IGNORED_TAGS, 'video', 'audio', 'canvas', 'svg'];
// The engine's props are built once: a new list each render would rebuild the engine every time.
const IGNORED_STYLES = ['fontSize' as const];

/** Practice-supplied rich text rendered as native views; the kit's tag sizes win over inline ones. */
export function HtmlText({
  children,
  fallback,
  color,
  baseStyle,
}: {
  children?: string | null;
  fallback?: ReactElement;
  /** The text's colour, the theme's on-surface one by default. */
  color?: string;
  baseStyle?: MixedStyleDeclaration;
}) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const base = useMemo(
    () => ({ color: color ?? colors.onSurface, fontFamily: fonts.roboto.regular, ...baseStyle }),
    [color, colors.onSurface, baseStyle],
  );
  const source = useMemo(() => ({ html: children ?? '' }), [children]);
  if (!children || children.trim() === '') return fallback ?? null;
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={base}
      tagsStyles={APP_TAG_STYLES}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      enableExperimentalMarginCollapsing
      renderersProps={SAFE_LINK_RENDERERS}
      renderers={NESTED_HEADING_RENDERERS}
      ignoreDomNode={ignoreUnsafeImage}
      systemFonts={APP_SYSTEM_FONTS}
      renderCodeFailure={renderTextCodeFailure}
    />
  );
}


// An image only from the web, and only with a text for those who cannot see it.
function ignoreUnsafeImage(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  if (element.name !== 'img') return false;
  return !/^https?:/i.test(element.attribs?.src ?? '') || !element.attribs?.alt;
}
