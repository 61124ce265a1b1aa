import type { MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';

import { RenderHtml } from './RenderHtml';
import type { RemoteHtmlProps } from './types';

export { RenderHtml } from './RenderHtml';
export type { HtmlTextStyle, RemoteHtmlProps } from './types';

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
  onLinkPress,
  renderCodeFailure,
}: RemoteHtmlProps) {
  const source = useMemo(() => ({ uri, headers, method: 'GET' }), [uri, headers]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      ignoredDomTags={ignoredTags}
      renderers={renderers}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      remoteErrorView={renderError}
      renderCodeFailure={renderCodeFailure}
    />
  );
}

export const RemoteHtml = memo(RemoteHtmlView);
