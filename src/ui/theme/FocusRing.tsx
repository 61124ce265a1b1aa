export type FocusRingProps = { color: string; gapColor: string };

/** The room a control keeps around it for its focus ring: none where no ring is drawn. */
export const FOCUS_RING_ROOM = 0;

/** Native platforms draw their own focus highlight; only the web build needs a ring. */
export function FocusRing(_props: FocusRingProps) {
  return null;
}
