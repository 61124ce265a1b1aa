import { useTranslation } from 'react-i18next';

import { GlyphIcon } from '@/ui/listFurniture/GlyphIcon';

import { sexGlyph } from './petRules';

export type SexIconProps = { sex?: string | null; size: number; color: string };

/** The female or male symbol for a recorded sex; nothing for any other. */
export function SexIcon({ sex, size, color }: SexIconProps) {
  const { t } = useTranslation('patientProfile');
  const glyph = sexGlyph(sex);
  if (!glyph) return null;
  return (
    <GlyphIcon
      name={glyph}
      size={size}
      color={color}
      accessibilityRole="image"
      accessibilityLabel={t(glyph)}
      testID={`sexIcon.${glyph}`}
    />
  );
}
