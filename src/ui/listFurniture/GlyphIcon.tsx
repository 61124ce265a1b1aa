import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's glyph names, drawn from the bundled icon font. */
export const GLYPHS = {
  support: 'lifebuoy',
  user: 'account',
  alarm: 'alarm',
  human: 'human',
  paw: 'paw',
  calendar: 'calendar',
  package: 'package-variant',
  prescription: 'prescription',
  fingerprint: 'fingerprint',
  female: 'gender-female',
  male: 'gender-male',
} as const satisfies Record<string, MaterialName>;

export type GlyphName = keyof typeof GLYPHS;

export type GlyphIconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: GlyphName;
};

/**
 * A glyph of the icon font. Unless it is given a name of its own, it is decoration: hidden from
 * assistive technology, which would otherwise read the font's character into a control's name.
 */
export function GlyphIcon({ name, ...rest }: GlyphIconProps) {
  const isNamed = Boolean(rest.accessibilityLabel ?? rest['aria-label']);
  return <MaterialCommunityIcons aria-hidden={!isNamed} name={GLYPHS[name]} {...rest} />;
}
