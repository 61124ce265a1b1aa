/*
 * Draws an article's HTML with the app's own fonts, text colour and sizes. The parent hands in the
 * markup and the width it has for it, and RenderHtml does the drawing. The source and base style
 * keep their identity between renders, and memo skips a parent's render that brings the same html
 * and width.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import { Margin, Size } from '@/ui/theme/spacing';
import { RenderHtml } from '@/platform/htmlPage';
import {
  APP_SYSTEM_FONTS,
  APP_TAG_STYLES,
  OUTSIDE_HTML_IGNORED_TAGS,
  SAFE_LINK_RENDERERS,
} from '@/ui/blocks/outsideHtml';
import { renderTextCodeFailure } from '@/ui/loading/CodeFailure';
import { fonts, FontSize, useAppTheme } from '@/ui/theme';

// The app's sizes and line heights, whatever the article's markup says.
const IGNORED_STYLES = ['fontSize', 'lineHeight'] as const;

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
  // The base style pads both sides, so the padding comes off twice. A width smaller than that
  // would go negative, hence the floor of 0.
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - 2 * Margin.ExtraLarge)}
      baseStyle={baseStyle}
      tagsStyles={APP_TAG_STYLES}
      ignoredStyles={[...IGNORED_STYLES]}
      ignoredDomTags={OUTSIDE_HTML_IGNORED_TAGS}
      enableCSSInlineProcessing
      enableExperimentalMarginCollapsing
      renderersProps={SAFE_LINK_RENDERERS}
      systemFonts={APP_SYSTEM_FONTS}
      renderCodeFailure={renderTextCodeFailure}
    />
  );
}

/** An article's HTML in the app's text styles. */
export const ArticleHtml = memo(ArticleHtmlView);
