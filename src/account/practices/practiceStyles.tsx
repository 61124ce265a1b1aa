import { Margin } from '@/ui/theme/spacing';
import { FontSize, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline, type BodyProps } from '@/ui/typography';

/*
 * The shared looks of the practice sheet, the help centre and the token password reset. Further
 * looks of the sheet and the help centre join these as their screens are built.
 */

/** A headline with a medium padding, over a page's section. */
export function SectionTitle({ style, ...rest }: BodyProps) {
  const styles = getStyles(useAppTheme());
  return <Headline {...rest} style={[styles.sectionTitle, style]} />;
}

/** The sheet's heading: the surface text colour at headline size. */
export function StyledTitle({ style, ...rest }: BodyProps) {
  const styles = getStyles(useAppTheme());
  return <Headline {...rest} style={[styles.styledTitle, style]} />;
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  sectionTitle: { padding: Margin.Medium },
  styledTitle: { color: colors.onSurface, fontSize: FontSize.HEADLINE },
}));
