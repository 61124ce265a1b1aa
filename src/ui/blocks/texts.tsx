import { transparent } from '@/ui/theme/colors';

import { useAppTheme } from '../theme/AppThemeProvider';
import { Weight } from '../theme/fonts';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body, Caption, type BodyProps } from '../typography';

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  caption: { fontWeight: Weight.MEDIUM, color: transparent(colors.onSurface, 0.6) },
  captionError: { color: colors.error },
  link: {
    fontWeight: Weight.MEDIUM,
    color: colors.onSurface,
    textDecorationLine: 'underline',
    textDecorationColor: colors.onSurface,
  },
}));

// The look is the block's own; a caller changes it through `style`.
type BlockTextProps = Omit<BodyProps, 'color' | 'fontWeight'>;

/** A card's one-line caption, in the error colour when `error` is set. */
export function CardCaption({ error, style, ...rest }: BlockTextProps & { error?: boolean }) {
  const styles = getStyles(useAppTheme());
  return (
    <Caption
      numberOfLines={1}
      {...rest}
      style={[styles.caption, error ? styles.captionError : undefined, style]}
    />
  );
}

/** Underlined text in the surface's text colour. */
export function Link({
  style,
  ...rest
}: Omit<BlockTextProps, 'textDecorationLine' | 'textDecorationColor'>) {
  const styles = getStyles(useAppTheme());
  return <Body {...rest} style={[styles.link, style]} />;
}
