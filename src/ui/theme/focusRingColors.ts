import { contrastRatio } from './colors';

/** The least contrast of a focus indicator with what lies beside it. */
const RING_CONTRAST = 3;

type RingColourRoles = { primary: string; surface: string; onSurface: string };

/**
 * The focus ring's two colours: the ring in the primary colour, with a band of the surface colour
 * beside it. A practice's primary that is too pale against its surface gives way to the text
 * colour on that surface, so the two bands always tell apart.
 */
export function focusRingColors({ primary, surface, onSurface }: RingColourRoles) {
  const color = contrastRatio(primary, surface) >= RING_CONTRAST ? primary : onSurface;
  return { color, gapColor: surface };
}
