import type { MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';

import { Margin, Size } from '@/core/spacing';
import { RenderHtml } from '@/platform/htmlPage';
import { fonts, fontStyles, FontSize, useAppTheme } from '@/ui/theme';

// The provider's HTML is outside input: only these schemes open from a link in it.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (typeof href === 'string' && SAFE_LINK.test(href.trim())) void Linking.openURL(href.trim());
    },
  },
};

const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'frame', 'frameset', 'link', 'meta', 'base'];

// The app's sizes and line heights, whatever the article's markup says.
const IGNORED_STYLES = ['fontSize', 'lineHeight'] as const;

const TAGS_STYLES = {
  h1: fontStyles.h1,
  h2: fontStyles.h2,
  h3: fontStyles.h3,
  h4: fontStyles.h4,
  h5: fontStyles.h5,
  h6: fontStyles.h6,
  p: fontStyles.p,
} as Record<string, MixedStyleDeclaration>;

const SYSTEM_FONTS = Object.values(fonts.roboto);

function ArticleHtmlView({ html, width }: { html: string; width: number }) {
  const { colors } = useAppTheme();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: colors.text,
      fontFamily: fonts.roboto.regular,
      fontSize: FontSize.BODY,
      padding: Margin.ExtraLarge,
      marginTop: Size.X3_S,
    }),
    [colors.text],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - 2 * Margin.ExtraLarge)}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={[...IGNORED_STYLES]}
      ignoredDomTags={IGNORED_TAGS}
      enableCSSInlineProcessing
      enableExperimentalMarginCollapsing
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

/** An article's HTML in the app's text styles. */
export const ArticleHtml = memo(ArticleHtmlView);
