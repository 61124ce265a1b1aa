import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import { useMemo, type ReactElement } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { RenderHtml } from '@/platform/htmlPage';
import { fonts, fontStyles, useAppTheme } from '@/ui/theme';

// Practice HTML is outside input: only these schemes open from a link in it.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

export const isSafeLink = (href: string | undefined) => typeof href === 'string' && SAFE_LINK.test(href.trim());

const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'canvas', 'svg', 'frame', 'frameset', 'link', 'meta', 'base'];

const TAG_STYLES = {
  h1: fontStyles.h1,
  h2: fontStyles.h2,
  h3: fontStyles.h3,
  h4: fontStyles.h4,
  h5: fontStyles.h5,
  h6: fontStyles.h6,
  p: fontStyles.p,
} as Record<string, MixedStyleDeclaration>;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeLink(href)) void Linking.openURL(href.trim());
    },
  },
};

/** Practice-supplied rich text rendered as native views; the kit's tag sizes win over inline ones. */
export function HtmlText({
  children,
  fallback,
  baseStyle,
}: {
  children?: string | null;
  fallback?: ReactElement;
  baseStyle?: MixedStyleDeclaration;
}) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const base = useMemo(
    () => ({ color: colors.onSurface, fontFamily: fonts.roboto.regular, ...baseStyle }),
    [colors.onSurface, baseStyle],
  );
  const source = useMemo(() => ({ html: children ?? '' }), [children]);
  if (!children || children.trim() === '') return fallback ?? null;
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={base}
      tagsStyles={TAG_STYLES}
      ignoredStyles={['fontSize']}
      ignoredDomTags={IGNORED_TAGS}
      enableExperimentalMarginCollapsing
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={ignoreUnsafeImage}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

const SYSTEM_FONTS = Object.values(fonts.roboto);

// An image only from the web, and only with a text for those who cannot see it.
function ignoreUnsafeImage(node: unknown): boolean {
  const element = node as { name?: string; attribs?: Record<string, string> };
  if (element.name !== 'img') return false;
  return !/^https?:/i.test(element.attribs?.src ?? '') || !element.attribs?.alt;
}
