import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';

import { RenderHtml } from './RenderHtml';
import type { RemoteHtmlProps } from './types';

export { RenderHtml } from './RenderHtml';
export type { HtmlTextStyle, RemoteHtmlProps } from './types';

// Server pages may link out; only these schemes open from them.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (SAFE_LINK.test(href.trim())) void Linking.openURL(href.trim());
    },
  },
};

/**
 * The page is fetched by the app itself with exactly the given headers (an embedded browser
 * frame could not send them on the web) and drawn as native views, on every platform alike:
 * no script of the page runs and no style sheet of it applies.
 */
function RemoteHtmlView({
  uri,
  headers,
  contentWidth,
  baseStyle,
  tagsStyles,
  ignoredTags,
  renderers,
  renderError,
}: RemoteHtmlProps) {
  const source = useMemo(() => ({ uri, headers, method: 'GET' }), [uri, headers]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      ignoredDomTags={ignoredTags}
      renderers={renderers}
      enableCSSInlineProcessing={false}
      renderersProps={RENDERERS_PROPS}
      remoteErrorView={renderError}
    />
  );
}

export const RemoteHtml = memo(RemoteHtmlView);
