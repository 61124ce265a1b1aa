/*
 * Loads the licence page as remote HTML with the session's bearer token and renders it in the
 * theme's colours. EulaContent reads the session and theme and passes plain strings and a number
 * to a memoised page, so a context change that leaves those values equal does not reach the HTML
 * renderer. Without a token nothing is rendered and no request is made.
 */
import { memo, useMemo } from 'react';

import { appConfig } from '@/core/config';
import { ENDPOINTS } from '@/core/api/endpoints';
import { openOutsideLink } from '@/core/deviceActions';
import { Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { RemoteHtml, type HtmlTextStyle } from '@/platform/htmlPage';
import { renderTextCodeFailure } from '@/ui/loading/CodeFailure';
import { NESTED_HEADING_RENDERERS } from '@/ui/blocks/outsideHtml';
import { useAppTheme } from '@/ui/theme';

export const EULA_URL = `${appConfig.API_URL}/${ENDPOINTS.EULA}`;

/**
 * These objects live at module level so that their identity stays the same between renders;
 * literals inside the component would be new props for RemoteHtml each time.
 */
const CENTRED: HtmlTextStyle = { textAlign: 'center' };
const TAGS_STYLES: Record<string, HtmlTextStyle> = {
  li: { marginBottom: Size.S },
  h1: CENTRED,
  h2: CENTRED,
  h3: CENTRED,
};
const IGNORED = ['br'];
const followLink = (href: string) => void openOutsideLink(href);

function EulaPage({ token, width, color, background }: { token: string; width: number; color: string; background: string }) {
  // Rebuilt only for a new token, so other renders never load the page again.
  const headers = useMemo(() => ({ Authorization: `Bearer ${token}` }), [token]);
  // Kept apart from the headers, so a theme change restyles the page without producing a new
  // headers object.
  const baseStyle = useMemo<HtmlTextStyle>(() => ({ color, backgroundColor: background }), [color, background]);
  return (
    <RemoteHtml
      uri={EULA_URL}
      headers={headers}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredTags={IGNORED}
      onLinkPress={followLink}
      renderCodeFailure={renderTextCodeFailure}
      renderers={NESTED_HEADING_RENDERERS}
    />
  );
}

/**
 * The shallow comparison works because the four props are primitives. Passing the theme or the
 * auth object instead would defeat it whenever that object was rebuilt.
 */
const MemoEulaPage = memo(EulaPage);

/** The licence agreement, loaded from the platform with the session's bearer and nothing else. */
export function EulaContent() {
  const { token } = useAuth();
  const { colors, viewMode } = useAppTheme();
  // The hooks stand above this return because their order must not change between renders. Once a
  // token arrives, the next render mounts the page.
  if (!token) return null;
  return (
    <MemoEulaPage
      token={token}
      width={viewMode.maxContentWidth}
      color={colors.text}
      background={colors.background}
    />
  );
}
