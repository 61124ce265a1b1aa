import type { RenderHTMLProps } from '@native-html/render';
import type { ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type HtmlTextStyle = TextStyle & ViewStyle;

/** A page loaded from an address with the given request headers, drawn as native text. */
export type RemoteHtmlProps = {
  uri: string;
  /** Exactly the headers the request carries. */
  headers: Record<string, string>;
  contentWidth: number;
  baseStyle?: HtmlTextStyle;
  tagsStyles?: Record<string, HtmlTextStyle>;
  /** Tags left out of the rendering. */
  ignoredTags?: string[];
  /** Renderers of the caller's own for some tags. */
  renderers?: RenderHTMLProps['renderers'];
  /** Shown when the page cannot be loaded. */
  renderError?: () => ReactElement;
  /** A press on a link of the page: the page is outside input, so the caller decides what opens. */
  onLinkPress: (href: string) => void;
  /** Shown when the renderer's code did not arrive; `retry` asks for it again. */
  renderCodeFailure?: (retry: () => void) => ReactElement;
};
